// The pop-up over the home: a centred picture swiper of the advertisements, or in its gift form the
// new-member gift; a tap on a picture hands its record to the home.
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { IconButton } from '../common/button/IconButton';
import { CacheImage } from '../common/image/CacheImage';
import { TouchableOpacity } from '../common/touchable';
import { Carousel, SwiperDots } from './floors/Carousel';
import { SwiperDotStyles } from './floors/homeStyles';
import type { Advertisement } from './homeTypes';

/**
 * Passes the record type on, so a user of the pop-up can take it from here along with the
 * component.
 */
export type { Advertisement };

/** The records a form shows: every one not hidden for the pop-up, or the new-member gift ones. */
export function shownAdvertisements(data: Advertisement[], giftForm: boolean): Advertisement[] {
  // A value that is not an array, such as a missing field of a failed reply, counts as no records,
  // so the filters below cannot throw.
  const list = Array.isArray(data) ? data : [];
  // The gift form goes by `eventType` alone and ignores `isShow`. The other form drops a record
  // just for a strict 0: of three records with `isShow` 1, undefined and 0, the first two stay.
  return giftForm ? list.filter((a) => a.eventType === 'newGift') : list.filter((a) => a.isShow !== 0);
}

/**
 * `visible` opens the modal, while `show` picks its form: true gives the new-member gift. `index`
 * is the picture to start on.
 */
export interface AdvertisingModalProps {
  data: Advertisement[];
  show: boolean;
  visible: boolean;
  index: number;
  onTouch: (record: Advertisement) => void;
  onCancel: () => void;
}

export function AdvertisingModal({ data, show, visible, index, onTouch, onCancel }: AdvertisingModalProps) {
  // False until the modal reports `onShow`, so the backdrop comes first and the carousel is
  // mounted into a modal already on screen.
  const [shown, setShown] = useState(false);
  // Takes `index` at the first render and afterwards follows the carousel's `onSnapToItem`; a
  // later change of the prop does not move the dots.
  const [page, setPage] = useState(index);
  const records = shownAdvertisements(data, show);
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onCancel}
      onShow={() => setShown(true)}
      aria-label="活动广告"
    >
      <View style={styles.backdrop} testID="home-advertising">
        {shown ? (
          <>
            <View style={styles.box}>
              <Carousel
                key={records.length}
                data={records}
                sliderWidth={258}
                itemWidth={258}
                height={395}
                firstItem={index}
                onSnapToItem={setPage}
                renderItem={(record: Advertisement, i) => (
                  <TouchableOpacity
                    activeOpacity={0.8}
                    style={styles.page}
                    onPress={() => onTouch(record)}
                    testID={`home-advertising-${i}`}
                  >
                    <CacheImage
                      source={{ uri: record.imgUrl ?? '' }}
                      style={styles.picture}
                      resizeMode="cover"
                    />
                  </TouchableOpacity>
                )}
              />
              <SwiperDots
                count={records.length}
                index={page}
                dotStyle={SwiperDotStyles.dot}
                activeDotStyle={SwiperDotStyles.activeDot}
                style={{ bottom: 4 }}
              />
            </View>
            <IconButton
              style={styles.close}
              onPress={() => {
                // Set back before the caller hears of the close, so the next opening starts from
                // the bare backdrop and mounts the carousel anew at `index`.
                setShown(false);
                onCancel();
              }}
              testID="home-advertising-close"
              accessibilityLabel="关闭"
              name="icon-icon_guanbi"
              size={30}
              color="#fff"
            />
          </>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 258, height: 395 },
  page: { width: 258, height: 375, backgroundColor: '#fff' },
  picture: { width: 258, height: 375 },
  close: { position: 'absolute', top: 50, right: 23 },
});

/**
 * HomePopups loads this module through `lazy`, which takes the component from the default export.
 */
export default AdvertisingModal;
