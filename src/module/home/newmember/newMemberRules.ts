// What the new-member zone draws from its reply: the header picture's size, the grid's colour and
// whether the goods are laid out two a line.
import type { PagedResponse } from '../../../core/net';
import type { SpecialSummary } from './newMemberModel';

export function summaryOf(list: PagedResponse | undefined): SpecialSummary {
  const summary = (list?.data as { summary?: SpecialSummary } | undefined)?.summary;
  return summary && typeof summary === 'object' ? summary : {};
}

/** The header picture at the full window width, 458/750 of it high; none without an address. */
export function headerPictureSize(windowWidth: number, summary: SpecialSummary) {
  return summary.specialImg ? { width: windowWidth, height: (windowWidth * 458) / 750 } : undefined;
}

/** Two cards a line once the zone answered with goods. */
export function isGrid(list: PagedResponse | undefined): boolean {
  return list?.code === 0 && Array.isArray(list.data?.pageData) && list.data.pageData.length > 0;
}

/** Loading until the first answer; after it the list always shows, failed or not. */
export const isWaiting = (list: PagedResponse | undefined): boolean => list?.code === undefined;
