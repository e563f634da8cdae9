import { joinUrl, settings } from '@/settings';

/** A person of the sample community, as the circle, member and post replies name them. */
export interface SamplePerson {
  readonly uid: number;
  readonly nickName: string;
  readonly name: string;
  readonly abstract: string;
}

const surnames = [
  '王',
  '李',
  '张',
  '刘',
  '陈',
  '杨',
  '赵',
  '黄',
  '周',
  '吴',
  '徐',
  '孙',
  '马',
  '朱',
  '胡',
  '郭',
];
const givenNames = [
  '建国',
  '晓梅',
  '志强',
  '婷婷',
  '海涛',
  '丽娟',
  '俊杰',
  '雪',
  '宏伟',
  '静怡',
  '磊',
  '文博',
];
const roles = [
  '深圳智造科技 · 采购经理',
  '杭州云帆物流 · 销售总监',
  '苏州精工机械 · 总经理',
  '广州美联贸易 · 市场专员',
  '成都蓉城电子 · 技术负责人',
  '宁波海联进出口 · 外贸业务员',
  '青岛鲁新食品 · 品牌经理',
  '武汉光谷新材料 · 研发工程师',
];

/** The person with this index; the same index always gives the same person. */
export function samplePerson(index: number): SamplePerson {
  const surname = surnames[index % surnames.length] ?? '王';
  const given = givenNames[(index * 5) % givenNames.length] ?? '磊';
  return {
    uid: 20001 + index,
    nickName: `${surname}${given}`,
    name: `${surname}${given}`,
    abstract: roles[(index * 3) % roles.length] ?? '',
  };
}

/** The sample avatar of a person, drawn from the first character of the name. */
export function sampleAvatarUrl(person: SamplePerson): string {
  return joinUrl(settings.staticBaseUrl, `Sample/Avatars/${person.uid}.svg`);
}
