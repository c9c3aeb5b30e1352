// A list row that reveals its quick actions when swiped to the left, at most `maxSwipe` wide.
import { Component, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

export interface SwipeRowProps {
  maxSwipe: number;
  actions: ReactNode;
  /** The row; `pressable` tells its press whether to go on (not right after a drag, nor while open). */
  children: (pressable: () => boolean) => ReactNode;
  testID?: string;
}

const DRAG_SETTLE_MS = 400;

export class SwipeRow extends Component<SwipeRowProps> {
  private readonly offset = new Animated.Value(0);
  private open = false;
  private draggedAt = 0;

  // The row's own press also sees the end of a drag: it must not open the goods then.
  private pressable = (): boolean => {
    if (Date.now() - this.draggedAt < DRAG_SETTLE_MS) return false;
    if (!this.open) return true;
    this.settle(false);
    return false;
  };

  private settle(toOpen: boolean): void {
    this.open = toOpen;
    const toValue = toOpen ? -this.props.maxSwipe : 0;
    Animated.timing(this.offset, { toValue, duration: 150, useNativeDriver: false }).start();
  }

  private base = () => (this.open ? -this.props.maxSwipe : 0);

  private readonly responder = PanResponder.create({
    // Asked before the row's own press, so a sideways drag never opens the goods.
    onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.draggedAt = Date.now();
    },
    onPanResponderMove: (_e, g) => {
      this.draggedAt = Date.now();
      this.offset.setValue(Math.max(-this.props.maxSwipe, Math.min(0, this.base() + g.dx)));
    },
    onPanResponderRelease: (_e, g) => {
      this.draggedAt = Date.now();
      this.settle(this.base() + g.dx < -this.props.maxSwipe / 2);
    },
    onPanResponderTerminate: () => this.settle(this.open),
  });

  render(): ReactNode {
    const { maxSwipe, actions, children, testID } = this.props;
    return (
      <View style={styles.box} testID={testID}>
        <View style={[styles.actions, { width: maxSwipe }]}>{actions}</View>
        <Animated.View style={{ transform: [{ translateX: this.offset }] }} {...this.responder.panHandlers}>
          {children(this.pressable)}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  actions: { position: 'absolute', right: 0, top: 0, bottom: 0 },
});
