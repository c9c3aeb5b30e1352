// Whether the new-member popup has been shown to a member in this run of the application; held in
// memory only, never cleared.
const shown = new Map<string, boolean>();

export function setNewMemberShow(userNo: string | undefined | null, flag: boolean): void {
  if (userNo) shown.set(userNo, flag);
}

export function getNewMemberShow(userNo: string | undefined | null): boolean {
  return userNo ? (shown.get(userNo) ?? false) : false;
}
