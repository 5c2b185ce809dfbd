/*
 * Checks that the overview's own-category card follows the category controller's flag through a
 * failed load and a good one. A small controller takes the real one's place in the registry, and a
 * single rendered overview passes through all the states, so the card has to react to updates and
 * not just to its first draw.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { CategoryController } from '@/features/category/controllers/category_controller';
import { ServiceModel } from '../domain/models/service_model';
import { serviceDetailsJson } from '../domain/models/service_model.fixture';
import { OverviewTab } from './service_details_screen';

/** The one flag the overview reads of the category controller, switched as its loads end. */
class OwnCategories extends Controller {
  isMyCategoryAvailable = true;
  loadEnded(ok: boolean): void {
    this.isMyCategoryAvailable = ok;
    // Tells the listeners; without it the flag would change while the mounted card stayed as
    // drawn.
    this.update();
  }
}

afterEach(() => {
  cleanup();
  registry.reset();
});

describe("the overview's own-category card", () => {
  it('shows while the own categories load, hides after a failed load and returns after a good one', () => {
    const categories = new OwnCategories();
    registry.put(CategoryController, categories as unknown as CategoryController);
    const service = ServiceModel.fromJson(
      serviceDetailsJson({ store_category: { id: 4, name: 'Deep cleaning' } }),
    );
    const view = render(<OverviewTab service={service} />);
    // A function, so each expectation searches the document afresh.
    const card = () => view.queryByText('Deep cleaning');
    expect(card()).not.toBeNull();
    act(() => categories.loadEnded(false));
    expect(card()).toBeNull();
    act(() => categories.loadEnded(true));
    expect(card()).not.toBeNull();
  });
});
