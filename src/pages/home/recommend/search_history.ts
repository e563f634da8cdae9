import { StorageUtil } from '@/utils/storage_util';

export const searchHistoryKey = 'search_history';
const historyLimit = 15;

/** The stored search terms, newest first. */
export async function loadSearchHistory(): Promise<string[]> {
  return (await StorageUtil.getStringList(searchHistoryKey)) ?? [];
}

/** The history with the term moved or added to the front, at most 15 long. */
export function withTerm(history: readonly string[], term: string): string[] {
  return [term, ...history.filter((entry) => entry !== term)].slice(0, historyLimit);
}

/** Stores the term first and gives the new history. */
export async function saveSearchTerm(term: string): Promise<string[]> {
  const history = withTerm(await loadSearchHistory(), term);
  await StorageUtil.setStringList(searchHistoryKey, history);
  return history;
}

export function clearSearchHistory(): Promise<void> {
  return StorageUtil.remove(searchHistoryKey);
}
