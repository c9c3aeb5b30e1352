// The body both detail screens share: loading until the record comes, the failure with a retry,
// then the white box of rows (the last one in the brand colour) and the screen's link.
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ApiResponse } from '../../core/net/types';
import { NetworkOutage } from '../common/button/NetworkOutage';
import { LoadingView } from '../common/dataView/LoadingView';
import type { DetailRow } from './detailRules';
import { WalletStyles as styles } from './walletStyles';

export function ItemRow({ label, value, color }: DetailRow & { color?: string }) {
  return (
    <View style={styles.clearingItem}>
      <Text style={[styles.detailLabel, color ? { color } : null]}>{label}</Text>
      <Text style={[styles.detailValue, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

export function DetailBody({
  answer,
  rows,
  retry,
  link,
}: {
  answer: ApiResponse | undefined;
  rows: DetailRow[];
  retry: () => void;
  link?: ReactNode;
}) {
  if (!answer) return <LoadingView />;
  if (answer.code !== 0) return <NetworkOutage text={answer.msg || undefined} onPress={retry} />;
  return (
    <ScrollView testID="detail-rows">
      <View style={styles.clearingBox}>
        {rows.map((row, index) => (
          <View key={row.label}>
            {index > 0 ? <View style={styles.hr} /> : null}
            <ItemRow {...row} color={index === rows.length - 1 ? '#ff6f61' : undefined} />
          </View>
        ))}
      </View>
      {link}
    </ScrollView>
  );
}
