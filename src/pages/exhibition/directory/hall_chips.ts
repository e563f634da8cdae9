/** The first hall chip, which stands for every hall. */
export const allHallsChip = '全部';

const hallSuffix = '号馆';

/** Anything with a hall number (exhibitor and product cards). */
export interface HasHall {
  readonly hallNo: number | null;
}

/** How the distinct hall numbers of a list are ordered. */
export type HallOrder = 'ascending' | 'descending' | 'fileOrder';

/** The chip texts for the given halls: "全部", then each hall number followed by "号馆". */
export function hallChipsOf(halls: readonly number[]): string[] {
  return [allHallsChip, ...halls.map((hall) => `${hall}${hallSuffix}`)];
}

/** Each hall number of the records once (records without one give none), in the given order. */
export function hallsOf(records: readonly HasHall[], order: HallOrder): number[] {
  const halls: number[] = [];
  const seen = new Set<number>();
  for (const { hallNo } of records) {
    if (hallNo === null || seen.has(hallNo)) continue;
    seen.add(hallNo);
    halls.push(hallNo);
  }
  if (order === 'ascending') halls.sort((a, b) => a - b);
  if (order === 'descending') halls.sort((a, b) => b - a);
  return halls;
}

/** The hall a chip stands for; null for "全部" and for a chip text that names no hall. */
export function hallOfChip(chip: string): number | null {
  if (chip === allHallsChip) return null;
  const digits = chip.replaceAll(hallSuffix, '').trim();
  return /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : null;
}

/**
 * The records a chip selects, in their order: all of them for "全部", otherwise
 * those of the chip's hall (so records without a hall number show under "全部" only).
 */
export function recordsOfHallChip<R extends HasHall>(records: readonly R[], chip: string): R[] {
  if (chip === allHallsChip) return [...records];
  const hall = hallOfChip(chip);
  return hall === null ? [] : records.filter((record) => record.hallNo === hall);
}
