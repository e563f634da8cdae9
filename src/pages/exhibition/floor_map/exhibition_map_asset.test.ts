/*
 * Runs the shipped plan through the real parser and pins the full list of areas with their kinds
 * and label names. It then checks that the sample ids used for the map still refer to areas on
 * that plan.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { sampleClickableIds, sampleExhibitorNames } from './map_sample_set';
import { SvgBoothParser } from './svg_booth_parser';

it('the shipped plan holds the booths A01 to C03 and the other kinds, named by their labels', async () => {
  const text = readFileSync('public/assets/images/exhibition_map.svg', 'utf8');
  const areas = await SvgBoothParser.parseAllAreas(text);
  // Order counts in this comparison: the rows stand by short id, so M2 comes before MAIN because a
  // digit sorts before a letter.
  expect(areas.map((a) => [a.shortId, a.areaType, a.displayName])).toEqual([
    ['A01', 'booth', 'A01 智能科技'],
    ['A02', 'booth', 'A02 物联网科技'],
    ['A03', 'booth', 'A03 先进电子'],
    ['B01', 'booth', 'B01 创新技术'],
    ['B02', 'booth', 'B02 机器人科技'],
    ['B03', 'booth', 'B03 智慧制造'],
    ['C01', 'booth', 'C01 工业自动化'],
    ['C02', 'booth', 'C02 信息技术'],
    ['C03', 'booth', 'C03 数据科技'],
    ['F1', 'foodArea', '餐饮区'],
    ['M1', 'meetingRoom', '第一会议室'],
    ['M2', 'meetingRoom', '第二会议室'],
    ['MAIN', 'other', '入口'],
    ['R1', 'restArea', '休息区'],
    ['STAGE', 'other', '主舞台'],
  ]);
  // The filter keeps the sample ids that have no area, so a failure prints exactly those ids.
  const shortIds = new Set(areas.map((a) => a.shortId));
  expect(
    [...sampleClickableIds, ...Object.keys(sampleExhibitorNames)].filter((id) => !shortIds.has(id)),
  ).toEqual([]);
});
