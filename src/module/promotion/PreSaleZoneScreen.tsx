// The pre-sale zone: the zone's banner over a two-column grid of its cards; the header shares the
// zone's poster.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import { DataController } from '../common/dataView/DataController';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { NetImage } from '../common/image/NetImage';
import { Page } from '../common/page/Page';
import { palette, screenMetrics } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { AutoSizeImage } from '../home';
import type { PresaleCard } from './presaleRules';
import type { PreSaleZoneData } from './preSaleZoneModel';

const W = screenMetrics.width;
/**
 * Two cards fill a row: each takes W / 2 - 16 plus its left margin of 10, so a pair needs W - 12.
 * At W = 375 that is 171.5 + 10 twice, or 363, and a third card wraps to the next line.
 */
const CARD_W = W / 2 - 16;

export interface PreSaleZoneScreenProps extends ScreenProps<'PreSaleZone'> {
  data: PreSaleZoneData;
  /**
   * Undefined until the poster load, which starts after the zone's, has delivered it.
   */
  poster?: string;
  actions: { getPreSaleZone(): unknown; getPresalePoster(): unknown; clean(): unknown };
}

/**
 * `||` rather than `??`, so an empty `specialName` falls back to the default title just as a
 * missing summary does.
 */
export const zoneTitle = (data: PreSaleZoneData): string => data.summary?.specialName || '预售卡专区';

export function PreSaleZoneScreen({ navigator, data, poster, actions }: PreSaleZoneScreenProps) {
  // The slice keeps only the data of a good answer, so the screen knows when the first one came.
  const [answered, setAnswered] = useState(false);
  // Runs the two loads one after the other: the loading state ends once the zone answers, without
  // waiting for the poster, which only the share press needs.
  useEffect(() => {
    void (async () => {
      await actions.getPreSaleZone();
      setAnswered(true);
      await actions.getPresalePoster();
    })();
    // Runs on unmount. `void` drops what `clean` returns, since React expects a cleanup to return
    // nothing.
    return () => void actions.clean();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per opening
  }, []);

  // Uses the poster already held in the props, so unlike the detail screen's share it sends no
  // request of its own. It names no card: the ids are empty and `shareType` is 0.
  const share = () =>
    navigator.push({
      id: 'SharePoster',
      isPreSale: true,
      posterImg: poster,
      shareType: 0,
      presaleGiftId: '',
      goodsId: '',
      specialId: '',
      groupGiftId: '',
    });

  // The index in each card's key keeps keys distinct when an id is missing or appears twice: two
  // leading cards without one get c-0 and c-1. A press passes `giftName` with the id, so the
  // detail screen has its title before its own load answers.
  return (
    <Page testID="screen-PreSaleZone">
      <Koheader
        title={zoneTitle(data)}
        leftPress={() => navigator.pop()}
        rightContent={
          <TouchableOpacity
            onPress={share}
            LogTitle="预售卡专区_分享"
            accessibilityRole="button"
            accessibilityLabel="分享"
            style={styles.share}
            testID="presale-zone-share"
          >
            <KIcon name="icon-icon_hoem_share" size={20} color="#999" />
          </TouchableOpacity>
        }
      />
      <DataController data={data} isLoading={!answered} style={styles.frame}>
        <ScrollView>
          {data.summary?.specialImg ? (
            <AutoSizeImage source={{ uri: data.summary.specialImg }} targetWidth={W} resizeMode="contain" />
          ) : null}
          <View style={styles.grid}>
            {data.pageData.map((card, i) => (
              <PresaleCardView
                key={`${card.presaleGiftId ?? 'c'}-${i}`}
                card={card}
                onPress={() =>
                  navigator.push({
                    id: 'PreSaleDetail',
                    presaleGiftId: card.presaleGiftId,
                    giftName: card.giftName,
                  })
                }
              />
            ))}
          </View>
        </ScrollView>
      </DataController>
    </Page>
  );
}

/**
 * Either price is left out when its object is missing or its `price` is missing or empty.
 */
function PresaleCardView({ card, onPress }: { card: PresaleCard; onPress(): void }) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`presale-card-${card.presaleGiftId}`}
    >
      <NetImage source={{ uri: card.giftImg ?? '' }} style={styles.picture} />
      <Text style={styles.name} numberOfLines={2}>
        {card.giftName}
      </Text>
      <Text style={styles.prices} numberOfLines={1}>
        {' '}
        {card.firstPrice?.price ? <Text style={styles.first}>{card.firstPrice.price}</Text> : null}
        {'  '}
        {card.thirdPrice?.price ? <Text style={styles.third}>{card.thirdPrice.price}</Text> : null}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The picture repeats the card's width and its top corner radius of 5, as square corners would
 * otherwise cover the card's rounded ones.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
  share: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15 },
  card: { width: CARD_W, marginLeft: 10, marginBottom: 9, backgroundColor: '#fff', borderRadius: 5 },
  picture: { width: CARD_W, height: 82, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  name: { fontSize: 12, color: '#333', minHeight: 50, paddingHorizontal: 6, paddingTop: 6 },
  prices: { color: palette.kmain, paddingHorizontal: 6, paddingBottom: 8 },
  first: { fontSize: 14, fontWeight: 'bold', color: '#FF6F61' },
  third: { fontSize: 10, color: '#999', textDecorationLine: 'line-through' },
});
