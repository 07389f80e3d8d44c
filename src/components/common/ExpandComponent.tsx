/*
 * Folds a body away under a header by changing the height of a clipping box. The header is
 * measured first, the body is mounted once the header has a height, and each measurement goes
 * through settle, which sets the box to the height its state calls for. toggle animates that same
 * height value, so it has something to move only after the first layout.
 */
import React from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';

export interface ExpandComponentProps {
  contentView: React.ReactNode;
  expandView: React.ReactNode;
  onChangeStatus?: (expanded: boolean) => void;
}

interface State {
  headerHeight: number;
  bodyHeight: number;
  height: Animated.Value | null;
  expanded: boolean;
}

/** A header that stays visible over a body that folds away; the parent calls `toggle`. */
export class ExpandComponent extends React.Component<ExpandComponentProps, State> {
  static defaultProps = { onChangeStatus: () => {} };

  state: State = { headerHeight: 0, bodyHeight: 0, height: null, expanded: true };

  private heightOf(s: Pick<State, 'headerHeight' | 'bodyHeight' | 'expanded'>): number {
    return s.expanded ? s.headerHeight + s.bodyHeight : s.headerHeight;
  }

  /**
   * Creates the animated value on the first measurement and reuses it after that. A header of 50
   * gives a box of 50; a body of 120 then makes it 170 while expanded.
   */
  private settle(patch: Partial<State>) {
    this.setState((prev) => {
      const next = { ...prev, ...patch };
      const target = this.heightOf(next);
      if (next.height) next.height.setValue(target);
      else next.height = new Animated.Value(target);
      return next;
    });
  }

  private onHeaderLayout = (e: LayoutChangeEvent) => {
    this.settle({ headerHeight: e.nativeEvent.layout.height });
  };

  private onBodyLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    // A zero height is ignored, so the last real body height remains for the next unfolding.
    if (h > 0) this.settle({ bodyHeight: h });
  };

  toggle = () => {
    const { headerHeight, bodyHeight, expanded, height } = this.state;
    // Worked out from the state before the flip: expanded now means the box shrinks to the header.
    const target = expanded ? headerHeight : headerHeight + bodyHeight;
    const next = !expanded;
    this.setState({ expanded: next });
    this.props.onChangeStatus?.(next);
    // Height is a layout property, which the native driver cannot animate.
    if (height) Animated.timing(height, { toValue: target, duration: 300, useNativeDriver: false }).start();
  };

  render() {
    const { height, headerHeight } = this.state;
    return (
      <Animated.View style={[{ overflow: 'hidden' }, height ? { height } : null]} testID="ExpandComponent">
        <View style={{ minHeight: 1 }} onLayout={this.onHeaderLayout} testID="ExpandComponent.header">
          {this.props.contentView}
        </View>
        {headerHeight > 0 ? (
          <View onLayout={this.onBodyLayout} testID="ExpandComponent.body">
            {this.props.expandView}
          </View>
        ) : null}
      </Animated.View>
    );
  }
}
