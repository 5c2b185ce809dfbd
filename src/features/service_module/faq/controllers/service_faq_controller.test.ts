/*
 * Tests the FAQ lists of a service page from the controller down to the HTTP request, mostly with
 * a real client, repository and service over a fake fetch. The fake's answers are listed in the
 * order the calls are expected, so a surplus or missing request shows up as a wrong result or call
 * count. The tests follow loading, saving, switching, deleting and closing, including what several
 * open lists of the same service do to one another.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { ServiceFaqModel } from '../domain/models/service_faq_model';
import { ServiceFaqRepository } from '../domain/repositories/service_faq_repository';
import { ServiceFaqService } from '../domain/services/service_faq_service';
import type { ServiceFaqServiceInterface } from '../domain/services/service_faq_service_interface';
import { ServiceFaqController, type ServiceFaqList } from './service_faq_controller';

function setUp(answers: FakeAnswer[]) {
  const fake = fakeFetch(answers);
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    onFailure: () => undefined,
    fetch: fake.fetch,
  });
  // Collects the message keys the controller announces, so a test can also prove that nothing was
  // said.
  const told: string[] = [];
  const faqs = new ServiceFaqController(new ServiceFaqService(new ServiceFaqRepository(api)), (k) =>
    told.push(k),
  );
  return { faqs, controller: faqs.open(9), fake, told };
}

/**
 * The second FAQ has no answer and no status, which the switching test relies on.
 */
const FAQS = {
  faqs: [
    { id: 3, question: 'Q', answer: 'A', status: 1 },
    { id: 4, question: 'Q2' },
  ],
};
/**
 * Flattens the multipart body into a plain object that can be compared in one go.
 */
const fields = (body: unknown) => Object.fromEntries((body as FormData).entries());

describe('ServiceFaqList', () => {
  // An answer without faqs counts as an empty list of length 0, while a failed load leaves the
  // list undefined and sets the flag. The page needs that difference to offer a retry.
  it.each<[string, FakeAnswer, unknown, boolean]>([
    ['a list', jsonAnswer(200, FAQS), 2, false],
    ['an answer without faqs', jsonAnswer(200, {}), 0, false],
    ['a failed load', jsonAnswer(500, { message: 'down' }), undefined, true],
  ])('reads %s', async (_name, answer, length, failed) => {
    const { controller, fake } = setUp([answer]);
    await controller.load();
    expect(fake.calls[0]?.url).toBe('https://api.test/api/v1/vendor/service/faq/list/9');
    expect([controller.faqList?.length, controller.loadFailed]).toEqual([length, failed]);
  });

  it('gives each opening its own list: a late answer for one never reaches another', async () => {
    // Keeps each request's resolver under its service id, so the test decides which answer arrives
    // first.
    const answers = new Map<number, (list: ServiceFaqModel | null) => void>();
    const service: ServiceFaqServiceInterface = {
      getFaqList: (serviceId) => new Promise((r) => answers.set(serviceId, r)),
      addFaq: async () => true,
      updateFaq: async () => true,
      toggleFaqStatus: async () => true,
      deleteFaq: async () => true,
    };
    const faqs = new ServiceFaqController(service, () => undefined);
    const [eight, nine] = [faqs.open(8), faqs.open(9)];
    const older = eight.load();
    const newer = nine.load();
    answers.get(9)!(ServiceFaqModel.fromJson(FAQS));
    await newer;
    // Service 8 closes while its request is still pending. The answer that follows must be
    // dropped, leaving its own list undefined and the list of service 9 untouched.
    eight.close();
    answers.get(8)!(ServiceFaqModel.fromJson({ faqs: [{ id: 1 }] }));
    await older;
    expect([nine.faqList?.map((f) => f.id), nine.loadFailed]).toEqual([[3, 4], false]);
    expect(eight.faqList).toBeUndefined();
  });

  it.each([
    ['adds', (c: ServiceFaqList) => c.addFaq('How long?', 'Two hours'), '/store/9'],
    ['updates', (c: ServiceFaqList) => c.updateFaq(3, 'How long?', 'Two hours'), '/update/3'],
  ])(
    '%s with a multipart question and answer, then reloads without clearing',
    async (_n, act, tail) => {
      // The three answers serve the first load, the change itself and the reload that follows a
      // successful change.
      const { controller, fake } = setUp([
        jsonAnswer(200, FAQS),
        jsonAnswer(200, {}),
        jsonAnswer(200, FAQS),
      ]);
      await controller.load();
      const shown = controller.faqList;
      const pending = act(controller);
      // Checked before the change is awaited: the very same array must still be shown, because the
      // reload after a save skips the clearing step.
      expect(controller.faqList).toBe(shown);
      expect(await pending).toBe(true);
      expect(fake.calls[1]?.url).toBe(`https://api.test/api/v1/vendor/service/faq${tail}`);
      expect(fields(fake.calls[1]?.body)).toEqual({ question: 'How long?', answer: 'Two hours' });
      expect(fake.calls[2]?.url).toBe('https://api.test/api/v1/vendor/service/faq/list/9');
    },
  );

  it('switches an FAQ without status on, and leaves it on a refusal', async () => {
    const { controller, fake } = setUp([
      jsonAnswer(200, FAQS),
      jsonAnswer(200, {}),
      jsonAnswer(403, {}),
    ]);
    await controller.load();
    // This FAQ has no status, and anything other than 1 counts as off, so the first switch sends 1
    // for id 4.
    const faq = controller.faqList![1]!;
    await controller.toggleFaqStatus(faq);
    expect(fake.calls[1]?.url).toBe('https://api.test/api/v1/vendor/service/faq/status/4/1');
    expect(faq.status).toBe(1);
    // The second switch asks for 0 and gets a 403. The status changes after a success only, so it
    // remains 1.
    await controller.toggleFaqStatus(faq);
    expect(faq.status).toBe(1);
  });

  it('deletes, reloads and tells; a refused delete tells nothing', async () => {
    // No load comes first: the answers are for the delete, its reload and the refused delete. A
    // refusal triggers no reload, so three are enough.
    const { controller, fake, told } = setUp([
      jsonAnswer(200, {}),
      jsonAnswer(200, FAQS),
      jsonAnswer(422, {}),
    ]);
    expect(await controller.deleteFaq(3)).toBe(true);
    expect(fake.calls[0]?.method).toBe('DELETE');
    expect(told).toEqual(['faq_deleted_successfully']);
    expect(await controller.deleteFaq(4)).toBe(false);
    expect(told).toHaveLength(1);
  });

  it('a change reloads every open list of its service, and tells nothing once its list has gone', async () => {
    const { faqs, controller, fake, told } = setUp([
      jsonAnswer(200, FAQS),
      jsonAnswer(200, FAQS),
      jsonAnswer(200, {}),
      jsonAnswer(200, { faqs: [{ id: 7 }] }),
      jsonAnswer(200, { faqs: [{ id: 7 }] }),
    ]);
    // A second opening of service 9 has its own list, so the two loads use up the first two
    // answers.
    const other = faqs.open(9);
    await Promise.all([controller.load(), other.load()]);
    const deleting = controller.deleteFaq(3);
    // Closes the list while its delete is under way. The request still succeeds at the backend,
    // but the caller gets false and no message is announced.
    controller.close();
    expect(await deleting).toBe(false);
    expect(other.faqList?.map((f) => f.id)).toEqual([7]);
    expect(told).toEqual([]);
    // Two loads, one delete and one reload make four calls: the list still open is refreshed and
    // the closed one is not, so the fifth answer stays unused.
    expect(fake.calls).toHaveLength(4);
  });
});
