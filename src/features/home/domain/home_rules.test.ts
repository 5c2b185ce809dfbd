/*
 * Checks the pure rules behind the home page as tables of input and expected result: which warning
 * bar a pair of permission states shows, what it does to the push settings, and which figures a
 * period of the analytics card reads. Nothing is rendered or registered, so a new case is just a
 * new row.
 */
import { describe, expect, it } from 'vitest';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { ownerProfileJson } from '@/features/profile/domain/models/profile_model.fixture';
import type { PermissionStatus } from '@/platform/app_permissions';
import { analyticsFigures } from './analytics_filters';
import {
  permissionOutcome,
  switchesPushOffAtStart,
  type PermissionOutcome,
} from './permission_check';

describe('permissionOutcome', () => {
  it.each<[PermissionStatus, PermissionStatus, PermissionOutcome]>([
    [
      'denied',
      'denied',
      {
        notificationWarning: true,
        batteryWarning: false,
        notificationActive: false,
        backgroundNotification: false,
      },
    ],
    [
      'permanentlyDenied',
      'granted',
      { notificationWarning: true, batteryWarning: false, notificationActive: true },
    ],
    [
      'granted',
      'denied',
      { notificationWarning: false, batteryWarning: true, backgroundNotification: false },
    ],
    [
      'granted',
      'permanentlyDenied',
      { notificationWarning: false, batteryWarning: false, backgroundNotification: true },
    ],
    [
      'granted',
      'restricted',
      { notificationWarning: false, batteryWarning: false, backgroundNotification: true },
    ],
    [
      'provisional',
      'granted',
      { notificationWarning: false, batteryWarning: false, backgroundNotification: true },
    ],
    // Never asked: the bar offers the question; push is left as the vendor set it.
    ['notAsked', 'granted', { notificationWarning: true, batteryWarning: false }],
    [
      'notAsked',
      'denied',
      { notificationWarning: true, batteryWarning: false, backgroundNotification: false },
    ],
  ])('notifications %s, battery %s', (notification, battery, outcome) => {
    // A setting missing from a row must come out unset: toEqual treats an absent key and an
    // undefined one alike, but a false in its place fails. That is how the rows tell "leave as it
    // is" from "switch off".
    expect(permissionOutcome(notification, battery)).toEqual(outcome);
  });

  // Only the installed app can get push: the bar says how to install it whatever the tab's
  // permission, and the push settings follow the permission as they would without it.
  it.each<[PermissionStatus, PermissionStatus]>([
    ['permanentlyDenied', 'granted'],
    ['notAsked', 'denied'],
    ['granted', 'denied'],
  ])('where only the installed app gets push: notifications %s, battery %s', (n, b) => {
    // Built on the result without the install flag, so only the bars may differ. For granted and
    // denied, the battery bar gives way to the install hint while backgroundNotification stays
    // false.
    expect(permissionOutcome(n, b, true)).toEqual({
      ...permissionOutcome(n, b),
      notificationWarning: true,
      batteryWarning: false,
      installHint: true,
    });
  });

  // Only the two refused states switch push off; a permission never asked for leaves it alone.
  it.each<[PermissionStatus, boolean]>([
    ['denied', true],
    ['permanentlyDenied', true],
    ['granted', false],
    ['notAsked', false],
    ['limited', false],
  ])('switches push off at start for %s: %s', (status, off) => {
    expect(switchesPushOffAtStart(status)).toBe(off);
  });
});

describe('analyticsFigures', () => {
  // The null earning makes period 2 show 0, while its order count of 27 is still read: each figure
  // falls back on its own.
  const profile = ProfileModel.fromJson(ownerProfileJson({ this_week_earning: null }));
  it.each([
    [0, 12500, 310],
    [1, 180, 4],
    [2, 0, 27],
    [3, 4300, 96],
  ] as const)('period %i shows %d earned over %i orders', (filter, earning, orderCount) => {
    expect(analyticsFigures(profile, filter)).toEqual({ earning, orderCount });
  });

  it('shows zeros before the profile has loaded', () => {
    expect(analyticsFigures(undefined, 1)).toEqual({ earning: 0, orderCount: 0 });
  });
});
