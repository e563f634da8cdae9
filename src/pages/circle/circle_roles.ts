/** The circle's owner in "RoleId"; 1 is an administrator and 0 an ordinary member. */
export const ownerRoleId = 2;
const adminRoleId = 1;

/** The role chip of a "最近活跃" row; only the owner and administrators carry one. */
export function recentMemberRoleLabel(roleId: number | null): string | null {
  if (roleId === ownerRoleId) return '圈主';
  if (roleId === adminRoleId) return '管理员';
  // An absent or unknown role is nobody's proof of ownership.
  return null;
}

export interface IntroJoinLook {
  readonly text: string;
  readonly enabled: boolean;
}

/** The introduction's join button for the membership pair (absent values read as 0); null hides it. */
export function introJoinLook(myIsPart: number | null, myPartChk: number | null): IntroJoinLook | null {
  const isPart = myIsPart ?? 0;
  const partChk = myPartChk ?? 0;
  if (isPart === 0) return { text: '加入圈子', enabled: true };
  if (isPart !== 1) return null;
  if (partChk === 0) return { text: '待审核', enabled: false };
  if (partChk === 2) return { text: '加入圈子', enabled: true };
  return null;
}
