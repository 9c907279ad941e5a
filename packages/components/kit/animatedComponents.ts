import Animated from 'react-native-reanimated';
import { BlurView as ExpoBlurView } from 'expo-blur';

// The animated forms of the kit's views, for callers that hand values of the animation system. The browser build
// fetches them only when first drawn (see the .web twin).
export const AnimatedView = Animated.View;
export const AnimatedText = Animated.Text;
export const AnimatedBlurView = Animated.createAnimatedComponent(ExpoBlurView);
