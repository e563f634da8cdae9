import DOMPurify from 'dompurify';

const allowedLink = /^(?:https?|mailto|tel):/i;

// Our own instance, so the link hook does not change other users of DOMPurify.
const purifier = DOMPurify();

purifier.addHook('afterSanitizeAttributes', (node) => {
  const href = node.getAttribute('href');
  if (href !== null && !allowedLink.test(href.trim())) node.removeAttribute('href');
});

/**
 * Server HTML made safe to show inside the app's page: no scripts, styles, event
 * handlers or form controls, and links only to web, mail and phone addresses.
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
    FORBID_ATTR: ['target', 'formaction'],
  });
}
