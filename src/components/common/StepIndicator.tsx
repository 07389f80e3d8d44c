/*
 * Draws a row of step markers joined by connectors, with the labels in a separate row above. The
 * sizes are computed from the step count and the window width on the first render and kept in a
 * ref; the markers, connectors and labels all read that one result. The current index comes from
 * the caller and splits the steps into finished, current and coming. A tap on a finished step
 * reports its index, and the bar moves only when the caller passes a new one.
 */
import React, { useRef } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Color, withTheme } from '../../common/AppCommon';
import type { ThemeLike } from './themeTypes';

export interface Step {
  icon: ImageSourcePropType;
  label: string;
}

export interface StepStyles {
  stepIndicatorSize: number;
  borderPadding: number;
  color: string;
}

export interface StepIndicatorProps {
  steps?: Step[];
  currentIndex?: number;
  customStyles?: Partial<StepStyles>;
  onChangeTab?: (index: number) => void;
  theme?: ThemeLike;
}

export interface StepGeometry {
  stepStrokeWidth: number;
  imageMargin: number;
  marginContent: number;
  containerWidth: number;
  labelWidth: number;
}

/**
 * Taken at module load and used for the geometry, so a later resize has no effect on it.
 */
const windowWidth = Dimensions.get('window').width;

/** Connector length, label width and container width for n steps on a window W wide. */
export function stepGeometry(n: number, s: StepStyles, W: number, os: string = Platform.OS): StepGeometry {
  let stepStrokeWidth = 50;
  // Each marker is its disc plus padding on both sides: three steps of 30 with padding 6 take 126.
  const markersWidth = n * s.stepIndicatorSize + 2 * n * s.borderPadding;
  // Space left over with connectors of 50. Three steps on a width of 375 leave 375 - 126 - 100 =
  // 149.
  let marginContent = W - markersWidth - (n - 1) * 50;
  let containerWidth = W;
  if (marginContent >= 50) {
    // With plenty of room the container shrinks around the markers, leaving 25 on each side: 375 -
    // 149 + 50 = 276. A leftover from 20 up to 50 skips both branches and keeps the full width.
    containerWidth = W - marginContent + 50;
    marginContent = 25;
  } else if (marginContent < 20) {
    marginContent = 10;
    // When space is short the connectors give way. Five steps on 375 take 210 for markers, so each
    // of the four connectors gets (375 - 210 - 20) / 4 = 36.25. A single step has no connector,
    // and the test avoids dividing by zero.
    stepStrokeWidth = n > 1 ? (W - markersWidth - 20) / (n - 1) : 50;
  }
  // With a margin of 25 and the default sizes, a label is 92 wide on iOS and 50 elsewhere.
  const labelWidth = os === 'ios' ? 2 * marginContent + s.stepIndicatorSize + 2 * s.borderPadding : 2 * marginContent;
  return { stepStrokeWidth, imageMargin: s.stepIndicatorSize / 2, marginContent, containerWidth, labelWidth };
}

/**
 * A function, so the theme colour is read when a component first renders and not while modules
 * load.
 */
const DEFAULTS = (): StepStyles => ({ stepIndicatorSize: 30, borderPadding: 6, color: Color.checkout.stepActive });

function StepIndicatorBase({ steps = [], currentIndex = 0, customStyles, onChangeTab, theme }: StepIndicatorProps) {
  // Worked out once: later changes of the steps or styles keep the first geometry.
  const setup = useRef<{ s: StepStyles; g: StepGeometry } | null>(null);
  if (!setup.current) {
    // Custom styles override the defaults one by one; a key passed as undefined also overwrites
    // its default.
    const s = { ...DEFAULTS(), ...customStyles };
    // The step count is fixed here, so the steps have to be present on the first render.
    setup.current = { s, g: stepGeometry(steps.length, s, windowWidth) };
  }
  const { s, g } = setup.current;
  const dark = !!theme?.dark;
  const textColor = theme?.colors?.text;
  const lineColor = theme?.colors?.lineColor;
  const idle = dark ? '#282D3F' : '#CED7DD';
  // Outer diameter of a marker, 42 by default; it must agree with the marker width used in
  // stepGeometry.
  const ring = s.stepIndicatorSize + 2 * s.borderPadding;
  const iconSide = s.stepIndicatorSize - g.imageMargin;

  const marker = (step: Step, i: number) => {
    const done = i < currentIndex;
    const current = i === currentIndex;
    // The current disc has a border of 1.5 on both sides, so its icon gives up 3 to fit inside.
    const side = current ? iconSide - 3 : iconSide;
    return (
      <TouchableOpacity
        key={`m${i}`}
        testID={`StepIndicator.step${i}`}
        onPress={() => {
          // The current and coming steps ignore taps, so the bar leads only backwards.
          if (i < currentIndex) onChangeTab?.(i);
        }}
        style={{ width: ring, height: ring, borderRadius: ring / 2, borderWidth: 0.5, borderColor: idle, alignItems: 'center', justifyContent: 'center' }}
      >
        <View
          testID={`StepIndicator.disc${i}`}
          style={[
            { width: s.stepIndicatorSize, height: s.stepIndicatorSize, borderRadius: s.stepIndicatorSize / 2 },
            { backgroundColor: done ? s.color : idle },
            current && { backgroundColor: 'white', borderWidth: 1.5, borderColor: dark ? lineColor : s.color },
          ]}
        >
          <Image
            source={step.icon}
            resizeMode="contain"
            style={{
              position: 'absolute',
              top: g.imageMargin / 2,
              left: g.imageMargin / 2,
              width: side,
              height: side,
              tintColor: current ? s.color : 'white',
            }}
          />
        </View>
      </TouchableOpacity>
    );
  };

  const connector = (i: number) => {
    const height = 2 * s.borderPadding + 2;
    return (
      <View key={`c${i}`} testID={`StepIndicator.bar${i}`} style={{ width: g.stepStrokeWidth, height, zIndex: 1 }}>
        <View
          style={{
            position: 'absolute',
            left: -2,
            width: g.stepStrokeWidth + 4,
            height,
            backgroundColor: dark ? '#282D3F' : 'white',
            borderTopWidth: 0.5,
            borderBottomWidth: 0.5,
            borderColor: idle,
          }}
        />
        {i < currentIndex ? (
          <View
            testID={`StepIndicator.line${i}`}
            style={{
              position: 'absolute',
              top: s.borderPadding,
              left: -2 - s.borderPadding,
              width: g.stepStrokeWidth + 2 * s.borderPadding + 3,
              height: 2,
              backgroundColor: s.color,
            }}
          />
        ) : null}
      </View>
    );
  };

  const row: React.ReactNode[] = [];
  steps.forEach((step, i) => {
    row.push(marker(step, i));
    // No connector follows the last marker, which gives the n - 1 connectors that stepGeometry
    // counts on.
    if (i < steps.length - 1) row.push(connector(i));
  });

  return (
    <View style={[styles.container, { width: g.containerWidth }]} testID="StepIndicator">
      <View style={styles.labels}>
        {steps.map((step, i) => (
          <Text key={`l${i}`} style={[styles.label, { width: g.labelWidth, color: textColor }]}>
            {step.label}
          </Text>
        ))}
      </View>
      <View style={styles.markers}>{row}</View>
    </View>
  );
}

/** A progress bar over a road of steps; finished steps can be tapped to go back. */
export const StepIndicator = withTheme(StepIndicatorBase);

const styles = StyleSheet.create({
  container: { height: 74, marginBottom: 6 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 12, textAlign: 'center' },
  markers: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
});
