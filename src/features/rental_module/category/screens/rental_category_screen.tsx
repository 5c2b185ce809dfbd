import { NamedListScreen } from '@/features/rental_module/brand/screens/brand_list_rows';

/** The vehicle categories the marketplace offers, page by page. */
export function RentalCategoryScreen() {
  return <NamedListScreen kind="categories" />;
}
