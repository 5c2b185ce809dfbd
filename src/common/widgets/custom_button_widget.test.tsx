import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomButtonWidget } from './custom_button_widget';

afterEach(cleanup);

// What a filled button paints and writes in: the colour given, except the error red, whose text
// needs the theme's deeper shade of it under the on-error colour to stay legible.
describe('the button fill', () => {
  it.each([
    ['no colour', {}, 'var(--primary)', 'var(--card)'],
    ['the error colour', { color: 'var(--error)' }, 'var(--error-fill)', 'var(--error-contrast)'],
    [
      'its fill shade',
      { color: 'var(--error-fill)' },
      'var(--error-fill)',
      'var(--error-contrast)',
    ],
    ['the success colour', { color: 'var(--success)' }, 'var(--success)', 'var(--card)'],
    [
      'the error colour with a text colour',
      { color: 'var(--error)', textColor: 'var(--text)' },
      'var(--error-fill)',
      'var(--text)',
    ],
  ])('given %s', (_case, props, fill, ink) => {
    render(<CustomButtonWidget buttonText="Leave" onPressed={() => undefined} {...props} />);
    const button = screen.getByRole('button', { name: 'Leave' });
    expect(button.style.background).toBe(fill);
    expect(screen.getByText('Leave').style.color).toBe(ink);
  });

  it('draws a disabled red button as every disabled one', () => {
    render(<CustomButtonWidget buttonText="Leave" color="var(--error)" />);
    expect(screen.getByRole('button', { name: 'Leave' }).style.background).toBe('var(--disabled)');
    expect(screen.getByText('Leave').style.color).toBe('var(--card)');
  });
});
