// The welcome shown while the app moves over to a merchant: its logo, "欢迎来到" and its name.
// It has no buttons; its owner closes it, and the back key calls `onCancel`.
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import headBg from './res/headBg.svg';

export interface MerchantWelcomeData {
  enterpriseLogo?: string;
  enterpriseName?: string;
}

export interface MerchantWelcomeDialogProps {
  visible: boolean;
  data?: MerchantWelcomeData | null;
  onCancel?: () => void;
}

export function MerchantWelcomeDialog({ visible, data, onCancel }: MerchantWelcomeDialogProps) {
  if (!visible || !data) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => onCancel?.()}
      aria-label={`欢迎来到${data.enterpriseName ?? ''}`}
    >
      <View style={styles.backdrop} testID="merchant-welcome">
        <View style={styles.column}>
          <View style={styles.card}>
            <Text style={styles.welcome}>欢迎来到</Text>
            <Text style={styles.name} numberOfLines={2} testID="merchant-welcome-name">
              {data.enterpriseName}
            </Text>
          </View>
          <View style={styles.strip} />
          <View style={styles.head}>
            <Image source={{ uri: headBg }} style={styles.headBg} resizeMode="contain" />
            {data.enterpriseLogo ? <Image source={{ uri: data.enterpriseLogo }} style={styles.logo} /> : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: 270 },
  card: {
    marginTop: 40,
    width: 270,
    // Two lines of a long name need more than the 150 of a short one.
    minHeight: 150,
    paddingTop: 64,
    paddingBottom: 4,
    backgroundColor: '#fff',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: 'center',
  },
  strip: { height: 44, backgroundColor: '#fff', borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  welcome: { fontSize: 14, color: '#666', marginTop: 14 },
  name: { fontSize: 18, color: '#333', marginTop: 20, textAlign: 'center', paddingHorizontal: 15 },
  head: { position: 'absolute', top: 0, left: 80, width: 110, height: 110, alignItems: 'center' },
  headBg: { ...StyleSheet.absoluteFill },
  logo: { width: 100, height: 100, borderRadius: 50, marginTop: 5 },
});
