/*
 * Covers the pure URL rules behind the payment browser: which address is a result and with what
 * outcome, which links may be opened, and whether a load is allowed, launched or cancelled. The
 * tables pair addresses with answers, with near misses beside the matches.
 */
import { describe, expect, it } from 'vitest';
import { isOpenablePaymentLink, loadDecisionOf, paymentResultOf } from './payment_result';

const BASE = 'https://market.example';

describe('payment result of a loading page', () => {
  // Query and fragment do not affect the fixed paths. With a repeated flag the order of the
  // outcome list decides, not the order in the URL: 'flag=cancel&flag=success' gives success
  // because success is tried first.
  it.each([
    [`${BASE}/payment-success`, 'success', false],
    [`${BASE}/payment-success?payment_id=9&token=x`, 'success', false],
    [`${BASE}/payment-fail`, 'fail', false],
    [`${BASE}/payment-cancel#top`, 'cancel', false],
    [`${BASE}/success?flag=success`, 'success', true],
    [`${BASE}/success?flag=fail&id=3`, 'fail', true],
    [`${BASE}/success?id=3&flag=cancel`, 'cancel', true],
    [`${BASE}/success?flag=cancel&flag=success`, 'success', true],
  ])('%s ends as %s', (url, outcome, walletStyle) => {
    expect(paymentResultOf(url, BASE)).toEqual({ outcome, walletStyle });
  });

  // Scheme, host and port must all equal the base's, and the path must match in full, so neither
  // '/payment-successful' nor '/x/payment-success' counts.
  it.each([
    ['another host with the result path', 'https://gateway.example/payment-success'],
    [
      'a result address in a query string',
      `https://gateway.example/pay?return=${BASE}/payment-success`,
    ],
    ['a look-alike host', 'https://market.example.evil.example/payment-success'],
    ['another scheme of the base host', 'http://market.example/payment-success'],
    ['another port of the base host', 'https://market.example:8443/payment-success'],
    ['another path after the base', `${BASE}/payment-successful`],
    ['a deeper path', `${BASE}/x/payment-success`],
    ['the result page without a flag', `${BASE}/success`],
    ['an unknown flag', `${BASE}/success?flag=pending`],
    ['the payment page itself', `${BASE}/payment-mobile?id=1`],
    ['no URL', 'not a url'],
  ])('%s is no result', (_name, url) => {
    expect(paymentResultOf(url, BASE)).toBeNull();
  });

  it('honours a base URL with a path of its own', () => {
    // The trailing slash is stripped before the result path is appended, so '/backend/' expects
    // '/backend/payment-fail'. The same page outside that prefix is no result.
    const base = 'https://market.example/backend/';
    expect(paymentResultOf('https://market.example/backend/payment-fail', base)?.outcome).toBe(
      'fail',
    );
    expect(paymentResultOf('https://market.example/payment-fail', base)).toBeNull();
  });
});

describe('payment links', () => {
  it.each([
    ['https://gateway.example/pay/1', true],
    [`${BASE}/payment-mobile?id=1`, true],
    ['http://127.0.0.1:8080/api/v1/payment-page/1', true],
    ['http://127.0.0.1:9090/api/v1/payment-page/1', false],
    ['http://gateway.example/pay/1', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['', false],
  ])('%s may be opened: %s', (url, allowed) => {
    expect(
      isOpenablePaymentLink(url, url.startsWith('http://127') ? 'http://127.0.0.1:8080' : BASE),
    ).toBe(allowed);
  });

  // 'about:blank' is the one about: address let through, by exact comparison before parsing. A
  // scheme that is neither web, about: nor on the refused list falls through to 'launch'.
  it.each([
    ['https://gateway.example/3ds', 'allow'],
    ['about:blank', 'allow'],
    ['http://gateway.example/3ds', 'cancel'],
    ['javascript:alert(1)', 'cancel'],
    ['data:text/html,x', 'cancel'],
    ['file:///etc/passwd', 'cancel'],
    ['chrome://settings', 'cancel'],
    ['about:srcdoc', 'cancel'],
    ['tel:+15550100', 'launch'],
    ['upi://pay?pa=shop@bank', 'launch'],
    ['intent://pay#Intent;end', 'launch'],
  ])('a load of %s: %s', (url, decision) => {
    expect(loadDecisionOf(url, BASE)).toBe(decision);
  });
});
