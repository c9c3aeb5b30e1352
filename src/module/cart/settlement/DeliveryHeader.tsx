// The head of the confirm-order page: how the order reaches the buyer (express to an address or
// pick-up at a shop), opening the delivery-way choice; and the area-price notice once per screen.
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RouteNavigator } from '../../../core/navigation';
import { KIcon } from '../../common/icon/KIcon';
import { gAlert } from '../../common/overlay/Alert';
import { palette } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import { DeliveryHeaderStyles } from './deliveryHeaderStyles';
import hrline from './res/hrline.svg';
import type { SettlementState } from './settlementModel';

/**
 * Short alias for the shared header styles; the local `styles` at the end holds just the two rules
 * used next to them.
 */
const S = DeliveryHeaderStyles;
/**
 * Glues the address parts together with no separator, turning null and undefined into an empty
 * string. Without that, a missing city would print as the word "undefined"; join('A', undefined,
 * 'C') gives "AC".
 */
const join = (...parts: unknown[]) =>
  parts.map((p) => (p === undefined || p === null ? '' : String(p))).join('');

export interface DeliveryHeaderProps {
  navigator: RouteNavigator;
  groupGiftId?: string | number;
  settlement: SettlementState;
  /**
   * Receives the whole order, so the delivery choice starts from what the order holds now.
   */
  initSelectDelivery: (state: SettlementState) => unknown;
}

export function DeliveryHeader({
  navigator,
  groupGiftId,
  settlement,
  initSelectDelivery,
}: DeliveryHeaderProps) {
  // True until the buyer answers the area-price notice. It is a ref because changing it must not
  // cause a render, and the effect below reads its current value.
  const pending = useRef(true);
  const { deliveryWay, deliveryAddress: address, deliveryShop: shop, isAreaPrice } = settlement;
  const express = deliveryWay === 1;
  // Way 1 takes the person and phone from the address, way 2 from the shop, and any other value
  // leaves both undefined, which is drawn as an empty string.
  const name = express ? address?.deliveryPerson : deliveryWay === 2 ? shop?.storeName : undefined;
  const phone = express ? address?.deliveryPhone : deliveryWay === 2 ? shop?.phone : undefined;
  // The address text doubles as a readiness test for the notice: it is empty while the chosen way
  // has no address or shop yet.
  const line = express
    ? address
      ? join(address.province, address.city, address.area, address.deliveryAddress)
      : ''
    : deliveryWay === 2 && shop
      ? join(shop.province, shop.city, shop.area, shop.address)
      : '';

  // The working copy is filled before the push, so the delivery screen already finds the order's
  // current choice when it first draws.
  const open = () => {
    initSelectDelivery(settlement);
    navigator.push({ id: 'SelectDelivery', groupGiftId });
  };
  // The notice's button handler is created when the notice opens and may be pressed some renders
  // later. Going through this ref, refreshed after each render, makes it open the choice with the
  // latest order instead of the one captured then.
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  });

  useEffect(() => {
    // With way 1 and `isAreaPrice` set but no address yet, `line` is '' and nothing shows; once
    // the address arrives, `line` changes, the effect runs again and the notice opens.
    if (!(express && isAreaPrice && line && pending.current)) return;
    gAlert.alert('', '选择快递配送时，按总部配送价支付，最终支付价格，请以确认订单时为准！', [
      {
        text: '切换配送方式',
        color: '#666',
        onPress: () => {
          gAlert.hide();
          pending.current = false;
          openRef.current();
        },
      },
      {
        text: '知道啦',
        onPress: () => {
          gAlert.hide();
          pending.current = false;
        },
      },
    ]);
  }, [express, isAreaPrice, line]);

  // Thirty copies of one small image form the border strip under the header, whichever of the two
  // layouts is drawn.
  const stripe = (
    <View style={S.hr}>
      {Array.from({ length: 30 }, (_, i) => (
        <Image key={i} source={{ uri: hrline }} style={S.hrline} />
      ))}
    </View>
  );

  return (
    <TouchableOpacity activeOpacity={0.9} onPress={open} LogTitle="重新选择配送方式" testID="delivery-header">
      {deliveryWay === undefined || deliveryWay === null ? (
        <View style={[S.container, styles.unchosen]}>
          <View style={S.rlc}>
            <KIcon name="icon-icon_distribution" size={20} color={palette.kmain} />
            <Text style={[S.value, styles.gapLeft]}>配送方式</Text>
          </View>
          <View style={S.rlc}>
            <Text style={S.label}>请选择</Text>
            <KIcon name="icon-icon_rightarrow" size={12} color="#999" />
          </View>
        </View>
      ) : (
        <View style={S.container}>
          <View style={S.rlc}>
            <KIcon
              name={express ? 'icon-icon_positioning' : 'icon-icon_order_stores'}
              size={20}
              color={palette.kmain}
            />
            <View style={[S.f1, styles.gapLeft]}>
              <View style={S.rlc}>
                <View style={S.sinceType}>
                  <Text style={S.sinceText}>{express ? '快递' : '自提'}</Text>
                </View>
                <Text style={S.username} numberOfLines={1}>
                  {name ?? ''}
                </Text>
                <Text style={S.phone} numberOfLines={1}>
                  {phone ?? ''}
                </Text>
              </View>
              <Text style={S.address} numberOfLines={2} testID="delivery-address">
                {line}
              </Text>
            </View>
            <View style={S.arrowWrap}>
              <KIcon name="icon-icon_rightarrow" size={12} color="#999" />
            </View>
          </View>
        </View>
      )}
      {stripe}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  unchosen: {
    height: 88,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 0,
  },
  gapLeft: { marginLeft: 10 },
});
