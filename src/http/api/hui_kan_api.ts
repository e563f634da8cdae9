import { httpApi } from '@/http/http';
import { getPlainText } from '@/http/plain_client';
import { type Reply, readReply } from '@/http/reply';
import { isJsonMap, type JsonValue } from '@/model/json';
import { joinUrl, settings } from '@/settings';

/** Sends an exhibition's e-catalogue to an e-mail address. */
export const sendHkEmailPath = '/API/SendHKEmail';

/** The e-catalogue file of an exhibition: its registration key followed by "HK.json". */
export function huiKanFilePath(expoRegKey: string | null): string {
  return `JSON/Expo/${expoRegKey ?? ''}HK.json`;
}

export interface HuiKan {
  readonly title: string;
  readonly body: string;
}

const textOf = (value: JsonValue | undefined): string => (typeof value === 'string' ? value : '');

/** The catalogue's title and HTML body, fresh, on a plain client; failures reject. */
export async function fetchHuiKan(expoRegKey: string | null): Promise<HuiKan> {
  const url = joinUrl(settings.staticBaseUrl, huiKanFilePath(expoRegKey));
  const body: unknown = JSON.parse(await getPlainText(url, { v: Date.now() }));
  if (!isJsonMap(body)) throw new TypeError('the e-catalogue file is not an object');
  return { title: textOf(body.Title), body: textOf(body.Body) };
}

/** Asks the backend to mail the catalogue of the exhibition `expoKey`; the address travels encoded. */
export async function sendHuiKanEmail(expoKey: string | null, email: string): Promise<Reply<JsonValue>> {
  return readReply(
    await httpApi.postResponse(sendHkEmailPath, { params: { Chanel: expoKey ?? '', UserEmail: email } }),
  );
}
