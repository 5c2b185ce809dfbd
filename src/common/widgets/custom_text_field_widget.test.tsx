/*
 * Checks the current text field and the older one through what a user sees and types: filtering,
 * text direction, password hiding, validation, submit and prefixes. The current field is mostly
 * rendered through a small stateful wrapper that feeds each change back as the new value, as a
 * screen would. The older field is rendered directly, which also covers the case where it keeps
 * its own text.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustomTextFieldWidget, type CustomTextFieldProps } from './custom_text_field_widget';
import { FormScope, FormValidator } from './form_validator';
import { TextFieldWidget } from './text_field_widget';

/**
 * Holds the text for the field under test. `value` and `onChanged` come after the spread, so a
 * test that passes them has no effect; it must watch other callbacks or the input itself.
 */
function Field(props: CustomTextFieldProps) {
  const [text, setText] = useState('');
  return <CustomTextFieldWidget {...props} value={text} onChanged={setText} />;
}

describe('input filter of the text fields', () => {
  // Each row gives the props, the keys typed and the text that must remain. For example,
  // `decimalInput` drops "a", "-" and "b" from "12.5a-b3" and keeps "12.53", while `digitsOnly`
  // drops the point too.
  it.each([
    ['decimalInput', { decimalInput: true }, '12.5a-b3', '12.53'],
    ['digitsOnly', { digitsOnly: true }, '1.2-3x4', '1234'],
    [
      'phone with digitsOnly keeps "+"',
      { inputType: 'phone', digitsOnly: true },
      '+88 01-7',
      '+88017',
    ],
    ['no filter', {}, 'Fresh-milk 1.5', 'Fresh-milk 1.5'],
  ] as const)('%s', async (_, props, typed, kept) => {
    render(<Field hint="entry" {...props} />);
    const input = screen.getByRole('textbox');
    // Typing goes key by key, so the filter runs on every intermediate text and not just on the
    // finished one.
    await userEvent.type(input, typed);
    expect((input as HTMLInputElement).value).toBe(kept);
  });

  it('cuts the text at maxLength', async () => {
    render(<Field hint="name" maxLength={5} />);
    // Seven letters are typed and the first five stay; the extra keys are refused without
    // replacing earlier ones.
    await userEvent.type(screen.getByRole('textbox'), 'Avocado');
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('Avoca');
  });
});

describe('direction of the entry', () => {
  // A null direction means that the input has no `dir` attribute and so inherits the right-to-left
  // direction of the wrapper. Numbers, phones and e-mails must set "ltr" themselves to stay
  // readable there.
  it.each([
    ['a phone number', { inputType: 'phone' }, 'ltr'],
    ['an e-mail', { inputType: 'emailAddress' }, 'ltr'],
    ['a number', { inputType: 'number' }, 'ltr'],
    ['digits only', { digitsOnly: true }, 'ltr'],
    ['a name, which follows the language', { inputType: 'name' }, null],
  ] as const)('%s reads %s', (_, props, dir) => {
    render(
      <div dir="rtl">
        <Field hint="entry" {...props} />
      </div>,
    );
    expect(screen.getByRole('textbox').getAttribute('dir')).toBe(dir);
  });

  it.each([
    ['emailAddress', 'ltr'],
    ['phone', 'ltr'],
    ['text', null],
  ] as const)('the older field with %s entries reads %s', (inputType, dir) => {
    render(<TextFieldWidget hint="entry" inputType={inputType} />);
    expect(screen.getByRole('textbox').getAttribute('dir')).toBe(dir);
  });
});

describe('password mode', () => {
  it('hides the text until the eye button is pressed, and hides it again', async () => {
    const { container } = render(<Field hint="password" obscurable />);
    // Looked up by selector because a password input has no textbox role, and looked up again on
    // each call so that a replaced element would not leave a stale reference.
    const input = () => container.querySelector('input')!;
    expect(input().type).toBe('password');
    await userEvent.click(screen.getByRole('button', { name: 'show_password' }));
    expect(input().type).toBe('text');
    await userEvent.click(screen.getByRole('button', { name: 'hide_password' }));
    expect(input().type).toBe('password');
  });

  it('never hides the text without obscurable', () => {
    const { container } = render(<Field hint="name" />);
    expect(container.querySelector('input')!.type).toBe('text');
    // The eye button is the only button this field could show, so finding none proves that there
    // is no toggle.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('validation', () => {
  it('checks only when the form validates and keeps the message until the next check', async () => {
    const form = new FormValidator();
    // Answers null for an acceptable text and the message otherwise; trimming makes a text of
    // spaces count as empty.
    const required = (t: string) => (t.trim() ? null : 'enter_name');
    render(
      <FormScope validator={form}>
        <Field hint="name" label="Name" validator={required} />
      </FormScope>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    // Starts as true so that the false expected below can only come from the validation.
    let ok = true;
    act(() => {
      // Validating updates the field's error state, hence the `act` around it.
      ok = form.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('enter_name');
    await userEvent.type(screen.getByRole('textbox'), 'Rosa');
    // The text is valid by now, yet the message stays: typing alone does not run the validator
    // again.
    expect(screen.getByRole('alert').textContent).toBe('enter_name');
    act(() => {
      // This second check must see "Rosa" and not the empty text of the first one, which is why
      // the field reads its latest text when validating.
      ok = form.validate();
    });
    expect(ok).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('marks a required label with " *"', () => {
    render(<Field hint="name" label="Name" markRequired />);
    // The text query matches the label's own text, "Name"; the mark sits in a nested span and
    // shows up only in `textContent`.
    expect(screen.getByText('Name').textContent).toBe('Name *');
  });
});

describe('submit', () => {
  it('moves the focus to the next field and does not call onSubmitted', async () => {
    const next = createRef<HTMLInputElement>();
    const onSubmitted = vi.fn();
    render(
      <>
        <Field hint="first" nextFocus={next} onSubmitted={onSubmitted} />
        <input ref={next} aria-label="second" />
      </>,
    );
    // The input is found by its hint, which becomes its accessible name when there is no visible
    // label.
    await userEvent.type(screen.getByRole('textbox', { name: 'first' }), 'a{Enter}');
    expect(document.activeElement).toBe(next.current);
    // A next field takes precedence, so the submit callback is skipped even though it was given.
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('calls onSubmitted with the text when there is no next field', async () => {
    const onSubmitted = vi.fn();
    render(<Field hint="last" onSubmitted={onSubmitted} />);
    await userEvent.type(screen.getByRole('textbox'), 'done{Enter}');
    // The submitted text includes the last key typed before Enter.
    expect(onSubmitted).toHaveBeenCalledWith('done');
  });
});

describe('prefix', () => {
  // The two prefixes exclude each other: given both, the field shows neither, which is what the
  // null stands for.
  it.each([
    ['an asset', { prefixAsset: 'assets/image/star.png' }, '.custom-text-field__asset-prefix'],
    ['an icon', { prefixIconData: 'search' }, '.custom-text-field__icon-prefix'],
    ['both', { prefixAsset: 'assets/image/star.png', prefixIconData: 'search' }, null],
  ] as const)('with %s', (_, props, shown) => {
    const { container } = render(<Field hint="x" {...props} />);
    const prefixes = container.querySelectorAll(
      '.custom-text-field__asset-prefix, .custom-text-field__icon-prefix',
    );
    // Counting both kinds together also catches a second prefix drawn next to the expected one.
    expect(prefixes.length).toBe(shown ? 1 : 0);
    if (shown) expect(container.querySelector(shown)).not.toBeNull();
  });
});

describe('the older text field', () => {
  it('marks a disabled field as not changeable', () => {
    render(<TextFieldWidget label="Phone" enabled={false} value="017" />);
    // Matched by a pattern because the disabled mark is part of the label's full text.
    expect(screen.getByText(/Phone/).textContent).toBe('Phone (non_changeable)');
    expect((screen.getByRole('textbox') as HTMLInputElement).disabled).toBe(true);
  });

  // The older field marks its title as required unless told that it is optional, the reverse of
  // `markRequired` on the current field.
  it.each([
    ['a required field', {}, 'Offer price *'],
    ['an optional one', { optional: true }, 'Offer price'],
  ])('titles %s with its mark', (_, props, titleText) => {
    const { container } = render(<TextFieldWidget title="Offer price" showTitle {...props} />);
    expect(container.querySelector('.text-field__title')?.textContent).toBe(titleText);
  });

  it('filters like the current field and keeps its own text without a value', async () => {
    // No `value` is passed, so the filtered text has to come from the field's own state.
    render(<TextFieldWidget hint="amount" decimalInput />);
    await userEvent.type(screen.getByRole('textbox'), '3a.5');
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('3.5');
  });
});
