/*
 * Drives the form drop-down as a user would, by role and accessible name, and checks both the
 * value handed to onChanged and the text left in the field. The first group uses plain texts,
 * titles and form validation; the second uses ready-made entries, a very long list and dismissal.
 * Translated texts are expected as their bare keys.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomDropdownButton } from './custom_dropdown_button';
import { FormScope, FormValidator } from './form_validator';

describe('form drop-down', () => {
  it('shows the entries translated and hands the untranslated key to onChanged', async () => {
    const onChanged = vi.fn();
    render(<CustomDropdownButton items={['pending', 'delivered']} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: 'select_an_option' }));
    // Each option wraps a real button, and that button takes the tap, so entries are looked up as
    // buttons.
    await userEvent.click(screen.getByRole('button', { name: 'delivered' }));
    expect(onChanged).toHaveBeenCalledWith('delivered');
    expect(screen.queryByRole('listbox')).toBeNull();
    // Only the field carries aria-expanded, so this filter finds it whatever its text is.
    expect(screen.getByRole('button', { expanded: false }).textContent).toBe('delivered');
  });

  it('takes its title as part of its name, as a titled text field beside it does', async () => {
    const onChanged = vi.fn();
    render(
      <CustomDropdownButton
        title="Identity type"
        items={['passport', 'nid']}
        selectedValue="passport"
        onChanged={onChanged}
        showBorder
      />,
    );
    // The name joins the title and the shown value, through aria-labelledby.
    await userEvent.click(screen.getByRole('button', { name: 'Identity type passport' }));
    await userEvent.click(screen.getByRole('button', { name: 'nid' }));
    expect(onChanged).toHaveBeenCalledWith('nid');
    // selectedValue is still "passport" here. The field keeps its own choice until the screen
    // passes a different value.
    expect(screen.getByRole('button', { name: 'Identity type nid' })).toBeTruthy();
  });

  it('offers one grey "no data" entry without any entries', async () => {
    render(<CustomDropdownButton />);
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('listbox').textContent).toBe('no_data_available');
    // The "no data" line is a plain element without the option role, so it cannot be chosen.
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it('asks for a choice only when its form validates, and passes once chosen', async () => {
    const form = new FormValidator();
    render(
      <FormScope validator={form}>
        <CustomDropdownButton items={['kg', 'litre']} />
      </FormScope>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    // Validation sets the error state of the field, so it runs inside act to have the message
    // rendered before the next line.
    act(() => void form.validate());
    expect(screen.getByRole('alert').textContent).toBe('please_select_an_option');
    await userEvent.click(screen.getByRole('button'));
    await userEvent.click(screen.getByRole('button', { name: 'litre' }));
    let ok = false;
    // The result leaves through a variable, as the callback given to act returns nothing. This
    // second run sees "litre" because the field's check reads its latest value from a ref.
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('starts at the given value and follows a new one from the screen', () => {
    const { rerender } = render(
      <CustomDropdownButton items={['kg', 'litre']} selectedValue="kg" />,
    );
    expect(screen.getByRole('button').textContent).toBe('kg');
    // The given value changes from "kg" to "litre", which no longer matches the one stored with
    // the choice, so the new one wins.
    rerender(<CustomDropdownButton items={['kg', 'litre']} selectedValue="litre" />);
    expect(screen.getByRole('button').textContent).toBe('litre');
  });
});

describe('drop-down over ready-made entries', () => {
  // Values differ from the visible texts, so a mix-up of the two would fail the expectations.
  const entries = [
    { value: '7', child: <span>Grocery</span> },
    { value: '9', child: <span>Pharmacy</span> },
  ];

  it('reports the chosen entry’s value and shows the entry in the field', async () => {
    const onChanged = vi.fn();
    render(<CustomDropdownButton dropdownItems={entries} hint="Choose" onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: 'Choose' }));
    await userEvent.click(screen.getByRole('button', { name: 'Pharmacy' }));
    expect(onChanged).toHaveBeenCalledWith('9');
    expect(screen.getByRole('button', { expanded: false }).textContent).toBe('Pharmacy');
  });

  it('draws a window of 5,000 entries and chooses a drawn one', async () => {
    const onChanged = vi.fn();
    // A string name must match in full, so "No. 3" does not also find "No. 30".
    const many = Array.from({ length: 5000 }, (_, i) => ({ value: String(i), child: `No. ${i}` }));
    render(<CustomDropdownButton dropdownItems={many} hint="Choose" onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: 'Choose' }));
    const drawn = screen.getAllByRole('option').length;
    expect(drawn).toBeGreaterThan(0);
    // A loose bound: a menu at most 300 px high shows about six entries of the estimated 48 px,
    // and the list may draw some beyond its visible part.
    expect(drawn).toBeLessThan(200);
    // An entry near the top, since one far down the list would not be in the document yet.
    await userEvent.click(screen.getByRole('button', { name: 'No. 3' }));
    expect(onChanged).toHaveBeenCalledWith('3');
    expect(screen.getByRole('button', { expanded: false }).textContent).toBe('No. 3');
  });

  it('closes without a choice on a tap outside the list', async () => {
    const onChanged = vi.fn();
    render(<CustomDropdownButton dropdownItems={entries} hint="Choose" onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: 'Choose' }));
    // The barrier is looked up by its class, as the test has no text or entry to find it by.
    const barrier = document.querySelector<HTMLElement>('.dropdown-layer__barrier')!;
    await userEvent.click(barrier);
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    // Dismissal only closes the list; onChanged is reached through a chosen entry alone.
    expect(onChanged).not.toHaveBeenCalled();
  });
});
