// The banks that support quick payment (route `SupportBank`), with a tick for debit and for credit
// cards; loaded once the opening transition has finished.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import { latestOnly } from '../../core/store';
import { runAfterInteractions } from '../../platform/interaction';
import type { SupportedBank } from '../cart';
import { DataController } from '../common/dataView/DataController';
import { NullData } from '../common/dataView/NullData';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { CustomizeFlatList } from '../common/list/PagedFlatList';
import { Page } from '../common/page/Page';
import { palette } from '../common/theme';
import { sortBanks } from './bankSections';
import { getSupportedBanks } from './paymentApi';
import noBankCard from './res/noBankCard.svg';

interface BankPage {
  code?: number;
  msg?: string;
  data: { page?: number; pageData?: SupportedBank[]; total?: number };
}

function asPage(answer: ApiResponse<SupportedBank[]>): BankPage {
  const banks = Array.isArray(answer.data) ? sortBanks(answer.data) : [];
  return { code: answer.code, msg: answer.msg, data: { page: 1, pageData: banks, total: banks.length } };
}

const loadBanks = () => getSupportedBanks({ page: 1, pageSize: 9999 });
const debit = (types: string) => types === 'DEBIT_CARD' || types === 'CREDIT_DEBIT_CARD';
const credit = (types: string) => types === 'CREDIT_CARD' || types === 'CREDIT_DEBIT_CARD';

function Tick({ on }: { on: boolean }) {
  return (
    <View style={styles.col}>
      {on ? <KIcon name="icon-icon_order_details_c" size={16} color="#999" /> : null}
    </View>
  );
}

export function SupportBankScreen({ navigator }: ScreenProps<'SupportBank'>) {
  const [list, setList] = useState<BankPage>({ data: {} });
  const [gate] = useState(latestOnly);

  useEffect(() => {
    const task = runAfterInteractions(async () => {
      const ticket = gate.begin();
      const answer = await loadBanks();
      if (gate.isCurrent(ticket)) setList(asPage(answer));
    });
    return () => {
      gate.clean();
      task.cancel();
    };
  }, [gate]);

  return (
    <Page testID="support-bank">
      <Koheader title="查看支持的银行" theme="white" leftPress={() => navigator.pop()} />
      <DataController data={list.code === undefined ? undefined : list} isEmpty={false}>
        <View style={styles.head}>
          <Text style={[styles.headText, styles.flex]}>银行名称</Text>
          <Text style={[styles.headText, styles.col]}>借记卡</Text>
          <Text style={[styles.headText, styles.col]}>信用卡</Text>
        </View>
        <CustomizeFlatList
          listData={list as never}
          refreshable={false}
          autoRefresh={false}
          fetchData={async () => setList(asPage(await loadBanks()))}
          renderEmpty={() => (
            <NullData
              type="list"
              text="暂无列表"
              iconElement={<Image source={{ uri: noBankCard }} style={styles.empty} />}
            />
          )}
          renderRow={(bank: SupportedBank) => (
            <View style={styles.row}>
              {bank.logoUrl ? (
                <Image source={{ uri: bank.logoUrl }} style={styles.logo} resizeMode="contain" />
              ) : (
                <KIcon name="icon-icon_qitayinhangqiamoren" size={33} color={palette.kmain} />
              )}
              <Text style={[styles.name, styles.flex]}>{bank.nameZh}</Text>
              <Tick on={debit(bank.types)} />
              <Tick on={credit(bank.types)} />
            </View>
          )}
        />
      </DataController>
    </Page>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  head: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: palette.lbg,
  },
  headText: { fontSize: 14, color: '#999' },
  col: { width: 45, alignItems: 'center', textAlign: 'center' },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: palette.kwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
  },
  logo: { width: 33, height: 33 },
  name: { fontSize: 16, color: '#333', marginLeft: 10 },
  empty: { width: 133, height: 85 },
});
