import { getPlainText } from '@/http/plain_client';
import { isJsonMap } from '@/model/json';
import { ProvinceCityAreaModel } from '@/model/province_city_area_model';
import { joinUrl, settings } from '@/settings';
import { logFailure } from '@/utils/log_util';

/** The province and city tree on the static host. */
export const regionFilePath = 'JSON/regaddress.json';

/** The province and city tree of the content host; empty when it cannot be had. */
export async function fetchRegionTree(): Promise<ProvinceCityAreaModel[]> {
  try {
    const text = await getPlainText(joinUrl(settings.staticBaseUrl, regionFilePath), {
      v: Date.now(),
    });
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) return [];
    return decoded.filter(isJsonMap).map((entry) => ProvinceCityAreaModel.fromJson(entry));
  } catch (error) {
    logFailure('加载地址数据', error);
    return [];
  }
}
