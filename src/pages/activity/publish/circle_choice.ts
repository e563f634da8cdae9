/** At most this many circles can be chosen. */
export const circleLimit = 3;

export type ChoiceResult = { readonly chosen: number[]; readonly replaced: number | null };

/**
 * Toggles a circle in the chosen ids (in the order of choosing): a chosen one leaves; a new one is
 * appended, replacing the most recently chosen one when the limit is reached.
 */
export function toggleCircle(chosen: readonly number[], id: number): ChoiceResult {
  if (chosen.includes(id)) return { chosen: chosen.filter((value) => value !== id), replaced: null };
  if (chosen.length < circleLimit) return { chosen: [...chosen, id], replaced: null };
  const replaced = chosen[chosen.length - 1]!;
  return { chosen: [...chosen.slice(0, -1), id], replaced };
}
