// The screen of route `Advertisement`: the splash image stored at the previous start, full screen
// for four seconds with a skip control, then replaced by the main frame or sign-in.
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addRouteAnalytics } from '../core/analytics/analytics';
import { AppConfig } from '../core/config/AppConfig';
import { editionRow } from '../core/config/editionTables';
import { getNavigator } from '../core/navigation/currentNavigator';
import { Store } from '../core/store/Store';
import { logFailure } from '../core/util/logger';
import { CacheImage } from '../module/common/image/CacheImage';
import { TouchableOpacity } from '../module/common/touchable';
import { statusBar } from '../platform/statusBar';
import type { ScreenProps } from './Scene';
import { splashKey } from './splashKey';

export const AD_SECONDS = 4;

interface AdvertisementState {
  timerCount: number;
  splashImageUrl: string;
}

/** Where the advertisement leads: on the platform edition by the stored session, elsewhere always `Main`. */
export function advertisementTarget(
  editionId: string,
  member: unknown,
): { id: 'Main' | 'Login'; __title: string } {
  // An edition id without a row is treated like a single-merchant edition and leads to `Main`.
  if (!editionRow(editionId)?.multiMerchant) return { id: 'Main', __title: '主页' };
  const record = (member ?? {}) as { token?: unknown; userPattern?: unknown };
  // The check is strict: the token must be a non-empty string and `userPattern` the number 1, so
  // `{ token: 'tk', userPattern: 2 }` or a `userPattern` of '1' leads to sign-in. A null or
  // undefined member is read as an empty record.
  const signedIn = typeof record.token === 'string' && record.token !== '' && record.userPattern === 1;
  return signedIn ? { id: 'Main', __title: '主页' } : { id: 'Login', __title: '登陆' };
}

/**
 * Mounting starts the storage read and the countdown side by side. The last tick and the skip
 * control both end in `leave`, which does its work once.
 */
export class AdvertisementScreen extends Component<ScreenProps, AdvertisementState> {
  state: AdvertisementState = { timerCount: AD_SECONDS, splashImageUrl: '' };
  private timer: ReturnType<typeof setInterval> | undefined;
  /**
   * Set at the first `leave` and not cleared, so a press and the last tick together cause one
   * navigation.
   */
  private left = false;
  // The count is kept here too: ticks may come faster than the screen redraws.
  private count = AD_SECONDS;
  /**
   * Keeps a storage read that ends after unmounting from setting state.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // The bar stays hidden until `leave` shows it again.
    statusBar.setHidden(true);
    void this.readSplash();
    // The countdown does not wait for the splash address, so a slow read shortens the time the
    // picture is seen but does not hold up the start.
    this.timer = setInterval(this.tick, 1000);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopTimer();
  }

  /**
   * The key depends on the stored `enterpise` value, so the two reads must run in this order. A
   * missing address becomes '' and a failed read leaves it '', and both give the plain black
   * screen without the skip control.
   */
  private async readSplash(): Promise<void> {
    try {
      const key = splashKey(await Store.getString('enterpise'));
      const url = (await Store.getString(key)) ?? '';
      if (this.mounted) this.setState({ splashImageUrl: url });
    } catch (error) {
      console.warn('reading the splash address failed', error);
    }
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /**
   * With a start of 4 the ticks draw 3, 2 and 1; the fourth reaches 0 and leaves instead of
   * drawing it. It is an arrow property so that `setInterval` can call it with `this` bound.
   */
  private tick = (): void => {
    this.count -= 1;
    if (this.count <= 0) void this.leave();
    else this.setState({ timerCount: this.count });
  };

  leave = async (): Promise<void> => {
    if (this.left) return;
    // Set before the first `await`: a second call while the session is being read would otherwise
    // navigate again.
    this.left = true;
    this.stopTimer();
    let member: unknown = {};
    // The session matters to multi-merchant editions only, so others skip the read. If it fails,
    // `member` stays `{}` and the target is Login.
    if (AppConfig.multiMerchant) {
      try {
        member = await Store.getRecord('member');
      } catch (error) {
        logFailure('reading the session', error);
      }
    }
    const target = advertisementTarget(String(AppConfig.ID), member);
    statusBar.setHidden(false);
    // Not awaited, so reporting does not delay the navigation. The report gets the title as well,
    // while the navigator gets only the id.
    void addRouteAnalytics({}, target);
    getNavigator()?.replace({ id: target.id });
  };

  render(): ReactNode {
    const { splashImageUrl, timerCount } = this.state;
    return (
      <View style={styles.root} testID="screen-Advertisement">
        {splashImageUrl ? (
          <>
            {/* Through the image cache: start-up downloaded the picture into it at the last start. */}
            <CacheImage
              source={{ uri: splashImageUrl }}
              style={styles.image}
              resizeMode="cover"
              testID="ad-image"
            />
            <TouchableOpacity style={styles.skip} onPress={() => void this.leave()} testID="ad-skip">
              <View style={styles.skipBox}>
                <Text style={styles.skipText}>{timerCount}</Text>
                <Text style={[styles.skipText, styles.skipLabel]}>跳过</Text>
              </View>
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  image: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
  skip: { position: 'absolute', top: 35, right: 20 },
  skipBox: {
    width: 64,
    height: 25,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: 'rgba(0,0,0,0.3)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: '#FFFFFF', fontSize: 15 },
  skipLabel: { marginLeft: 6 },
});
