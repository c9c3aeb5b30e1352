// A friend list: the friends the member invited (0), those they invited (1) or one day's (2), with
// the nickname search, the sort popup and each friend's figures.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import type { PagedResponse } from '../../../core/net/types';
import { DataController } from '../../common/dataView/DataController';
import { Koheader } from '../../common/header/Koheader';
import { KIcon } from '../../common/icon/KIcon';
import { RefreshableListView } from '../../common/list/RefreshableListView';
import { Page } from '../../common/page/Page';
import { createStyles, palette } from '../../common/theme';
import { TouchableHighlight, TouchableOpacity } from '../../common/touchable';
import { SearchBar } from '../../common/widget/SearchBar';
import { emptyList } from './EmptyList';
import { BoughtPill, FriendAvatar } from './FriendCell';
import {
  figure,
  type FriendListKey,
  friendListLook,
  friendNickName,
  friendSortOptions,
  listKeyOf,
  textOr,
} from './friendRules';
import type { FriendParams, FriendQuery, InvitedFriend } from './invitingMemberModel';
import { openKeywordSearch } from './keywordSearch';
import inviterIcon from './res/inviterIcon.svg';

/**
 * Each kind of list has its own entry in `lists`, so an answer for one kind does not replace
 * another's. `keyword` is undefined while no search is active, and the search bar depends on that.
 */
export interface InviterScreenProps extends ScreenProps<'Inviter'> {
  lists?: Partial<Record<FriendListKey, PagedResponse<InvitedFriend>>>;
  keyword?: string;
  params?: FriendParams;
  actions: {
    getList: (page: number, key: FriendListKey, query?: FriendQuery) => unknown;
    setKeyword: (text?: string) => unknown;
    updateParams: (record: FriendParams) => unknown;
  };
}

/**
 * `route.type` decides which stored list is shown and how its rows look. Opening, paging,
 * searching and sorting all go through `fetch`, which calls `getList`; the rows return through
 * `lists`. Without params the sort state is 0.
 */
export function InviterScreen({
  navigator,
  route,
  lists,
  keyword,
  params = { state: 0 },
  actions,
}: InviterScreenProps) {
  const key = listKeyOf(route.type);
  // Row kind, sortability and the label of the second figure line come from here. That label is
  // also compared as text in `renderRow`: "好友数量:" shows the friend count in red, another label
  // shows the inviter in grey. Changing the wording in one place alone would switch the figure.
  const look = friendListLook(route.type);
  const [sortOpen, setSortOpen] = useState(false);
  const list = lists?.[key];
  // Builds the filter part of a request. `extra` replaces the params as a whole and is not merged
  // with them. A route with a time adds it as `dayState`: state 2 gives `{ state: 2 }` normally
  // and `{ state: 2, dayState: route.time }` for one day's list.
  const query = (nickName: string | undefined, extra: FriendParams = params): FriendQuery => ({
    nickName,
    extra: route.time === undefined ? extra : { ...extra, dayState: route.time },
  });
  // An argument left undefined, or passed as undefined, falls back to the value of the current
  // render: `keyword` for the nickname and `params` for the extra. Paging relies on this, as it
  // passes just the page number and must keep the active search and sort.
  const fetch = (page: number, nickName = keyword, extra?: FriendParams) =>
    actions.getList(page, key, query(nickName, extra));

  // Keeps the first render's functions, so the effect below can have an empty dependency list and
  // does not reload the list on each render.
  const opened = useRef({ fetch, actions });
  // Requests page 1 on mount; the list view has `autoRefresh` turned off, so this is its first
  // load.
  useEffect(() => {
    void opened.current.fetch(1, undefined);
    const { setKeyword } = opened.current.actions;
    // The keyword is stored outside this component, so it is cleared on leaving; otherwise the
    // next friend list would open with this search still active.
    return () => void setKeyword(undefined);
  }, []);

  // The found text is passed to `fetch` directly because `keyword` in this closure is still the
  // old one; the stored value arrives with a later render. For the same reason the text is not
  // left to the default.
  const search = () =>
    openKeywordSearch(navigator, keyword, (text) => {
      actions.setKeyword(text);
      void fetch(1, text);
    });

  // `next` is given to `fetch` explicitly, since `params` here still holds the state from before
  // the press: choosing 2 while 0 is active must request 2. The popup closes after the reload has
  // been awaited, so it stays open while the request runs.
  const sortBy = async (state: number) => {
    const next = { state };
    await actions.updateParams(next);
    await fetch(1, keyword, next);
    setSortOpen(false);
  };

  // The plain row has avatar, name and pill; the card adds the member badge, the link to the
  // income analysis and the figures. The index may be a string, so it is converted before the
  // comparison: row 0 gets no line above it, row 1 and later ones do. The card's own press does
  // nothing; the detail link inside it does the navigating, and it passes the friend's `userNo` so
  // that the analysis is opened for that friend.
  const renderRow = (friend: InvitedFriend, _section: unknown, index: number | string) =>
    look.row === 'plain' ? (
      <View style={[styles.plain, Number(index) > 0 && styles.plainLine]} testID={`inviter-row-${index}`}>
        <FriendAvatar img={friend.img} />
        <Text style={styles.plainName}>{textOr(friendNickName(friend.nickName))}</Text>
        <BoughtPill state={friend.state} />
      </View>
    ) : (
      <TouchableHighlight
        underlayColor="#f4f4f4"
        style={styles.card}
        LogTitle="邀请人"
        onPress={() => undefined}
        testID={`inviter-row-${index}`}
      >
        <View>
          <View style={styles.titleLine}>
            <FriendAvatar img={friend.img} />
            <View style={styles.nameBox}>
              <Text style={styles.name}>{textOr(friendNickName(friend.nickName))}</Text>
              {friend.memberName ? (
                <Text
                  style={[
                    styles.member,
                    { color: friend.memberColor, backgroundColor: friend.memberBgColor },
                  ]}
                >
                  {friend.memberName}
                </Text>
              ) : null}
            </View>
            <TouchableOpacity
              style={styles.detail}
              LogTitle="邀请人_查看明细"
              LogRoute="inviter"
              onPress={() =>
                navigator.push({
                  id: 'IncomeAnalysis',
                  params: { incomeStatus: undefined, userNo: friend.userNo },
                })
              }
              testID={`inviter-detail-${index}`}
            >
              <Text style={styles.detailText}>查看明细</Text>
              <KIcon name="icon-icon_rightarrow" size={10} color={palette.lfc} />
            </TouchableOpacity>
          </View>
          <Text style={styles.figures}>
            消费次数:<Text style={styles.red}>{figure(friend.consumptionCount)}</Text>
            {'  '}消费金额:
            <Text style={styles.red}>{figure(friend.consumptionMonery)}</Text>
            {'  '}带来返佣:
            <Text style={styles.red}>{figure(friend.brokerage)}</Text>
          </Text>
          <Text style={styles.figures}>
            {look.secondLabel}
            <Text style={look.secondLabel === '好友数量:' ? styles.red : styles.grey}>
              {look.secondLabel === '好友数量:' ? figure(friend.friendCount) : textOr(friend.inviteUser)}
            </Text>
            {'  '}注册时间:<Text style={styles.grey}>{textOr(friend.createTime)}</Text>
          </Text>
          <Text style={styles.figures}>
            消费时间:<Text style={styles.grey}>{textOr(friend.consumptionTime)}</Text>
          </Text>
          <Text style={styles.figures}>
            最后一次消费时间:<Text style={styles.grey}>{textOr(friend.recentlyTime)}</Text>
          </Text>
        </View>
      </TouchableHighlight>
    );

  // The list counts as loading until its answer has a code. `isEmpty` and `isError` are fixed to
  // false so that those cases still reach the list view, which has its own empty picture and can
  // be refreshed. The sort button toggles the popup on sortable lists. The search bar is shown
  // while no keyword is set, so it disappears once a search has stored one.
  return (
    <Page style={styles.page}>
      <Koheader
        title={route.title || '邀请人'}
        leftPress={() => navigator.pop()}
        rightContent={
          look.sortable ? (
            <View style={styles.sort} testID="inviter-sort">
              <Text style={styles.sortText}>排序</Text>
              <KIcon name="icon-icon_down" size={10} color={palette.hfc} />
            </View>
          ) : undefined
        }
        rightPress={look.sortable ? () => setSortOpen((open) => !open) : undefined}
      />
      {look.sortable && keyword === undefined ? (
        <SearchBar text="请输入用户昵称搜索" LogTitle="请输入用户昵称搜索" onPress={search} />
      ) : null}
      <View style={{ flex: 1 }} testID="screen-Inviter">
        <DataController
          data={list}
          isLoading={(data: PagedResponse | undefined) => data?.code === undefined}
          isEmpty={false}
          isError={false}
          style={{ flex: 1 }}
        >
          <RefreshableListView<InvitedFriend>
            listData={list}
            fetchData={(page) => fetch(page)}
            autoRefresh={false}
            refreshable
            renderEmpty={emptyList('暂无邀请人', inviterIcon, 'inviter-empty')}
            renderRow={renderRow}
          />
        </DataController>
        {sortOpen ? (
          <View style={styles.popup} testID="inviter-sort-popup">
            <View style={styles.options}>
              {friendSortOptions.map((option) => {
                // The own-property check comes on top of the number comparison because null would
                // convert to 0. With `{ state: "2" }` the option of state 2 is ticked; with params
                // that lack `state`, none is.
                const chosen = Number(params.state) === option.state && Object.hasOwn(params, 'state');
                // Pressing an option leaves the closing of the popup to `sortBy`. Pressing the
                // darkened area below the options closes it at once, without a request.
                return (
                  <TouchableOpacity
                    key={option.state}
                    style={styles.option}
                    LogTitle="点击选择好友筛选条件"
                    onPress={() => void sortBy(option.state)}
                    testID={`inviter-sort-${option.state}`}
                  >
                    <Text style={[styles.optionText, chosen && styles.red]}>{option.text}</Text>
                    {chosen ? <KIcon name="icon-icon_select" size={14} color={palette.kred} /> : null}
                  </TouchableOpacity>
                );
              })}
            </View>
            <TouchableOpacity
              style={{ flex: 1 }}
              activeOpacity={1}
              onPress={() => setSortOpen(false)}
              testID="inviter-sort-overlay"
            >
              <View style={{ flex: 1 }} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </Page>
  );
}

/**
 * The popup covers its parent, the area under the header and search bar, so the sort button stays
 * reachable while it is open. The options take their own height and the overlay fills the rest.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: palette.lbg },
  sort: { flexDirection: 'row', alignItems: 'center' },
  sortText: { fontSize: 14, color: palette.hfc, marginRight: 3 },
  plain: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.kwhite, padding: 12 },
  plainLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.lline },
  plainName: { flex: 1, fontSize: 14, color: palette.hfc, marginLeft: 10 },
  card: { backgroundColor: palette.kwhite, marginTop: 10, padding: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  nameBox: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: palette.hfc },
  member: { alignSelf: 'flex-start', fontSize: 10, borderRadius: 7, paddingHorizontal: 5, marginTop: 3 },
  detail: { flexDirection: 'row', alignItems: 'center' },
  detailText: { fontSize: 12, color: palette.lfc, marginRight: 3 },
  figures: { fontSize: 12, color: palette.mfc, lineHeight: 22 },
  red: { color: palette.kred },
  grey: { color: palette.lfc },
  popup: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  options: { backgroundColor: palette.kwhite },
  option: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  optionText: { fontSize: 14, color: palette.hfc },
});
