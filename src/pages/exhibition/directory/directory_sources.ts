import {
  fetchExhibitorFile,
  fetchExhibitorMarks,
  fetchProductFile,
  sendExhibitorMark,
} from '@/http/api/exhibitor_directory_api';
import type { ExhibitionCoViewFollowModel } from '@/model/exhibition/exhibition_co_view_follow_model';
import { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { CacheUtil, isJsonList } from '@/utils/cache_util';
import { logFailure } from '@/utils/log_util';
import { actTypeOf } from './directory_marks';
import type { SendMark } from './mark_toggle';
import type { DirectorySource } from './use_directory';

/** The offline copy of the exhibitor directory in the list cache. */
export const exhibitorListCacheKey = 'qeld_2025_company_list';
/** The offline copy of the product directory in the list cache. */
export const productListCacheKey = 'rm_209904_product_list';

/** A download that never fails: a failure gives []. */
async function orEmpty<T>(operation: string, load: () => Promise<T[]>): Promise<T[]> {
  try {
    return await load();
  } catch (error) {
    logFailure(operation, error);
    return [];
  }
}

/**
 * The downloaded cards, kept as the offline copy; when the download gives
 * nothing (a failure, a malformed or empty file) the copy stands in, so a bad
 * download never replaces a good copy. An unreadable copy counts as none.
 */
export async function cardsWithOfflineCopy(
  download: () => Promise<ExhibitionCoViewModel[]>,
  cacheKey: string,
): Promise<ExhibitionCoViewModel[]> {
  const cards = await orEmpty('下载名录', download);
  if (cards.length > 0) {
    await CacheUtil.saveData(cacheKey, cards);
    return cards;
  }
  return ExhibitionCoViewModel.fromCachedList(await CacheUtil.getData(cacheKey, isJsonList)) ?? [];
}

/** The user's marks; a failure gives none. */
export function loadMarks(): Promise<ExhibitionCoViewFollowModel[]> {
  return orEmpty('获取关注参观记录', fetchExhibitorMarks);
}

export const sendMark: SendMark = (kind, value, coId) => sendExhibitorMark(actTypeOf[kind], !value, coId);

export const exhibitorSource: DirectorySource = {
  loadCards: () => cardsWithOfflineCopy(fetchExhibitorFile, exhibitorListCacheKey),
  loadMarks,
  sendMark,
};

export const productSource: DirectorySource = {
  loadCards: () => cardsWithOfflineCopy(fetchProductFile, productListCacheKey),
  loadMarks,
  sendMark,
};
