/*
 * Renders the payment frame with a stub browser and checks the permissions in its sandbox
 * attribute.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { MyInAppBrowser } from '../domain/my_in_app_browser';
import { PaymentBrowserView } from './payment_browser_view';

describe('the payment frame', () => {
  it('runs the gateway sandboxed, with no way to navigate the app away', () => {
    // Only the method that page loads need is stubbed; its false means that an address doesn't end
    // the payment.
    const browser = { onLoadStart: () => false } as unknown as MyInAppBrowser;
    const { container } = render(
      <PaymentBrowserView
        url="https://pay.example/checkout"
        browser={browser}
        onClose={() => undefined}
        historyRef={{ current: null }}
      />,
    );
    const frame = container.querySelector('iframe')!;
    const allowed = frame.getAttribute('sandbox')!.split(' ');
    expect(allowed).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-same-origin', 'allow-popups']),
    );
    // Matching by prefix also catches the longer tokens, such as
    // allow-top-navigation-by-user-activation.
    expect(allowed.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  });
});
