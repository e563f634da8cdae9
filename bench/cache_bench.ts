/*
 * Times a round trip of exhibitor cards through CacheUtil. Generated cards are saved under one key
 * again and again, read back once as a check, then read repeatedly for the restore figure, and the
 * key is cleared at the end. The save has to come first, since the check, the stored length and
 * the timed restore all work on what the last save left.
 */
import { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { CacheUtil, isJsonList } from '@/utils/cache_util';
import { sampleCards } from './sample_cards';
import { sample, type Timing } from './timing';

export interface CacheFigures {
  cards: number;
  /** Characters of the stored text. */
  storedLength: number;
  save: Timing;
  restore: Timing;
}

const key = 'bench_exhibitor_cards';

async function restore(): Promise<ExhibitionCoViewModel[]> {
  const cards = ExhibitionCoViewModel.fromCachedList(await CacheUtil.getData(key, isJsonList));
  if (cards === null) throw new Error('the cached cards did not read back');
  return cards;
}

/** The offline list cache in the web preferences store: save `count` cards, then read them back as cards. */
export async function benchCache(count: number): Promise<CacheFigures> {
  const cards = sampleCards(count);
  const save = await sample(
    async () => {
      const start = performance.now();
      if (!(await CacheUtil.saveData(key, cards))) throw new Error('the cards were not saved');
      return performance.now() - start;
    },
    3,
    11,
  );
  const restored = await restore();
  // The length and the last card's name stand in for a full comparison.
  if (restored.length !== count || restored[count - 1]?.coName !== cards[count - 1]?.coName) {
    throw new Error('the cards read back differ from the saved ones');
  }
  // Matched by its ending, so a prefix before the key does no harm; no match gives 0.
  const storedLength = Object.entries(localStorage).find(([name]) => name.endsWith(key))?.[1].length ?? 0;
  const restoreTiming = await sample(
    async () => {
      const start = performance.now();
      await restore();
      return performance.now() - start;
    },
    3,
    11,
  );
  await CacheUtil.clearData(key);
  return { cards: count, storedLength, save, restore: restoreTiming };
}
