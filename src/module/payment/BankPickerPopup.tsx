// The bank picker: a side panel of the banks that take the wanted card type, in sections by initial
// letter with a letter column for jumping. It loads the banks once and keeps a good answer.
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { SectionList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { latestOnly } from '../../core/store';
import { runAfterInteractions } from '../../platform/interaction';
import type { SupportedBank } from '../cart';
import { Koheader } from '../common/header/Koheader';
import { Popup, type PopupHandle } from '../common/overlay/popup/Popup';
import { palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { type BankSection, bankSections, wantedType } from './bankSections';
import { getPickableBanks } from './paymentApi';

/**
 * Parents drive the popup through this handle; wantedType settles the type from the argument of
 * open and the types prop.
 */
export interface BankPickerHandle {
  open(types?: string): void;
  close(): void;
}

/**
 * renderHeader replaces the whole header, so title, leftContent and leftPress then have no effect.
 * chosen is compared with nameZh, not with the bank code. Picking a bank does not close the popup;
 * handleToPressItem has to do that.
 */
export interface BankPickerPopupProps {
  types?: string;
  title?: string;
  leftContent?: ReactNode;
  leftPress?: () => void;
  renderHeader?: () => ReactNode;
  chosen?: string;
  handleToPressItem: (bank: SupportedBank) => void;
  rowStyle?: object;
  headerStyle?: object;
  ref?: Ref<BankPickerHandle>;
}

/**
 * Height of a row and of a section header, and also the offset used by jump, so changing it moves
 * all three together.
 */
const ROW = 45;

export function BankPickerPopup(props: BankPickerPopupProps) {
  const { types, title = '', leftContent, leftPress, renderHeader, chosen, handleToPressItem, ref } = props;
  const popup = useRef<PopupHandle>(null);
  const list = useRef<SectionList<SupportedBank, BankSection>>(null);
  // Holds the answer before it is cut to a type, so another type is served by grouping it again
  // without a new request. A ref is enough, as only sections are drawn.
  const kept = useRef<{ code?: number; data?: SupportedBank[] }>({});
  const [sections, setSections] = useState<BankSection[]>([]);
  const [letter, setLetter] = useState<string | undefined>();
  const letterTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { height } = useWindowDimensions();

  // The banks of the type asked last are shown, and none once the popup is gone.
  const [gate] = useState(latestOnly);
  const load = useCallback(
    async (type: string) => {
      // Each load takes a ticket and so outdates the one before. If the mount load for one type is
      // still waiting when open asks for another, only the second may fill the list.
      const ticket = gate.begin();
      if (kept.current.code === 0) {
        setSections(bankSections(kept.current.data, type));
        return;
      }
      const answer = await getPickableBanks();
      // A failed, outdated or malformed answer changes nothing: the old sections stay and kept is
      // not filled, so a failed load is tried again at the next open.
      if (!gate.isCurrent(ticket) || answer.code !== 0 || !Array.isArray(answer.data)) return;
      kept.current = { code: 0, data: answer.data };
      setSections(bankSections(kept.current.data, type));
    },
    [gate],
  );

  useEffect(() => {
    // Loading is put off until running interactions end, and the cleanup cancels it if the picker
    // goes away before that.
    const task = runAfterInteractions(() => void load(wantedType(undefined, types)));
    return () => {
      gate.clean();
      task.cancel();
      clearTimeout(letterTimer.current);
    };
    // The first load uses the type of the picker's creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // types is a dependency so that open passes the current prop, unlike the mount load; load itself
  // stays the same function, as the gate never changes.
  useImperativeHandle(
    ref,
    () => ({
      open(type?: string) {
        popup.current?.open();
        runAfterInteractions(() => void load(wantedType(type, types)));
      },
      close: () => popup.current?.close(),
    }),
    [load, types],
  );

  // index comes from the same sections array that the SectionList draws, so it can serve directly
  // as sectionIndex.
  const jump = (index: number, title: string) => {
    setLetter(title);
    // Without this, tapping A and then B 600 ms later would let A's timer hide B's letter after
    // only 400 ms.
    clearTimeout(letterTimer.current);
    letterTimer.current = setTimeout(() => setLetter(undefined), 1000);
    list.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, viewOffset: ROW, animated: true });
  };

  // The index in each row key keeps entries apart that share code and name. The large letter
  // ignores touches, so the list below it stays usable while it shows.
  return (
    <Popup ref={popup} position="right" onOverlayPress={() => popup.current?.close()} testID="bank-picker">
      <View style={[styles.panel, { height }]}>
        {renderHeader ? (
          renderHeader()
        ) : (
          <Koheader title={title} theme="white" leftContent={leftContent} leftPress={leftPress} />
        )}
        <View style={styles.body}>
          <SectionList
            ref={list}
            sections={sections}
            keyExtractor={(bank, i) => `${bank.code}-${bank.nameZh}-${i}`}
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) => (
              <View style={[styles.header, props.headerStyle]}>
                <Text style={styles.headerText}>{section.title}</Text>
              </View>
            )}
            renderItem={({ item }) => (
              <TouchableOpacity
                style={[styles.row, props.rowStyle]}
                onPress={() => handleToPressItem(item)}
                testID={`bank-option-${item.code}`}
              >
                <Text style={[styles.rowText, item.nameZh === chosen && styles.chosen]}>{item.nameZh}</Text>
              </TouchableOpacity>
            )}
          />
          <View style={styles.letters}>
            {sections.map((section, i) => (
              <TouchableOpacity
                key={section.title}
                onPress={() => jump(i, section.title)}
                style={styles.letter}
              >
                <Text style={styles.letterText}>{section.title}</Text>
              </TouchableOpacity>
            ))}
          </View>
          {letter ? (
            <View style={styles.tip} pointerEvents="none">
              <Text style={styles.tipText}>{letter}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Popup>
  );
}

/**
 * The tip is centred by numbers: (250 - 80) / 2 = 85, so a new panel or tip width needs a new
 * left.
 */
const styles = StyleSheet.create({
  panel: { width: 250, backgroundColor: palette.kwhite },
  body: { flex: 1 },
  header: { height: ROW, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: palette.lbg },
  headerText: { fontSize: 14, color: '#666' },
  row: {
    height: ROW,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
  },
  rowText: { fontSize: 14, color: '#666' },
  chosen: { color: palette.kmain },
  letters: { position: 'absolute', right: 0, top: 30, width: 24 },
  letter: { height: 20, alignItems: 'center', justifyContent: 'center' },
  letterText: { fontSize: 14, color: '#666' },
  tip: {
    position: 'absolute',
    left: 85,
    top: '40%',
    width: 80,
    height: 80,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: { fontSize: 36, color: '#fff' },
});
