// The friends screens' rules: the sort options, a list type's slice key, row kind and controls,
// the nickname mask and the defaults of missing figures.
export interface FriendSortOption {
  text: string;
  state: number;
}

export const friendSortOptions: readonly FriendSortOption[] = [
  { text: '按注册时间', state: 0 },
  { text: '按最近消费时间', state: 5 },
  { text: '按消费时间', state: 6 },
];

export type FriendListKey = 'direct' | 'indirect' | 'list';

export function listKeyOf(type: unknown): FriendListKey {
  const kind = Number(type);
  return kind === 0 ? 'direct' : kind === 1 ? 'indirect' : 'list';
}

export interface FriendListLook {
  /** Card rows with figures (types 0 and 1) or plain rows (one day's friends). */
  row: 'card' | 'plain';
  sortable: boolean;
  /** The second figure line names the friend count (type 0) or the inviter (type 1). */
  secondLabel?: '好友数量:' | '邀请人:';
}

export function friendListLook(type: unknown): FriendListLook {
  switch (Number(type)) {
    case 0:
      return { row: 'card', sortable: true, secondLabel: '好友数量:' };
    case 1:
      return { row: 'card', sortable: true, secondLabel: '邀请人:' };
    default:
      return { row: 'plain', sortable: false };
  }
}

/** A nickname that is a mobile number shows its first three and last four digits. */
export function friendNickName(nickName: unknown): string {
  if (typeof nickName !== 'string') return '';
  return /^1\d{10}$/.test(nickName) ? `${nickName.slice(0, 3)}****${nickName.slice(7)}` : nickName;
}

const missing = (value: unknown) => value === undefined || value === null || value === '';

export const figure = (value: unknown): string => (missing(value) ? '0' : String(value));
export const textOr = (value: unknown): string => (missing(value) ? '-' : String(value));

/** Fills a day's friends up to whole rows of four; `null` is an empty cell. */
export function rowsOfFour<T>(friends: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let i = 0; i < friends.length; i += 4) {
    const row: (T | null)[] = friends.slice(i, i + 4);
    while (row.length < 4) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** The identity filter sends the chosen identity's name, never the record itself. */
export function identityParam(record: unknown): string | undefined {
  const name = (record as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}
