import { BlurView as ExpoBlurView } from 'expo-blur';

import { lateAnimated } from '../late/lateAnimated.web';
import type * as Native from './animatedComponents';

// Only screens that animate draw these, and they bring the animation system with them: the first screens do not.
export const AnimatedView = lateAnimated('View', (system) => system.default.View) as typeof Native.AnimatedView;
export const AnimatedText = lateAnimated('Text', (system) => system.default.Text) as typeof Native.AnimatedText;
export const AnimatedBlurView = lateAnimated('BlurView', (system) =>
  system.default.createAnimatedComponent(ExpoBlurView),
) as typeof Native.AnimatedBlurView;
