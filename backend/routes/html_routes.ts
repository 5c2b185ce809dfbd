import type { DevState } from '../dev_state';
import { ok, type Router } from '../http_kit';

// The marketplace's legal texts, as an admin writes them. A test that needs what an editor could
// paste in by mistake (a script, an event attribute) puts it in itself.
const SEED = {
  privacy: [
    '<h2>Privacy Policy</h2>',
    '<p>We keep your store data only to run your orders.</p>',
    '<p>Questions? <a href="https://quorrin.example/privacy">Read the full policy</a> or ',
    '<a href="mailto:privacy@quorrin.example">write to us</a>.</p>',
  ].join(''),
  terms: [
    '<h2>Terms &amp; Conditions</h2>',
    '<p>By selling on the marketplace you accept these terms.</p>',
  ].join(''),
};

export interface HtmlPages {
  privacy: string;
  terms: string;
}

export const htmlPages: HtmlPages = { ...SEED };

export function registerHtmlRoutes(router: Router, state: DevState): void {
  state.onReset(() => Object.assign(htmlPages, SEED));
  // The backend answers with the page as a JSON string.
  router.get('/api/v1/privacy-policy', () => ok(htmlPages.privacy));
  router.get('/api/v1/terms-and-conditions', () => ok(htmlPages.terms));
}
