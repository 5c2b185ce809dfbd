/*
 * Checks the variation rows with a controller from the fixture kit: their numbering after a
 * delete, and what the price input accepts. Editor plays the parent that the widget relies on,
 * rendering again after controller changes and after typing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useReducer } from 'react';
import { describe, expect, it } from 'vitest';
import { useController } from '@/core/use_controller';
import { serviceControllerKit } from '../controllers/service_controller.fixture';
import type { ServiceController } from '../controllers/service_controller';
import { ServiceVariationViewWidget } from './service_variation_view_widget';

function Editor({ controller }: { controller: ServiceController }) {
  useController(controller);
  // Typing writes into the row's input object, which React does not notice, so a counter is raised
  // to force the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return <ServiceVariationViewWidget controller={controller} onTyped={redraw} />;
}

describe('ServiceVariationViewWidget', () => {
  it("numbers the rows again after one is deleted, keeping the others' texts", async () => {
    const { controller } = serviceControllerKit();
    render(<Editor controller={controller} />);
    expect(document.querySelectorAll('[data-variation]')).toHaveLength(0);
    const add = screen.getByRole('button', { name: 'add_variation' });
    for (let i = 0; i < 3; i++) await userEvent.click(add);
    // Looks the inputs up anew on each call, as adding and deleting rows changes what is on the
    // page.
    const names = () => [...document.querySelectorAll<HTMLInputElement>('[name="variation_name"]')];
    for (const [i, text] of ['one', 'two', 'three'].entries())
      await userEvent.type(names()[i]!, text);
    await userEvent.click(screen.getByRole('button', { name: 'delete variation 2' }));
    // 'three' has moved from the third row to the second, so its text must have followed the row
    // and not the position.
    expect(names().map((input) => input.value)).toEqual(['one', 'three']);
    expect(
      [...document.querySelectorAll('[data-variation]')].map((el) =>
        el.getAttribute('data-variation'),
      ),
    ).toEqual(['1', '2']);
  });

  it('refuses letters and commas in the price', async () => {
    const { controller } = serviceControllerKit();
    controller.addVariation();
    render(<Editor controller={controller} />);
    const price = document.querySelector<HTMLInputElement>('[name="variation_price"]')!;
    // The 'a' and the comma are dropped while the rest keeps its order: 1, 2, point, 5 gives 12.5.
    await userEvent.type(price, '1a2,.5');
    expect(controller.variationList[0]!.priceController.text).toBe('12.5');
  });
});
