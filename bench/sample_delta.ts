/*
 * Generates an editor document as a list of insert operations, drawn in turn from one random
 * source with a fixed seed. One function draws a single operation, the other collects them and
 * adds a plain line break.
 */
import type { JsonMap } from '@/model/json';
import type { DeltaOperationJson } from '@/utils/custom_quill_delta_to_html_converter';
import { between, pick, type Random, seededRandom } from './seeded_random';

const phrases = [
  '本届展会汇聚了来自全国的三百余家参展企业，',
  '展示智能制造、工业互联网与新能源领域的最新成果。',
  '欢迎莅临 A3 馆 1208 展位洽谈合作，',
  '现场设有新品发布会与技术交流沙龙',
  'Smart factory solutions & <IoT> platforms',
  '联系电话：0571-8888 6666',
  '（限量赠送 "展会专享" 礼品）',
  '我们的核心产品包括：工业机器人、视觉检测系统、AGV 物流小车；',
];
const colours = ['#FF4053C0', '#e60000', 'rgb(0, 138, 0)', 'FF9933', '#ffff00'];
const links = [
  'https://www.example.com/expo/2024',
  'https://m.example.cn/co/1208?from=share',
  'mailto:info@example.com',
];
const images = [
  'https://oss.example.com/expo/img/banner_01.jpg',
  'https://oss.example.com/expo/img/booth_1208.png',
];
const styles: JsonMap[] = [
  { bold: true },
  { italic: true },
  { underline: true },
  { strike: true },
  { bold: true, italic: true },
];
const lineFormats: JsonMap[] = [{ header: 2 }, { list: 'bullet' }, { list: 'ordered' }, { align: 'center' }];

function operation(random: Random): DeltaOperationJson {
  // One roll picks the kind against rising bounds, so a kind's share is the distance from the
  // bound before: plain text gets 42 percent, styled text 18 (0.42 to 0.6) and pictures the last
  // 5.
  const roll = random();
  // Drawn even where a link, line break or picture leaves it unused; moving it into the branches
  // would change the documents.
  const text = pick(random, phrases);
  if (roll < 0.42) return { insert: text };
  if (roll < 0.6) return { insert: text, attributes: pick(random, styles) };
  if (roll < 0.7) return { insert: text, attributes: { color: pick(random, colours), bold: random() < 0.5 } };
  if (roll < 0.74) return { insert: text, attributes: { background: pick(random, colours) } };
  if (roll < 0.82) return { insert: '查看详情', attributes: { link: pick(random, links), underline: true } };
  if (roll < 0.95) {
    return random() < 0.3 ? { insert: '\n', attributes: pick(random, lineFormats) } : { insert: '\n' };
  }
  return { insert: { image: pick(random, images) } };
}

/** An editor document of `count` operations: text with and without formats, colours, links, lines, pictures. */
export function sampleDelta(count: number): DeltaOperationJson[] {
  const random = seededRandom(20240501);
  // One short of the count, because the line break spliced in below completes it and ensures the
  // document has at least one. A count of 1 gives just that line break.
  const ops = Array.from({ length: count - 1 }, () => operation(random));
  ops.splice(between(random, 0, ops.length), 0, { insert: '\n' });
  return ops;
}
