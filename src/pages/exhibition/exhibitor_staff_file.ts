import { getPlainText } from '@/http/plain_client';
import { isJsonMap, type JsonValue } from '@/model/json';
import { joinUrl, settings } from '@/settings';
import { Tool } from '@/utils/tool';

/** The address of a mobile number's exhibitor-staff file, fresh past any cache. */
export function staffFileUrl(mobile: string, stamp: string): string {
  return `${joinUrl(settings.staticBaseUrl, `JSON/CoStaff/${settings.editionRm}/${mobile}.json`)}?v=${stamp}`;
}

function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The company code ("EncCoId") of a staff file, empty when absent; a file that is no JSON object throws. */
export function staffCompanyCodeOf(text: string): string {
  const decoded: unknown = JSON.parse(text);
  if (!isJsonMap(decoded)) throw new TypeError('staff file is not a JSON object');
  return textForm(decoded.EncCoId);
}

/** Fetches the staff file on a plain client (no bearer header); a missing file rejects. */
export async function fetchStaffCompanyCode(mobile: string): Promise<string> {
  return staffCompanyCodeOf(await getPlainText(staffFileUrl(mobile, Tool.getCurrentTimestamp())));
}
