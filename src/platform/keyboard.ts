import { Platform } from 'react-native';

/**
 * How a keyboard area makes room for the keyboard: iOS pads the area; elsewhere the window
 * resizes by itself, unless the area asks to shrink as well.
 */
export function keyboardBehavior(shrinkElsewhere: boolean): 'padding' | 'height' | undefined {
  if (Platform.OS === 'ios') return 'padding';
  return shrinkElsewhere ? 'height' : undefined;
}
