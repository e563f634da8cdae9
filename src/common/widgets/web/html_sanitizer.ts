import DOMPurify from 'dompurify';
import { filterInlineStyle } from './inline_style_filter';

const allowedLink = /^(?:https?|mailto|tel):/i;

/** The elements that navigate when tapped; the viewer hands their taps to the URL launcher. */
export const navigatingElements = 'a, area';

// Our own instance, so the hooks do not change other users of DOMPurify.
const purifier = DOMPurify();

purifier.addHook('afterSanitizeAttributes', (node) => {
  // A picture without a text is announced by its address; an empty one marks it as decoration.
  if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
  const href = node.getAttribute('href');
  if (href !== null && (!node.matches(navigatingElements) || !allowedLink.test(href.trim()))) {
    node.removeAttribute('href');
  }
  const style = node.getAttribute('style');
  if (style === null) return;
  const kept = filterInlineStyle(style);
  if (kept === '') node.removeAttribute('style');
  else node.setAttribute('style', kept);
});

/**
 * Server HTML made safe to show inside the app's page: no scripts, style sheets,
 * event handlers, form controls, popovers or invoker commands, inline styles only from a harmless list, and
 * links only to web, mail and phone addresses.
 */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    // Forms could send the page away; style sheets would restyle the whole app.
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'select',
      'option',
      'optgroup',
      'textarea',
      'datalist',
      'dialog',
    ],
    // An open popover or dialog sits in the top layer, above the whole app and outside the viewer's
    // containment; invoker buttons ("command", "commandfor") open them or act on the app's own elements.
    FORBID_ATTR: [
      'target',
      'formaction',
      'popover',
      'popovertarget',
      'popovertargetaction',
      'command',
      'commandfor',
    ],
  });
}
