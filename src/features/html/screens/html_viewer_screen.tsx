/*
 * Fetches a legal text through HtmlController and shows it as sanitized HTML. An effect starts the
 * load, and its end sets a local flag; until then the controller's text is not read. The text and
 * the failure mark live in the controller, while the loaded flag and the attempt counter belong to
 * the opened screen. Clicks on the article go to one shared handler, because the links inside are
 * raw HTML without React handlers.
 */
import { useEffect, useMemo, useState, type MouseEvent } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { ApiClient } from '@/api/api_client';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { find, registry } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { UrlLauncher } from '@/platform/url_launcher';
import { HtmlController } from '../controllers/html_controller';
import { sanitizePolicyHtml } from './sanitize_policy_html';
import './html_viewer_screen.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/** Links inside the document open outside the app; the app's own page never navigates. */
function openLink(event: MouseEvent<HTMLElement>): void {
  const target = event.target instanceof Element ? event.target : null;
  // The click may land on an element nested in the link, such as a bold word, so the search goes
  // upward.
  const anchor = target?.closest('a');
  // The upward search can pass the article itself; a link found outside it is left alone.
  if (!anchor || !event.currentTarget.contains(anchor)) return;
  // Comes before the address checks, so a link with a missing or unreadable address does not
  // navigate either.
  event.preventDefault();
  const href = anchor.getAttribute('href');
  if (!href) return;
  let url: string;
  try {
    url = new URL(href, document.baseURI).href;
  } catch {
    return;
  }
  void find(UrlLauncher).launch(url);
}

/** The backend's address; an empty base URL means the app's own origin serves it. */
function backendBase(): string {
  const base = registry.isRegistered(ApiClient) ? registry.find(ApiClient).baseUrl : '';
  return base === '' ? new URL('/', document.baseURI).href : base;
}

/** The privacy policy (flag set) or the terms and conditions, fetched at every opening. */
export function HtmlViewerScreen({ isPrivacyPolicy }: { isPrivacyPolicy: boolean }) {
  const controller = useFind(HtmlController);
  // Until this opening's load has ended the indicator shows, never a text of an earlier opening.
  const [loaded, setLoaded] = useState(false);
  // Used only as an effect dependency: raising it from 0 to 1 runs the load again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Each run of the effect has its own flag, so a load that ends after a retry, a switch of
    // document or the screen's removal changes nothing here.
    let live = true;
    void controller.getHtmlText(isPrivacyPolicy).then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [controller, isPrivacyPolicy, attempt]);

  const html = loaded ? controller.htmlText : undefined;
  const failed = loaded && controller.loadFailed;
  // Sanitizing is repeated only when the text changes, not at every redraw.
  const clean = useMemo(
    () => (html === undefined ? undefined : sanitizePolicyHtml(html, backendBase())),
    [html],
  );

  return (
    <div className="html-viewer">
      <CustomAppBarWidget
        title={tr(isPrivacyPolicy ? 'privacy_policy' : 'terms_condition')}
        showBackButton
      />
      {failed ? (
        <div className="html-viewer__failed" role="alert">
          <p>{tr('the_page_could_not_be_loaded')}</p>
          <CustomButtonWidget
            buttonText={tr('retry')}
            onPressed={() => {
              setLoaded(false);
              setAttempt((n) => n + 1);
            }}
            width={140}
            height={40}
          />
        </div>
      ) : clean === undefined ? (
        <div className="html-viewer__loading">
          <Spinner />
        </div>
      ) : (
        <article
          className="html-viewer__document"
          onClick={openLink}
          onAuxClick={openLink}
          dangerouslySetInnerHTML={{ __html: clean }}
        />
      )}
    </div>
  );
}

export function PrivacyPolicyPage(_props: PageProps) {
  return <HtmlViewerScreen isPrivacyPolicy />;
}

export function TermsAndConditionPage(_props: PageProps) {
  return <HtmlViewerScreen isPrivacyPolicy={false} />;
}
