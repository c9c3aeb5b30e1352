// The share sheet: a dimmed screen with, at the bottom, the channels the caller offers and a cancel
// button. It only reports the choice; the caller's item handler does the sharing. While open it
// takes the Android back key, which closes it.
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Dimensions, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { backHandler, type Subscription } from '../../../platform/backHandler';
import { KIcon } from '../icon/KIcon';
import { px2dp } from '../theme';
import { TouchableOpacity, TouchableWithoutFeedback } from '../touchable';
import { buildShareRows, type ShareCell, type ShareItems } from './shareChannels';

export interface ShareSheetProps {
  visible?: boolean;
  shareItems?: ShareItems;
  title?: ReactNode;
  hideSubtitle?: boolean;
  shareItemsViewStyle?: StyleProp<ViewStyle>;
  /** Runs when the sheet has finished closing. */
  onClosed?: () => void;
}

const OPEN_MS = 450;
/**
 * Both the length of the slide and the delay before the sheet is removed. Keep it below
 * HIDE_GRACE_MS in Share.tsx (260), or `Share.hide` destroys the host before the slide has ended.
 */
const CLOSE_MS = 250;
const CLOSE_OFFSET = 190;

function Cell({
  cell,
  grid,
  onChoose,
}: {
  cell: ShareCell;
  /**
   * Grid cells have the same fixed width as the blank cells, so a padded row lines up with the
   * full one above it; otherwise the cells share the row's width equally.
   */
  grid: boolean;
  onChoose: (cell: ShareCell) => void;
}) {
  // Grey wins over the channel's own color when the cell is disabled.
  const iconColor = cell.disabled ? '#ccc' : cell.color;
  return (
    <TouchableOpacity
      style={[styles.cell, grid ? styles.gridCell : styles.rowCell]}
      disabled={cell.disabled}
      onPress={() => onChoose(cell)}
      LogTitle={`分享_${cell.title ?? ''}`}
      testID={`share-cell-${cell.key}`}
    >
      <View style={styles.iconBox}>
        {cell.icon ? <KIcon name={cell.icon} size={px2dp(45)} color={iconColor} /> : null}
      </View>
      <Text style={[styles.cellTitle, cell.disabled && styles.disabledTitle]}>{cell.title}</Text>
    </TouchableOpacity>
  );
}

export function ShareSheet({
  visible = false,
  shareItems,
  title,
  hideSubtitle = false,
  shareItemsViewStyle,
  onClosed,
}: ShareSheetProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(false);
  // This and the flags below are refs because the back key listener and the timers keep the
  // functions of an earlier render; through refs those still see the current values.
  const backKey = useRef<Subscription | undefined>(undefined);
  const closing = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // `Share.hide` draws the sheet again with a new `onClosed`. The close timer reads the callback
  // from here when it fires, so it calls the latest one even if it was started before that.
  const onClosedRef = useRef(onClosed);
  useLayoutEffect(() => {
    onClosedRef.current = onClosed;
  });

  const stopListening = () => {
    backKey.current?.remove();
    backKey.current = undefined;
  };

  // The mask, the cancel button, a channel, the back key and `visible` turning false all end here.
  const close = () => {
    // Comes before the check below and at the start of the slide, so the next back press is no
    // longer held up by a sheet on its way out.
    stopListening();
    // A second call during the slide must not start another timer: the ref holds one, so the
    // earlier timer could no longer be cancelled and `onClosed` would run twice.
    if (closing.current) return;
    closing.current = true;
    Animated.timing(offset, { toValue: CLOSE_OFFSET, duration: CLOSE_MS, useNativeDriver: false }).start();
    closeTimer.current = setTimeout(() => {
      setDrawn(false);
      onClosedRef.current?.();
    }, CLOSE_MS);
  };

  const open = () => {
    // Reopening during a slide has to cancel the pending removal, which would otherwise take the
    // reopened sheet away up to 250 ms later.
    clearTimeout(closeTimer.current);
    closing.current = false;
    if (!backKey.current) {
      backKey.current = backHandler.addEventListener('hardwareBackPress', () => {
        close();
        // True marks the press as handled, so it does not go on to other handlers.
        return true;
      });
    }
    setDrawn(true);
    // Starts the panel a full window height below its place, so it comes in from outside the
    // screen: in a window 800 high the offset runs from 800 to 0.
    offset.setValue(Dimensions.get('window').height);
    Animated.timing(offset, { toValue: 0, duration: OPEN_MS, useNativeDriver: false }).start();
  };

  // Keeps a sheet mounted with `visible` false from closing, and so from reporting `onClosed`,
  // before it was ever open.
  const opened = useRef(false);
  useEffect(() => {
    if (visible) {
      opened.current = true;
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the sheet is drawn, then its opening animation starts
      open();
    } else if (opened.current) {
      close();
    }
    // open and close read only refs and stable values
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useEffect(
    () => () => {
      // With no dependencies this cleanup runs on unmount. It covers a sheet destroyed while open
      // or closing: the listener goes, and the timer cannot call `onClosed` afterwards.
      stopListening();
      clearTimeout(closeTimer.current);
    },
    [],
  );

  // Follows `drawn` and not `visible`: the content must stay through the closing slide, when
  // `visible` may already be false. The first render gives null as well, until the effect has
  // called `open`.
  if (!drawn) return null;

  const { rows, grid } = buildShareRows(shareItems);
  const choose = (cell: ShareCell) => {
    // Closing starts before the handler runs, so a handler that throws still leaves the sheet
    // closing. Only `close` is guarded against repeats: another channel pressed during the slide
    // runs its handler too.
    close();
    cell.onPress?.();
  };

  return (
    <View style={styles.root} testID="share-sheet">
      <TouchableWithoutFeedback onPress={close} LogTitle="分享_更多" testID="share-mask">
        <View style={styles.mask} />
      </TouchableWithoutFeedback>
      <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]}>
        {title}
        {hideSubtitle ? null : (
          <View style={styles.subtitle}>
            <View style={styles.subtitleLine} />
            <Text style={styles.subtitleText}>分享</Text>
          </View>
        )}
        <View style={[styles.channels, shareItemsViewStyle]}>
          {rows.map((row, r) => (
            <View key={r} style={styles.row} testID="share-row">
              {row.map((cell, c) =>
                cell ? (
                  <Cell key={cell.key} cell={cell} grid={grid} onChoose={choose} />
                ) : (
                  <View key={`blank-${c}`} style={styles.gridCell} testID="share-blank" />
                ),
              )}
            </View>
          ))}
          {hideSubtitle ? <View style={styles.bottomLine} /> : null}
        </View>
        <TouchableOpacity style={styles.cancel} onPress={close} LogTitle="取消_分享" testID="share-cancel">
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

/**
 * The px2dp sizes are worked out once, when the module loads. The subtitle's line sits at 27, half
 * of the row's 54, and the text covers its middle with the row's own background, which leaves a
 * line on either side of the word.
 */
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: '#000', opacity: 0.5 },
  panel: { bottom: 0, left: 0, position: 'absolute', right: 0 },
  subtitle: { alignItems: 'center', backgroundColor: '#f7f7f7', height: 54, justifyContent: 'center' },
  subtitleLine: {
    backgroundColor: '#d7d7d7',
    height: StyleSheet.hairlineWidth,
    left: 13,
    position: 'absolute',
    right: 13,
    top: 27,
  },
  subtitleText: { backgroundColor: '#f7f7f7', color: '#666', fontSize: 15, paddingHorizontal: 12 },
  channels: { backgroundColor: '#f7f7f7', paddingVertical: 8 },
  row: { alignItems: 'flex-start', flexDirection: 'row', justifyContent: 'space-around' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  rowCell: { flex: 1 },
  gridCell: { width: px2dp(80) },
  iconBox: {
    alignItems: 'center',
    borderRadius: px2dp(22.5),
    height: px2dp(45),
    justifyContent: 'center',
    overflow: 'hidden',
    width: px2dp(45),
  },
  cellTitle: { color: '#666', fontSize: px2dp(12), paddingVertical: px2dp(12) },
  disabledTitle: { color: '#ccc' },
  bottomLine: {
    alignSelf: 'center',
    backgroundColor: '#d7d7d7',
    height: StyleSheet.hairlineWidth,
    width: '80%',
  },
  cancel: { alignItems: 'center', backgroundColor: '#fff', height: 50, justifyContent: 'center' },
  cancelText: { color: '#666', fontSize: 16 },
});
