// Browser-test page of the common UI kit: each section (chosen by the URL hash: #headers,
// #overlays, #list, #listview) draws a part of the kit inside the overlay host, with a test id on
// every trigger, so the kit's browser tests can press and photograph it without the application.
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PagedResponse } from '../../src/core/net/types';
import { Koheader } from '../../src/module/common/header/Koheader';
import { RefreshableFlatList } from '../../src/module/common/list/PagedFlatList';
import { RefreshableListView } from '../../src/module/common/list/RefreshableListView';
import { ActionSheet } from '../../src/module/common/modal/ActionSheet';
import { gAlert } from '../../src/module/common/overlay/Alert';
import { Loading } from '../../src/module/common/overlay/Loading';
import { OverlayHost } from '../../src/module/common/overlay/OverlayHost';
import { Toast } from '../../src/module/common/overlay/Toast';
import { Page } from '../../src/module/common/page/Page';
import { Share } from '../../src/module/common/share/Share';
import { pageStyles, palette } from '../../src/module/common/theme';
import { TouchableOpacity } from '../../src/module/common/touchable';
import { fetchPage, type Goods, storeAnswer } from './fakeGoods';

const SECTIONS = ['headers', 'overlays', 'list', 'listview'] as const;
type Section = (typeof SECTIONS)[number];

function readSection(): Section {
  const hash = window.location.hash.replace(/^#/, '');
  return (SECTIONS as readonly string[]).includes(hash) ? (hash as Section) : 'headers';
}

const noop = () => {};

function RightText({ children, color = '#666' }: { children: ReactNode; color?: string }) {
  return <Text style={[pageStyles.rightNavTitle, { color }]}>{children}</Text>;
}

function HeadersSection() {
  return (
    <Page testID="kit-headers">
      <ScrollView>
        <View testID="kit-header-white">
          <Koheader
            theme="white"
            title="白色标题"
            leftPress={noop}
            rightContent={<RightText>保存</RightText>}
          />
        </View>
        <Text style={styles.caption}>white</Text>
        <View testID="kit-header-black">
          <Koheader
            theme="black"
            title="黑色标题"
            leftPress={noop}
            rightContent={<RightText color="#fff">编辑</RightText>}
          />
        </View>
        <Text style={styles.caption}>black</Text>
        <View testID="kit-header-gray">
          <Koheader theme="gray" title="灰色标题" leftPress={noop} />
        </View>
        <Text style={styles.caption}>gray</Text>
        {/* Over a coloured block, so that the transparent row shows what lies beneath it. */}
        <View style={styles.underTransparent} testID="kit-header-transparent">
          <Koheader theme="transparent" title="透明标题" leftPress={noop} />
        </View>
        <Text style={styles.caption}>transparent</Text>
        <View testID="kit-header-custom">
          <Koheader
            theme="custom"
            backgroundColor={palette.kmain}
            fontColor="#fff"
            title="自定义标题"
            leftPress={noop}
          />
        </View>
        <Text style={styles.caption}>custom</Text>
        <View testID="kit-header-long">
          <Koheader
            theme="white"
            title="一个很长很长很长很长很长很长很长很长很长的标题"
            leftPress={noop}
            rightContent={<RightText>更多</RightText>}
          />
        </View>
        <Text style={styles.caption}>white, long title</Text>
      </ScrollView>
    </Page>
  );
}

function Trigger({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.trigger} onPress={onPress} testID={id}>
      <Text style={styles.triggerText}>{label}</Text>
    </TouchableOpacity>
  );
}

function OverlaysSection() {
  const [taps, setTaps] = useState(0);
  const [last, setLast] = useState('');
  const [sheet, setSheet] = useState(false);

  const showAlert = () =>
    gAlert.alert('确认提示', '确定要删除这件商品吗？', [
      {
        text: '取消',
        color: '#666',
        onPress: () => {
          gAlert.hide();
          setLast('alert:取消');
        },
      },
      {
        text: '确定',
        onPress: () => {
          gAlert.hide();
          setLast('alert:确定');
        },
      },
    ]);

  const channel = (name: string, sort: number, extra: object = {}) => ({
    sort,
    onPress: () => setLast(`share:${name}`),
    ...extra,
  });
  const showShare = () =>
    Share.show({
      shareItems: {
        session: channel('session', 1),
        timeline: channel('timeline', 2),
        qq: channel('qq', 3),
        weibo: channel('weibo', 4),
        qrcode: channel('qrcode', 5, { title: '生成海报' }),
        links: channel('links', 6),
      },
    });

  const choose = (what: string) => () => {
    setSheet(false);
    setLast(`sheet:${what}`);
  };

  return (
    <Page testID="kit-overlays">
      <Koheader title="浮层" leftPress={noop} />
      <View style={styles.triggers}>
        <Trigger id="kit-show-loading" label="Loading.show()" onPress={() => Loading.show()} />
        <Trigger id="kit-show-alert" label="gAlert.alert（两个按钮）" onPress={showAlert} />
        <Trigger
          id="kit-show-toast"
          label="Toast.showShortCenter"
          onPress={() => Toast.showShortCenter('已加入购物车')}
        />
        <Trigger id="kit-show-share" label="Share.show（六个渠道）" onPress={showShare} />
        <Trigger id="kit-show-actionsheet" label="ActionSheet" onPress={() => setSheet(true)} />
        <Trigger id="kit-tap-target" label="点我计数" onPress={() => setTaps((n) => n + 1)} />
      </View>
      <Text style={styles.status} testID="kit-tap-count">{`taps:${taps}`}</Text>
      <Text style={styles.status} testID="kit-last-action">{`last:${last}`}</Text>
      <ActionSheet visible={sheet} onCancel={choose('cancel')} cancelText="取消">
        <ActionSheet.Button onPress={choose('album')} testID="kit-sheet-album">
          从相册选择
        </ActionSheet.Button>
        <ActionSheet.Button onPress={choose('camera')} testID="kit-sheet-camera">
          拍照
        </ActionSheet.Button>
      </ActionSheet>
    </Page>
  );
}

function GoodsRow({ item }: { item: Goods }) {
  return (
    <View style={styles.row} testID={`kit-row-${item.id}`}>
      <Text style={styles.rowTitle}>{item.title}</Text>
      <Text style={styles.rowPrice}>{`¥${item.price}`}</Text>
    </View>
  );
}

function ListSection({ kind }: { kind: 'list' | 'listview' }) {
  const [listData, setListData] = useState<PagedResponse<Goods> | undefined>(undefined);
  const [asked, setAsked] = useState<number[]>([]);
  const fetchData = useCallback(async (page: number) => {
    setAsked((pages) => [...pages, page]);
    const answer = await fetchPage(page);
    setListData((held) => storeAnswer(held, answer, page));
  }, []);
  const renderRow = useCallback((item: Goods) => <GoodsRow item={item} />, []);

  return (
    <Page testID={`kit-${kind}`}>
      <Koheader title={kind === 'list' ? 'RefreshableFlatList' : 'RefreshableListView'} leftPress={noop} />
      <Text style={styles.status} testID="kit-fetch-log">{`pages:${asked.join(',')}`}</Text>
      <View style={styles.listBox} testID="kit-list-box">
        {kind === 'list' ? (
          <RefreshableFlatList
            listData={listData}
            fetchData={fetchData}
            renderRow={renderRow}
            testID="kit-list-scroll"
          />
        ) : (
          <RefreshableListView
            listData={listData}
            fetchData={fetchData}
            renderRow={renderRow}
            testID="kit-list-scroll"
          />
        )}
      </View>
    </Page>
  );
}

function KitFixture() {
  const [section, setSection] = useState<Section>(readSection);
  useEffect(() => {
    const follow = () => setSection(readSection());
    window.addEventListener('hashchange', follow);
    return () => window.removeEventListener('hashchange', follow);
  }, []);
  return (
    <OverlayHost>
      {section === 'headers' ? <HeadersSection /> : null}
      {section === 'overlays' ? <OverlaysSection /> : null}
      {section === 'list' || section === 'listview' ? <ListSection key={section} kind={section} /> : null}
    </OverlayHost>
  );
}

const styles = StyleSheet.create({
  caption: { color: '#999', fontSize: 12, paddingHorizontal: 10, paddingVertical: 6 },
  underTransparent: { backgroundColor: '#ffd7c2' },
  triggers: { padding: 10 },
  trigger: {
    backgroundColor: '#fff',
    borderColor: '#ddd',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  triggerText: { color: '#333', fontSize: 15 },
  status: { color: '#666', fontSize: 12, paddingHorizontal: 10, paddingVertical: 4 },
  listBox: { flex: 1 },
  row: {
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomColor: '#eee',
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    height: 56,
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  rowTitle: { color: '#333', fontSize: 15 },
  rowPrice: { color: '#ff6f61', fontSize: 14 },
});

AppRegistry.registerComponent('kitFixture', () => KitFixture);
AppRegistry.runApplication('kitFixture', { rootTag: document.getElementById('root') });
