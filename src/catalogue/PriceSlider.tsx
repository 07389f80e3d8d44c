// The search filter's price slider over the platform's slider.
import React from 'react';
import { StyleSheet } from 'react-native';
import Slider from '@react-native-community/slider';
import { Color } from '../common/Color';
import { Languages } from '../common/Languages';

import { mirrorsByHand } from '../utils/mirror';

export interface PriceSliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  onValueChange?: (value: number) => void;
  testID?: string;
}

/** 1 at the maximum, -1 at the minimum, 0 between. */
export function getThumbMode(value: number, minimumValue: number, maximumValue: number): 1 | -1 | 0 {
  if (value === maximumValue) return 1;
  if (value === minimumValue) return -1;
  return 0;
}

const doNothing = () => undefined;

export function PriceSlider({
  value = 0,
  minimumValue = 0,
  maximumValue = 100,
  step = 0,
  minimumTrackTintColor = Color.white,
  maximumTrackTintColor = Color.white,
  thumbTintColor = Color.white,
  onValueChange = doNothing,
  testID,
}: PriceSliderProps) {
  const mode = getThumbMode(value, minimumValue, maximumValue);
  return (
    <Slider
      style={styles.slider}
      // The browser draws the track from the right in Arabic but counts the finger from the left.
      inverted={mirrorsByHand()}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      minimumTrackTintColor={minimumTrackTintColor}
      maximumTrackTintColor={maximumTrackTintColor}
      thumbTintColor={thumbTintColor}
      onValueChange={onValueChange}
      accessibilityLabel={Languages.Pricing}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      accessibilityHint={String(mode)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // The platform slider takes its 4-point track from its own height.
  slider: { height: 40, marginHorizontal: 15 },
});
