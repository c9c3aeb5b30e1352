// The goods of an order to refund: tick entries (or "全选"), ask the backend what the choice
// refunds, and open the refund application with it.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import { latestOnly } from '../../../core/store';
import { runAfterInteractions } from '../../../platform/interaction';
import { usePressGuard } from '../../common/button/usePressGuard';
import { Checkbox } from '../../common/form/Checkbox';
import { Koheader } from '../../common/header/Koheader';
import { Loading } from '../../common/overlay/Loading';
import { Page } from '../../common/page/Page';
import { palette } from '../../common/theme';
import { TouchableOpacity, TouchableWithoutFeedback } from '../../common/touchable';
import { toastMessage } from '../orderActions';
import { getSelectedBackGoods, postSelectedBackGoods } from '../orderApi';
import { OrderGoodsRow } from '../OrderGoodsRow';
import {
  applyRefundRoute,
  type ChoosableGoods,
  confirmBody,
  type GoodsChoice,
  isTicked,
  toggleAll,
  toggleEntry,
} from './refundGoodsRules';

/**
 * Holds the goods and the "全选" flag in one state value, because each toggle has to change both
 * together. The ticking rules are pure functions from refundGoodsRules; this component loads the
 * list, draws it and sends the result.
 */
export function ChooseRefundScreen({ navigator, route }: ScreenProps<'ChooseRefund'>) {
  const [choice, setChoice] = useState<GoodsChoice>({ goods: [], allTicked: false });
  const confirm = usePressGuard();
  // Passed uncalled, so React runs it as the initialiser on the first render and the same gate
  // serves later renders.
  const [gate] = useState(latestOnly);
  const { orderCode } = route;

  // Runs again when the order code changes. The ticket is taken before the deferred request
  // starts, so it covers both the wait and the request.
  useEffect(() => {
    const ticket = gate.begin();
    const task = runAfterInteractions(() => {
      void getSelectedBackGoods(orderCode ?? '').then((answer) => {
        if (!gate.isCurrent(ticket)) return;
        // An answer without an array becomes an empty list, for which confirming only shows the
        // choose-goods toast.
        const goods: ChoosableGoods[] = Array.isArray(answer.data) ? answer.data : [];
        setChoice({ goods, allTicked: false });
      });
    });
    // Cancelling stops a request that has not started; cleaning the gate turns away the answer of
    // one that has, so no state is set for a former order or a closed screen.
    return () => {
      task.cancel();
      gate.clean();
    };
  }, [gate, orderCode]);

  // The press guard keeps quick repeated taps from sending the choice and opening the application
  // twice.
  const onConfirm = () =>
    confirm.run(async () => {
      // Gives either a body or an error. With nothing ticked the handler ends here, before the
      // overlay shows or anything is sent.
      const request = confirmBody(orderCode, choice);
      if ('error' in request) {
        toastMessage(request.error);
        return;
      }
      Loading.show();
      // Hiding in finally takes the overlay away after a rejection too; otherwise it would stay
      // over the screen. It is also gone before the next screen is pushed.
      const answer = await postSelectedBackGoods(request.body).finally(() => Loading.hide());
      // The body just sent goes into the route as well, so the range the application opens with is
      // the one the backend answered for. The goods and the amount come from the reply.
      if (answer.code === 0) navigator.push(applyRefundRoute(route, request.body, answer.data));
      else toastMessage(answer.msg);
    });

  // Decides only the button's colour. The button stays pressable when grey, so a tap with nothing
  // ticked still reaches the toast that says what to do.
  const anyTicked = choice.goods.some(isTicked);
  return (
    <Page testID="screen-ChooseRefund">
      <Koheader title="选择退款商品" leftPress={() => navigator.pop()} />
      <ScrollView style={styles.list}>
        {choice.goods.map((entry, index) => (
          <TouchableWithoutFeedback
            key={String(entry.orderGoodsId ?? index)}
            onPress={() => setChoice((held) => toggleEntry(held, index))}
            testID={`refund-goods-${index}`}
          >
            <View style={styles.row}>
              <View style={styles.tick}>
                <Checkbox
                  checked={isTicked(entry)}
                  onPress={() => setChoice((held) => toggleEntry(held, index))}
                  accessibilityLabel={entry.goodsInfoName ?? '商品'}
                />
              </View>
              <OrderGoodsRow data={entry} style={styles.goods} />
            </View>
          </TouchableWithoutFeedback>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Checkbox
          checked={choice.allTicked}
          label="全选"
          LogTitle="退款商品_全选"
          onPress={() => setChoice(toggleAll)}
          style={styles.all}
          testID="refund-goods-all"
        />
        <TouchableOpacity
          activeOpacity={0.8}
          style={[styles.confirm, { backgroundColor: anyTicked ? palette.kmain : '#ccc' }]}
          onPress={() => void onConfirm()}
          testID="refund-goods-confirm"
        >
          <Text style={styles.confirmText}>确认</Text>
        </TouchableOpacity>
      </View>
    </Page>
  );
}

/**
 * The confirm button has the bar's full height of 55. The fixed 37 wide tick column keeps the
 * boxes aligned while the goods take the rest of the row.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginBottom: StyleSheet.hairlineWidth,
  },
  tick: { width: 37, alignItems: 'center' },
  goods: { flex: 1, height: 98, paddingVertical: 6 },
  bar: { height: 55, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  all: { flex: 1, paddingLeft: 10 },
  confirm: { width: 120, height: 55, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#fff', fontSize: 17 },
});
