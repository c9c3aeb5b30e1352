// A list row that reveals its quick actions when swiped to the left, at most `maxSwipe` wide.
import { Component, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

export interface SwipeRowProps {
  maxSwipe: number;
  actions: ReactNode;
  children: ReactNode;
  testID?: string;
}

export class SwipeRow extends Component<SwipeRowProps> {
  private readonly offset = new Animated.Value(0);
  private open = false;

  private settle(toOpen: boolean): void {
    this.open = toOpen;
    const toValue = toOpen ? -this.props.maxSwipe : 0;
    Animated.timing(this.offset, { toValue, duration: 150, useNativeDriver: false }).start();
  }

  private base = () => (this.open ? -this.props.maxSwipe : 0);

  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_e, g) => {
      this.offset.setValue(Math.max(-this.props.maxSwipe, Math.min(0, this.base() + g.dx)));
    },
    onPanResponderRelease: (_e, g) => this.settle(this.base() + g.dx < -this.props.maxSwipe / 2),
    onPanResponderTerminate: () => this.settle(this.open),
  });

  render(): ReactNode {
    const { maxSwipe, actions, children, testID } = this.props;
    return (
      <View style={styles.box} testID={testID}>
        <View style={[styles.actions, { width: maxSwipe }]}>{actions}</View>
        <Animated.View style={{ transform: [{ translateX: this.offset }] }} {...this.responder.panHandlers}>
          {children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  actions: { position: 'absolute', right: 0, top: 0, bottom: 0 },
});
