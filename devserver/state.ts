// In-memory state of the local backend, seeded from the JSON files under data/ (one table per
// file, named after it); reset() restores the seeded state between browser tests.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type {
  BrandSeed,
  CountrySeed,
  CouponDef,
  DevAddress,
  DevCartRow,
  EvaluationSeed,
  FirstCategorySeed,
  FriendSeed,
  GiftPacksSeed,
  GlobalSaleSeed,
  GoodsSeed,
  HomeAdSeed,
  HomeFloorSeed,
  HomeSeckillSeed,
  InviteCodeSeed,
  MembershipSeeds,
  MineInfoSeed,
  MyCouponSeed,
  NotifyRow,
  NotifyTypeSeed,
  OfflineShopSeed,
  OpinionRecord,
  PayerIdentitySeed,
  PreDepositSeeds,
  PresalesSeed,
  SpecialZoneSeed,
  WalletSeed,
} from './seedTypes';

export const DATA_DIR = fileURLToPath(new URL('./data/', import.meta.url));

export interface MemberSeed {
  userNo: string;
  userPattern: number;
  enterpriseNo: string;
  memberType: number;
  nickName: string;
  mobile: string;
  [field: string]: unknown;
}

/** Seeded tables; a feature adds data/<name>.json, its shape in seedTypes.ts and a field here. */
export interface DevDb {
  members: MemberSeed[];
  /** Session token -> userNo. */
  sessions: Record<string, string>;
  homeFloors?: HomeFloorSeed[];
  homeAds?: HomeAdSeed[];
  homeRegions?: unknown[];
  homeSeckill?: HomeSeckillSeed[];
  goods?: GoodsSeed[];
  goodsEvaluations?: EvaluationSeed[];
  /** userNo -> goods ids among the member's favourites. */
  goodsCollections?: Record<string, string[]>;
  categoryTree?: FirstCategorySeed[];
  categoryBrands?: BrandSeed[];
  categoryCountries?: CountrySeed[];
  /** userNo -> cart rows. */
  carts?: Record<string, DevCartRow[]>;
  /** userNo -> delivery addresses. */
  addresses?: Record<string, DevAddress[]>;
  /** userNo -> checked payer identity of cross-border orders. */
  payerIdentities?: Record<string, PayerIdentitySeed>;
  notifications?: NotifyRow[];
  notifyTypes?: NotifyTypeSeed[];
  /** userNo -> the person-centre figures. */
  memberCentre?: Record<string, MineInfoSeed>;
  giftpacks?: GiftPacksSeed;
  /** Coupons listed in the cart, the coupon centre and the member centre. */
  coupons?: CouponDef[];
  /** userNo -> the coupons the member holds. */
  myCoupons?: Record<string, MyCouponSeed[]>;
  /** Membership products by member type, and each member's lapse. */
  memberships?: MembershipSeeds;
  /** userNo -> seckillGoodsIds the shopper asked to be reminded of. */
  seckillReminders?: Record<string, string[]>;
  specialZones?: SpecialZoneSeed[];
  /** userNo -> the wallet: summary, limits, withdrawals, income, reward and expenditure records. */
  wallets?: Record<string, WalletSeed>;
  /** The pre-deposit activity, each member's records, and the points. */
  preDeposits?: PreDepositSeeds;
  /** userNo -> the friends a shopping guide brought. */
  friends?: Record<string, FriendSeed[]>;
  offlineShops?: OfflineShopSeed[];
  /** Feedback received, in arrival order. */
  opinions?: OpinionRecord[];
  /** Mall paths whose next call is carried out and then answered with a dropped connection. */
  dropReplies?: string[];
  /** Invite code -> the merchant, store or shop assistant it names. */
  inviteCodes?: Record<string, InviteCodeSeed>;
  /** WeChat openid -> userNo. */
  wechatAccounts?: Record<string, string>;
  /** The pre-sale zone and its cards, timed from the seeding. */
  presales?: PresalesSeed;
  /** The global-sale home's floors and the number of its sales rows. */
  globalSale?: GlobalSaleSeed;
}

export interface RequestRecord {
  method: string;
  path: string;
  enterprise: string;
  enterpriseNo: string;
  signedIn: boolean;
  at: string;
}

export interface DevState {
  db: DevDb;
  /** Analytics posts, in arrival order. */
  analytics: unknown[];
  /** Recent mall calls (never their tokens), for tests that check the enterprise asked for. */
  requests: RequestRecord[];
  /** The mall host's own origin, for addresses it hands out (never taken from a request). */
  origin: string;
  memberByToken(token: string): MemberSeed | undefined;
  reset(): void;
}

export const MAX_REQUEST_RECORDS = 1000;
export const MAX_ANALYTICS_RECORDS = 1000;
export const DEFAULT_MALL_ORIGIN = 'http://127.0.0.1:8700';

function readSeeds(dir: string): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    texts[basename(file, '.json')] = readFileSync(join(dir, file), 'utf8');
  }
  return texts;
}

export function createState(dataDir: string = DATA_DIR): DevState {
  // Seeds are read once and parsed afresh on each reset, so handlers may mutate the tables.
  const seeds = readSeeds(dataDir);
  const freshDb = (): DevDb => {
    const db: Record<string, unknown> = {};
    for (const [name, text] of Object.entries(seeds)) db[name] = JSON.parse(text);
    return db as unknown as DevDb;
  };
  const state: DevState = {
    db: freshDb(),
    analytics: [],
    requests: [],
    origin: DEFAULT_MALL_ORIGIN,
    memberByToken(token) {
      if (!token) return undefined;
      const userNo = Object.hasOwn(state.db.sessions, token) ? state.db.sessions[token] : undefined;
      return userNo ? state.db.members.find((m) => m.userNo === userNo) : undefined;
    },
    reset() {
      state.db = freshDb();
      state.analytics = [];
      state.requests = [];
    },
  };
  return state;
}
