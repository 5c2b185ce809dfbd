/** What a rental menu tile opens. */
export type RentalMenuTarget =
  | { kind: 'screen'; screen: RentalScreen }
  | { kind: 'route'; route: string }
  | { kind: 'language' }
  | { kind: 'logout' };

/** The rental screens the menu pushes directly. */
export type RentalScreen =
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
export interface RentalMenuModel {
  /** Asset path of the icon; empty for the profile tile, which shows the vendor's picture. */
  icon: string;
  /** Already translated. */
  title: string;
  target: RentalMenuTarget;
  isBlocked?: boolean;
  notSubscribed?: boolean;
  iconColor?: string;
}
