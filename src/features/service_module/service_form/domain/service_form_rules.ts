import { cappedDiscount } from '@/features/store/domain/item_editor/discount_cap';

// The checks of the three sections of the service form, in the order they are made. Each gives
// the translation key of the first rule that fails, or null.

export interface VariationRowInput {
  name: string;
  price: string;
  discount: string;
  isAmount: boolean;
}

export interface SectionInput {
  firstName: string;
  firstShortDescription: string;
  categoryId: string | undefined;
  /** The store's own categories were loaded and there is at least one. */
  myCategoriesOffered: boolean;
  myCategoryId: string | undefined;
  serviceWiseTax: boolean;
  taxCount: number;
  hasThumbnail: boolean;
  thumbnailSizeValid: boolean;
  price: string;
  discount: string;
  discountTypeIndex: number;
  variations: readonly VariationRowInput[];
  metaImageSizeValid: boolean;
  additionalImagesValid: boolean;
}

export const SECTION_COUNT = 3;
const blank = (text: string) => text.trim() === '';

function generalInfoFailure(input: SectionInput): string | null {
  if (blank(input.firstName) || blank(input.firstShortDescription)) {
    return 'enter_name_and_short_description';
  }
  if (input.categoryId === undefined) return 'select_a_category';
  if (input.myCategoriesOffered && input.myCategoryId === undefined) return 'select_my_category';
  if (input.serviceWiseTax && input.taxCount === 0) return 'select_vat_tax';
  if (!input.hasThumbnail) return 'upload_item_thumbnail_image';
  if (!input.thumbnailSizeValid) return 'please_upload_lower_size_file';
  return null;
}

// A discount is checked again here: lowering the price after typing it, or a row's own
// discount, must not send more than 100 percent or more than the price.
function priceFailure(input: SectionInput): string | null {
  if (blank(input.price)) return 'enter_item_price';
  const capped = cappedDiscount(input.price, input.discount, input.discountTypeIndex);
  if (capped) return capped.messageKey;
  for (const row of input.variations) {
    if (blank(row.name)) return 'enter_name_for_every_variation';
    if (blank(row.price)) return 'enter_price_for_every_variant';
    const rowCap = cappedDiscount(row.price, row.discount, row.isAmount ? 1 : 0);
    if (rowCap) return rowCap.messageKey;
  }
  return null;
}

function otherSetupFailure(input: SectionInput): string | null {
  if (!input.metaImageSizeValid || !input.additionalImagesValid) {
    return 'please_upload_lower_size_file';
  }
  return null;
}

export function sectionFailure(index: number, input: SectionInput): string | null {
  if (index === 0) return generalInfoFailure(input);
  if (index === 1) return priceFailure(input);
  return otherSetupFailure(input);
}

/** The first section from `from` up to (not including) `to` that fails, with its message. */
export function firstFailure(
  from: number,
  to: number,
  input: SectionInput,
): { section: number; messageKey: string } | null {
  for (let section = from; section < to; section++) {
    const messageKey = sectionFailure(section, input);
    if (messageKey) return { section, messageKey };
  }
  return null;
}

/** Where a tap on the section selector (or "next") leads, and the message shown on the way. */
export function sectionMove(
  current: number,
  target: number,
  input: SectionInput,
): { section: number; messageKey: string | null } {
  if (target <= current) return { section: target, messageKey: null };
  const failure = firstFailure(current, target, input);
  return failure ?? { section: target, messageKey: null };
}

/** The first failing section, or the last one when all pass; no message. */
export function furthestValidSection(input: SectionInput): number {
  return firstFailure(0, SECTION_COUNT, input)?.section ?? SECTION_COUNT - 1;
}
