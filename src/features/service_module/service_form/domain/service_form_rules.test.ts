/*
 * Runs the section checks on plain inputs, without drawing a form. A fully valid input is the base
 * and each table row overrides only the fields it is about, so the expected key follows from that
 * one change. The first table checks a single section, the second moves between sections, and the
 * third searches all of them for the first failure.
 */
import { describe, expect, it } from 'vitest';
import {
  furthestValidSection,
  sectionFailure,
  sectionMove,
  type SectionInput,
} from './service_form_rules';

/**
 * Passes the rules of all three sections, and must keep doing so: a value that failed here would
 * decide the result of unrelated rows. Index 0 makes the discount a percentage.
 */
const complete: SectionInput = {
  firstName: 'Sofa cleaning',
  firstShortDescription: 'Two seats',
  categoryId: '31',
  myCategoriesOffered: true,
  myCategoryId: '7',
  serviceWiseTax: true,
  taxCount: 1,
  hasThumbnail: true,
  thumbnailSizeValid: true,
  price: '250',
  discount: '0',
  discountTypeIndex: 0,
  variations: [{ name: 'Small', price: '0', discount: '', isAmount: false }],
  metaImageSizeValid: true,
  additionalImagesValid: true,
};

/**
 * Without the last two arguments a row has a blank discount counted in percent, so it can fail
 * only on its name or price.
 */
const row = (name: string, price: string, discount = '', isAmount = false) => ({
  name,
  price,
  discount,
  isAmount,
});

describe('the checks of the service form', () => {
  // The columns are the case, the section index, the changed fields and the expected key, null
  // meaning a pass. A section stops at its first failing rule, so a row must leave the earlier
  // rules satisfied: the oversized thumbnail keeps `hasThumbnail` true, or the missing-image key
  // would come first.
  it.each<[string, number, Partial<SectionInput>, string | null]>([
    ['a complete general section', 0, {}, null],
    ['a blank name', 0, { firstName: '  ' }, 'enter_name_and_short_description'],
    [
      'a blank short description',
      0,
      { firstShortDescription: '' },
      'enter_name_and_short_description',
    ],
    ['no category', 0, { categoryId: undefined }, 'select_a_category'],
    [
      'no own category while some are offered',
      0,
      { myCategoryId: undefined },
      'select_my_category',
    ],
    [
      'no own category when none is offered',
      0,
      { myCategoriesOffered: false, myCategoryId: undefined },
      null,
    ],
    ['no tax per service', 0, { taxCount: 0 }, 'select_vat_tax'],
    ['no tax when taxes are not per service', 0, { taxCount: 0, serviceWiseTax: false }, null],
    ['no thumbnail', 0, { hasThumbnail: false }, 'upload_item_thumbnail_image'],
    ['an oversized thumbnail', 0, { thumbnailSizeValid: false }, 'please_upload_lower_size_file'],
    ['a complete price section (a row priced 0 passes)', 1, {}, null],
    ['a blank price', 1, { price: ' ' }, 'enter_item_price'],
    ['a percent discount over 100', 1, { discount: '101' }, 'discount_cannot_be_more_than_100'],
    ['a discount of exactly 100 percent', 1, { discount: '100' }, null],
    [
      'an amount over a price lowered later',
      1,
      { price: '80', discount: '90', discountTypeIndex: 1 },
      'discount_cannot_be_more_than_price',
    ],
    ['a row without name', 1, { variations: [row(' ', '10')] }, 'enter_name_for_every_variation'],
    ['a row without price', 1, { variations: [row('Big', '')] }, 'enter_price_for_every_variant'],
    [
      'a row discount over its price',
      1,
      { variations: [row('Big', '50', '60', true)] },
      'discount_cannot_be_more_than_price',
    ],
    [
      'a row discount over 100 percent',
      1,
      { variations: [row('Big', '500', '120')] },
      'discount_cannot_be_more_than_100',
    ],
    ['a complete last section', 2, {}, null],
    ['an oversized meta image', 2, { metaImageSizeValid: false }, 'please_upload_lower_size_file'],
    [
      'an oversized additional image',
      2,
      { additionalImagesValid: false },
      'please_upload_lower_size_file',
    ],
  ])('%s', (_name, section, change, expected) => {
    // The spread also copies keys set to undefined, so `{ categoryId: undefined }` really clears
    // '31'.
    expect(sectionFailure(section, { ...complete, ...change })).toBe(expected);
  });

  // The two numbers are the current and the wanted section. From 0 to 2 with a blank price,
  // section 0 passes and section 1 fails, so the move ends on 1 with the price message.
  it.each<
    [string, number, number, Partial<SectionInput>, { section: number; messageKey: string | null }]
  >([
    ['back never checks', 2, 0, { firstName: '' }, { section: 0, messageKey: null }],
    [
      'forward stops at the first failing section',
      0,
      2,
      { firstName: '' },
      { section: 0, messageKey: 'enter_name_and_short_description' },
    ],
    [
      'forward moves to a failing later section',
      0,
      2,
      { price: '' },
      { section: 1, messageKey: 'enter_item_price' },
    ],
    [
      'the target itself is not checked',
      0,
      2,
      { metaImageSizeValid: false },
      { section: 2, messageKey: null },
    ],
  ])('%s', (_name, from, to, change, expected) => {
    expect(sectionMove(from, to, { ...complete, ...change })).toEqual(expected);
  });

  // 2 is the answer both when all sections pass and when only the last one fails, so it does not
  // prove that the last section is valid.
  it.each<[Partial<SectionInput>, number]>([
    [{}, 2],
    [{ myCategoryId: undefined }, 0],
    [{ price: '' }, 1],
  ])('the furthest valid section of %o is %i', (change, expected) => {
    expect(furthestValidSection({ ...complete, ...change })).toBe(expected);
  });
});
