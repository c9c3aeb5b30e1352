// The pop-up with an order's pick-up code: the code text and its picture, which is fetched with
// the member's token. A press anywhere closes it; the back key does nothing while it is open.
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Store } from '../../core/store/Store';
import { HostModal } from '../../platform/overlayHost';
import { TouchableWithoutFeedback } from '../common/touchable';
import { loadPickUpCode } from './pickUpCodeImage';

export interface PickUpCodeModalProps {
  orderId?: string | number;
  pickCode?: string;
}

/**
 * Opening goes through the ref, while closing is the pop-up's own press. The promise resolves once
 * the token is read and the state is set, without waiting for the picture.
 */
export interface PickUpCodeModalHandle {
  showModal(): Promise<void>;
}

const ignoreBack = () => undefined;

/**
 * A missing member, a token that is not a string and a failed read all end in the same fallback
 * string, so a storage error does not stop `showModal` from opening the pop-up.
 */
async function storedToken(): Promise<string> {
  try {
    const member = (await Store.get('member')) as { token?: unknown } | undefined;
    return typeof member?.token === 'string' ? member.token : '';
  } catch {
    return '';
  }
}

export const PickUpCodeModal = forwardRef<PickUpCodeModalHandle, PickUpCodeModalProps>(
  function PickUpCodeModal({ orderId, pickCode }, ref) {
    const [visible, setVisible] = useState(false);
    const [token, setToken] = useState<string | undefined>(undefined);
    const [picture, setPicture] = useState<string | undefined>(undefined);

    useImperativeHandle(ref, () => ({
      async showModal() {
        // The token is read again at each opening and set before `visible`, so the effect does not
        // start a load with the token of an earlier opening.
        setToken(await storedToken());
        setVisible(true);
      },
    }));

    // Loading waits for three things: the pop-up shown, a token read and an order id. Without an
    // id the card still opens with the code text.
    useEffect(() => {
      if (!visible || token === undefined || orderId === undefined || orderId === null) return;
      let live = true;
      // A picture that cannot be loaded leaves the card with the code text alone.
      loadPickUpCode(orderId, token).then(
        (path) => {
          if (live) setPicture(path);
        },
        () => {
          if (live) setPicture(undefined);
        },
      );
      // Closing, unmounting or a new order id ends this run. If the id goes from 1 to 2 while
      // picture 1 is loading, its late path is ignored.
      return () => {
        live = false;
      };
    }, [visible, token, orderId]);

    // This return has to stay below the hooks, which must run in the same order on every render.
    // The hidden component stays mounted, so its handle keeps working.
    if (!visible) return null;
    return (
      <HostModal visible onRequestClose={ignoreBack}>
        <TouchableWithoutFeedback
          LogTitle="提取收货码"
          onPress={() => setVisible(false)}
          testID="pick-up-code-modal"
        >
          <View style={styles.mask}>
            <View style={styles.card}>
              <Text style={styles.code} testID="pick-up-code">
                {pickCode}
              </Text>
              {picture ? (
                <Image source={{ uri: picture }} style={styles.picture} testID="pick-up-code-image" />
              ) : null}
            </View>
          </View>
        </TouchableWithoutFeedback>
      </HostModal>
    );
  },
);

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 20, alignItems: 'center' },
  code: { fontSize: 20, color: '#333', letterSpacing: 2, marginBottom: 12 },
  picture: { width: 280, height: 280 },
});
