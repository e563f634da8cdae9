import { http } from 'msw';
import { regionFilePath } from '@/http/api/region_api';
import type { JsonMap } from '@/model/json';
import { hosts } from '../hosts';
import { staticJson } from '../replies';

let nextId = 1;

function region(title: string, parent: string, children: JsonMap[] = []): JsonMap {
  const id = nextId;
  nextId += 1;
  return { title, id, parent, children };
}

const cities = (province: string, names: string[]): JsonMap[] => names.map((name) => region(name, province));

/** A part of the region tree: provinces with their cities (and one without any). */
const regionTree: JsonMap[] = [
  region('广东省', '0', cities('广东省', ['深圳市', '广州市', '东莞市', '佛山市', '珠海市'])),
  region('浙江省', '0', cities('浙江省', ['杭州市', '宁波市', '义乌市', '温州市'])),
  region('江苏省', '0', cities('江苏省', ['南京市', '苏州市', '无锡市'])),
  region('上海市', '0', cities('上海市', ['浦东新区', '黄浦区', '徐汇区'])),
  region('北京市', '0', cities('北京市', ['朝阳区', '海淀区', '东城区'])),
  region('香港特别行政区', '0'),
];

/** The region file the publishing form and the profile pickers read. */
export const regionHandlers = [http.get(hosts.static(regionFilePath), () => staticJson(regionTree))];
