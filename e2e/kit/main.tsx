// Browser-test page of the common UI kit: each section (chosen by the URL hash: #headers,
// #overlays, #list, #listview, #forms, #widgets) draws a part of the kit inside the overlay host,
// with a test id on every trigger, so the kit's browser tests can press and photograph it without
// the application.
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PagedResponse } from '../../src/core/net/types';
import { DataController } from '../../src/module/common/dataView/DataController';
import { LoadingView } from '../../src/module/common/dataView/LoadingView';
import { NullData } from '../../src/module/common/dataView/NullData';
import { Checkbox } from '../../src/module/common/form/Checkbox';
import { CountingInput } from '../../src/module/common/form/CountingInput';
import { ItemCell } from '../../src/module/common/form/ItemCell';
import { NumberControl } from '../../src/module/common/form/NumberControl';
import { TextInput as KitTextInput } from '../../src/module/common/form/TextInput';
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
import { ActionCell } from '../../src/module/common/widget/ActionCell';
import { Badge } from '../../src/module/common/widget/Badge';
import { Folding } from '../../src/module/common/widget/Folding';
import { KVNListItem } from '../../src/module/common/widget/KVNListItem';
import { MarqueeVertical } from '../../src/module/common/widget/MarqueeVertical';
import { PriceText } from '../../src/module/common/widget/PriceText';
import { ProgressBar } from '../../src/module/common/widget/ProgressBar';
import { ScrollableTabView } from '../../src/module/common/widget/ScrollableTabView';
import { SearchBar } from '../../src/module/common/widget/SearchBar';
import { StarRating } from '../../src/module/common/widget/StarRating';
import { fetchPage, type Goods, storeAnswer } from './fakeGoods';

/**
 * The order here carries no meaning, since readSection only tests membership. A new section needs
 * its name in this list and its own line in KitFixture's output; with the name alone, its hash
 * would be accepted and the overlay host would hold no section.
 */
const SECTIONS = ['headers', 'overlays', 'list', 'listview', 'forms', 'widgets'] as const;
/**
 * Derived from the array, so the run-time check and the compile-time union cannot drift apart. It
 * relies on `as const`: without it the elements would widen to string, and so would this type.
 */
type Section = (typeof SECTIONS)[number];

/**
 * Turns the current hash into a section name by dropping one leading "#" and looking the rest up
 * exactly, case included. "#forms" gives 'forms', while an empty hash, "#Forms" or "#forms/x"
 * falls back to 'headers', so the page has something to draw for any address.
 */
function readSection(): Section {
  const hash = window.location.hash.replace(/^#/, '');
  // The list is widened to strings because `includes` on the literal tuple would refuse an
  // arbitrary string argument. The cast back to Section holds because it is reached only after the
  // lookup has succeeded.
  return (SECTIONS as readonly string[]).includes(hash) ? (hash as Section) : 'headers';
}

/**
 * Handler for controls that are shown for their looks: pressing them changes no state, so a
 * picture taken afterwards shows the same readouts as before.
 */
const noop = () => {};

/**
 * The colour object comes second in the style array, so it wins over a colour in the shared title
 * style. The '#666' default serves the white headers; the black one passes '#fff' to stay readable
 * on its background.
 */
function RightText({ children, color = '#666' }: { children: ReactNode; color?: string }) {
  return <Text style={[pageStyles.rightNavTitle, { color }]}>{children}</Text>;
}

/**
 * Holds no state: every theme is stacked in one scroll view, each header inside a wrapper with its
 * own test id so that it can be located and photographed alone. The captions sit outside those
 * wrappers and so stay out of an element's picture.
 */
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

/**
 * The id is used unchanged as the test id, so it has to be unique among the elements drawn
 * together. The overlays and widgets sections share this button.
 */
function Trigger({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.trigger} onPress={onPress} testID={id}>
      <Text style={styles.triggerText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Tests follow what happened through two text lines, `taps:` and `last:`, instead of looking into
 * the overlays. Loading, the alert, the toast and the share panel are opened by calls on imported
 * objects, whereas the action sheet is an element of this page driven by local state.
 */
function OverlaysSection() {
  // Counts the presses that reach the tap target. A press swallowed by something drawn over the
  // target leaves the number unchanged, which shows whether an overlay blocks the page beneath it.
  const [taps, setTaps] = useState(0);
  // Holds only the latest choice, as source and name, such as "alert:确定", "share:qq" or
  // "sheet:album". Choosing the same thing twice leaves the text the same, so a repeat cannot be
  // seen here.
  const [last, setLast] = useState('');
  const [sheet, setSheet] = useState(false);

  // Both buttons follow the same two steps, closing the alert and then recording which one was
  // pressed. The cancel button is told apart by its grey text colour; the confirm button passes no
  // colour and takes whatever the alert uses by default.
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

  // Builds one share entry whose press records its name. `extra` is spread last, so it can add
  // fields or replace `sort` and `onPress`: the qrcode call yields sort 5, its recording handler
  // and the title 生成海报.
  const channel = (name: string, sort: number, extra: object = {}) => ({
    sort,
    onPress: () => setLast(`share:${name}`),
    ...extra,
  });
  // The sort values 1 to 6 follow the order in which the keys are written, so the expected order
  // of the channels can be read straight from this object.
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

  // Returns a handler instead of acting at once, because it is called while rendering:
  // `choose('album')` only remembers the word, and the later press closes the sheet and records
  // "sheet:album". Cancelling takes the same path, so the sheet is closed by this state whichever
  // way it ends.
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

/**
 * The goods id becomes part of the test id, so with the 45 generated goods the rows run from
 * kit-row-1 to kit-row-45 and a test can ask for a row by number.
 */
function GoodsRow({ item }: { item: Goods }) {
  return (
    <View style={styles.row} testID={`kit-row-${item.id}`}>
      <Text style={styles.rowTitle}>{item.title}</Text>
      <Text style={styles.rowPrice}>{`¥${item.price}`}</Text>
    </View>
  );
}

/**
 * Drives either list component with the same data, callbacks and inner test ids, so the same test
 * steps can run against both. A page request is logged, answered by fetchPage after its delay,
 * merged by storeAnswer and handed back to the list as `listData`.
 */
function ListSection({ kind }: { kind: 'list' | 'listview' }) {
  // Stays undefined until the first answer arrives, which lets the list show its state before any
  // data. storeAnswer accepts that undefined and starts from an empty successful response.
  const [listData, setListData] = useState<PagedResponse<Goods> | undefined>(undefined);
  // Page numbers in the order they were requested, repeats included, so a duplicate request is
  // visible: loading through to the end and then refreshing would read "pages:1,2,3,1".
  const [asked, setAsked] = useState<number[]>([]);
  // The empty dependency list keeps one function identity for the life of the section. That is
  // sound because the body reads no state directly: both setters receive updater functions, and
  // the page comes in as an argument.
  const fetchData = useCallback(async (page: number) => {
    // Logged before the wait, so the request shows up at once while its rows follow about 300 ms
    // later. Moving this below the await would log answers instead of requests.
    setAsked((pages) => [...pages, page]);
    const answer = await fetchPage(page);
    // The updater form merges into whatever is held when the answer arrives, not what was held
    // when the page was requested. Page 1 replaces the rows and later pages append: 20 rows, then
    // 40, then 45.
    setListData((held) => storeAnswer(held, answer, page));
  }, []);
  // Kept stable for the same reason as fetchData, so a render caused by the log alone does not
  // hand the list a new row renderer.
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

/**
 * Keeps the drawn section in step with the URL hash, so a test can switch sections by changing the
 * hash without reloading. The overlay host wraps every section and stays mounted across such a
 * switch, while the section left behind is unmounted and loses its state.
 */
function KitFixture() {
  // The function itself is passed, not its result, so React calls it for the first render only.
  // Later changes arrive through the listener below.
  const [section, setSection] = useState<Section>(readSection);
  useEffect(() => {
    // Reads the location again instead of the event, so the first render and every later change go
    // through the same fallback to 'headers'.
    const follow = () => setSection(readSection());
    window.addEventListener('hashchange', follow);
    // Removal works only with the very function that was added, which is why it is held in a
    // constant inside the effect.
    return () => window.removeEventListener('hashchange', follow);
  }, []);
  // Both list kinds come from the same component at the same place in the tree. The key makes
  // React build a new one when the hash moves from #list to #listview; without it, the rows and
  // the page log of the first would carry over to the second.
  return (
    <OverlayHost>
      {section === 'headers' ? <HeadersSection /> : null}
      {section === 'overlays' ? <OverlaysSection /> : null}
      {section === 'list' || section === 'listview' ? <ListSection key={section} kind={section} /> : null}
      {section === 'forms' ? <FormsSection /> : null}
      {section === 'widgets' ? <WidgetsSection /> : null}
    </OverlayHost>
  );
}

/**
 * Shared by all the sections, including those written further down. Components above may refer to
 * it because they read it while rendering, which starts only at the last statement of the module.
 */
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

// Form inputs: every kind of row, in the states a screen puts them in.
function FormsSection() {
  // Filled in from the start while `code` starts empty, so the first two inputs show a field with
  // a value and one with its placeholder side by side. Each clear button simply sets its own field
  // back to the empty string.
  const [phone, setPhone] = useState('13800000000');
  const [code, setCode] = useState('');
  // Starts with four characters, so the 200-limit counter has something to count at first sight.
  // The second CountingInput is given neither a value nor state here, and its changes are dropped.
  const [note, setNote] = useState('包装完好');
  // Belongs to the first checkbox alone; the other two have no handler and keep the state they are
  // drawn in.
  const [agreed, setAgreed] = useState(true);
  // The limits are kept here, not by the control: minus stops at 1 and plus at 99. Typed text is
  // converted and then clamped, so "150" gives 99 and "-5" gives 1, while "", "0" and "abc" all
  // become 1 through the `|| 1`.
  const [count, setCount] = useState(1);
  const [typed, setTyped] = useState('');
  const [name, setName] = useState('');
  return (
    <Page testID="kit-forms">
      <Koheader title="表单" leftPress={noop} />
      <ScrollView testID="kit-forms-scroll">
        <Text style={styles.caption}>TextInput: value unfocused / empty</Text>
        <KitTextInput
          label="手机号"
          icon="icon-icon_login_verificat1"
          placeholder="请输入手机号"
          value={phone}
          onChangeText={setPhone}
          onClearBtnPress={() => setPhone('')}
          testID="kit-form-phone"
        />
        <KitTextInput
          icon="icon-icon_login_password"
          placeholder="请输入验证码"
          value={code}
          onChangeText={setCode}
          onClearBtnPress={() => setCode('')}
          testID="kit-form-code"
        />
        <Text style={styles.caption}>CountingInput total 200 / total 0</Text>
        <CountingInput total={200} value={note} onChangeText={setNote} placeholder="请输入备注" />
        <CountingInput total={0} height={60} onChangeText={noop} placeholder="不限长度" />
        <Text style={styles.caption}>Checkbox checked / unchecked / element label</Text>
        <View style={sectionStyles.formRow}>
          <Checkbox
            checked={agreed}
            label="同意协议"
            onPress={() => setAgreed((was) => !was)}
            testID="kit-form-agree"
          />
          <Checkbox label="未选中" />
          <Checkbox checked label={<Text style={sectionStyles.elementLabel}>元素标签</Text>} />
        </View>
        <Text style={styles.caption}>NumberControl (the screen keeps 1..99)</Text>
        <View style={sectionStyles.formRow}>
          <NumberControl
            value={count}
            onMinus={() => setCount((n) => Math.max(1, n - 1))}
            onPlus={() => setCount((n) => Math.min(99, n + 1))}
            onChangeText={(text) => setCount(Math.min(99, Math.max(1, Number(text) || 1)))}
            testID="kit-form-number"
          />
          <NumberControl value={0} />
        </View>
        <Text style={styles.caption}>ItemCell show / click / click disabled / input</Text>
        <ItemCell label="订单编号" value="2024010100001" />
        <ItemCell
          label="收货地址"
          value="请选择"
          actionType="click"
          clickProps={{ onPress: noop }}
          lineType="leftAlign"
        />
        <ItemCell
          label="配送方式"
          value="快递"
          actionType="click"
          clickProps={{ onPress: noop, disabled: true }}
          lineType="rightAlign"
        />
        <ItemCell
          label="编辑中"
          value="可编辑"
          actionType="click"
          clickProps={{ onPress: noop, disabled: true, editable: true }}
        />
        <ItemCell
          label="姓名"
          value={name}
          actionType="input"
          inputProps={{ editable: true, onChangeText: setName, onClearBtnPress: () => setName('') }}
        />
        <ItemCell label="只读" value="不可编辑" actionType="input" inputProps={{}} lineType="none" />
        <Text style={styles.caption}>platform TextInput (app-wide defaults)</Text>
        <View style={sectionStyles.plainInputBox}>
          <TextInput
            placeholder="普通输入框"
            value={typed}
            onChangeText={setTyped}
            style={sectionStyles.plainInput}
          />
        </View>
      </ScrollView>
    </Page>
  );
}

/**
 * Kept outside the component so that the marquee receives the same array on every render of the
 * section, even when a star or the progress bar changes. Tapping an entry copies its `value` into
 * the `last:` line.
 */
const MARQUEE = [
  { value: '张** 刚刚下单了 商品 1' },
  { value: '李** 刚刚下单了 商品 2' },
  { value: '王** 刚刚下单了 商品 3' },
];

/**
 * `tabLabel` is in the props type so that callers may set it on the element, but the body leaves
 * it unread and draws only `text`. Dropping it from the type would make every use below fail type
 * checking.
 */
function TabPage({ text }: { text: string; tabLabel: string }) {
  return (
    <View style={sectionStyles.tabPage}>
      <Text style={styles.triggerText}>{text}</Text>
    </View>
  );
}

// Display widgets and the data state views.
function WidgetsSection() {
  // Feeds only the second rating, which is enabled and reports the chosen star back here. The
  // first one is fixed at 3.5 to show a half value.
  const [stars, setStars] = useState(3);
  // Flips between 0.2 and 0.5 on each tap. The exact comparison with 0.2 is reliable because the
  // state only ever holds one of these two literals, never a computed fraction.
  const [progress, setProgress] = useState(0.2);
  // Shared by the search bar, the first action cell and the marquee, which write "search",
  // "action" or the tapped entry's text. The second action cell is inert and leaves it alone.
  const [last, setLast] = useState('');
  // Once set, it stays true until the section is unmounted, so a test that needs the page without
  // the placeholder has to switch sections or reload.
  const [placeholder, setPlaceholder] = useState(false);
  // The page-type placeholder is drawn after the scroll view and outside it, so it belongs to the
  // page and does not scroll away with the widgets. The list-type placeholder, the loading view
  // and the failed DataController, fed a code of 500, sit among the scrolled samples.
  return (
    <Page testID="kit-widgets">
      <Koheader title="组件" leftPress={noop} />
      <ScrollView testID="kit-widgets-scroll">
        <Text style={styles.caption}>Badge 5 / 99 / 100 / 0</Text>
        <View style={sectionStyles.formRow}>
          {[5, 99, 100, 0].map((num) => (
            <View key={num} style={sectionStyles.badgeHost} testID={`kit-badge-${num}`}>
              <Badge num={num} />
            </View>
          ))}
        </View>
        <Text style={styles.caption}>SearchBar</Text>
        <SearchBar text="搜索商品" onPress={() => setLast('search')} />
        <Text style={styles.caption}>ActionCell with / without desc</Text>
        <ActionCell title="我的收藏" desc="共 12 件" onPress={() => setLast('action')} />
        <ActionCell title="设置" onPress={noop} />
        <Text style={styles.caption}>KVNListItem</Text>
        <KVNListItem
          cells={[
            { label: '流水号', value: '2024010100001' },
            { label: '金额', value: '¥12.50', props: { style: { color: palette.kmain } } },
          ]}
          status={{ value: '已完成', color: palette.kgreen }}
          btns={[
            <KVNListItem.WhiteButton key="w" title="重置" onPress={noop} />,
            <KVNListItem.RedButton key="r" title="搜索" onPress={noop} />,
            <KVNListItem.BlackButton key="b" title="取消" onPress={noop} />,
          ]}
        />
        <KVNListItem cells={[{ label: '无底行', value: '没有状态与按钮' }]} />
        <Text style={styles.caption}>ScrollableTabView fit / fullTab</Text>
        <View style={sectionStyles.tabsBox}>
          <ScrollableTabView>
            <TabPage tabLabel="密码登录" text="第一页" />
            <TabPage tabLabel="验证码登录" text="第二页" />
            <TabPage tabLabel="微信" text="第三页" />
          </ScrollableTabView>
        </View>
        <View style={sectionStyles.tabsBox}>
          <ScrollableTabView fullTab initialPage={1}>
            <TabPage tabLabel="全部" text="全部" />
            <TabPage tabLabel="待付款" text="待付款" />
            <TabPage tabLabel="待收货" text="待收货" />
          </ScrollableTabView>
        </View>
        <Text style={styles.caption}>StarRating 3.5 (display) / pressable</Text>
        <View style={sectionStyles.starBox}>
          <StarRating value={3.5} />
        </View>
        <View style={sectionStyles.starBox}>
          <StarRating value={stars} starSize={20} disabled={false} onSelectedStar={setStars} />
        </View>
        <Text style={styles.caption}>ProgressBar (tap to change)</Text>
        <TouchableOpacity
          style={sectionStyles.formRow}
          onPress={() => setProgress((p) => (p === 0.2 ? 0.5 : 0.2))}
        >
          <ProgressBar progress={progress} style={{ width: 200 }} />
        </TouchableOpacity>
        <Text style={styles.caption}>MarqueeVertical</Text>
        <MarqueeVertical textList={MARQUEE} onTextClick={(entry) => setLast(String(entry.value))} />
        <Text style={styles.caption}>Folding</Text>
        <View style={sectionStyles.foldingBox}>
          <Folding
            title="拼团说明"
            titleData={[
              { value: '满', color: '#333' },
              { value: '3', color: palette.kmain },
              { value: '人成团，最高可减', color: '#333' },
              { value: '￥5', color: palette.kmain },
            ]}
            data={[{ titleList: [{ value: '满10人成团', color: '#333' }] }, {}]}
          />
        </View>
        <Text style={styles.caption}>PriceText: "￥12" include / "12" include / 12.5 / "" / 0</Text>
        <View style={sectionStyles.formRow}>
          <PriceText include text="￥12" style={sectionStyles.price} />
          <PriceText include text="12" style={sectionStyles.price} />
          <PriceText text={12.5} style={sectionStyles.price} />
          <PriceText text="" style={sectionStyles.price} />
          <PriceText text={0} style={sectionStyles.price} />
        </View>
        <Text style={styles.caption}>NullData list / LoadingView list / DataController error</Text>
        <NullData type="list" />
        <LoadingView type="list" />
        <View style={sectionStyles.controllerBox}>
          <DataController data={{ code: 500, msg: '' }} viewType="list" style={null}>
            <Text>content</Text>
          </DataController>
        </View>
        <Trigger id="kit-show-page-empty" label="NullData page" onPress={() => setPlaceholder(true)} />
        <Text style={styles.status} testID="kit-widgets-last">{`last:${last}`}</Text>
      </ScrollView>
      {placeholder ? <NullData type="page" text="暂无消息" testID="kit-page-empty" /> : null}
    </Page>
  );
}

/**
 * Styles for the forms and widgets sections only. Several boxes have fixed sizes so that the
 * widget inside has known bounds, such as 120 high for the tab views and 40 by 30 for the block
 * behind each badge.
 */
const sectionStyles = StyleSheet.create({
  formRow: {
    alignItems: 'center',
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 10,
  },
  elementLabel: { color: palette.kmain, fontSize: 14, marginLeft: 4 },
  plainInputBox: { backgroundColor: '#fff', paddingHorizontal: 10 },
  plainInput: { height: 40 },
  badgeHost: { backgroundColor: '#ddd', height: 30, width: 40 },
  tabsBox: { backgroundColor: '#fff', height: 120, marginBottom: 6 },
  tabPage: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  starBox: { backgroundColor: '#fff', paddingHorizontal: 10, paddingVertical: 6, width: 120 },
  foldingBox: { backgroundColor: '#fff', paddingHorizontal: 10 },
  price: { color: palette.kmain, fontSize: 16 },
  controllerBox: { backgroundColor: '#fff' },
});

// Takes a function returning the component. The name must match the one passed to runApplication
// below, and registration has to come first, or the run would find no such application.
AppRegistry.registerComponent('kitFixture', () => KitFixture);
// Mounts the fixture into the element with id "root", which the hosting page must already contain.
// It stays last in the module because rendering reads `styles`, `sectionStyles` and `MARQUEE`, and
// a `const` read before its line has run throws.
AppRegistry.runApplication('kitFixture', { rootTag: document.getElementById('root') });
