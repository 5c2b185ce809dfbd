/*
 * Checks prepareDeliveryManSubmission, which turns the form's texts into either a record to send
 * or the key of one problem. Each test starts from inputs that pass and changes only what it is
 * about, so a refusal can be traced to that change. Adding and editing differ in what they demand:
 * an edit may leave out the password and the picture. The last table pins the position of each
 * identity type.
 */
import { describe, expect, it } from 'vitest';
import { prepareDeliveryManSubmission, type DeliveryManFormTexts } from './delivery_man_form';
import { deliveryManJson } from './models/delivery_man_model.fixture';
import { DeliveryManModel } from './models/delivery_man_model';
import { identityTypeIndex, IDENTITY_TYPES } from './deliveryman_rules';

/**
 * Valid for adding a man. The spaces around the first name are deliberate and let a later test see
 * the trimming.
 */
const GOOD: DeliveryManFormTexts = {
  firstName: ' Rafi ',
  lastName: 'Karim',
  email: 'rafi@example.com',
  phone: '1712345678',
  password: 'secret1',
  identityNumber: 'P123',
};
const EDITED = DeliveryManModel.fromJson(deliveryManJson({ id: 7 }));

/**
 * Adds a man with a picture unless told otherwise; edit passes the stored man 7 as the base.
 */
function submit(
  texts: Partial<DeliveryManFormTexts>,
  options: { edit?: boolean; image?: boolean } = {},
) {
  return prepareDeliveryManSubmission({
    texts: { ...GOOD, ...texts },
    dialCode: '+880',
    identityType: 'nid',
    base: options.edit ? EDITED : undefined,
    imagePicked: options.image ?? true,
  });
}

describe('the delivery-man form', () => {
  it.each<[string, Partial<DeliveryManFormTexts>, { edit?: boolean; image?: boolean }, string]>([
    [
      'first name and e-mail empty: only the first',
      { firstName: ' ', email: '' },
      {},
      'enter_delivery_man_first_name',
    ],
    ['last name empty', { lastName: '' }, {}, 'enter_delivery_man_last_name'],
    ['e-mail empty', { email: '' }, {}, 'enter_delivery_man_email_address'],
    ['e-mail without a domain', { email: 'rafi@example' }, {}, 'enter_a_valid_email_address'],
    ['phone empty', { phone: '' }, {}, 'enter_delivery_man_phone_number'],
    ['a landline, not a mobile number', { phone: '29876543' }, {}, 'enter_a_valid_phone_number'],
    ['add without password', { password: '' }, {}, 'enter_password_for_delivery_man'],
    ['add with 5 characters', { password: '12345' }, {}, 'password_should_be'],
    ['identity number empty', { identityNumber: '' }, {}, 'enter_delivery_man_identity_number'],
    ['add without picture', {}, { image: false }, 'upload_delivery_man_image'],
  ])('refuses %s', async (_name, texts, options, key) => {
    // Exactly one key comes back, even when several inputs are wrong. A first name of a single
    // space counts as empty.
    expect(await submit(texts, options)).toEqual({ problemKey: key });
  });

  it.each([
    ['add with 6 characters', { password: '123456' }, {}],
    [
      'edit with an empty password and no new picture',
      { password: '' },
      { edit: true, image: false },
    ],
  ])('accepts %s', async (_name, texts, options) => {
    // The result has a record only when the form was accepted, so its presence is the test.
    expect('record' in (await submit(texts, options))).toBe(true);
  });

  it("takes an edited man's stored international phone that the form has not split yet", async () => {
    // The phone already carries +880, the same as the dial code passed beside it, and the code
    // must not be put in front twice.
    const result = await submit({ phone: '+8801712345678', password: '' }, { edit: true });
    // A refused form makes the expression false, which fails the comparison instead of raising an
    // error.
    expect('record' in result && result.record.phone).toBe('+8801712345678');
  });

  it('writes the trimmed inputs and the phone in international form into the record', async () => {
    // The phone 1712345678 with dial code +880 becomes +8801712345678, and " Rafi " becomes
    // "Rafi".
    const result = await submit({ password: '' }, { edit: true });
    // Narrows the result to the accepted form, so the lines below may read its record and
    // password.
    if (!('record' in result)) throw new Error('refused');
    // Compares just these fields; others carried over from the stored man are not checked here.
    expect(result.record.toJson()).toMatchObject({
      id: 7,
      f_name: 'Rafi',
      phone: '+8801712345678',
      identity_type: 'nid',
      identity_number: 'P123',
    });
    // An empty password on an edit is passed on as empty, not replaced or refused.
    expect(result.password).toBe('');
  });

  it.each([
    ['nid', 2],
    ['driving_license', 1],
    ['voter_card', 0],
    [undefined, 0],
  ])('identity type %s is at position %i', (type, index) => {
    // A missing type falls back to position 0, the same as voter_card, so a new form starts on a
    // valid choice.
    expect(identityTypeIndex(IDENTITY_TYPES, type)).toBe(index);
  });
});
