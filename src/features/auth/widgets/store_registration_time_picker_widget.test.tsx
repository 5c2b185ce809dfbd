/*
 * Checks that the dialog translates the unit only for display while the controller keeps the
 * untranslated key. `draw` loads a Spanish table, registers the two controllers the dialog looks
 * up, and then renders it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/registry';
import { translations } from '@/core/translations';
import { AddressController } from '@/features/address/controllers/address_controller';
import {
  StoreRegistrationController,
  type StoreRegistrationDeps,
} from '../controllers/store_registration_controller';
import type { StoreRegistrationServiceInterface } from '../domain/services/store_registration_service_interface';
import { CustomTimePickerWidget } from './store_registration_time_picker_widget';

// Unmounts before emptying the registry, then clears the translation tables, as both are shared
// between tests.
afterEach(() => {
  cleanup();
  registry.reset();
  translations.setTables({}, 'en_US');
});

function draw() {
  translations.setTables(
    { es_ES: { minute: 'Minuto', hours: 'Horas', days: 'Días', unit: 'Unidad' } },
    'es_ES',
  );
  translations.setLocale('es_ES');
  // The dialog reads the selected module as it opens; with none selected it uses the delivery
  // wording.
  registry.put(AddressController, { selectedModule: undefined } as unknown as AddressController);
  // The service and dependencies are empty objects, so the tested path must not call them.
  const registration = registry.put(
    StoreRegistrationController,
    new StoreRegistrationController(
      {} as StoreRegistrationServiceInterface,
      {} as StoreRegistrationDeps,
    ),
  );
  render(<CustomTimePickerWidget />);
  const summary = () => document.querySelector('.delivery-time-dialog__summary')?.textContent;
  return { registration, summary };
}

describe("the sign-up's delivery-time dialog", () => {
  it('shows the unit in the language on screen, and holds the key that is sent', () => {
    const t = draw();
    expect(t.summary()).toBe('-- - -- Minuto');
    // The unit wheel starts at position 1, so one step down selects position 2, "days".
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Unidad' }), { key: 'ArrowDown' });
    expect(t.summary()).toBe('-- - -- Días');
    // Both controller fields must hold the key "days" and not the label "Días".
    expect([t.registration.storeTimeUnit, t.registration.deliveryTimeType]).toEqual([
      'days',
      'days',
    ]);
  });
});
