import { getPlainText } from '@/http/plain_client';
import { AppVersionModel } from '@/model/app_version_model';
import { isJsonMap } from '@/model/json';
import { joinUrl, settings } from '@/settings';

/** The published release's version file on the configuration host. */
export const versionFilePath = 'APP/Quindle.json';

/** The version file, fresh past any cache, on a plain client; a file that is no JSON object rejects. */
export async function fetchVersionFile(): Promise<AppVersionModel> {
  const text = await getPlainText(joinUrl(settings.configBaseUrl, versionFilePath), {
    v: Date.now(),
  });
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new TypeError('版本文件不是JSON对象');
  return AppVersionModel.fromJson(json);
}
