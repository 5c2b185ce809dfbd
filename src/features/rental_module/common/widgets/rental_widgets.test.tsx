/*
 * Checks the swipe slider's completion rule, its keyboard control in both reading directions, and
 * that the switch shows only the value passed to it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translations } from '@/core/translations';
import { CustomSliderButton, swipeCompletes } from './custom_slider_button';
import { CustomSwitchButton } from './custom_switch_button';

// The locale is shared module state, so an Arabic case would otherwise carry over into the next
// test.
afterEach(() => translations.setLocale('en_US'));

describe('the swipe slider', () => {
  // With a travel of 200, a share of 0.5 is a drag of 100 and does not complete, because the ratio
  // must be above the threshold; 0.6 is 120 and does. The negative share is a drag backwards.
  it.each([
    [0.4, false],
    [0.5, false],
    [0.6, true],
    [-0.8, false],
  ])('a drag over %s of the travel completes: %s', (share, completes) => {
    expect(swipeCompletes(share * 200, 200)).toBe(completes);
  });

  it.each([
    ['en_US', 'ArrowRight', true],
    ['en_US', 'ArrowLeft', false],
    ['ar_SA', 'ArrowLeft', true],
    ['ar_SA', 'ArrowRight', false],
    ['en_US', 'Enter', true],
    ['ar_SA', 'End', true],
  ])('in %s, the key %s completes it: %s', (locale, key, completes) => {
    // Set before rendering, since the slider reads the direction while it renders.
    translations.setLocale(locale);
    const onSwipe = vi.fn();
    render(<CustomSliderButton label="Swipe to confirm" onSwipe={onSwipe} />);
    // The key path never measures the bar, so this works without a laid-out width.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Swipe to confirm' }), { key });
    expect(onSwipe).toHaveBeenCalledTimes(completes ? 1 : 0);
  });

  it('starts at the reading start: the bar runs right to left in Arabic', () => {
    translations.setLocale('ar_SA');
    const { container } = render(<CustomSliderButton label="Swipe" onSwipe={() => undefined} />);
    expect(container.querySelector('.rental-slider')?.getAttribute('dir')).toBe('rtl');
  });
});

describe('the rental switch', () => {
  it('shows the value it is given and asks for the opposite, without flipping itself', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <CustomSwitchButton value={false} label="Activity" onChanged={onChanged} />,
    );
    const toggle = screen.getByRole('switch', { name: 'Activity' });
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(true);
    // A refused change: the parent keeps passing the old value.
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    // The rerender updates the same button, so the element found earlier can still be checked.
    rerender(<CustomSwitchButton value={true} label="Activity" onChanged={onChanged} />);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
  });
});
