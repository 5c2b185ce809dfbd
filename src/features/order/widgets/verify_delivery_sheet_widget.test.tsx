/*
 * Renders the delivery code sheet over a details page in the navigator's view and drives it by
 * typing and clicking, so the checks cover the button, the status request and what is left on the
 * stack. `openSheet` prepares the component tests and hands back the kit, the sheet's pending
 * result and two element lookups, while `deliveryCodeEntry` is checked directly. The navigator
 * outlives a single test, so its stack and the registered controller are cleared after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';

import { holdRequest } from '@/test/leave_while_pending';
import { SEND_CODE } from '../controllers/order_status_controller';
import { VerifyDeliverySheetWidget, deliveryCodeEntry } from './verify_delivery_sheet_widget';
import { registerOrderController, unregisterOrderController } from './order_widget_test_kit';

const SHEET = 'verify_delivery_sheet';

afterEach(() => {
  // The navigator is reset first, while the controller that a drawn sheet finds through `useFind`
  // is still registered.
  act(() => appNavigator.reset());
  unregisterOrderController();
});

function openSheet(cod = true) {
  const kit = registerOrderController();
  const opening = kit.openOrders.open(100010);
  render(<NavigatorView routes={{}} unknownRoute={() => <p>page</p>} />);
  // Assigned inside the `act` callback, where TypeScript can't tell that it has run, hence the
  // `!`.
  let result!: PromiseLike<boolean | undefined>;
  // The page goes on the stack before the sheet, so a sheet that closes itself has that page to
  // return to.
  act(() => {
    void appNavigator.toNamed('/order-details?id=100010');
    result = appNavigator.showSheet<boolean>(
      () => <VerifyDeliverySheetWidget orderId={100010} opening={opening} verify cod={cod} />,
      { name: SHEET },
    );
  });
  // Lookups rather than elements: each call searches the screen again, which matters because a
  // spinner replaces the button while the delivery is sent.
  const code = () => screen.getByLabelText('enter_otp_number');
  const verify = () => screen.getByRole('button', { name: 'verify' });
  return { ...kit, result, code, verify };
}

describe('delivery code sheet', () => {
  it('lets "verify" through only with exactly four digits', async () => {
    const { code, verify } = openSheet();
    expect(verify()).toHaveProperty('disabled', true);
    await userEvent.type(code(), '482');
    expect(verify()).toHaveProperty('disabled', true);
    await userEvent.type(code(), '1');
    expect(verify()).toHaveProperty('disabled', false);
    await userEvent.type(code(), '{Backspace}');
    expect(verify()).toHaveProperty('disabled', true);
  });

  // Blanks go before the cut to four: cutting ' 48 21 ' first would keep only ' 48 ', and so '48'.
  it.each([
    ['digits only', '4a8-2', '482'],
    ['at most four', '482199', '4821'],
    ['a pasted code with blanks', ' 48 21 ', '4821'],
  ])('reads the entry: %s', (_, typed, expected) => {
    expect(deliveryCodeEntry(typed)).toBe(expected);
  });

  it('keeps the sheet open with the code typed when the backend refuses it', async () => {
    const { service, showSnackBar, code, verify } = openSheet();
    // Queued for one call only, and before the click that uses it up.
    service.status.mockResolvedValueOnce(
      new ResponseModel(false, 'The delivery code does not match.'),
    );
    await userEvent.type(code(), '1111');
    await userEvent.click(verify());
    expect(service.status.mock.calls[0]![0].toJson()).toMatchObject({
      status: 'delivered',
      otp: '1111',
    });
    expect(showSnackBar).toHaveBeenCalledWith('The delivery code does not match.', true);
    expect(appNavigator.isOverlayOpen(SHEET)).toBe(true);
    expect(code()).toHaveProperty('value', '1111');
  });

  it('closes itself with true once the delivery is accepted, for cash still to collect', async () => {
    const { result, code, verify } = openSheet(true);
    await userEvent.type(code(), '4821');
    await userEvent.click(verify());
    await expect(result).resolves.toBe(true);
    expect(appNavigator.stack.map((e) => e.route)).toEqual(['/order-details?id=100010']);
  });

  it('ends on the dashboard once the delivery is accepted with nothing to collect', async () => {
    const { result, code, verify } = openSheet(false);
    await userEvent.type(code(), '4821');
    await userEvent.click(verify());
    // With `cod` false the sheet calls `offAllNamed('/')` and not `sheet.close(true)`, so it goes
    // without a value.
    await expect(result).resolves.toBeUndefined();
    expect(appNavigator.stack.map((e) => e.route)).toEqual(['/']);
  });

  it('starts empty for the next order, whatever was typed before', async () => {
    const first = openSheet(true);
    await userEvent.type(first.code(), '9999');
    act(() => appNavigator.back());
    act(
      () =>
        void appNavigator.showSheet(
          () => (
            <VerifyDeliverySheetWidget
              orderId={100011}
              opening={first.openOrders.open(100011)}
              verify
              cod
            />
          ),
          { name: SHEET },
        ),
    );
    // `first.code` searches the whole screen, so here it finds the second sheet's field.
    expect(first.code()).toHaveProperty('value', '');
  });

  it("hides the resend link while its own page's code request runs only", async () => {
    const { openOrders } = openSheet(true);
    const resend = () => screen.queryByRole('button', { name: 'resend_it' });
    expect(resend()).not.toBeNull();
    const other = openOrders.open(100011);
    const held = holdRequest<boolean>();
    // The sheet subscribes to the opening of 100010 and asks that one whether it is busy, so a
    // request on 100011 leaves the link alone.
    act(() => void other.run(SEND_CODE, () => held.promise));
    expect(resend()).not.toBeNull();
    const mine = openOrders.of(100010)!;
    const own = holdRequest<boolean>();
    act(() => void mine.run(SEND_CODE, () => own.promise));
    expect(resend()).toBeNull();
    await act(() => own.release(true));
    expect(resend()).not.toBeNull();
  });
});
