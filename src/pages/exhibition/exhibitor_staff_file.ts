import axios from 'axios';
import { isJsonMap, type JsonValue } from '../../model/json';
import { joinUrl, settings } from '../../settings';
import { debugLog } from '../../utils/log_util';
import { Tool } from '../../utils/tool';

/** The address of a mobile number's exhibitor-staff file, fresh past any cache. */
export function staffFileUrl(mobile: string, stamp: string): string {
  return `${joinUrl(settings.staticBaseUrl, `JSON/CoStaff/${settings.editionRm}/${mobile}.json`)}?v=${stamp}`;
}

function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The company code ("EncCoId") of a staff file's body: text is decoded first and must give an
 * object. Null for a body that is neither text nor an object (logged); throws on bad JSON.
 */
export function staffCompanyCodeOf(body: unknown): string | null {
  const decoded: unknown = typeof body === 'string' ? JSON.parse(body) : body;
  if (typeof body === 'string' && !isJsonMap(decoded)) throw new TypeError('staff file is not an object');
  if (!isJsonMap(decoded)) {
    debugLog(`响应数据格式错误：${typeof body === 'object' ? JSON.stringify(body) : String(body)}`);
    return null;
  }
  return textForm(decoded.EncCoId);
}

/** Fetches the staff file on a plain client (no bearer header); a missing file rejects. */
export async function fetchStaffCompanyCode(mobile: string): Promise<string | null> {
  // The file is served as text; keep it so the one decoding rule above applies.
  const reply = await axios
    .create()
    .get<unknown>(staffFileUrl(mobile, Tool.getCurrentTimestamp()), { responseType: 'text' });
  return staffCompanyCodeOf(reply.data);
}
