import { NamedListScreen } from './brand_list_rows';

/** The vehicle brands the marketplace offers, page by page. */
export function RentalBrandScreen() {
  return <NamedListScreen kind="brands" />;
}
