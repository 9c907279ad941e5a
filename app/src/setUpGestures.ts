// The gesture system must load before anything that renders on a phone.
import 'react-native-gesture-handler';
