// Invite codes of the local backend: a merchant's, a store's or a shop assistant's code from the
// seeded table, or a member's own invite code, which names that member's merchant.
import type { InviteCodeSeed } from '../seedTypes';
import type { DevDb } from '../state';

export interface InviteMerchant {
  enterpriseNo: string;
  enterpriseName: string;
  enterpriseLogo: string;
}

type InviteDb = DevDb & {
  inviteCodes?: Record<string, InviteCodeSeed>;
  enterprises?: { enterpriseNo: string; enterpriseName: string; headImg?: string }[];
};

export function inviteOf(db: DevDb, code: string): InviteCodeSeed | undefined {
  const table = (db as InviteDb).inviteCodes ?? {};
  if (code && Object.hasOwn(table, code)) return table[code];
  const member = code ? db.members.find((m) => m.inviteCode === code) : undefined;
  return member ? { role: 'MERCHANT', enterpriseNo: member.enterpriseNo } : undefined;
}

/** The merchant an invite code of any role names, when it names a known one. */
export function inviteMerchant(db: DevDb, code: string): InviteMerchant | undefined {
  const invite = inviteOf(db, code);
  const enterprise = (db as InviteDb).enterprises?.find((e) => e.enterpriseNo === invite?.enterpriseNo);
  if (!enterprise) return undefined;
  return {
    enterpriseNo: enterprise.enterpriseNo,
    enterpriseName: enterprise.enterpriseName,
    enterpriseLogo: enterprise.headImg ?? '',
  };
}
