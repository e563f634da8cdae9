/** The system insets (status bar, navigation bar, cut-outs) in CSS pixels. */
export interface ScreenInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Reads the safe-area insets the platform gives the page. */
export function readScreenInsets(): ScreenInsets {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.append(probe);
  const style = getComputedStyle(probe);
  const read = (value: string): number => Number.parseFloat(value) || 0;
  const insets = {
    top: read(style.paddingTop),
    bottom: read(style.paddingBottom),
    left: read(style.paddingLeft),
    right: read(style.paddingRight),
  };
  probe.remove();
  return insets;
}
