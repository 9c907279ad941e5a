import type { ReactNode } from 'react';
import {
  TouchableNativeFeedback,
  TouchableOpacity,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What the kit hands the gesture system's touchable opacity. */
export interface GHTouchableOpacityProps {
  testID?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  activeOpacity?: number;
  accessibilityState?: AccessibilityState;
  /** The gesture system's outer view; here the one element */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** For the gesture system's button only: the disabled state reaches the element through `disabled` here */
  extraButtonProps?: unknown;
  children?: ReactNode;
}

/**
 * The toolkit's touchable opacity in place of the gesture system's: the same fade while pressed, one element with
 * the button role, the test identifier and the disabled state, as the gesture system's outer element has them.
 */
export function GHTouchableOpacity({
  containerStyle,
  style,
  extraButtonProps: _extraButtonProps,
  children,
  ...touchableProps
}: GHTouchableOpacityProps) {
  return (
    <TouchableOpacity role="button" {...touchableProps} style={[containerStyle, style]}>
      {children}
    </TouchableOpacity>
  );
}

// Drawn on Android only.
export const GHTouchableNativeFeedback = TouchableNativeFeedback;
