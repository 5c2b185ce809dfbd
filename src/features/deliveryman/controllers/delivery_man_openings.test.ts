/*
 * Runs details pages and a form from the controller down through the real service and repository
 * to a fake API, so the request paths are checked along with the state of each page. Answers are
 * listed in the order the requests are expected, which is why the tests await one step before
 * starting the next. Picking files plays no part here, so the picker returns nothing.
 */
import { describe, expect, it } from 'vitest';
import { FilePicker } from '@/platform/file_picker';
import { fakeApi } from '@/test/fake_api';
import { jsonAnswer } from '@/test/fake_fetch';
import { DeliveryManModel } from '../domain/models/delivery_man_model';
import { deliveryManJson } from '../domain/models/delivery_man_model.fixture';
import { DeliverymanRepository } from '../domain/repositories/deliveryman_repository';
import { DeliverymanService } from '../domain/services/deliveryman_service';
import { DeliveryManController } from './delivery_man_controller';

// Two details openings of delivery men over the recorded backend.

class NoPicker extends FilePicker {
  pickImage() {
    return Promise.resolve(null);
  }
  pickFiles() {
    return Promise.resolve(null);
  }
}

function setUp(answers: Parameters<typeof fakeApi>[0]) {
  const { api, paths } = fakeApi(answers);
  const picker = new NoPicker();
  // Collects success keys only; error messages are dropped.
  const shown: string[] = [];
  const men = new DeliveryManController(
    new DeliverymanService(new DeliverymanRepository(api), {
      picker: () => picker,
      showError: () => undefined,
    }),
    { showSuccess: (key) => void shown.push(key) },
  );
  return { men, paths, shown };
}

/**
 * Both men start active, so a first switch suspends and sends status 0.
 */
const man = (id: number) => DeliveryManModel.fromJson(deliveryManJson({ id, status: true }));
/**
 * The id and the comment are derived from the man's id: man 2 gets review 20 with the comment "of
 * 2".
 */
const preview = (id: number) =>
  jsonAnswer(200, { id, reviews: [{ id: id * 10, rating: 5, comment: `of ${id}` }] });

describe('two delivery men’s details', () => {
  it('keep their own reviews, and a switch taken on one changes only that one', async () => {
    // Two previews, the switch, and an empty list for the reload that an accepted switch starts.
    const { men, paths, shown } = setUp([
      preview(1),
      preview(2),
      jsonAnswer(200, { message: 'ok' }),
      jsonAnswer(200, []),
    ]);
    const a = men.openDetails(man(1));
    const b = men.openDetails(man(2));
    // Awaited one after the other so that the first preview goes to man 1 and the second to man 2.
    await a.loadReviews();
    await b.loadReviews();
    expect(await b.toggleSuspension()).toBe(true);
    expect([a.reviews?.map((r) => r.comment), b.reviews?.map((r) => r.comment)]).toEqual([
      ['of 1'],
      ['of 2'],
    ]);
    expect([a.isSuspended, b.isSuspended]).toEqual([false, true]);
    // Only the first three requests are compared; the list reload that follows the switch is left
    // out.
    expect(paths().slice(0, 3)).toEqual([
      '/api/v1/vendor/delivery-man/preview?delivery_man_id=1',
      '/api/v1/vendor/delivery-man/preview?delivery_man_id=2',
      '/api/v1/vendor/delivery-man/status?delivery_man_id=2&status=0',
    ]);
    expect(shown).toEqual(['delivery_man_suspended_successfully']);
  });

  it('a reviews answer after its page closed changes nothing', async () => {
    const { men } = setUp([preview(1)]);
    const a = men.openDetails(man(1));
    const loading = a.loadReviews();
    // Closes the page between the request and its answer. loadReviews then returns before it
    // stores anything, and its promise must still settle or the next line would hang.
    a.close();
    await loading;
    expect(a.reviews).toBeUndefined();
  });

  it('sign-out closes every opening', () => {
    const { men } = setUp([]);
    const details = men.openDetails(man(1));
    const form = men.openForm(undefined);
    men.dispose();
    // The third entry is opened after the controller was disposed and must be closed from the
    // start, so late code cannot bring a signed-out account's page to life.
    expect([details.isOpen, form.isOpen, men.openDetails(man(2)).isOpen]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
