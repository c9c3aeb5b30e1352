// The root state: the shell's own slices and every feature's, side by side by namespace.
import { configModel, type ConfigState } from '../core/config/configModel';
import type { SliceTable } from '../core/store/sliceTable';
import { tabsModel, type TabsState } from '../core/tabs/tabsModel';
import type { UpdateState } from '../core/update/updateModel';
import { features } from './features';

export function gatherSlices(list: readonly { name: string; slices?: SliceTable }[]): SliceTable {
  const table: SliceTable = {
    tabs: tabsModel.tabs,
    config: configModel.config,
  };
  for (const feature of list) {
    for (const [namespace, slice] of Object.entries(feature.slices ?? {})) {
      if (namespace in table) throw new Error(`slice ${namespace} of ${feature.name} is registered twice`);
      table[namespace] = slice;
    }
  }
  return table;
}

export const sliceTable = gatherSlices(features);

/** The slices the shell itself reads; features' slices are read by their own bindings. */
export interface ShellState {
  tabs: TabsState;
  /** Joins with the start's update check (its model registers it). */
  update?: UpdateState;
  config: ConfigState;
  [namespace: string]: unknown;
}
