/*
 * Tables of raw values and the link each must give, with null where no link may be made.
 */
import { describe, expect, it } from 'vitest';
import { mailtoLink, storeLink, telLink } from './contact_links';

describe('contact links from backend values', () => {
  it.each([
    ['+1 (555) 010-2000', 'tel:+15550102000'],
    ['01700000000', 'tel:01700000000'],
    ['javascript:alert(1)', null],
    ['', null],
  ])('telLink(%j)', (phone, expected) => {
    expect(telLink(phone)).toBe(expected);
  });

  // In the second case the question mark would begin mailto parameters and add a bcc recipient, so
  // the whole address is refused rather than trimmed.
  it.each([
    ['help@market.test', 'mailto:help@market.test'],
    ['a@b.c?bcc=x@y.z', null],
    ['no-at-sign', null],
  ])('mailtoLink(%j)', (email, expected) => {
    expect(mailtoLink(email)).toBe(expected);
  });

  it.each([
    ['https://store.example/app', 'https://store.example/app'],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['not a url', null],
  ])('storeLink(%j)', (url, expected) => {
    expect(storeLink(url)).toBe(expected);
  });
});
