/*
 * Turns a pending entry's details into the record the service form edits, and formats a discount
 * for display. Both functions only read their input and build new values, though the record shares
 * the entry's image, variation and search-engine data.
 */
import { CategoryIds, Tag } from '@/features/store/domain/models/item_model';
import type { PendingServiceDetailsModel } from './pending_service_model';
import { ServiceModel } from './service_model';

/** The service record the form is opened with to correct and resubmit a pending entry. */
export function serviceToResubmit(entry: PendingServiceDetailsModel): ServiceModel {
  const categoryIds: CategoryIds[] = [];
  // The category goes before its sub-category; a missing id is skipped, so an entry with neither
  // gives an empty list.
  if (entry.category_id !== undefined) {
    categoryIds.push(new CategoryIds({ id: String(entry.category_id), name: entry.category_name }));
  }
  if (entry.sub_category_id !== undefined) {
    categoryIds.push(
      new CategoryIds({ id: String(entry.sub_category_id), name: entry.sub_category_name }),
    );
  }
  // The id is the catalogue service's, so the pending entry's own id is not carried over.
  return new ServiceModel({
    id: entry.service_id,
    name: entry.name,
    short_description: entry.short_description,
    long_description: entry.long_description,
    image_full_url: entry.thumbnail_full_url,
    images_full_url: entry.additional_images_full_url,
    category_ids: categoryIds,
    base_price: entry.base_price,
    discount: entry.discount,
    discount_type: entry.discount_type,
    variations: entry.variations,
    tags: entry.tags?.map((tag) => new Tag({ tag })),
    meta_title: entry.seo?.title,
    meta_description: entry.seo?.description,
    meta_image_full_url: entry.seo?.image_full_url,
    seo: entry.seo,
  });
}

/** "12 %" for a percentage (whole number), the price text otherwise. */
export function pendingDiscountText(
  discount: number | undefined,
  discountType: string | undefined,
  price: (value: number | undefined) => string,
): string {
  // A type other than 'percent', missing included, hands the discount on unrounded, so the
  // callback must accept undefined.
  return discountType === 'percent' ? `${Math.round(discount ?? 0)} %` : price(discount);
}
