/*
 * Drives the owner step through a small stateful wrapper and a real AuthController, so that typing
 * in the password field runs the whole path from input to controller to rule list. `draw` sets up
 * the controller before rendering, because the step looks it up while it renders. The test then
 * reads the rules back from the DOM as pairs of label and met state.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/registry';
import { AuthController } from '../controllers/auth_controller';
import type { AuthServiceInterface } from '../domain/services/auth_service_interface';
import { EMPTY_OWNER_FIELDS, StoreRegistrationOwnerStep } from './store_registration_owner_step';

afterEach(() => {
  // Unmounts first, so no mounted step is still using the controller when the registry drops it.
  cleanup();
  registry.delete(AuthController, { force: true });
});

const EMPTY = EMPTY_OWNER_FIELDS;

function Step() {
  const [fields, setFields] = useState(EMPTY);
  return (
    <StoreRegistrationOwnerStep
      fields={fields}
      setField={(name, text) => setFields((f) => ({ ...f, [name]: text }))}
      countryCode="US"
      onDialCodeChanged={() => undefined}
    />
  );
}

function draw() {
  // The cast lets a stub with a single method stand in for the whole service.
  const service = { isNotificationActive: () => true } as unknown as AuthServiceInterface;
  registry.put(
    AuthController,
    new AuthController(service, {
      loadStoreProfile: () => Promise.resolve(),
      loadRentalProfile: () => Promise.resolve(),
      setModule: () => undefined,
      discardAccountControllers: () => undefined,
    }),
  );
  const view = render(<Step />);
  const [password, confirm] =
    view.container.querySelectorAll<HTMLInputElement>('input[type="password"]');
  // A function and not a stored list, so each call queries the DOM again and sees the latest
  // render.
  const rules = () =>
    [...view.container.querySelectorAll('.pass-view__rule')].map((rule) => [
      rule.textContent,
      rule.getAttribute('data-met'),
    ]);
  return { password: password!, confirm: confirm!, rules, container: view.container };
}

describe('the owner step of the sign-up', () => {
  it('shows the password rules under the password while it is typed, and hides them when emptied', () => {
    const t = draw();
    expect(t.rules()).toEqual([]);

    // Four characters with a digit and lower-case letters: two rules are met and three are not.
    fireEvent.change(t.password, { target: { value: 'abc1' } });
    expect(t.rules()).toEqual([
      ['8_or_more_character', 'false'],
      ['1_number', 'true'],
      ['1_upper_case', 'false'],
      ['1_lower_case', 'true'],
      ['1_special_character', 'false'],
    ]);
    // Under the password field, above the confirmation.
    const list = t.container.querySelector('.pass-view')!;
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out with `&`; a
    // non-zero result means the list comes later in the document.
    expect(
      t.password.compareDocumentPosition(list) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(list.compareDocumentPosition(t.confirm) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    // Nine characters with an upper-case letter, lower-case letters, a digit and a symbol, which
    // meets all five rules at once.
    fireEvent.change(t.password, { target: { value: 'Abcdefg1!' } });
    expect(t.rules().every(([, met]) => met === 'true')).toBe(true);

    fireEvent.change(t.password, { target: { value: '' } });
    expect(t.rules()).toEqual([]);
  });
});
