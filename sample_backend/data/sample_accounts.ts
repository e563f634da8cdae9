import type { JsonMap } from '@/model/json';

/** One person known to the sample backend, with what the account and profile files hold. */
export interface SampleAccount {
  readonly mobile: string;
  readonly id: number;
  readonly createTime: string;
  /** The completed profile form; null until the person has filled it in. */
  preData: JsonMap | null;
  /** Personal and company data of the personal profile file. */
  userInfo: JsonMap;
  /** The exhibiting company's code when the person is exhibitor staff. */
  readonly staffCoId: string | null;
}

function seeded(
  mobile: string,
  id: number,
  person: { name: string; nickName: string; title: string; email: string; coName: string; idNo: string },
  extra: { abstract: string; tags: string[]; staffCoId: string | null },
): SampleAccount {
  const createTime = '2024-08-16 10:21:36';
  const editTime = '2025-03-02 15:08:11';
  const profile: JsonMap = {
    UserName: person.name,
    UserIdType: 1,
    UserIdNo: person.idNo,
    UserTitle: person.title,
    UserEmail: person.email,
    CreateTime: createTime,
    EditTime: editTime,
  };
  return {
    mobile,
    id,
    createTime,
    preData: { Id: id, ...profile, CoName: person.coName },
    userInfo: {
      CoType: '生产制造商',
      UserAddr: '广东省深圳市南山区科技园',
      UserAbstract: extra.abstract,
      UID: id,
      Id: id,
      UserHeadImg: '',
      UserId: String(id),
      ...profile,
      CoName: person.coName,
      CountryCode: '86',
      UserMobile: mobile,
      UserNickName: person.nickName,
      UserTags: extra.tags,
    },
    staffCoId: extra.staffCoId,
  };
}

const accounts = new Map<string, SampleAccount>();

function reset(): void {
  accounts.clear();
  for (const account of [
    seeded(
      // The same person as the shell's sample profile file.
      '13800138000',
      10086,
      {
        name: '李文华',
        nickName: '文华',
        title: '销售总监',
        email: 'liwenhua@example.com',
        coName: '深圳智造机器人有限公司',
        idNo: '440305199001011234',
      },
      {
        abstract: '负责华南区渠道合作',
        tags: ['机器人', '智能制造'],
        staffCoId: 'E7C1A09F3B52',
      },
    ),
    seeded(
      '13912345678',
      100458,
      {
        name: '李娜',
        nickName: '李娜',
        title: '采购经理',
        email: 'lina@zhiyuan-tech.example',
        coName: '广州智元电子有限公司',
        idNo: '440106199208154321',
      },
      { abstract: '寻找优质显示屏与工控一体机供应商。', tags: ['工控', '商显'], staffCoId: null },
    ),
  ]) {
    accounts.set(account.mobile, account);
  }
}

reset();

/** The account part shared by the sign-in reply ("LoginResult") and the profile ("Passport"). */
export function accountJson(account: SampleAccount): JsonMap {
  return {
    Id: account.id,
    UserId: String(account.id),
    CountryCode: '86',
    UserMobile: account.mobile,
    CreateTime: account.createTime,
    EditTime: account.createTime,
    UserState: 1,
    CurrStep: account.preData ? 2 : 1,
  };
}

/** The account of a mobile number, if the person has signed in before (or is seeded). */
export function findAccount(mobile: string): SampleAccount | undefined {
  return accounts.get(mobile);
}

/** The account of a mobile number; a first sign-in registers it without a completed profile. */
export function signInAccount(mobile: string): SampleAccount {
  const known = accounts.get(mobile);
  if (known) return known;
  const id = 200000 + accounts.size;
  const account: SampleAccount = {
    mobile,
    id,
    createTime: '2025-06-01 09:00:00',
    preData: null,
    userInfo: { UID: id, Id: id, UserId: String(id), CountryCode: '86', UserMobile: mobile, UserTags: [] },
    staffCoId: null,
  };
  accounts.set(mobile, account);
  return account;
}

/** Whether a name and identity card number belong to one person the sample backend knows. */
export function isSampleIdentity(name: string, idNo: string): boolean {
  return [...accounts.values()].some(
    (account) => account.preData?.UserName === name && account.preData?.UserIdNo === idNo,
  );
}

/** Back to the seeded people only (tests that register numbers call this). */
export function resetSampleAccounts(): void {
  reset();
}
