/*
 * Runs the whole path once for an active and once for an inactive vehicle: open the menu, read the
 * status entry, tap it, and see one call and a closed menu.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VehicleCardMenu } from './vehicle_card_menu';

describe("the vehicle card's menu", () => {
  it.each([true, false])(
    'shows the status %s as one control that sends one toggle per tap',
    (isActive) => {
      // A fresh mock for each case, so the single call counted below cannot come from the other
      // run.
      const onStatus = vi.fn();
      render(
        <VehicleCardMenu
          isActive={isActive}
          onStatus={onStatus}
          onDelete={vi.fn()}
          onEdit={vi.fn()}
        />,
      );
      fireEvent.click(screen.getByRole('button', { name: 'show_actions_menu' }));
      const entry = screen.getByRole('menuitemcheckbox');
      expect(entry.getAttribute('aria-checked')).toBe(String(isActive));
      // The switch drawn inside is a picture: no second control to focus or to tap.
      expect(entry.querySelectorAll('button, [role="switch"], [tabindex]')).toHaveLength(0);
      // The click starts on the innermost drawn part and has to bubble up to the entry's button.
      fireEvent.click(entry.querySelector('.rental-switch__knob')!);
      expect(onStatus).toHaveBeenCalledOnce();
      expect(screen.queryByRole('menu')).toBeNull();
    },
  );
});
