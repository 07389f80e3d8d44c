import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SafeAreaViewProps {
  children?: React.ReactNode;
  isSafeArea?: boolean;
  // Accepted for callers; they change nothing on screen.
  backgroundColor?: string;
  barColor?: string;
  isSafeAreaBottom?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A full-size wrapper around a screen's content; it adds no insets of its own. */
export class SafeAreaView extends React.Component<SafeAreaViewProps> {
  static defaultProps = { isSafeArea: true, backgroundColor: 'transparent', barColor: 'dark-content', isSafeAreaBottom: false };

  render() {
    const { isSafeArea, children } = this.props;
    if (!isSafeArea) return <>{children}</>;
    return <View style={styles.fill}>{children}</View>;
  }
}

export default SafeAreaView;

const styles = StyleSheet.create({ fill: { flex: 1 } });
