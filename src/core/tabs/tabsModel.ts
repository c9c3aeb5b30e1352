// Slice `tabs`: the main frame's current tab. Each switch also updates the process-wide current and
// previous tab ids that analytics reports in place of `Main`, and sends a route event between tabs.
import { addRouteAnalytics } from '../analytics/analytics';
import { setCurrentTab, setOldTab } from '../analytics/currentTab';
import { type ActionRecord, createModel } from '../store/model';

export type TabId = 'home' | 'category' | 'cart' | 'member';

export interface TabsState {
  currentTab: TabId | (string & {});
}

export const initialTabsState: TabsState = { currentTab: 'home' };

// Loading the slice starts the process on the home tab.
setCurrentTab('home');

export const tabsModel = createModel(
  'tabs',
  {
    switchTab: {
      handle(state: TabsState, action: ActionRecord<string>): TabsState {
        const next = String(action.data);
        setOldTab(state.currentTab);
        setCurrentTab(next);
        void addRouteAnalytics({ id: state.currentTab }, { id: next });
        return { ...state, currentTab: next };
      },
    },
    clean: { handle: (state: TabsState) => ({ ...state, currentTab: 'home' }) },
  },
  initialTabsState,
);
