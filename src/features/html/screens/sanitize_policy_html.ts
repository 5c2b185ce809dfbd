import DOMPurify from 'dompurify';

// The marketplace's legal texts are HTML written in its admin panel. Only the document survives:
// no script, no event attribute, no style sheet that could restyle the app around it, no form
// that could navigate the page, no "javascript:" address.
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'select', 'textarea', 'link', 'meta'];

let hooked = false;

function addHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    // A link opened outside the app gets no handle on the app's window.
    if (node.tagName === 'A') node.setAttribute('rel', 'noopener noreferrer');
  });
}

export function sanitizePolicyHtml(html: string): string {
  addHooks();
  return DOMPurify.sanitize(html, { FORBID_TAGS, ALLOW_DATA_ATTR: false, ADD_ATTR: ['target'] });
}
