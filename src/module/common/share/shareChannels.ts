// The share sheet's channels and how the caller's items become rows of cells.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ShareChannel {
  icon: string;
  color: string;
  title: string;
}

export const shareChannels: Readonly<Record<string, ShareChannel>> = Object.freeze({
  session: { icon: 'icon-ic_share_weixin', color: 'rgb(63,190,12)', title: '微信好友' },
  timeline: { icon: 'icon-ic_share_Moments', color: '#f9cb5c', title: '朋友圈' },
  qq: { icon: 'icon-icom_share_qq1', color: '#33b2f5', title: 'QQ好友' },
  weibo: { icon: 'icon-icom_share_weibo1', color: '#e8484a', title: '新浪微博' },
  links: { icon: 'icon-ic_share_CopyLink', color: '#03c8b4', title: '复制链接' },
  qrcode: { icon: 'icon-ic_share_img', color: '#f47373', title: '下载海报' },
  wxapp: { icon: 'icon-ic_share_weixin', color: 'rgb(63,190,12)', title: '小程序' },
  friend: { icon: 'icon-ic_share_weixin', color: 'rgb(63,190,12)', title: '分享给好友' },
});

export type ShareChannelKey =
  'session' | 'timeline' | 'qq' | 'weibo' | 'links' | 'qrcode' | 'wxapp' | 'friend';

/** One channel offered by a caller. */
export interface ShareItem {
  /** Called when the channel is chosen, after the sheet has started to close. */
  onPress?: () => void;
  /** Items show in ascending `sort`; those without one come last, in the caller's order. */
  sort?: number;
  disabled?: boolean;
  icon?: string;
  color?: string;
  title?: string;
}

export type ShareItems = Partial<Record<ShareChannelKey | (string & {}), ShareItem>>;

export interface ShareShowOptions {
  shareItems?: ShareItems;
  /** Drawn directly above the sheet. */
  title?: ReactNode;
  hideSubtitle?: boolean;
  shareItemsViewStyle?: StyleProp<ViewStyle>;
}

export interface ShareCell {
  key: string;
  icon?: string;
  color?: string;
  title?: string;
  disabled: boolean;
  onPress?: () => void;
}

/** A row of cells; `null` is a blank cell that keeps a short last row aligned with the grid. */
export type ShareRow = (ShareCell | null)[];

export function buildShareRows(items: ShareItems = {}): { rows: ShareRow[]; grid: boolean } {
  const listed = Object.entries(items)
    .filter((entry): entry is [string, ShareItem] => entry[1] != null)
    .map(([key, item], order) => ({ key, item, order }));
  const sortOf = (s: unknown) => (typeof s === 'number' && !Number.isNaN(s) ? s : Number.POSITIVE_INFINITY);
  listed.sort((a, b) => sortOf(a.item.sort) - sortOf(b.item.sort) || a.order - b.order);

  const cells: ShareCell[] = listed.map(({ key, item }) => {
    const channel: Partial<ShareChannel> = shareChannels[key] ?? {};
    return {
      key,
      icon: item.icon ?? channel.icon,
      color: item.color ?? channel.color,
      title: item.title ?? channel.title,
      disabled: !!item.disabled,
      onPress: item.onPress,
    };
  });

  if (cells.length <= 4) return { rows: cells.length ? [cells] : [], grid: false };
  const padded: (ShareCell | null)[] = [...cells];
  while (padded.length % 4 !== 0) padded.push(null);
  const rows: ShareRow[] = [];
  for (let i = 0; i < padded.length; i += 4) rows.push(padded.slice(i, i + 4));
  return { rows, grid: true };
}
