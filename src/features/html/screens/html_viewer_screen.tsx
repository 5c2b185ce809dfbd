import { useEffect, useMemo, useState, type MouseEvent } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { UrlLauncher } from '@/platform/url_launcher';
import { HtmlController } from '../controllers/html_controller';
import { sanitizePolicyHtml } from './sanitize_policy_html';
import './html_viewer_screen.css';

/** Links inside the document open outside the app; the app's own page never navigates. */
function openLink(event: MouseEvent<HTMLElement>): void {
  const target = event.target instanceof Element ? event.target : null;
  const anchor = target?.closest('a');
  if (!anchor || !event.currentTarget.contains(anchor)) return;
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

/** The privacy policy (flag set) or the terms and conditions, fetched at every opening. */
export function HtmlViewerScreen({ isPrivacyPolicy }: { isPrivacyPolicy: boolean }) {
  const controller = useFind(HtmlController);
  // Until this opening's load has ended the indicator shows, never a text of an earlier opening.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    void controller.getHtmlText(isPrivacyPolicy).then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [controller, isPrivacyPolicy]);

  const html = loaded ? controller.htmlText : undefined;
  const clean = useMemo(() => (html === undefined ? undefined : sanitizePolicyHtml(html)), [html]);

  return (
    <div className="html-viewer">
      <CustomAppBarWidget
        title={tr(isPrivacyPolicy ? 'privacy_policy' : 'terms_condition')}
        showBackButton
      />
      {clean === undefined ? (
        <div className="html-viewer__loading">
          <span className="spinner" role="progressbar" aria-label={tr('loading')} />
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
