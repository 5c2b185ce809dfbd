import DOMPurify from 'dompurify';

// The marketplace's legal texts are HTML written in its admin panel. Only the document survives:
// no script, no event attribute, no style sheet that could restyle the app around it, no form
// that could navigate the page, no "javascript:" address.
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'select', 'textarea', 'link', 'meta'];
const LINK_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];
const IMAGE_SCHEMES = ['http:', 'https:', 'data:'];

let hooked = false;
/** The address relative links and pictures are read against: the backend's, where they live. */
let documentBase = 'about:blank';

/** The address resolved against the document's base, or nothing for another scheme. */
function resolved(value: string | null, schemes: readonly string[]): string | null {
  if (value === null || value.trim() === '') return null;
  try {
    const url = new URL(value.trim(), documentBase);
    return schemes.includes(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

function addHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      // A link opened outside the app gets no handle on the app's window.
      node.setAttribute('rel', 'noopener noreferrer');
      const href = resolved(node.getAttribute('href'), LINK_SCHEMES);
      if (href === null) node.removeAttribute('href');
      else node.setAttribute('href', href);
    }
    if (node.tagName === 'IMG') {
      // Remote pictures stay, but their hosts do not learn where the vendor read them.
      node.setAttribute('referrerpolicy', 'no-referrer');
      const src = resolved(node.getAttribute('src'), IMAGE_SCHEMES);
      if (src === null) node.removeAttribute('src');
      else node.setAttribute('src', src);
      node.removeAttribute('srcset');
    }
  });
}

/**
 * The document as it may be shown. `baseUrl` is the backend's address: a relative link or
 * picture belongs there, not to the app's own origin.
 */
export function sanitizePolicyHtml(html: string, baseUrl: string): string {
  addHooks();
  try {
    documentBase = new URL(baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`).href;
  } catch {
    documentBase = 'about:blank';
  }
  return DOMPurify.sanitize(html, { FORBID_TAGS, ALLOW_DATA_ATTR: false, ADD_ATTR: ['target'] });
}
