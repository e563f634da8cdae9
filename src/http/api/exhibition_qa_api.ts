import { getPlainText } from '@/http/plain_client';
import { ExhibitionQaModel } from '@/model/exhibition/exhibition_qa_model';
import { isJsonMap } from '@/model/json';
import { joinUrl, settings } from '@/settings';

/** The questions and answers of every exhibition, on the static host. */
export const faqFilePath = 'JSON/Expo/FAQ.json';

/**
 * The question file, fresh, on a plain client: one record per exhibition. Null when it holds
 * something other than a list; transport failures, bad JSON and unreadable records reject.
 */
export async function fetchQaFile(): Promise<ExhibitionQaModel[] | null> {
  const body: unknown = JSON.parse(
    await getPlainText(joinUrl(settings.staticBaseUrl, faqFilePath), { v: Date.now() }),
  );
  if (!Array.isArray(body)) return null;
  return body.map((item, index) => {
    if (!isJsonMap(item)) throw new TypeError(`exhibition ${index} is not an object`);
    return ExhibitionQaModel.fromJson(item);
  });
}
