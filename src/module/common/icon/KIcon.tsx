// Draws a named vector icon at a size and colour. A colour inside `style` wins over `color`, so a
// label and its icon can share one text style.
//
// The icons of the first screens come prebuilt with this module (firstIcons.ts), or with the chunk
// of the screen that draws them (addFirstIcons); the others are
// worked out by the icon table, which is fetched once the first screen's content is drawn, or sooner
// when one of its icons is asked for. Until it is there such an icon keeps its room empty.
import { useEffect, useSyncExternalStore } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { afterFirstContent } from '../../../core/ui/firstContent';
import { logFailure } from '../../../core/util/logger';
import { G, Path, Svg } from '../../../platform/svg';
import { firstIcons } from './firstIcons';
import type { IconName, iconOf } from './iconTable';
import type { IconDefinition, IconGroup } from './types';

export interface KIconProps {
  name: IconName | (string & {});
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// The table's lookup once its module is there, and the icons waiting to be drawn again then.
let tableIconOf: typeof iconOf | undefined;
let loading: Promise<void> | undefined;
const waiting = new Set<() => void>();

function loadTable(): Promise<void> {
  loading ??= import('./iconTable').then(
    (table) => {
      tableIconOf = table.iconOf;
      for (const redraw of waiting) redraw();
    },
    (error: unknown) => {
      // Forgotten, so that the next icon that needs the table tries again.
      loading = undefined;
      logFailure('icon table load', error);
    },
  );
  return loading;
}

const subscribe = (redraw: () => void) => {
  waiting.add(redraw);
  return () => {
    waiting.delete(redraw);
  };
};
// A prebuilt icon does not change when the table arrives.
const stayPut = () => () => {};
const readTable = () => tableIconOf;

// Later screens find the table ready without holding up the first one: it is fetched once the
// first screen's content is drawn (or a while after the first icon, on a screen that never says).
let tableScheduled = false;
function scheduleTable(): void {
  if (tableScheduled) return;
  tableScheduled = true;
  void afterFirstContent().then(() => loadTable());
}

let prebuilt: IconGroup = firstIcons;

/** Adds prebuilt icons that a screen's chunk brings, so its first frame draws them at once. */
export function addFirstIcons(group: IconGroup): void {
  prebuilt = { ...prebuilt, ...group };
}

const prebuiltIcon = (name: string): IconDefinition | undefined =>
  Object.prototype.hasOwnProperty.call(prebuilt, name) ? prebuilt[name] : undefined;

export function KIcon({ name, size = 14, color = '#333', style, testID }: KIconProps) {
  let fill = color;
  let boxStyle: ViewStyle | undefined;
  if (style) {
    const { color: styleColor, ...rest } = StyleSheet.flatten(style) ?? {};
    if (styleColor) fill = String(styleColor);
    boxStyle = rest as ViewStyle;
  }
  const prebuilt = prebuiltIcon(name);
  const lookUp = useSyncExternalStore(prebuilt ? stayPut : subscribe, readTable);
  const needsTable = !prebuilt && !lookUp;
  useEffect(() => {
    if (needsTable) void loadTable();
    else scheduleTable();
  }, [needsTable]);
  const icon = prebuilt ?? lookUp?.(name);
  return (
    <View style={boxStyle} testID={testID}>
      {icon ? (
        <Svg width={size} height={size} viewBox={icon.viewBox} fill={fill}>
          <G fill={fill}>
            {icon.svg.map((p, i) => (
              <Path key={i} d={p.d} fill={p.fill} />
            ))}
          </G>
        </Svg>
      ) : (
        // Unknown names, and icons whose table is still on its way, keep their room so a layout
        // does not jump.
        <View style={{ width: size, height: size }} />
      )}
    </View>
  );
}
