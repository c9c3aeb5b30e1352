// The pre-deposit records (route `PreDepositList`): the two record lists alone.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import { Koheader } from '../common/header/Koheader';
import { Page } from '../common/page/Page';
import type { PreListKey, PreLists } from './preDepositModel';
import { PreAccountStyles as styles } from './preDepositStyles';
import { PreDepositTabs } from './PreDepositTabs';

/**
 * Both lists arrive as props through PreLists, and getList names the one to load by its key, so a
 * single action serves both tabs.
 */
export interface PreDepositListScreenProps extends ScreenProps<'PreDepositList'>, PreLists {
  actions: { getList(page: number, key: PreListKey): unknown; clean(): unknown };
}

/**
 * The screen starts no load itself: PreDepositTabs asks for page 1 of both lists after it has
 * mounted, and this component passes the lists down and the requests up. Its own duty is the clean
 * on closing, so that the next opening doesn't begin with old records.
 */
export function PreDepositListScreen(props: PreDepositListScreenProps) {
  const { navigator, preIncomeList, preExpenditureList, actions } = props;
  useEffect(
    () => () => void actions.clean(),
    // Cleans once, when the screen closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <Page style={styles.page} testID="screen-PreDepositList">
      <Koheader title="预存明细" leftPress={() => navigator.pop()} />
      <View style={styles.gap} />
      <PreDepositTabs
        lists={{ preIncomeList, preExpenditureList }}
        load={(page, key) => actions.getList(page, key)}
        rows="records"
      />
    </Page>
  );
}
