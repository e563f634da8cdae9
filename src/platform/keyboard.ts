/** Closes the on-screen keyboard by taking the focus from the focused field. */
export function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
