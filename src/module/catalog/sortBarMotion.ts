// The goods list's sort bar hides while the shopper drags on down the list and shows again when
// they drag back up or reach the top; its height and opacity follow one animated value.
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { nativeAnimationDriver } from '../../platform/animation';

export const SORT_BAR_HEIGHT = 44;

/** The sort bar's visibility: an animated 0..1 with the shown flag, and the drag offsets. */
export class SortBarMotion {
  private readonly shown = new Animated.Value(1);
  private shownNow = true;
  private dragStart = 0;

  readonly style = {
    height: this.shown.interpolate({ inputRange: [0, 1], outputRange: [0, SORT_BAR_HEIGHT] }),
    opacity: this.shown.interpolate({ inputRange: [0, 0.9, 1], outputRange: [0, 0.3, 1] }),
  };

  /** Whether the bar is shown (or on its way to be). */
  get visible(): boolean {
    return this.shownNow;
  }

  private move(visible: boolean) {
    if (this.shownNow === visible) return;
    this.shownNow = visible;
    Animated.timing(this.shown, { toValue: visible ? 1 : 0, useNativeDriver: nativeAnimationDriver }).start();
  }

  onScrollBeginDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.dragStart = event.nativeEvent.contentOffset.y;
  };

  onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const end = event.nativeEvent.contentOffset.y;
    if (end > 3 && end > this.dragStart) this.move(false);
    else if (end <= 3) this.move(true);
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (this.dragStart > 30 && event.nativeEvent.contentOffset.y < this.dragStart) this.move(true);
  };
}
