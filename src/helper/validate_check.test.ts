/*
 * Checks the form validators, which return undefined for an accepted text and a message otherwise.
 * The messages come from the shared translations, filled with a small English table before the
 * tests and emptied afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { translations } from '@/core/translations';
import { ValidateCheck } from './validate_check';

/**
 * The rows below read their expected messages straight from this object, because tables are built
 * while tests are collected, before `beforeAll` runs.
 */
const EN = {
  this_field_is_required: 'This field is required',
  email_field_is_required: 'Email is required',
  enter_valid_email_address: 'Enter a valid email address',
  minimum_password_is_8_character: 'Password must be at least 8 characters',
  confirm_password_field_is_required: 'Please confirm your password',
  confirm_password_does_not_matched: 'Passwords do not match',
  please_enter_a_valid_url: 'Please enter a valid link',
  password_field_is_required: 'Password is required',
};

beforeAll(() => translations.setTables({ en_US: EN }, 'en_US'));
afterAll(() => translations.setTables({}, 'en_US'));

describe('validateEmptyText', () => {
  // A single blank counts as filled in. The message may be a translation key or plain text: a key
  // missing from the table, such as "Type the store name", comes back as it is.
  it.each<[string | null | undefined, string | undefined, string | undefined]>([
    ['x', undefined, undefined],
    [' ', undefined, undefined],
    ['', undefined, EN.this_field_is_required],
    [null, undefined, EN.this_field_is_required],
    ['', 'password_field_is_required', EN.password_field_is_required],
    ['', 'Type the store name', 'Type the store name'],
  ])('%j with message %j gives %j', (text, message, expected) => {
    expect(ValidateCheck.validateEmptyText(text, message)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // Email messages carry a warning sign in front; the other validators tested here return the bare
  // message.
  const invalid = `\u26A0 ${EN.enter_valid_email_address}`;
  it.each<[string | null | undefined, string | undefined]>([
    ['', `\u26A0 ${EN.email_field_is_required}`],
    [undefined, `\u26A0 ${EN.email_field_is_required}`],
    ['vendor.example.com', invalid],
    ['owner@shop', invalid],
    ['owner@shop.example', undefined],
    ['first.last+tag@mail.shop-example.co', undefined],
    ['Owner@shop.example', undefined],
    ['owner@shop.Example', invalid],
    // Unanchored: "owner@shop.example" is found inside the text.
    ['owner@shop.example.Com', undefined],
    ['OWNER@SHOP.EXAMPLE', invalid],
    ['"quoted.name"@shop.example', undefined],
    ['owner@[192.168.0.1]', undefined],
    ['contact: owner@shop.example please', undefined],
  ])('%j gives %j', (text, expected) => {
    expect(ValidateCheck.validateEmail(text)).toBe(expected);
  });
});

describe('validatePassword', () => {
  // Seven characters fail and eight pass, even eight blanks, so the text is not trimmed. An empty
  // text gets the required message, not the one about length.
  it.each<[string, string | undefined, string | undefined]>([
    ['1234567', undefined, EN.minimum_password_is_8_character],
    ['12345678', undefined, undefined],
    ['', undefined, EN.this_field_is_required],
    ['', 'password_field_is_required', EN.password_field_is_required],
    ['        ', undefined, undefined],
  ])('%j with message %j gives %j', (text, message, expected) => {
    expect(ValidateCheck.validatePassword(text, message)).toBe(expected);
  });
});

describe('validateConfirmPassword', () => {
  // The match is exact, so a different case or a trailing blank fails. An empty confirmation is
  // reported as missing before it is compared.
  it.each<[string, string, string | undefined]>([
    ['', 'Secret12', EN.confirm_password_field_is_required],
    ['secret12', 'Secret12', EN.confirm_password_does_not_matched],
    ['Secret12 ', 'Secret12', EN.confirm_password_does_not_matched],
    ['Secret12', 'Secret12', undefined],
  ])('%j against %j gives %j', (confirmation, password, expected) => {
    expect(ValidateCheck.validateConfirmPassword(confirmation, password)).toBe(expected);
  });
});

describe('validateUrl', () => {
  const invalid = EN.please_enter_a_valid_url;
  it.each<[string | null | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['   ', undefined],
    ['https://shop.example/menu', undefined],
    ['  http://shop.example  ', undefined],
    ['HTTPS://SHOP.EXAMPLE', undefined],
    ['http://localhost:8080/a?b=c#d', undefined],
    ['https://user:pw@shop.example', undefined],
    ['http://[::1]:3000/', undefined],
    ['ftp://shop.example', invalid],
    ['shop.example', invalid],
    ['https://', invalid],
    ['https:///menu', invalid],
    ['http:shop.example', invalid],
    ['https://shop example.com', invalid],
    ['javascript:alert(1)', invalid],
  ])('%j gives %j', (text, expected) => {
    expect(ValidateCheck.validateUrl(text)).toBe(expected);
  });
});
