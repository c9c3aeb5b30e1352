// What the ladder screens decide: the buttons by role and state, the countdown's steps, the avatar
// row, the order confirmation's body and the confirm order's route.
import type { ApiResponse } from '../../core/net/types';
import type { TimeCount } from '../../core/util/timeLimit';
import type { AssembleInfo, GroupMember } from './assembleApi';

export const DISSOLVED = 4;

/** The group still runs: its state is set and it is not dissolved. */
export const isRunning = (data?: AssembleInfo) =>
  Boolean(data?.groupLadderStatus) && data?.groupLadderStatus !== DISSOLVED;

export type LadderPress = 'invite' | 'form' | 'pay' | 'none';

export interface LadderButton {
  title: string;
  press: LadderPress;
  disabled: boolean;
  log: string;
  /** 0.6 of the window wide, alone on its line. */
  wide: boolean;
}

/** The leader's buttons (`groupMemberType` other than 0), none once the group is dissolved. */
export function leaderButtons(status?: number): LadderButton[] {
  if (status === DISSOLVED) return [];
  const invite: LadderButton = {
    title: '邀请好友来参团',
    press: 'invite',
    disabled: false,
    log: '拼团_团长邀请好友',
    wide: false,
  };
  const form = (disabled: boolean, wide: boolean): LadderButton => ({
    title: '立即成团',
    press: 'form',
    disabled,
    log: '拼团_团长成团',
    wide,
  });
  if (status === 1) return [invite, form(true, false)];
  if (status === 2) return [invite, form(false, false)];
  return [form(false, true)];
}

/** A member's one button (`groupMemberType` 0), none once the group is dissolved. */
export function memberButtons(status?: number): LadderButton[] {
  if (status === DISSOLVED) return [];
  if (status === 1)
    return [
      { title: '邀请好友参团', press: 'invite', disabled: false, log: '拼团_邀请好友参团', wide: true },
    ];
  if (status === 2 || status === 3)
    return [{ title: '等待团长成团', press: 'none', disabled: true, log: '拼团_等待团长成团', wide: true }];
  return [
    { title: '已经成团了，赶紧支付', press: 'pay', disabled: false, log: '拼团_已经成团支付', wide: true },
  ];
}

export function ladderButtons(data?: AssembleInfo): LadderButton[] {
  return data?.groupMemberType === 0
    ? memberButtons(data.groupLadderStatus)
    : leaderButtons(data?.groupLadderStatus);
}

export type Seat =
  { kind: 'member'; member: GroupMember } | { kind: 'empty' } | { kind: 'more'; count: number };

/** The first two members, then an empty seat when fewer than two, else "等 N 人". */
export function memberSeats(members: GroupMember[] = []): Seat[] {
  const seats: Seat[] = members.slice(0, 2).map((member) => ({ kind: 'member', member }));
  seats.push(members.length < 2 ? { kind: 'empty' } : { kind: 'more', count: members.length });
  return seats;
}

export type TimeBoxes =
  { kind: 'finished' } | { kind: 'days'; days: string } | { kind: 'hms'; parts: string[] };

export function timeBoxes(time: TimeCount, finish: boolean): TimeBoxes {
  if (finish) return { kind: 'finished' };
  const days = String(time.days ?? '');
  if (days === '00' || days === '')
    return { kind: 'hms', parts: [time.hours, time.minutes, time.seconds].map(String) };
  return { kind: 'days', days };
}

/** One countdown tick from the remaining seconds: re-request near the end, stop at 1 s. */
export function countdownTick(remaining: number): { refetch: boolean; stop: boolean; next: number } {
  return { refetch: remaining <= 3, stop: remaining <= 1, next: remaining <= 1 ? remaining : remaining - 1 };
}

export interface LadderRoute {
  groupJoinId?: string | number;
  groupInfoId?: string | number;
}

/** The confirm order of a formed group; the backend reads the invite code as `inviteCOde`. */
export function confirmBody(route: LadderRoute, data: AssembleInfo | undefined, payType: unknown) {
  const body: Record<string, unknown> = {
    groupInfoId: route.groupInfoId,
    payType,
    groupJoinId: route.groupJoinId,
    groupGiftId: data?.groupGiftId,
    buyType: 1,
    a: data?.a,
    f: data?.f,
    inviteCOde: data?.inviteCode,
  };
  for (const key of Object.keys(body)) if (body[key] === undefined || body[key] === null) delete body[key];
  return body;
}

/** The `params` of the confirm order that replaces the detail; the answer's keys win. */
export function settlementKeys(
  route: LadderRoute,
  data: AssembleInfo | undefined,
  payType: unknown,
  answer: unknown,
) {
  return {
    cartId: undefined,
    groupGiftId: data?.groupGiftId,
    groupInfoId: route.groupInfoId,
    groupJoinId: route.groupJoinId,
    buyType: 1,
    payType,
    subType: 2,
    ...(answer && typeof answer === 'object' ? answer : {}),
  };
}

/** "参团成功" / "开团成功"; the header drops "成功" unless the answer's code is 0. */
export function successTitles(isAdd: unknown, answer?: Partial<ApiResponse>) {
  const verb = isAdd ? '参团' : '开团';
  return { header: answer?.code === 0 ? `${verb}成功` : verb, line: `${verb}成功` };
}
