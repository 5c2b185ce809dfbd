/*
 * Turns the raw texts and choices of the form into the ServiceModel that is submitted. Text boxes
 * arrive as lists with one entry per language, in the order of languageKeys, and amounts arrive as
 * typed. Tags, variation rows and removed images are not part of the result; the controller adds
 * those from its own state when it builds the request.
 */
import { CategoryIds, Translation } from '@/features/store/domain/models/item_model';
import { ServiceModel } from '../../store/domain/models/service_model';
import { amountOf } from './models/service_variation_body_model';
import { translationRows } from '@/helper/translation_builder';

export interface AssemblyInput {
  editedId: number | undefined;
  languageKeys: readonly (string | undefined)[];
  names: readonly string[];
  shortDescriptions: readonly string[];
  longDescriptions: readonly string[];
  categoryId: string | undefined;
  subCategoryId: string | undefined;
  myCategoryId: string | undefined;
  price: string;
  discount: string;
  discountTypeIndex: number;
  isRecommended: boolean;
  metaTitle: string;
  metaDescription: string;
  taxIds: readonly number[];
}

/** The service the form sends: the first language as "default", blanks falling back to it. */
export function assembleService(input: AssemblyInput): ServiceModel {
  const first = (list: readonly string[]) => (list[0] ?? '').trim();
  const translations = translationRows(
    input.languageKeys.map((key, j) => (j === 0 ? 'default' : (key ?? 'default'))),
    [
      { key: 'name', texts: input.names },
      { key: 'short_description', texts: input.shortDescriptions },
      { key: 'long_description', texts: input.longDescriptions, fallBack: false },
    ],
  ).map(({ locale, key, value }) => new Translation({ locale, key, value }));
  // The order carries meaning: the first entry is sent as the category and the second as the
  // sub-category, so the main one has to come first.
  const categoryIds = [new CategoryIds({ id: input.categoryId ?? 'null' })];
  if (input.subCategoryId !== undefined)
    categoryIds.push(new CategoryIds({ id: input.subCategoryId }));
  // NaN stands for no own category and fails the integer test below. So "7" becomes 7, while "abc"
  // or a missing id leaves the field undefined.
  const myCategory = input.myCategoryId === undefined ? NaN : Number(input.myCategoryId);
  return new ServiceModel({
    id: input.editedId,
    translations,
    name: first(input.names),
    short_description: first(input.shortDescriptions),
    long_description: first(input.longDescriptions),
    category_ids: categoryIds,
    store_category_id: Number.isInteger(myCategory) ? myCategory : undefined,
    base_price: amountOf(input.price),
    discount: amountOf(input.discount),
    discount_type: input.discountTypeIndex !== 0 ? 'amount' : 'percent',
    recommended: input.isRecommended ? 1 : 0,
    meta_title: input.metaTitle.trim(),
    meta_description: input.metaDescription.trim(),
    tax_ids: [...input.taxIds],
  });
}
