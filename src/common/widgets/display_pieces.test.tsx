/*
 * Tests several small display widgets and the pure functions behind some of them. The functions
 * are checked through tables of inputs and results, the widgets by rendering them and then tapping
 * or firing events. Labels such as "loading" and "more_info" are matched as bare translation keys.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installConfig } from '@/helper/current_config.fixture';
import { CustomButtonWidget } from './custom_button_widget';
import { CustomImageWidget } from './custom_image_widget';
import { CustomPopupMenuButton } from './custom_popup_menu_button';
import { CustomToolTip } from './custom_tool_tip';
import { DiscountTagWidget, discountText } from './discount_tag_widget';
import { dashCount } from './dotted_divider';
import { starTenths } from './rating_bar_widget';
import { SwitchButtonWidget } from './switch_button_widget';

/**
 * Starts as a no-op so that the hook below can run after tests that install no configuration.
 */
let removeConfig: () => void = () => undefined;
afterEach(() => removeConfig());

describe('rating stars', () => {
  // Each list holds five stars from left to right, in tenths. The part of 3.41 above 3 fills 5
  // tenths rather than 4, and a rating of 6 fills no more than five stars.
  it.each([
    [3, [10, 10, 10, 0, 0]],
    [3.41, [10, 10, 10, 5, 0]],
    [3.7, [10, 10, 10, 7, 0]],
    [5, [10, 10, 10, 10, 10]],
    [6, [10, 10, 10, 10, 10]],
    [0, [0, 0, 0, 0, 0]],
  ])('%s fills the stars %j tenths', (rating, tenths) => {
    expect(starTenths(rating)).toEqual(tenths);
  });
});

describe('discount tag', () => {
  it.each([
    [15, 'percent', '15.0% off'],
    [12.5, 'percent', '12.5% off'],
    [20, 'amount', '20.0$ off'],
  ])('%s %s reads %s', (discount, type, text) => {
    // The symbol direction is set to show that the tag ignores it: the symbol follows the number
    // directly. The returned function is kept so that the hook can undo the configuration.
    removeConfig = installConfig({ currency_symbol: '$', currency_symbol_direction: 'right' });
    expect(discountText(discount, type)).toBe(text);
  });

  it('draws nothing without a discount', () => {
    const { container } = render(<DiscountTagWidget discount={0} discountType="percent" />);
    expect(container.firstChild).toBeNull();
  });
});

describe('dotted line', () => {
  // The results match dashes separated by gaps of the same length, counted whole: 95 / (2 * 10) is
  // 4.75 and gives 4, while 100 / (2 * 5) gives 10.
  it.each([
    [95, 10, 4],
    [100, 5, 10],
    [0, 5, 0],
  ])('%i wide with dashes of %i holds %i dashes', (width, dash, n) => {
    expect(dashCount(width, dash)).toBe(n);
  });
});

describe('button', () => {
  it('ignores taps without an action and while loading', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(<CustomButtonWidget buttonText="Save" />);
    // No onPressed means the button is disabled, not merely silent.
    expect((screen.getByRole('button') as HTMLButtonElement).disabled).toBe(true);
    rerender(<CustomButtonWidget buttonText="Save" onPressed={onPressed} isLoading />);
    await userEvent.click(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('button').textContent).toBe('loading');
    rerender(<CustomButtonWidget buttonText="Save" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button'));
    // The mock is shared with the loading step, so a total of one also confirms that the earlier
    // tap was not delivered late.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('network image', () => {
  it('shows the placeholder in place of an image that fails', () => {
    const { container } = render(
      <CustomImageWidget image="https://cdn.example/gone.png" width={60} height={40} />,
    );
    const real = container.querySelector('img[src="https://cdn.example/gone.png"]')!;
    // The failure is fired by hand, so the result does not depend on a real request.
    fireEvent.error(real);
    expect(container.querySelector('img[src="https://cdn.example/gone.png"]')).toBeNull();
    expect(container.querySelector('[data-placeholder="general"]')).not.toBeNull();
  });

  it.each(['', 'javascript:alert(1)', 'ftp://files.example/a.png', null])(
    'loads nothing for %j and shows the notification placeholder when asked',
    (url) => {
      const { container } = render(<CustomImageWidget image={url} isNotification />);
      // Exactly one img may exist, so a second one for the rejected address would fail the test
      // even with the placeholder present.
      expect(container.querySelectorAll('img')).toHaveLength(1);
      expect(container.querySelector('[data-placeholder="notification"]')).not.toBeNull();
    },
  );
});

describe('small controls', () => {
  it('a settings row reports a tap once, from the row or from its switch', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<SwitchButtonWidget title="Sound" onTap={onTap} />);
    await userEvent.click(screen.getByText('Sound'));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<SwitchButtonWidget title="Sound" switchValue={false} onTap={onTap} />);
    await userEvent.click(screen.getByRole('switch'));
    // The count carries over from the row tap. If a switch tap were also reported by the row
    // around it, the total would be 3.
    expect(onTap).toHaveBeenCalledTimes(2);
    // The switch shows the screen's value, not its own guess.
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
  });

  it('a popup menu reports the chosen id, and nothing when closed', async () => {
    const onSelected = vi.fn();
    render(
      <CustomPopupMenuButton
        menuItems={[{ title: 'Edit', icon: 'edit', id: 1 }]}
        onSelected={onSelected}
      >
        more
      </CustomPopupMenuButton>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'show_actions_menu' }));
    // Tapping the barrier closes the menu without a choice, so the callback must still be unused
    // before the menu is opened again.
    await userEvent.click(document.querySelector<HTMLElement>('.dropdown-layer__barrier')!);
    expect(onSelected).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'show_actions_menu' }));
    // The item is found by its title, but the callback receives its numeric id.
    await userEvent.click(screen.getByRole('menuitem', { name: 'Edit' }));
    expect(onSelected).toHaveBeenCalledWith(1);
  });

  it('a tooltip without a trigger shows a 22-size info icon and opens its bubble on a tap', async () => {
    render(<CustomToolTip message="Shown to customers" />);
    const icon = document.querySelector('[data-icon="info_outline"]')!;
    expect(icon.getAttribute('width')).toBe('22');
    // The button has no text of its own, so its accessible name comes from the aria-label used
    // when no child is given.
    await userEvent.click(screen.getByRole('button', { name: 'more_info' }));
    // The bubble is portalled into document.body, outside the render container, so it is looked up
    // through screen.
    expect(screen.getByRole('tooltip').textContent).toBe('Shown to customers');
  });
});
