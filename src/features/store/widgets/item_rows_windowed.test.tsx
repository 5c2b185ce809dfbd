import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/registry';
import { installSplashConfig } from '@/features/splash/controllers/splash_controller.fixture';
import { FakeCategories } from '../controllers/store_catalogue.fixture';
import { StoreItemList } from '../controllers/store_item_list';
import { buildItem } from '../domain/models/item_model.fixture';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import { ItemViewWidget } from './item_view_widget';

// The store page and the all-items list may hold thousands of items: only the rows near the
// visible part are drawn, so the list opens without one long task.

const MANY = 5000;
let removeConfig: () => void = () => undefined;

beforeEach(() => {
  removeConfig = installSplashConfig({ currency_symbol: '$', digit_after_decimal_point: 2 });
});
afterEach(() => {
  removeConfig();
  registry.delete(StoreItemList, { force: true });
});

describe('the item rows', () => {
  it('draw a window of 5,000 items and keep the count of all of them', async () => {
    const items = Array.from({ length: MANY }, (_, i) =>
      buildItem({ id: i + 1, name: `Item ${i + 1}` }),
    );
    const list = new StoreItemList({} as StoreServiceInterface, () => new FakeCategories());
    registry.put(StoreItemList, list);
    await list.itemPages.start(() => Promise.resolve({ totalSize: MANY, items }));
    const { container } = render(<ItemViewWidget />);
    await act(() => Promise.resolve());
    expect(container.querySelector(`[data-count="${MANY}"]`)).not.toBeNull();
    const drawn = container.querySelectorAll('.item-tile').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(60);
    // The spacers keep the list's whole height, so the scroll bar and the paging stay right.
    const spacers = container.querySelectorAll<HTMLElement>('[aria-hidden="true"][style]');
    const height = [...spacers].reduce((sum, el) => sum + parseFloat(el.style.height || '0'), 0);
    expect(height).toBeGreaterThan((MANY - drawn) * 100);
  });
});
