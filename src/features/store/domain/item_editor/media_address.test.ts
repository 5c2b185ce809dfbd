/*
 * Pairs stored texts with the address expected back: http and https survive, trimmed, and the rest
 * become an empty string.
 */
import { describe, expect, it } from 'vitest';
import { webMediaAddress } from './media_address';

describe('the stored video address the editor loads', () => {
  it.each([
    ['https://cdn.test/v/a.webm', 'https://cdn.test/v/a.webm'],
    [' http://cdn.test/a.mp4 ', 'http://cdn.test/a.mp4'],
    ['javascript:alert(1)', ''],
    ['data:video/webm;base64,AAAA', ''],
    ['/storage/a.mp4', ''],
    ['not an address', ''],
    [undefined, ''],
  ])('%j reads as %j', (stored, shown) => {
    expect(webMediaAddress(stored)).toBe(shown);
  });
});
