// The "赚钱攻略" tag over a pre-sale banner's top right corner; it opens the H5 earning rules.
import { Image, StyleSheet, Text } from 'react-native';

import { TouchableOpacity } from '../common/touchable';
import { EARN_MONEY_RULES_URL } from './presaleRules';
import smallTip from './res/smallTip.svg';

/**
 * The caller supplies the navigation through `open`, so the tag needs no navigator and can sit on
 * different banners.
 */
export interface EarnRulesTipProps {
  open(record: { id: 'Web'; title: string; url: string; isPreSale?: number }): void;
  isPreSale?: number;
  testID: string;
}

/**
 * The address function is called on the tap, not while drawing, so it gives the value current at
 * that moment. The image comes before the text because later siblings are painted on top.
 */
export function EarnRulesTip({ open, isPreSale, testID }: EarnRulesTipProps) {
  return (
    <TouchableOpacity
      style={styles.tip}
      onPress={() => open({ id: 'Web', title: '赚钱攻略', url: EARN_MONEY_RULES_URL(), isPreSale })}
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={{ uri: smallTip }} style={StyleSheet.absoluteFill} />
      <Text style={styles.text}>赚钱攻略</Text>
    </TouchableOpacity>
  );
}

/**
 * Absolute placement is relative to the parent, so the tag has to be a direct child of the banner.
 */
const styles = StyleSheet.create({
  tip: {
    position: 'absolute',
    top: 0,
    right: 15,
    width: 60,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, color: '#fff' },
});
