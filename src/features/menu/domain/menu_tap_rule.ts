import { RouteHelper } from '@/helper/route_helper';

/** What a menu tile's tap does, in every module's menu. */
export type MenuTap =
  | { kind: 'blocked' }
  | { kind: 'notSubscribed' }
  | { kind: 'language' }
  | { kind: 'signOut' }
  /** Open the tile's screen; `gated` screens pass the business-plan gate first. */
  | { kind: 'open'; gated: boolean }
  /** The gate's sheet is pending: the tap does nothing. */
  | { kind: 'none' };

/** What the tap rules read of a tile. */
export interface MenuTapFacts {
  isBlocked: boolean;
  isNotSubscribed: boolean;
  isLanguage: boolean;
  isSignOut: boolean;
  /** The named route the tile opens; empty when it opens none. */
  route: string;
}

/** The tap rules, in order; the first that applies decides. */
export function menuTapRule(tile: MenuTapFacts, gatePending: boolean): MenuTap {
  if (tile.isBlocked) return { kind: 'blocked' };
  if (tile.isNotSubscribed) return { kind: 'notSubscribed' };
  if (tile.isLanguage) return { kind: 'language' };
  if (tile.isSignOut) return { kind: 'signOut' };
  // The plan screen stays open to a vendor whose plan has run out.
  if (tile.route.startsWith(RouteHelper.mySubscription)) return { kind: 'open', gated: false };
  // A gate sheet already pending: another tap must not stack a second one.
  if (gatePending) return { kind: 'none' };
  return { kind: 'open', gated: true };
}
