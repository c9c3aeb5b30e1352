// About: the edition's logo, name and installed version, and the update check.
import { Image, Text, View } from 'react-native';

import { AppConfig } from '../../../core/config/AppConfig';
import type { ScreenProps } from '../../../core/navigation';
import { deviceInfo } from '../../../platform/deviceInfo';
import { Koheader } from '../../common/header/Koheader';
import { Page } from '../../common/page/Page';
import { createStyles, palette } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import brouLogo from './res/brou_logo.svg';
import fesotLogo from './res/fesot_logo.svg';
import quilloryLogo from './res/quillory_logo.svg';

const LOGOS: Record<string, string> = { quillory: quilloryLogo, brou: brouLogo, fesot: fesotLogo };

export const editionLogo = (id: string): string | undefined => LOGOS[id];

export interface AboutScreenProps extends ScreenProps<'About'> {
  actions: { checkUpdateByUser: () => unknown };
}

export function AboutScreen({ navigator, actions }: AboutScreenProps) {
  const logo = editionLogo(AppConfig.ID);
  return (
    <Page style={styles.page}>
      <Koheader title={`关于${AppConfig.APP_DISPLAY_NAME}`} leftPress={() => navigator.pop()} />
      <View style={styles.block} testID="screen-About">
        <View style={styles.logoBox}>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} testID="about-logo" /> : null}
        </View>
        <Text style={styles.version} testID="about-version">
          {AppConfig.APP_DISPLAY_NAME} v{deviceInfo.getVersion()}
        </Text>
        <TouchableOpacity
          style={styles.link}
          LogTitle="更新到最新版本"
          onPress={() => void actions.checkUpdateByUser()}
          testID="about-check"
        >
          <Text style={styles.linkText}>检查更新</Text>
        </TouchableOpacity>
      </View>
    </Page>
  );
}

const styles = createStyles({
  logoBox: { marginTop: 60, width: 72, height: 72 },
  logo: { width: 72, height: 72 },
  version: { fontSize: 14, color: palette.lfc, marginTop: 15 },
  page: { flex: 1, backgroundColor: palette.lbg },
  block: { height: 250, alignItems: 'center', backgroundColor: palette.kwhite },
  link: { position: 'absolute', bottom: 15 },
  linkText: { fontSize: 14, color: palette.hblue, textDecorationLine: 'underline' },
});
