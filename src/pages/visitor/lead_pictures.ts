import { isJsonMap } from '@/model/json';
import { debugLog, describeError } from '@/utils/log_util';

/**
 * The picture addresses a lead's "UserImg" shows: the "imgsrc" text of each
 * object element, in order (an empty text keeps its cell). Elements whose
 * "imgsrc" is no text are skipped rather than hiding every picture.
 */
export function displayPictures(userImg: string | null): string[] {
  let parsed: unknown;
  try {
    if (userImg === null) throw new TypeError('no picture data');
    parsed = JSON.parse(userImg);
  } catch (error) {
    debugLog(`❌ JSON 解析失败: ${describeError(error)}`);
    return [];
  }
  if (!Array.isArray(parsed)) {
    debugLog('❌ JSON 不是数组类型');
    return [];
  }
  return parsed
    .filter(isJsonMap)
    .map((element) => element.imgsrc)
    .filter((imgsrc): imgsrc is string => typeof imgsrc === 'string');
}
