export const nameHasCircleText = '名称不能含有"圈"字';
export const nameTooShortText = '圈子名称至少需要2个字符';

/** The message under the name field while typing: the empty field is not yet an error. */
export function circleNameHint(typed: string): string {
  const name = typed.trim();
  if (name.includes('圈')) return nameHasCircleText;
  if (name.length === 1) return nameTooShortText;
  return '';
}

/** Why the name cannot be created (the length first), or null for a valid name. */
export function circleNameRefusal(typed: string): string | null {
  const name = typed.trim();
  if (name.length < 2) return nameTooShortText;
  if (name.includes('圈')) return nameHasCircleText;
  return null;
}
