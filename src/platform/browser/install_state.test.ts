/*
 * Runs pushNeedsInstall over faked page environments, so the result does not depend on the browser
 * or runner executing the tests. The cases cover both early exits, installed and push already
 * offered, and both ways an Apple mobile device is recognised: by user agent, or by a Mac platform
 * with a touch screen.
 */
import { describe, expect, it } from 'vitest';
import { pushNeedsInstall, type PageEnvironment } from './install_state';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const IPHONE_CHROME =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/124.0 Mobile/15E148 Safari/604.1';
const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';

/**
 * The defaults describe an iPhone in a browser tab without push, the case that answers true;
 * overrides are spread last, so each row names only what differs.
 */
function env(overrides: Partial<PageEnvironment>): PageEnvironment {
  return {
    userAgent: IPHONE,
    platform: 'iPhone',
    maxTouchPoints: 5,
    standalone: false,
    hasPushManager: false,
    ...overrides,
  };
}

describe('whether push needs the installed app', () => {
  // The iPad row keeps the default of 5 touch points, which is what marks its MacIntel platform as
  // a tablet. The last row passes both early exits and is false only because the device is not an
  // Apple one.
  it.each<[string, Partial<PageEnvironment>, boolean]>([
    ['Safari on an iPhone, in a tab', {}, true],
    ['another iPhone browser, in a tab', { userAgent: IPHONE_CHROME }, true],
    [
      'an iPad that presents itself as a Mac, in a tab',
      { userAgent: MAC, platform: 'MacIntel' },
      true,
    ],
    ['the app installed on an iPhone', { standalone: true, hasPushManager: true }, false],
    // Installed on an iOS older than 16.4: installing again would not bring push.
    ['the installed app on an old iPhone', { standalone: true }, false],
    [
      'Safari on a Mac, which pushes to tabs',
      { userAgent: MAC, platform: 'MacIntel', maxTouchPoints: 0, hasPushManager: true },
      false,
    ],
    [
      'Chrome on Android, in a tab',
      { userAgent: ANDROID, platform: 'Linux armv8l', hasPushManager: true },
      false,
    ],
    [
      'a browser elsewhere without push',
      { userAgent: ANDROID, platform: 'Linux armv8l', maxTouchPoints: 0 },
      false,
    ],
  ])('%s: %s', (_, overrides, expected) => {
    expect(pushNeedsInstall(env(overrides))).toBe(expected);
  });
});
