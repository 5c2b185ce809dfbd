/*
 * Checks that DateField displays a day in the app's format while reporting changes as
 * "yyyy-MM-dd", and that keepOnClear suppresses an emptied value.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateField } from './date_field';

afterEach(cleanup);

function field(value: string, keepOnClear = false) {
  const onChanged = vi.fn();
  const view = render(
    <DateField label="Start date" value={value} onChanged={onChanged} keepOnClear={keepOnClear} />,
  );
  return { ...view, onChanged, input: screen.getByLabelText('Start date') as HTMLInputElement };
}

describe('the date field', () => {
  it('shows the day through the app formatter, never the browser order', () => {
    // The native input also holds 2026-03-09, but an input's value is not part of textContent, so
    // only the drawn text is checked.
    const { container } = field('2026-03-09');
    expect(container.textContent).toContain('09 Mar 2026');
    expect(container.textContent).not.toMatch(/03\/09\/2026|2026-03-09/);
  });

  it.each([
    { keepOnClear: false, typed: '2026-12-31', sent: ['2026-12-31'] },
    { keepOnClear: false, typed: '', sent: [''] },
    { keepOnClear: true, typed: '', sent: [] },
  ])('hands on the picked day as "yyyy-MM-dd" ($typed, keep $keepOnClear)', (c) => {
    const { input, onChanged } = field('2026-03-09', c.keepOnClear);
    fireEvent.change(input, { target: { value: c.typed } });
    // Comparing the whole list of calls also proves that keepOnClear makes no call at all, rather
    // than one with an empty value.
    expect(onChanged.mock.calls.map(([v]) => v as string)).toEqual(c.sent);
  });
});
