// The pre-deposit account (route `PreAccountDetail`): the balance on the header picture, the
// recharge entry while an activity runs, the totals, and the records in and out. A paid recharge
// (`payInfo`) reloads the header while this screen lies below.
import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import { Koheader } from '../common/header/Koheader';
import { Loading } from '../common/overlay/Loading';
import { Page } from '../common/page/Page';
import { TouchableOpacity } from '../common/touchable';
import { payInfo } from './payInfoEvent';
import type { PreListKey, PreLists } from './preDepositModel';
import { PreAccountDetailStyles as styles, PreAccountStyles } from './preDepositStyles';
import { PreDepositTabs } from './PreDepositTabs';
import preAccountBg from './res/preAccountBg.svg';
import recharge from './res/recharge.svg';
import type { Amount, PreDepositSummary } from './walletTypes';

/**
 * The header comes as a whole response and the two record lists come through PreLists.
 * getPreDeposit has to return a promise that settles when the load is over, since the loading
 * overlay is held until then.
 */
export interface PreAccountDetailScreenProps extends ScreenProps<'PreAccountDetail'>, PreLists {
  preAccountData: ApiResponse<PreDepositSummary>;
  actions: {
    getPreDeposit(): Promise<unknown>;
    getList(page: number, key: PreListKey): unknown;
    clean(): unknown;
  };
}

/**
 * An amount of 0 is shown as "0", because only undefined and null turn into an empty text. A plain
 * truthiness test would blank a real zero balance.
 */
const show = (value: Amount) => (value === undefined || value === null ? '' : String(value));

export function PreAccountDetailScreen(props: PreAccountDetailScreenProps) {
  const { navigator, preAccountData, preIncomeList, preExpenditureList, actions } = props;
  // Started when the screen is made, before its first draw, and kept until it closes.
  const [subscription] = useState(() => {
    // Used for the first load and again after a payment, so both show the overlay in the same way.
    // The reply isn't read here: the new figures arrive through the preAccountData prop.
    const loadHeader = async () => {
      Loading.show();
      try {
        await actions.getPreDeposit();
      } finally {
        // Runs after a failed load as well; without the finally a rejected getPreDeposit would
        // leave the overlay over the screen.
        Loading.hide();
      }
    };
    void loadHeader();
    // The recharge pages are pushed on top, so this screen stays mounted and hears the event while
    // covered. A falsy value is ignored; the true sent after a paid recharge starts the reload.
    // The returned subscription becomes the state value, which is how the effect below gets hold
    // of it.
    return payInfo.subscribe((value) => {
      if (value) void loadHeader();
    });
  });
  useEffect(
    () => () => {
      // The subscription goes first, then the stored data is cleaned. Left in place, it would
      // start loadHeader, overlay included, for a screen that has already closed.
      subscription.remove();
      actions.clean();
    },
    // Once, when the screen closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Without data each amount is drawn as empty text, and activitiyFlag is undefined, so the "no
  // activity" line stands where the recharge entry would be until a reply sets the flag.
  const data = preAccountData.data ?? {};
  return (
    <Page style={PreAccountStyles.page} testID="screen-PreAccountDetail">
      <View style={styles.header}>
        <Image source={{ uri: preAccountBg }} style={styles.headerBg} resizeMode="cover" />
        <Koheader title="预存款账户" theme="transparent" fontColor="#fff" leftPress={() => navigator.pop()} />
        <Text style={styles.caption}>当前预存账户金额(元)</Text>
        <Text style={styles.amount} testID="pre-reserve">
          {show(data.reserveMoney)}
        </Text>
        {data.activitiyFlag ? (
          <TouchableOpacity
            style={styles.recharge}
            onPress={() => navigator.push({ id: 'PreAccount' })}
            testID="pre-detail-recharge"
          >
            <Image source={{ uri: recharge }} style={styles.rechargeBg} />
            <Text style={styles.rechargeText}>充值</Text>
          </TouchableOpacity>
        ) : (
          <Text style={styles.noActivity}>当前无充值活动，详情咨询商家</Text>
        )}
      </View>
      <View style={styles.band}>
        <View style={styles.half}>
          <Text style={styles.bandCaption}>历史充值金额(元)</Text>
          <Text style={styles.bandValue} testID="pre-recharged">
            {show(data.rechargeAmount)}
          </Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.bandCaption}>已支出金额(元)</Text>
          <Text style={styles.bandValue}>{show(data.spendingAmount)}</Text>
        </View>
      </View>
      <View style={styles.tabs}>
        <PreDepositTabs
          lists={{ preIncomeList, preExpenditureList }}
          load={(page, key) => actions.getList(page, key)}
          rows="account"
        />
      </View>
    </Page>
  );
}
