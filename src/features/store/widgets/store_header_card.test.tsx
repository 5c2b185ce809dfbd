/*
 * Checks the rendered shop header card and, separately, the text that `discountLine` builds. The
 * price settings are installed before each test and undone after it, together with the navigator
 * and the snackbar queue, which the tests share. Card tests go through the `card` helper and look
 * at the markup, the ratings callback or the queued message.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { lazyPage, registerPages } from '@/core/route_pages';
import { RouteHelper } from '@/helper/route_helper';
import { snackbarQueue } from '@/core/snackbar_queue';
import { Discount, Store } from '@/features/profile/domain/models/store_model';
import { storeJson } from '@/features/profile/domain/models/profile_model.fixture';
import { installSplashConfig } from '@/features/splash/controllers/splash_controller.fixture';
import { discountLine } from './store_discount_strip';
import { StoreHeaderCard } from './store_header_card';

/**
 * Starts as a no-op so that the cleanup has something to call before the first install.
 */
let removeConfig: () => void = () => undefined;

// The edit entry shows only where the editor is part of the build.
registerPages({
  [RouteHelper.storeEdit]: lazyPage(
    async () => ({}),
    () => () => null,
  ),
});

beforeEach(() => {
  // The expected price texts depend on these settings: symbol on the left and two decimals turn 20
  // into "$ 20.00".
  removeConfig = installSplashConfig({
    currency_symbol: '$',
    currency_symbol_direction: 'left',
    digit_after_decimal_point: 2,
  });
});

afterEach(() => {
  removeConfig();
  // Resetting can update components that are still mounted, so `act` lets React finish that work
  // here.
  act(() => {
    appNavigator.reset();
    snackbarQueue.clearAll();
  });
});

/**
 * Editing is allowed unless a test says otherwise. The ratings mock is returned beside the render
 * result so that a test can count its calls.
 */
function card(store: Store | undefined, placeholders: boolean, extra: { canEdit?: boolean } = {}) {
  const onRatings = vi.fn();
  const view = render(
    <StoreHeaderCard
      store={store}
      placeholders={placeholders}
      canEdit={extra.canEdit ?? true}
      counterLabels={['Items', 'Orders']}
      onRatings={onRatings}
      coverHeight={86}
    />,
  );
  return { ...view, onRatings };
}

/**
 * Nulls the pictures and the two rating values but leaves the name and the other counters alone.
 * The card shows its counters row only when all four values are present, so this is enough to
 * remove the whole row.
 */
const bare = () =>
  Store.fromJson(
    storeJson({
      cover_photo_full_url: null,
      logo_full_url: null,
      avg_rating: null,
      rating_count: null,
    }),
  );

describe('the shop header card', () => {
  it('shows the three counters and opens the reviews from the ratings counter', async () => {
    // The verified flag is what puts the badge image beside the name, checked at the end of this
    // test.
    const { onRatings } = card(Store.fromJson(storeJson({ verified_seller: 1 })), false);
    expect(screen.getByText('Items').nextElementSibling?.textContent).toBe('42');
    expect(screen.getByText('Orders').nextElementSibling?.textContent).toBe('310');
    const ratings = screen.getByRole('button', { name: /ratings/ });
    expect(ratings.textContent).toContain('4.6 (128)');
    // One left-to-right run holds the value and its count, so a right-to-left line keeps them
    // in this order with the space between.
    const run = ratings.querySelector('bdi[dir="ltr"]');
    expect(run?.textContent).toBe('4.6 (128)');
    await userEvent.click(ratings);
    expect(onRatings).toHaveBeenCalledOnce();
    expect(document.querySelector('.store-card__name img')).not.toBeNull();
  });

  it.each([
    ['shimmers while placeholders are on', true, 5],
    ['leaves the missing parts out afterwards', false, 0],
  ])('for a store without cover, logo or counters %s', (_name, placeholders, shimmers) => {
    const { container } = card(bare(), placeholders);
    // Five is one shimmer for the cover, one for the logo and three for the counters; the name is
    // present, so its placeholder adds none.
    expect(container.querySelectorAll('.custom-shimmer, [data-shimmer]').length).toBe(shimmers);
    expect(screen.queryByText('Items')).toBeNull();
    expect(container.querySelector('.store-card__cover img')).toBeNull();
  });

  it('answers "access denied" to the edit entry without the shop permission', async () => {
    card(Store.fromJson(storeJson()), false, { canEdit: false });
    await userEvent.click(screen.getByRole('button', { name: 'edit' }));
    expect(snackbarQueue.current?.message).toBe('access_denied');
    // The message alone would not prove the refusal: the handler must also return before it
    // navigates.
    expect(appNavigator.currentRoute).not.toContain('/store-edit');
  });
});

describe('the discount line', () => {
  // The percentage text ends in a space of its own and the line adds another, hence the double
  // space after "5.0%"; a money amount has none, so "$ 3.00" is followed by one.
  it.each([
    [
      'a percentage',
      { discount: 5, discount_type: 'percent', min_purchase: 20, max_discount: 10 },
      '5.0%  discount applies when the order amount is more than $ 20.00, Max: $ 10.00 discount is applicable',
    ],
    [
      'an amount',
      { discount: 3, discount_type: 'amount', min_purchase: 20, max_discount: 3 },
      '$ 3.00 discount applies when the order amount is more than $ 20.00, Max: $ 3.00 discount is applicable',
    ],
    [
      'missing numbers read as zero',
      { discount_type: 'percent' },
      '0.0%  discount applies when the order amount is more than $ 0.00, Max: $ 0.00 discount is applicable',
    ],
  ])('for %s', (_name, json, text) => {
    // Stands in for the app's translations, so the expected sentence does not depend on a loaded
    // language; an unknown key comes back unchanged.
    const tr = (key: string) =>
      ({
        discount_will_be_applicable_when_order_amount_exceeds_is_more_than:
          'discount applies when the order amount is more than',
        max: 'Max',
        discount_is_applicable: 'discount is applicable',
      })[key] ?? key;
    expect(discountLine(Discount.fromJson(json), tr)).toBe(text);
  });
});
