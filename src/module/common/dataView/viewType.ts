// Placement shared by the placeholder views: under the page header, as a block inside a list, or
// only where the caller's style puts it.
import { StyleSheet, type ViewStyle } from 'react-native';

import { screenMetrics } from '../theme';

export type viewType = 'page' | 'list' | 'custom';

const HEADER_HEIGHT = 44;

// Read once with the theme's window metrics, as the placeholders are laid out for the first window.
const raise = (screenMetrics.height - HEADER_HEIGHT) * 0.4;

export const placementStyles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: HEADER_HEIGHT,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
    // Lifts the centred content above the middle of the free room.
    paddingBottom: raise,
  },
  list: { height: 300, justifyContent: 'center', alignItems: 'center' },
});

/** The box of a placement; any value other than "page" or "list" has no box of its own. */
export function placementStyle(type: unknown): ViewStyle | undefined {
  if (type === 'page') return placementStyles.page;
  if (type === 'list') return placementStyles.list;
  return undefined;
}
