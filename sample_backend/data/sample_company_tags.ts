import type { JsonMap } from '@/model/json';

/** Tags the sample backend "generated" for known companies; other names get a general set. */
const generated: Readonly<Record<string, JsonMap>> = {
  深圳智造机器人有限公司: {
    CoType: '生产制造商',
    CoTags: '工业机器人，协作机器人，机器视觉，AGV',
    CoApps: '汽车制造，3C电子，仓储物流',
    UserProvince: '广东省',
    UserCity: '深圳市',
    UserAddr: '广东省深圳市南山区科技园',
  },
  广州智元电子有限公司: {
    CoType: '经销商',
    CoTags: '工控一体机，商用显示屏，触摸屏',
    CoApps: '智慧零售，智能制造',
    UserProvince: '广东省',
    UserCity: '广州市',
  },
  深圳市汇展科技有限公司: {
    CoType: '方案商',
    CoTags: '展会数字化，电子签到，智能导览',
    CoApps: '会展服务，文旅场馆',
    UserProvince: '广东省',
    UserCity: '深圳市',
  },
};

// Saved edits by company name, for the session.
const saved = new Map<string, JsonMap>();

/** The tag record of a company name; an empty name has no tags at all. */
export function companyTagsOf(coName: string): JsonMap {
  if (coName === '') return {};
  const edited = saved.get(coName);
  if (edited) return edited;
  const known = generated[coName];
  if (known) return { CoName: coName, ...known };
  if (coName === '自由职业者') return { CoName: coName, CoType: '个人', UserProvince: '广东省' };
  return {
    CoName: coName,
    CoType: '服务商',
    CoTags: '系统集成，技术咨询',
    CoApps: '智能制造',
    UserProvince: '广东省',
    UserCity: '广州市',
  };
}

export function saveCompanyTags(coName: string, tags: JsonMap): void {
  saved.set(coName, { ...companyTagsOf(coName), ...tags, CoName: coName });
}

export function resetSampleCompanyTags(): void {
  saved.clear();
}
