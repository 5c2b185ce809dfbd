/** What a rental menu tile opens. */
export type TaxiMenuTarget =
  | { kind: 'screen'; screen: TaxiScreen }
  | { kind: 'route'; route: string }
  | { kind: 'language' }
  | { kind: 'logout' };

/** The rental screens the menu pushes directly. */
export type TaxiScreen =
  | 'profile'
  | 'addVehicle'
  | 'categories'
  | 'brands'
  | 'banner'
  | 'drivers'
  | 'reviews'
  | 'chatting'
  | 'coupon'
  | 'report';

/** One tile of the rental menu. */
export interface TaxiMenuModel {
  /** Asset path of the icon; empty for the profile tile, which shows the vendor's picture. */
  icon: string;
  /** Already translated. */
  title: string;
  target: TaxiMenuTarget;
  isBlocked?: boolean;
  notSubscribed?: boolean;
  iconColor?: string;
}
