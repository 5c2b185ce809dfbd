/*
 * Decides whether a step of the editor is complete and how far the user may move.
 * `checkEditorStep` sends a step number to one of three checks, and `stepMove` and
 * `furthestValidStep` are built on it. Nothing here changes the input or keeps state, so the same
 * input gives the same answer as long as the link validation does. Inside a check the order of the
 * conditions is the order in which problems are reported, and a few later conditions rely on
 * earlier ones having passed.
 */
import { ValidateCheck } from '@/helper/validate_check';
import type {
  AttributeModel,
  VariantTypeModel,
  VariationModelBodyModel,
} from '../models/item_editor_models';

// The item editor's three step checks. Each answers the first problem of its step as a
// translation key (with its parameters), or null when the step is complete; the screen shows it
// and moves to the step.

export type EditorStep = 0 | 1 | 2;
/**
 * Must stay ascending: `stepMove` and `furthestValidStep` walk it from the front and stop at the
 * first failing step.
 */
export const EDITOR_STEPS: readonly EditorStep[] = [0, 1, 2];

/** A translation key with its parameters, or a message already translated (the link check's). */
export type EditorProblem =
  { messageKey: string; params?: Record<string, string> } | { text: string };

/**
 * The key is compared with 'en' exactly, so another spelling such as 'EN' does not count as
 * English.
 */
export interface EditorLanguage {
  key?: string;
}

/** What the checks read: the screen's texts, the `ItemEditor`'s rows, media and choices. */
export interface EditorCheckInput {
  languages: readonly EditorLanguage[];
  /**
   * Names and descriptions run parallel to `languages`: the text at position i belongs to the
   * language at position i. Reordering one list without the others would check the wrong texts.
   */
  names: readonly string[];
  descriptions: readonly string[];
  price: string;
  discount: string;
  stock: string;
  maxQuantity: string;
  metaTitle: string;
  metaDescription: string;
  /** The item's stored thumbnail address. */
  storedImageUrl: string | undefined;
  /**
   * Undefined means that nothing is chosen. An empty string would count as a choice, because the
   * check compares with undefined only.
   */
  selectedCategoryId: string | undefined;
  /** The store's own categories are offered (loaded and not empty). */
  storeCategoriesOffered: boolean;
  selectedStoreCategoryId: string | undefined;
  productWiseTax: boolean;
  ecommerce: boolean;
  newVariation: boolean;
  stockSwitch: boolean;
  availableTimeSwitch: boolean;
  /** The configured image limit, as the message writes it. */
  maxFileSizeText: string;
  store: {
    selectedVatTaxIdList: readonly number[];
    pickedLogo: File | null;
    /**
     * Read only while `pickedLogo` is set, so its value is irrelevant for a stored thumbnail. The
     * meta image and the video flags work the same way with their own picked files.
     */
    isThumbnailValid: boolean;
    pickedMetaImage: File | null;
    isMetaImageValid: boolean;
    hasInvalidAdditionalImages: boolean;
    attributeList: readonly AttributeModel[] | null;
    variationList: readonly VariationModelBodyModel[] | null;
    variantTypeList: readonly VariantTypeModel[] | null;
    /**
     * Index 1 is a discount in money, which is compared with the variant prices; other values skip
     * that comparison.
     */
    discountTypeIndex: number;
    availableTimeStarts: string | null;
    availableTimeEnds: string | null;
    /**
     * Chooses which video source is checked: the picked file when true, the link when false. The
     * other one is ignored, even if it is filled in.
     */
    isUploadMode: boolean;
    videoLink: string | null;
    pickedVideo: File | null;
    isVideoValid: boolean;
  };
}

/**
 * Missing text and text of white space count the same, so ' ' does not satisfy a required field.
 */
const blank = (text: string | undefined): boolean => (text ?? '').trim() === '';

/** A whole number, or null for any other text. */
function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  // A sign is allowed and decimals are not: ' -1 ' gives -1, while '2.5' and 'a few' give null.
  return /^[-+]?\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** A decimal number, or null for any other text. */
function decimalNumber(text: string): number | null {
  const trimmed = text.trim();
  // Needed before the conversion, because `Number('')` is 0 and an empty field would otherwise
  // read as a real zero.
  if (trimmed === '') return null;
  const value = Number(trimmed);
  // Rejects both NaN from ordinary text and an infinite value.
  return Number.isFinite(value) ? value : null;
}

function problem(messageKey: string, params?: Record<string, string>): EditorProblem {
  // Leaves the `params` property out altogether when there are none, so the object holds just its
  // key.
  return params ? { messageKey, params } : { messageKey };
}

function sizeProblem(input: EditorCheckInput): EditorProblem {
  return problem('image_size_exceeds', { size: input.maxFileSizeText });
}

/** The English name or description is blank; a configuration without English asks for none. */
export function isEnglishDataIncomplete(input: EditorCheckInput): boolean {
  const index = input.languages.findIndex((l) => l.key === 'en');
  if (index < 0) return false;
  // A list shorter than `languages` gives undefined here, which `blank` treats as incomplete
  // instead of throwing.
  return blank(input.names[index]) || blank(input.descriptions[index]);
}

function checkGeneralInfo(input: EditorCheckInput): EditorProblem | null {
  const { store } = input;
  if (isEnglishDataIncomplete(input)) return problem('enter_data_for_english');
  if (input.selectedCategoryId === undefined) return problem('select_a_category');
  // A store category is required only when there is something to choose from; otherwise the user
  // would be stuck on this step.
  if (input.storeCategoriesOffered && input.selectedStoreCategoryId === undefined) {
    return problem('select_my_category');
  }
  if (input.productWiseTax && store.selectedVatTaxIdList.length === 0) {
    return problem('select_vat_tax');
  }
  // Either source is enough: a newly picked file or a stored address that is not blank.
  if (store.pickedLogo === null && blank(input.storedImageUrl)) {
    return problem('upload_item_thumbnail_image');
  }
  if (store.pickedLogo !== null && !store.isThumbnailValid) return sizeProblem(input);
  return null;
}

function checkFoodVariations(groups: readonly VariationModelBodyModel[]): EditorProblem | null {
  for (const group of groups) {
    if (blank(group.nameController.text)) return problem('enter_name_for_every_variation');
    // Single choice groups skip the range rules, so whatever their minimum and maximum inputs hold
    // is not read.
    if (!group.isSingle) {
      const min = wholeNumber(group.minController.text);
      const max = wholeNumber(group.maxController.text);
      // Rules out null before the comparisons below, which need two real numbers. Text such as
      // '1.5' is reported here as if it were absent.
      if (min === null || max === null) {
        return problem('enter_min_max_for_every_multipart_variation');
      }
      if (min < 1) return problem('minimum_type_cant_be_less_then_1');
      if (max < min) return problem('max_type_cant_be_less_then_minimum_type');
      // With 1 <= min <= max already known, this closes the range at the number of options: min 2
      // and max 3 with two options fail, since 3 > 2.
      if (max > group.options.length) {
        return problem('max_type_length_should_not_be_more_then_options_length');
      }
    }
    for (const option of group.options) {
      if (blank(option.optionNameController.text)) {
        return problem('enter_option_name_for_every_variation');
      }
      if (blank(option.optionPriceController.text)) {
        return problem('enter_option_price_for_every_variation');
      }
    }
  }
  return null;
}

function checkVariationAndStock(input: EditorCheckInput): EditorProblem | null {
  const { store } = input;
  const rows = store.variantTypeList ?? [];
  // Inactive attributes may be empty. This runs for both kinds of item, before the rows or groups
  // are looked at.
  if ((store.attributeList ?? []).some((a) => a.active && a.variants.length === 0)) {
    return problem('add_at_least_one_variant_for_every_attribute');
  }
  if (input.newVariation) {
    // A null list counts as empty and passes, so option groups are optional.
    const found = checkFoodVariations(store.variationList ?? []);
    if (found) return found;
  } else {
    for (const row of rows) {
      if (blank(row.priceController.text)) return problem('enter_price_for_every_variant');
      if (input.stockSwitch && blank(row.stockController.text)) {
        return problem('enter_stock_for_every_variant');
      }
    }
  }
  // Variant rows carry their own stock, so the item's stock text is asked for only when there are
  // no rows.
  if (input.stockSwitch && rows.length === 0 && blank(input.stock)) return problem('enter_stock');
  if (store.discountTypeIndex === 1 && rows.length > 0) {
    // Text that is no number counts as 0 here, so it does not fail this comparison; a blank
    // discount was already reported by the caller.
    const discount = decimalNumber(input.discount) ?? 0;
    for (const row of rows) {
      const price = decimalNumber(row.priceController.text);
      // Testing each row amounts to testing the lowest price: a discount of 60 against 50 and 80
      // fails at 50. Equal values pass, and a row whose price is no number is skipped.
      if (price !== null && discount > price) {
        return problem('discount_cant_be_more_then_minimum_variation_price');
      }
    }
  }
  return null;
}

function checkPriceAndVariation(input: EditorCheckInput): EditorProblem | null {
  if (blank(input.price)) return problem('enter_item_price');
  if (blank(input.discount)) return problem('enter_item_discount');
  const found = checkVariationAndStock(input);
  if (found) return found;
  // Blank or non-numeric text becomes 0 and passes, which keeps the field optional; '-1' becomes
  // -1 and fails.
  if ((wholeNumber(input.maxQuantity) ?? 0) < 0) {
    return problem('maximum_item_order_quantity_can_not_be_negative');
  }
  return null;
}

function checkOtherSetup(input: EditorCheckInput): EditorProblem | null {
  const { store } = input;
  if (input.ecommerce && blank(input.metaTitle)) return problem('enter_meta_title');
  if (input.ecommerce && blank(input.metaDescription)) return problem('enter_meta_description');
  if (
    (store.pickedMetaImage !== null && !store.isMetaImageValid) ||
    store.hasInvalidAdditionalImages
  ) {
    return sizeProblem(input);
  }
  if (input.availableTimeSwitch && store.availableTimeStarts === null) {
    return problem('pick_start_time');
  }
  if (input.availableTimeSwitch && store.availableTimeEnds === null)
    return problem('pick_end_time');
  if (!store.isUploadMode) {
    // An answer that is not empty is the message itself, so it goes out as `text` and must not be
    // looked up as a key.
    const message = ValidateCheck.validateUrl(store.videoLink ?? '');
    if (message) return { text: message };
  } else if (store.pickedVideo !== null && !store.isVideoValid) {
    return problem('video_size_should_be_reduce');
  }
  return null;
}

export function checkEditorStep(step: EditorStep, input: EditorCheckInput): EditorProblem | null {
  if (step === 0) return checkGeneralInfo(input);
  if (step === 1) return checkPriceAndVariation(input);
  return checkOtherSetup(input);
}

/** Moving forward runs the checks of the steps passed; the first failing step is where it stops. */
export function stepMove(
  from: EditorStep,
  target: EditorStep,
  input: EditorCheckInput,
): { step: EditorStep; problem: EditorProblem | null } {
  // Going back, or staying, is allowed whatever the state of the input, so a user can return to an
  // earlier step from a broken one.
  if (target <= from) return { step: target, problem: null };
  for (const step of EDITOR_STEPS) {
    // Checks the steps from `from` up to but not including `target`: a move from 0 to 2 checks 0
    // and 1, and step 2 may still be incomplete on arrival.
    if (step < from || step >= target) continue;
    const found = checkEditorStep(step, input);
    if (found) return { step, problem: found };
  }
  return { step: target, problem: null };
}

/** The first step whose check fails, or the last step. */
export function furthestValidStep(input: EditorCheckInput): EditorStep {
  // The fallback has to be `??`: step 0 is a valid result, and `||` would turn it into 2.
  return EDITOR_STEPS.find((step) => checkEditorStep(step, input) !== null) ?? 2;
}
