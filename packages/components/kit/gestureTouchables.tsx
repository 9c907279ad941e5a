// The gesture system's touchables, which the kit's buttons use on the phones. The browser gets the toolkit's own
// instead (see the .web twin): there the gesture system would bring its whole web layer for a tap.
export {
  TouchableNativeFeedback as GHTouchableNativeFeedback,
  TouchableOpacity as GHTouchableOpacity,
} from 'react-native-gesture-handler';
