import { getPlainText } from '@/http/plain_client';
import { isJsonMap, jsonTextForm } from '@/model/json';
import { UserPersonalInfo } from '@/model/user_personal_info';
import { joinUrl, settings } from '@/settings';

/** Personal profile files on the static host, one per visitor token. */
export const loginDataFolder = 'JSON/AppData/LoginData/';
/** Exhibitor-staff files on the static host, one folder per edition, one file per mobile number. */
export const coStaffFolder = 'JSON/CoStaff/';

/** The address of a mobile number's exhibitor-staff file, fresh past any cache. */
export function staffFileUrl(mobile: string, stamp: string): string {
  const path = `${coStaffFolder}${settings.editionRm}/${encodeURIComponent(mobile)}.json`;
  return `${joinUrl(settings.staticBaseUrl, path)}?v=${stamp}`;
}

/** The company code ("EncCoId") of a staff file, empty when absent; a file that is no JSON object throws. */
export function readStaffCompanyCode(text: string): string {
  const decoded: unknown = JSON.parse(text);
  if (!isJsonMap(decoded)) throw new TypeError('staff file is not a JSON object');
  return jsonTextForm(decoded.EncCoId);
}

/** Fetches the staff file on a plain client (no bearer header); a missing file rejects. */
export async function fetchStaffCompanyCode(mobile: string): Promise<string> {
  return readStaffCompanyCode(await getPlainText(staffFileUrl(mobile, String(Date.now()))));
}

function readProfileFile(body: unknown): UserPersonalInfo {
  // The static host serves the file as text.
  const file: unknown = typeof body === 'string' ? JSON.parse(body) : body;
  if (!isJsonMap(file) || !isJsonMap(file.Data)) throw new TypeError('profile file has no "Data" object');
  return UserPersonalInfo.fromJson(file.Data);
}

/** The personal profile named by a visitor token, through the API client (bearer header). */
export async function fetchProfileFile(visitorToken: string): Promise<UserPersonalInfo> {
  // The exhibition list reads staff files from here at start-up; the API client loads only with a sign-in.
  const { httpApi } = await import('@/http/http');
  const reply = await httpApi.getResponse(`${loginDataFolder}${encodeURIComponent(visitorToken)}.json`);
  return readProfileFile(reply.data);
}
