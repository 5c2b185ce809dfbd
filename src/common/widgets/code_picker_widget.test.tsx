/*
 * Checks the rules by which a text finds a country, then the picker built on those rules. The
 * first group calls the list functions directly. The second renders the widget, beside a
 * NavigatorView where the sheet is to open, and reads the outcome from the button's data-country
 * attribute, the callback and the navigator's overlay state.
 */
import { act, render, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { CodePickerWidget } from './code_picker_widget';
import { countryCodes, favouriteCountries, findCountry, searchCountries } from './country_codes';

// The navigator is one object shared by the tests here, so a page or sheet left by one would still
// be there for the next. The act call lets views still mounted take in the change.
afterEach(() => act(() => appNavigator.reset()));

describe('the country list', () => {
  it('holds 246 entries in the order of their English names', () => {
    const list = countryCodes();
    expect(list).toHaveLength(246);
    expect(list[0]).toMatchObject({ code: 'AF', dialCode: '+93', code3: 'AFG' });
    expect(list.at(-1)).toMatchObject({ code: 'ZW', dialCode: '+263' });
    // Puerto Rico has two area codes and so two rows with the same two-letter code: the code alone
    // does not identify a row.
    expect(list.filter((c) => c.code === 'PR').map((c) => c.dialCode)).toEqual(['+1787', '+1939']);
  });

  it.each([
    ['+1', 'CA'],
    ['+44', 'GG'],
    ['+7', 'KZ'],
    ['GB', 'GB'],
    ['gb', 'GB'],
    ['+1876', 'JM'],
    ['+1684', 'AS'],
    ['+0', 'HM'],
    ['Deutschland', 'DE'],
    // The name that counts is the entry's own, not the English one.
    ['Germany', 'AF'],
    ['united kingdom', 'GB'],
    ['Россия', 'RU'],
    ['+999', 'AF'],
    ['', 'AF'],
    [null, 'AF'],
  ])('takes the first match in list order for %j', (initial, code) => {
    // Dialling codes are compared whole, not by prefix: "+1876" reaches Jamaica although "+1"
    // stands earlier in the list. Unmatched, empty and null texts all end at the first entry, AF.
    expect(findCountry(initial).code).toBe(code);
  });

  it('finds every entry a favourite names', () => {
    expect(favouriteCountries(['+44']).map((c) => c.englishName)).toEqual([
      'Guernsey',
      'Isle of Man',
      'Jersey',
      'United Kingdom',
    ]);
  });

  // Each row reaches its country by another route: English name, own name, dialling code with and
  // without "+", three-letter code. The whole result is compared, so an extra hit fails too.
  it.each([
    ['germ', ['DE']],
    ['Deutsch', ['DE']],
    ['+880', ['BD']],
    ['880', ['BD']],
    ['bgd', ['BD']],
  ])('search %j finds %j', (query, codes) => {
    expect(searchCountries(query).map((c) => c.code)).toEqual(codes);
  });
});

describe('the code picker', () => {
  // The initial country is also the only favourite, so the sheet lists it above the divider as
  // well until something is typed.
  function renderPicker(initialCountry: string, onCountrySelected = vi.fn()) {
    const view = render(
      <>
        <NavigatorView routes={{}} unknownRoute={() => null} />
        <CodePickerWidget
          initialCountry={initialCountry}
          favouriteCountries={[initialCountry]}
          onCountrySelected={onCountrySelected}
        />
      </>,
    );
    // A page is put in place before any sheet opens over it. With void the callback returns
    // nothing, so act stays synchronous.
    act(() => void appNavigator.toNamed('/'));
    return { ...view, onCountrySelected };
  }

  const picker = () => document.querySelector<HTMLButtonElement>('.code-picker')!;

  it('opens the sheet, searches and hands over the picked country', async () => {
    const { onCountrySelected } = renderPicker('+880');
    expect(picker().dataset['country']).toBe('BD');
    await userEvent.click(picker());
    const sheet = document.querySelector<HTMLElement>('[data-overlay="country_code_picker"]')!;
    // "Japan" matches the English name, while the row to click shows only the country's own name.
    await userEvent.type(within(sheet).getByRole('searchbox'), 'Japan');
    await userEvent.click(within(sheet).getByRole('button', { name: /日本/ }));
    expect(onCountrySelected).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'JP', dialCode: '+81' }),
    );
    expect(picker().textContent).toContain('+81');
    expect(appNavigator.isOverlayOpen()).toBe(false);
  });

  it('changes nothing when the sheet closes without a choice', async () => {
    const { onCountrySelected } = renderPicker('+44');
    await userEvent.click(picker());
    // Looked for in the header: a role query over the whole sheet weighs all 246 countries.
    const header = document.querySelector<HTMLElement>('.country-sheet__header')!;
    await userEvent.click(within(header).getByRole('button', { name: 'close' }));
    expect(onCountrySelected).not.toHaveBeenCalled();
    // "+44" first matches Guernsey, so GG is the starting country left untouched.
    expect(picker().dataset['country']).toBe('GG');
  });

  // No NavigatorView is needed here, since the sheet is never opened.
  it('looks the country up again when the screen passes another initial country', () => {
    const { rerender } = render(<CodePickerWidget initialCountry="+1" />);
    expect(picker().dataset['country']).toBe('CA');
    rerender(<CodePickerWidget initialCountry="IN" />);
    expect(picker().dataset['country']).toBe('IN');
  });
});
