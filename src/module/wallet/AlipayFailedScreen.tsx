// The guide shown when Alipay did not verify the account and the name.
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { Page } from '../common/page/Page';
import { ALIPAY_REGARD } from './alipayRules';
import { Prompt } from './AlipayScreen';
import alipaySteps from './res/alipaySteps.svg';

/**
 * Opened by `AlipayScreen` through its route id when a bind is answered with -5. The import runs
 * one way: this screen borrows `Prompt` from there, and that one knows this screen by its id
 * alone.
 */
export function AlipayFailedScreen({ navigator }: ScreenProps<'AlipayFailed'>) {
  // The hook renders again when the window changes size, so the scaled sizes below follow a
  // rotation.
  const { width } = useWindowDimensions();
  // Padding and picture share one factor to keep the two step labels in line with the drawing. At
  // a width of 414 it is 1.104: the picture grows from 349 by 280 to about 385 by 309, the side
  // padding from 71 to about 78.
  const scale = width / 375;
  return (
    <Page>
      <Koheader title="支付宝账号" leftPress={() => navigator.pop()} />
      <ScrollView showsVerticalScrollIndicator={false} testID="screen-AlipayFailed">
        <View style={styles.failedView}>
          <KIcon name="icon-icon_zhifushibai-" size={55} color="#ff6f61" />
          <Text style={styles.failedTitle}>您的账号校验不通过</Text>
          <Text style={styles.failedText}>可能是账号或者姓名有误，请核对后再绑定！</Text>
        </View>
        <Prompt heading="填写指引：" lines={ALIPAY_REGARD} />
        <View style={[styles.stepView, { paddingHorizontal: 71 * scale }]}>
          <Text style={styles.stepText}>第1步</Text>
          <Text style={styles.stepText}>第2步</Text>
        </View>
        <View style={styles.alipayImageView}>
          <Image source={{ uri: alipaySteps }} style={{ width: 349 * scale, height: 280 * scale }} />
        </View>
      </ScrollView>
    </Page>
  );
}

/**
 * Fixed sizes only; those that depend on the window are added inline where they are used.
 */
const styles = StyleSheet.create({
  failedView: { height: 201, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  failedTitle: { fontSize: 15, color: '#333', marginTop: 12 },
  failedText: { fontSize: 13, color: '#999', marginTop: 8 },
  stepView: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  stepText: { fontSize: 10, color: '#999' },
  alipayImageView: { alignItems: 'center', marginVertical: 8 },
});
