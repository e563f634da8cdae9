/** Joins the class names that are set: a component's own class and the one its owner adds. */
export function classNames(...names: readonly (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
