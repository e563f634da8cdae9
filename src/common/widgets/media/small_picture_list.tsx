/** A slot at the end of a circle's statistics row that draws nothing. */
export function SmallPictureList(): null {
  return null;
}
