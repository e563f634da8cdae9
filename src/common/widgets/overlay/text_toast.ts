import './text_toast.css';

/** How long a closing toast takes to fade. */
const fadeMs = 200;

/** Every toast on screen, the one shown and those fading, with the timer that takes it away. */
const onScreen = new Map<HTMLElement, ReturnType<typeof setTimeout>>();

function remove(element: HTMLElement): void {
  clearTimeout(onScreen.get(element));
  onScreen.delete(element);
  element.remove();
}

function fadeOut(element: HTMLElement): void {
  element.classList.add('text-toast-closing');
  onScreen.set(
    element,
    setTimeout(() => remove(element), fadeMs),
  );
}

/** Takes every toast off the screen at once. */
export function clearTextToasts(): void {
  for (const element of [...onScreen.keys()]) remove(element);
}

/**
 * Shows `text` in a toast at the top of the screen for `duration` ms, in place of any toast still shown.
 * Drawn as antd-mobile draws its toast (its class names), in plain DOM: antd-mobile's own brings an
 * animation library in with a list's first failure.
 */
export function showTextToast(text: string, duration: number): void {
  clearTextToasts();
  // The mask lets taps through, as antd-mobile's toast does.
  const mask = document.createElement('div');
  mask.className = 'adm-mask adm-toast-mask text-toast';
  const wrap = mask.appendChild(document.createElement('div'));
  wrap.className = 'adm-toast-wrap';
  const main = wrap.appendChild(document.createElement('div'));
  main.className = 'adm-toast-main adm-toast-main-text';
  const centre = main.appendChild(document.createElement('div'));
  centre.className = 'text-toast-centre';
  const line = centre.appendChild(document.createElement('span'));
  line.className = 'text-toast-text';
  line.textContent = text;
  document.body.appendChild(mask);
  onScreen.set(
    mask,
    setTimeout(() => fadeOut(mask), duration),
  );
}
