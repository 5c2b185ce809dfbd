/*
 * Checks how the callback address is built from the page address and the app's base path, and
 * which posted values count as a result message.
 */
import { describe, expect, it } from 'vitest';
import { isPaymentResultMessage, paymentCallbackUrl } from './payment_callback';

describe('the payment callback', () => {
  // An absolute base replaces the page's path, './' resolves against its directory, and an empty
  // base counts as '/'.
  it.each([
    ['http://127.0.0.1:4173/', '/', 'http://127.0.0.1:4173/payment-result.html'],
    [
      'https://shop.example/app/index.html',
      '/app/',
      'https://shop.example/app/payment-result.html',
    ],
    ['https://shop.example/app/', './', 'https://shop.example/app/payment-result.html'],
    ['https://shop.example/', '', 'https://shop.example/payment-result.html'],
  ])('of a page at %s with base %j is %s', (href, base, url) => {
    expect(paymentCallbackUrl(href, base)).toBe(url);
  });

  // Only the shape is tested: the exact type and a text url. The url's content is not judged here.
  it.each<[unknown, boolean]>([
    [{ type: 'payment-result', url: 'http://a/payment-result.html?flag=success' }, true],
    [{ type: 'payment-result', url: 5 }, false],
    [{ type: 'other', url: 'x' }, false],
    ['payment-result', false],
    [null, false],
  ])('reads %j as a result message: %s', (data, ok) => {
    expect(isPaymentResultMessage(data)).toBe(ok);
  });
});
