// The member tab's tool section: the tools four to a row.
import { View } from 'react-native';

import type { OpenRoute } from './openRoute';
import { TOOLS } from './personCenterRules';
import { styles } from './personCenterStyles';
import { PersonCenterTitleRow } from './PersonCenterTitleRow';
import { PersonCenterToolItem } from './PersonCenterToolItem';

/**
 * TOOLS supplies the titles, icons, routes and keys. Titles serve as React keys and must differ,
 * while the test id comes from the route id, as in tool-MyQrcode. A tool's keys go to `open` as
 * they stand, so that entry opens with allowMemberCode 0 regardless of the user.
 */
export function PersonCenterTools({ open }: { open: OpenRoute }) {
  return (
    <View style={styles.section}>
      <PersonCenterTitleRow
        title="我的工具"
        logTitle="我的工具_查看全部"
        onPress={() => open('MyTools')}
        testID="tools-all"
      />
      <View style={styles.hairline} />
      <View style={styles.tools}>
        {TOOLS.map((tool) => (
          <PersonCenterToolItem
            key={tool.title}
            title={tool.title}
            icon={tool.icon}
            testID={`tool-${tool.id}`}
            onPress={() => open(tool.id, tool.keys)}
          />
        ))}
      </View>
    </View>
  );
}
