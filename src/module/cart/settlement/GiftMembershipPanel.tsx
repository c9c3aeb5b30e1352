// The panel telling the buyer that a gift pack comes with a membership.
import { Image, StyleSheet, Text, View } from 'react-native';

import superMemberIcon from './res/superMember.svg';

/** The gift-pack membership panel: the membership's name and its length in days. */
export function GiftMembershipPanel({ name, days }: { name?: string; days?: number }) {
  // Both values are drawn as they come, with no fallback text: days = 365 reads "365天", while an
  // undefined value leaves just the unit, or an empty name. A caller that wants no panel has to
  // leave the component out.
  return (
    <View style={panel.box}>
      <View style={panel.title}>
        <Image source={{ uri: superMemberIcon }} style={panel.icon} />
        <Text style={panel.titleText}>赠送会员特权</Text>
      </View>
      <View style={panel.card}>
        <View style={[panel.row, panel.line]}>
          <Text style={panel.label}>会员身份</Text>
          <Text style={panel.value}>{name}</Text>
        </View>
        <View style={panel.row}>
          <Text style={panel.label}>有效期</Text>
          <Text style={panel.value}>{days}天</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The card has no height of its own: two rows of 57 give it 114, plus its hairline borders. With
 * the 44 title and 12 bottom padding the panel is about 170 high, so a third row would make it
 * grow.
 */
const panel = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingHorizontal: 12, paddingBottom: 12, marginTop: 10 },
  title: { height: 44, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 6 },
  titleText: { fontSize: 13, color: '#666' },
  card: {
    backgroundColor: '#fbf5eb',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#edd5ad',
    borderRadius: 2,
    paddingHorizontal: 12,
  },
  row: { height: 57, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#edd5ad' },
  label: { fontSize: 14, color: '#333' },
  value: { fontSize: 14, color: '#333' },
});
