// A touchable area that shows no feedback of its own: the product cards' buttons, picture,
// name and badges, and the slider's banners. Phones use the UI kit's Pressable; the browser
// twin (pressArea.web.tsx) answers the click alone.
import type React from 'react';
import { Pressable, type AccessibilityRole, type AccessibilityState, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface PressAreaProps {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  accessible?: boolean;
  tabIndex?: 0 | -1;
}

export const PressArea: React.ComponentType<PressAreaProps> = Pressable;
