// The province, city and area picker of the region choice, over the region list; it opens at the
// stored place when that is in the list.
import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Store } from '../../core/store';
import { IconButton } from '../common/button/IconButton';
import { palette } from '../common/theme';
import { screenMetrics } from '../common/theme';
import { TouchableOpacity, TouchableWithoutFeedback } from '../common/touchable';

export interface RegionArea {
  id?: number | string;
  name: string;
}

export interface RegionCity extends RegionArea {
  area?: RegionArea[];
}

export interface RegionEntry extends RegionArea {
  city?: RegionCity[];
}

export interface PickedRegion {
  province: string;
  city: string;
  district: string | null;
}

/**
 * The shape the value stored under `place` is read as. The cast checks nothing at run time, and
 * matching goes by name, so a name that differs from the list's counts as not found.
 */
export interface StoredPlace {
  province?: string;
  city?: string;
  district?: string | null;
}

/**
 * A choice already made, or the placeholder, together with the list it was chosen from.
 */
interface Tab {
  name: string;
  list: RegionArea[];
}

/**
 * `level` says what a tap on `rows` picks: 0 a province, 1 a city, 2 an area. It is kept apart
 * from the number of tabs, since one tab can stand at level 0 or at level 1.
 */
export interface PickerState {
  tabs: Tab[];
  level: number;
  rows: RegionArea[];
}

/** Where the picker opens: at the stored province and city when the list has them. */
export function openingState(data: RegionEntry[], place: StoredPlace): PickerState {
  const start: PickerState = { tabs: [{ name: '请选择', list: data }], level: 0, rows: data };
  // A place without a province matches no named entry, so an empty object gives the starting
  // state.
  const province = data.find((p) => p.name === place.province);
  if (!province) return start;
  const cities = province.city ?? [];
  const city = cities.find((c) => c.name === place.city);
  // The stored province is named in the tab, but the level stays 0 and the rows stay provinces:
  // the next tap picks a province again and replaces that name.
  if (!city) return { tabs: [{ name: province.name, list: data }], level: 0, rows: data };
  return {
    tabs: [
      { name: province.name, list: data },
      { name: city.name, list: cities },
    ],
    level: 2,
    rows: city.area ?? [],
  };
}

/**
 * The two shapes are told apart by the presence of `done`: either the choice is complete, or there
 * is a next state to show.
 */
export type PickStep = { done: PickedRegion } | { state: PickerState };

/** One pick in the list at the current level. */
export function pick(state: PickerState, entry: RegionArea): PickStep {
  if (state.level === 0) {
    const cities = (entry as RegionEntry).city ?? [];
    // The tabs are rebuilt with the province alone, which drops the placeholder or an earlier
    // province. Its own list is carried over from the first tab.
    return { state: { tabs: [{ name: entry.name, list: state.tabs[0].list }], level: 1, rows: cities } };
  }
  if (state.level === 1) {
    const areas = (entry as RegionCity).area ?? [];
    // A city without areas ends the choice one level early, with a null district. A city with
    // areas adds a second tab instead, whose list is the cities now on show.
    if (areas.length === 0)
      return { done: { province: state.tabs[0].name, city: entry.name, district: null } };
    return {
      state: { tabs: [state.tabs[0], { name: entry.name, list: state.rows }], level: 2, rows: areas },
    };
  }
  // At level 2 the names of the province and city are read back from the two tabs, and the tapped
  // entry supplies the district.
  return { done: { province: state.tabs[0].name, city: state.tabs[1]?.name ?? '', district: entry.name } };
}

export interface RegionPickerModalProps {
  data: RegionEntry[];
  visible: boolean;
  cb: (picked: PickedRegion) => void;
  onCancel: () => void;
}

export function RegionPickerModal({ data, visible, cb, onCancel }: RegionPickerModalProps) {
  const [place, setPlace] = useState<StoredPlace>({});
  // The store answers later, so the first draw starts at the provinces with nothing highlighted.
  const [state, setState] = useState<PickerState>(() => openingState(data, {}));
  const list = useRef<ScrollView | null>(null);

  // Runs again for each new `data` array, even one with equal entries, and then puts the picker
  // back at the stored place, losing picks under way. A caller should therefore keep the array's
  // identity stable. The flag drops an answer that belongs to an earlier array or an unmounted
  // picker.
  useEffect(() => {
    let live = true;
    void Store.get('place').then((stored) => {
      if (!live) return;
      const value = (stored ?? {}) as StoredPlace;
      setPlace(value);
      setState(openingState(data, value));
    });
    return () => {
      live = false;
    };
  }, [data]);

  // With `||`, an empty district falls back to the city just as a null one does. The result is
  // compared by name with the rows of whichever level is on show.
  const highlight = place.district || place.city;
  const choose = (entry: RegionArea) => {
    const step = pick(state, entry);
    if ('done' in step) {
      // The picker neither closes nor resets itself here: `visible` belongs to the owner, and the
      // state stays at the last level.
      cb(step.done);
      return;
    }
    setState(step.state);
    // The same scroll view shows each level, so without this a long list scrolled down would leave
    // the next one opened part-way.
    list.current?.scrollTo({ y: 0, animated: false });
  };
  const restart = () => {
    setState({ tabs: [{ name: '请选择', list: data }], level: 0, rows: data });
    list.current?.scrollTo({ y: 0, animated: false });
  };

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onCancel}
      aria-label="选择地址"
    >
      <View style={styles.backdrop} testID="region-picker">
        <View style={styles.panel}>
          <View style={styles.top}>
            <Text style={styles.title}>选择地址</Text>
            <IconButton
              style={styles.close}
              onPress={onCancel}
              LogTitle="选择区域_关闭"
              testID="region-picker-close"
              accessibilityLabel="关闭"
              name="icon-icon_registered_wind"
              size={18}
              color="#333"
            />
            <View style={styles.tabs}>
              {state.tabs.map((tab, i) => {
                // The last tab is the one underlined. Only the first reacts to a tap, by going
                // back to the provinces; the city tab has no handler.
                const active = i === state.tabs.length - 1;
                return (
                  <TouchableWithoutFeedback
                    key={i}
                    onPress={i === 0 ? restart : undefined}
                    LogTitle="选择区域_选择按钮"
                    testID={`region-tab-${i}`}
                  >
                    <View style={styles.tab}>
                      <Text style={[styles.tabText, active && styles.red]}>{tab.name}</Text>
                      {active ? <View style={styles.underline} /> : null}
                    </View>
                  </TouchableWithoutFeedback>
                );
              })}
            </View>
          </View>
          <ScrollView ref={list}>
            {state.rows.map((entry, i) => (
              <TouchableOpacity
                key={`${entry.id ?? entry.name}-${i}`}
                style={[styles.row, i === 0 && styles.firstRow]}
                onPress={() => choose(entry)}
                LogTitle="选择区域_选择区域"
                testID={`region-row-${entry.name}`}
              >
                <Text style={[styles.rowText, entry.name === highlight && styles.red]}>{entry.name}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel's height is worked out once, when the module loads: a screen 800 high gives 664, and
 * later changes of size are not followed.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
  panel: { height: screenMetrics.height * 0.83, backgroundColor: '#fff' },
  top: {
    height: 80,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.mline,
    paddingHorizontal: 15,
  },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: 14, color: palette.hfc },
  close: { position: 'absolute', right: 15, top: 14 },
  tabs: { flexDirection: 'row', marginTop: 14 },
  tab: { marginRight: 30, alignItems: 'center', paddingBottom: 6 },
  tabText: { fontSize: 14, color: palette.hfc },
  red: { color: palette.kred },
  underline: { position: 'absolute', bottom: 0, width: 50, height: 2, backgroundColor: palette.kred },
  row: { height: 52, justifyContent: 'center', paddingHorizontal: 15 },
  firstRow: { height: 37 },
  rowText: { fontSize: 13, color: palette.hfc },
});

export default RegionPickerModal;
