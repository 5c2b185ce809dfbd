/*
 * Drives the amount dialog as a vendor would, through a real navigator, with the order service
 * mocked by the test kit. `openDialog` registers the controller, puts a page and the dialog over
 * it, and hands back the kit's mocks with finders for the field and the button. The tests then
 * follow one submit from the typed text to the request fields, and from the answer to the dialog
 * closing or staying. Navigator and registered controller are shared between tests, so they are
 * cleared after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { snackbarQueue } from '@/core/snackbar_queue';

import { AmountInputDialogueWidget } from './amount_input_dialogue_widget';
import { registerOrderController, unregisterOrderController } from './order_widget_test_kit';

const DIALOG = 'amount_input_dialog';

// The reset changes what a mounted `NavigatorView` shows, so it runs inside `act` like other React
// updates.
afterEach(() => {
  act(() => appNavigator.reset());
  unregisterOrderController();
});

function openDialog(isItemPrice: boolean, amount: number) {
  const kit = registerOrderController();
  // The details page beneath holds its own opening of the order, reloaded after a change.
  const opening = kit.openOrders.open(100004);
  // With no routes given, the order details path falls to `unknownRoute`, so a plain paragraph
  // stands in as the page beneath the dialog.
  render(<NavigatorView routes={{}} unknownRoute={() => <p>page</p>} />);
  act(() => {
    void appNavigator.toNamed('/order-details?id=100004');
    void appNavigator.showDialog(
      () => (
        <AmountInputDialogueWidget
          orderId={100004}
          opening={opening}
          isItemPrice={isItemPrice}
          amount={amount}
        />
      ),
      { name: DIALOG },
    );
  });
  // These are functions, not elements, because the submit button leaves the DOM while an amount is
  // sent and comes back after a refusal; an element kept from before would be stale.
  const field = () => screen.getByRole('textbox') as HTMLInputElement;
  const submit = () => screen.getByRole('button', { name: 'submit' });
  return { ...kit, field, submit };
}

describe('prescription amount dialog', () => {
  it.each([
    ['item price', true, 80, '80.0'],
    ['discount', false, 12.5, '12.5'],
  ])('starts with the %s at least one decimal long', (_, isItemPrice, amount, shown) => {
    const { field } = openDialog(isItemPrice, amount);
    expect(field().value).toBe(shown);
  });

  it.each([
    ['an item price as a real', true, '250', { order_amount: '250.0' }],
    ['an empty item price as 0.0', true, '', { order_amount: '0.0' }],
    ['a discount as typed', false, '12.5', { discount_amount: '12.5' }],
    ['an empty discount as empty', false, '', { discount_amount: '' }],
  ])('sends %s', async (_, isItemPrice, typed, fields) => {
    const { service, field, submit } = openDialog(isItemPrice, 0);
    await userEvent.clear(field());
    // The empty cases skip typing and submit the cleared field.
    if (typed) await userEvent.type(field(), typed);
    await userEvent.click(submit());
    expect(service.amount).toHaveBeenCalledWith({ _method: 'PUT', order_id: '100004', ...fields });
  });

  // Both texts get past the field's filter, since they hold nothing but digits and points, yet
  // neither is a number. `submit` therefore returns before any request starts.
  it.each([['1.2.3'], ['.']])(
    'sends nothing for %j and says the amount is not valid',
    async (typed) => {
      const { service, field, submit } = openDialog(true, 0);
      await userEvent.clear(field());
      await userEvent.type(field(), typed);
      await userEvent.click(submit());
      expect(service.amount).not.toHaveBeenCalled();
      expect(snackbarQueue.current?.message).toBe('enter_a_valid_amount');
      expect(appNavigator.isOverlayOpen(DIALOG)).toBe(true);
    },
  );

  it('lets only digits and points be typed', async () => {
    const { field } = openDialog(true, 0);
    await userEvent.clear(field());
    // The comma is dropped, not turned into a decimal point, so "2,5" ends as 25 within the 125.
    await userEvent.type(field(), '1a2,5-');
    expect(field().value).toBe('125');
  });

  it('stays open on a refusal and shows a spinner instead of "submit" while sending', async () => {
    const { service, showSnackBar, field, submit } = openDialog(false, 0);
    // Assigned when the mocked call runs, which is at the click on submit. Until `answer` is
    // called the request stays pending, and that holds the spinner on screen for the checks.
    let answer!: (r: ResponseModel) => void;
    service.amount.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    await userEvent.type(field(), '999');
    await userEvent.click(submit());
    expect(screen.queryByRole('button', { name: 'submit' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The async `act` lets the promise chain behind the answer settle, so the button is back
    // before it is looked for.
    await act(async () => answer(new ResponseModel(false, 'Unprocessable Content')));
    expect(showSnackBar).toHaveBeenCalledWith('Unprocessable Content', true);
    expect(appNavigator.isOverlayOpen(DIALOG)).toBe(true);
    expect(submit()).toBeTruthy();
  });

  // The 80 is submitted unedited: the dialog sends its starting value too.
  it('closes after the order was reloaded with its new amount', async () => {
    const { service, submit } = openDialog(true, 80);
    await userEvent.click(submit());
    expect(service.order).toHaveBeenCalledWith(100004);
    expect(appNavigator.isOverlayOpen(DIALOG)).toBe(false);
  });
});
