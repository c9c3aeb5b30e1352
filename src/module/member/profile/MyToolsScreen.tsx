// The tools grid: five titled sections of tiles, each opening one member tool.
import { Image, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import { Koheader } from '../../common/header/Koheader';
import { Page } from '../../common/page/Page';
import { createStyles, palette, screenMetrics } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import { openRoute } from '../center/openRoute';
import { toolSections } from './toolsTable';

/**
 * The grid holds no tool of its own: titles, icons and targets come from `toolSections`, so a tool
 * is added or moved there. Section titles serve as React keys and so must differ from one another,
 * as must tile texts within a section. A tap passes the tile's `id` and `keys` to `openRoute`; the
 * `id` also forms the test ID, while the text is what gets logged.
 */
export function MyToolsScreen({ navigator }: ScreenProps<'MyTools'>) {
  return (
    <Page style={styles.page}>
      <Koheader title="我的工具" leftPress={() => navigator.pop()} />
      <ScrollView contentContainerStyle={{ paddingBottom: 30 }} testID="screen-MyTools">
        {toolSections.map((section) => (
          <View key={section.title}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{section.title}</Text>
            </View>
            <View style={styles.tiles}>
              {section.tiles.map((tile) => (
                <TouchableOpacity
                  key={tile.text}
                  style={styles.tile}
                  LogTitle={tile.text}
                  LogRoute="member"
                  onPress={() => openRoute(navigator, tile.id, tile.keys)}
                  testID={`tools-grid-${tile.id}`}
                >
                  <Image source={{ uri: tile.icon }} style={styles.icon} resizeMode="contain" />
                  <Text style={styles.text}>{tile.text}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </Page>
  );
}

/**
 * Each tile takes a quarter of the screen, 93.75 on a 375 wide one. `tiles` is a single row 70
 * high without wrapping, so a section fits four tiles; a fifth would run past the right edge.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: palette.lbg },
  titleRow: { height: 44, justifyContent: 'center', paddingLeft: 15 },
  title: { fontSize: 14, color: palette.hfc },
  tiles: { height: 70, flexDirection: 'row', backgroundColor: palette.kwhite },
  tile: { width: screenMetrics.width / 4, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  text: { fontSize: 12, color: palette.mfc, marginTop: 6 },
});
