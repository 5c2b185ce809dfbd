/*
 * Checks the language tabs through their accessible roles: which text each tab gets, which one is
 * marked selected, and which index a tap reports. The selection is a plain prop here, so no test
 * expects a tap to move it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageTabs } from './language_tabs_widget';

afterEach(cleanup);

describe('language tabs', () => {
  it.each<[string, { key?: string; value?: string }[], string[]]>([
    [
      'named by the display name',
      [
        { key: 'en', value: 'English' },
        { key: 'ar', value: 'العربية' },
      ],
      ['English', 'العربية'],
    ],
    [
      'an unnamed language by its code',
      [{ key: 'en', value: 'English' }, { key: 'bn' }],
      ['English', 'bn'],
    ],
  ])('%s, the chosen one selected', (_name, languages, labels) => {
    // Index 1 selects the second of two tabs, hence "false" then "true" below, compared as strings
    // because they are attribute values.
    render(<LanguageTabs languages={languages} selected={1} onSelect={vi.fn()} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(labels);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true']);
  });

  it('hands the tapped tab index back', async () => {
    const onSelect = vi.fn();
    const languages = [
      { key: 'en', value: 'English' },
      { key: 'es', value: 'Español' },
    ];
    render(<LanguageTabs languages={languages} selected={0} onSelect={onSelect} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Español' }));
    // "Español" is second in the list, so its zero-based index is 1.
    expect(onSelect).toHaveBeenCalledWith(1);
  });
});
