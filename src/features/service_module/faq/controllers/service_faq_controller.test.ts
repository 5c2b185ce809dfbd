import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { ServiceFaqModel } from '../domain/models/service_faq_model';
import { ServiceFaqRepository } from '../domain/repositories/service_faq_repository';
import { ServiceFaqService } from '../domain/services/service_faq_service';
import type { ServiceFaqServiceInterface } from '../domain/services/service_faq_service_interface';
import { ServiceFaqController } from './service_faq_controller';

function setUp(answers: FakeAnswer[]) {
  const fake = fakeFetch(answers);
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    onFailure: () => undefined,
    fetch: fake.fetch,
  });
  const told: string[] = [];
  const controller = new ServiceFaqController(
    new ServiceFaqService(new ServiceFaqRepository(api)),
    (k) => told.push(k),
  );
  return { controller, fake, told };
}

const FAQS = {
  faqs: [
    { id: 3, question: 'Q', answer: 'A', status: 1 },
    { id: 4, question: 'Q2' },
  ],
};
const fields = (body: unknown) => Object.fromEntries((body as FormData).entries());

describe('ServiceFaqController', () => {
  it.each<[string, FakeAnswer, unknown, boolean]>([
    ['a list', jsonAnswer(200, FAQS), 2, false],
    ['an answer without faqs', jsonAnswer(200, {}), 0, false],
    ['a failed load', jsonAnswer(500, { message: 'down' }), undefined, true],
  ])('reads %s', async (_name, answer, length, failed) => {
    const { controller, fake } = setUp([answer]);
    await controller.getFaqList(9);
    expect(fake.calls[0]?.url).toBe('https://api.test/api/v1/vendor/service/faq/list/9');
    expect([controller.faqList?.length, controller.loadFailed]).toEqual([length, failed]);
  });

  it('keeps the FAQs of the service opened last when an older answer comes late', async () => {
    const answers = new Map<number, (list: ServiceFaqModel | null) => void>();
    const service: ServiceFaqServiceInterface = {
      getFaqList: (serviceId) => new Promise((r) => answers.set(serviceId, r)),
      addFaq: async () => true,
      updateFaq: async () => true,
      toggleFaqStatus: async () => true,
      deleteFaq: async () => true,
    };
    const controller = new ServiceFaqController(service, () => undefined);
    const older = controller.getFaqList(8);
    const newer = controller.getFaqList(9);
    answers.get(9)!(ServiceFaqModel.fromJson(FAQS));
    await newer;
    answers.get(8)!(null);
    await older;
    expect([controller.faqList?.map((f) => f.id), controller.loadFailed]).toEqual([[3, 4], false]);
  });

  it.each([
    ['adds', (c: ServiceFaqController) => c.addFaq(9, 'How long?', 'Two hours'), '/store/9'],
    [
      'updates',
      (c: ServiceFaqController) => c.updateFaq(9, 3, 'How long?', 'Two hours'),
      '/update/3',
    ],
  ])(
    '%s with a multipart question and answer, then reloads without clearing',
    async (_n, act, tail) => {
      const { controller, fake } = setUp([
        jsonAnswer(200, FAQS),
        jsonAnswer(200, {}),
        jsonAnswer(200, FAQS),
      ]);
      await controller.getFaqList(9);
      const shown = controller.faqList;
      const pending = act(controller);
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
    await controller.getFaqList(9);
    const faq = controller.faqList![1]!;
    await controller.toggleFaqStatus(faq);
    expect(fake.calls[1]?.url).toBe('https://api.test/api/v1/vendor/service/faq/status/4/1');
    expect(faq.status).toBe(1);
    await controller.toggleFaqStatus(faq);
    expect(faq.status).toBe(1);
  });

  it('deletes, reloads and tells; a refused delete tells nothing', async () => {
    const { controller, fake, told } = setUp([
      jsonAnswer(200, {}),
      jsonAnswer(200, FAQS),
      jsonAnswer(422, {}),
    ]);
    expect(await controller.deleteFaq(9, 3)).toBe(true);
    expect(fake.calls[0]?.method).toBe('DELETE');
    expect(told).toEqual(['faq_deleted_successfully']);
    expect(await controller.deleteFaq(9, 4)).toBe(false);
    expect(told).toHaveLength(1);
  });
});
