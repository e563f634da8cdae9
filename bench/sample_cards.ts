/*
 * Builds exhibitor cards from one random sequence with a fixed seed, so runs can be compared on
 * the same data. The fields of a card agree with each other: the hall number opens the booth and
 * names the zone, and the company name returns in the introduction. Adding or moving a draw shifts
 * the values drawn after it.
 */
import { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { between, pick, seededRandom } from './seeded_random';

const cities = [
  ['浙江省', '杭州市'],
  ['江苏省', '苏州市'],
  ['广东省', '深圳市'],
  ['上海市', '上海市'],
  ['山东省', '青岛市'],
] as const;
const trades = ['智能装备', '新能源', '电子科技', '精密机械', '环保材料', '医疗器械', '数字科技', '物流设备'];
const names = ['华信', '中科', '恒达', '瑞康', '博远', '天成', '鼎新', '海创', '立德', '金桥'];
const tags = ['工业机器人', '激光切割', '储能', '传感器', '3D打印', '自动化产线', '新材料', '软件服务'];

/** `count` exhibitor cards of a large fair, as the exhibitor file gives them. */
export function sampleCards(count: number): ExhibitionCoViewModel[] {
  const random = seededRandom(8);
  return Array.from({ length: count }, (_, i) => {
    const [province, city] = pick(random, cities);
    const trade = pick(random, trades);
    // Drops the city's last character: 杭州市, 华信 and 智能装备 give 杭州华信智能装备有限公司, whose short name is
    // 华信智能.
    const name = `${city.slice(0, 2)}${pick(random, names)}${trade}有限公司`;
    const hallNo = between(random, 1, 12);
    // Character code 65 is A, so hall 3, offset 1 and number 208 give 3B208.
    const booth = `${hallNo}${String.fromCharCode(65 + between(random, 0, 5))}${between(random, 100, 999)}`;
    return new ExhibitionCoViewModel({
      id: 100000 + i,
      coName: name,
      shortName: name.slice(2, 6),
      enName: `${trade} Co., Ltd. No.${i}`,
      boothNo: booth,
      cBoothNo: booth,
      province,
      city,
      addr: `${province}${city}高新区创业路${between(random, 1, 999)}号`,
      intro: `${name}专注${trade}领域十余年，产品远销四十多个国家和地区，本次展会携多款新品亮相。`,
      tagList: [pick(random, tags), pick(random, tags)],
      hallNo,
      zone: `${hallNo}号馆`,
      num: between(random, 0, 500),
      coId: 100000 + i,
      coLogo: `https://oss.example.com/expo/logo/${100000 + i}.png`,
      userMapJson: JSON.stringify({
        主营产品: `${pick(random, tags)}、${pick(random, tags)}`,
        联系人: '王经理',
      }),
    });
  });
}
