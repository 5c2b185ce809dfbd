import { useEffect, useRef, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { tr } from '@/core/translations';
import { usePageVisible } from '@/core/page_context';
import type { MyInAppBrowser } from '../domain/my_in_app_browser';
import { isPaymentResultMessage } from '../domain/payment_callback';
import './payment_browser_view.css';

/** What the payment frame may do: no `allow-top-navigation` of any kind. */
export const PAYMENT_FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/** The frame's address, or null while it shows a page of another origin (unreadable). */
function frameUrl(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

interface Props {
  url: string;
  browser: MyInAppBrowser;
  onClose: () => void;
  /** Lets the page's back action step back in the browser's history first. */
  historyRef: { current: (() => boolean) | null };
}

/**
 * The in-app browser of a payment: the backend's page in a frame over the payment screen. Every
 * navigation the frame starts is shown to the browser first (when the frame's page is on the
 * app's origin the browser sees the target before it loads, so a result page never loads at
 * all); the address of each loaded page is checked as well, for pages reached by a redirect.
 */
export function PaymentBrowserView({ url, browser, onClose, historyRef }: Props) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const depth = useRef(0);
  const visible = usePageVisible();

  useEffect(() => {
    historyRef.current = () => {
      if (depth.current <= 1) return false;
      try {
        frame.current?.contentWindow?.history.back();
        // The page it returns to counts itself again when it loads.
        depth.current -= 2;
        return true;
      } catch {
        return false;
      }
    };
    return () => {
      historyRef.current = null;
    };
  }, [historyRef]);

  // The app's own result page tells its address too, in case the frame cannot be read.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin) return;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (isPaymentResultMessage(event.data)) browser.onLoadStart(event.data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [browser]);

  // A page reached by a server redirect is seen only once it is there: look as soon as it is.
  useEffect(() => {
    if (!visible) return undefined;
    let last: string | null = null;
    const timer = setInterval(() => {
      const current = frameUrl(frame.current);
      if (current && current !== last) {
        last = current;
        browser.onLoadStart(current);
      }
    }, 100);
    return () => clearInterval(timer);
  }, [browser, visible]);

  const onLoad = () => {
    setLoading(false);
    depth.current += 1;
    const win = frame.current?.contentWindow;
    const current = frameUrl(frame.current);
    if (current && browser.onLoadStart(current)) return;
    let navigation: Navigation | undefined;
    try {
      navigation = win && 'navigation' in win ? win.navigation : undefined;
    } catch {
      navigation = undefined;
    }
    navigation?.addEventListener('navigate', (event) => {
      const target = event.destination.url;
      const allowed = browser.shouldOverrideUrlLoading(target);
      const ended = allowed && browser.onLoadStart(target);
      if ((!allowed || ended) && event.cancelable) event.preventDefault();
      else if (allowed) setLoading(true);
    });
  };

  return (
    <div className="payment-browser" data-overlay="payment-browser">
      <div className="payment-browser__bar">
        <button
          type="button"
          className="payment-browser__close"
          aria-label={tr('close')}
          onClick={onClose}
        >
          <AppIcon name="close" size={22} />
        </button>
        <span className="payment-browser__title">{tr('payment')}</span>
      </div>
      {loading ? <div className="payment-browser__progress" role="progressbar" /> : null}
      <iframe
        ref={frame}
        className="payment-browser__frame"
        src={url}
        title={tr('payment')}
        // The gateway runs its scripts, forms and pop-ups, but may not navigate the app itself
        // away (no top navigation); its result comes back through the frame's own address.
        sandbox={PAYMENT_FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
      />
    </div>
  );
}
