/*
 * Checks the payout controller, mostly with its real service and repository over a fake fetch, so
 * that addresses and request bodies are tested along with the controller's state. The shared setup
 * takes the answers in the order the requests are expected, which means a test must also supply
 * the answers for reloads. The overlap tests use a hand-made service instead, whose answers they
 * release in a chosen order. The last group tests the models and rule functions without a
 * controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import {
  MethodFields,
  WidthDrawMethodModel,
} from '@/features/payment/domain/models/widthdrow_method_model';
import { DisbursementMethodBody } from '../domain/models/disbursement_method_model';
import { DisbursementReportModel } from '../domain/models/disbursement_report_model';
import { lacksDefaultMethod, payoutFieldLabel } from '../domain/payout_rules';
import { DisbursementRepository } from '../domain/repositories/disbursement_repository';
import { DisbursementService } from '../domain/services/disbursement_service';
import type { DisbursementServiceInterface } from '../domain/services/disbursement_service_interface';
import { DisbursementController } from './disbursement_controller';

/**
 * `types` is what a load would yield, not what is held at the start; a test that wants held types
 * must call `hold`.
 */
function setUp(answers: FakeAnswer[], types?: WidthDrawMethodModel[]) {
  const fake = fakeFetch(answers);
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    // Failure reports are dropped here, so a refused request is judged by what the controller
    // returns.
    onFailure: () => undefined,
    fetch: fake.fetch,
  });
  const load = vi.fn(() => Promise.resolve(types));
  // Read through a closure at each call of `current`, so a `hold` made after the controller was
  // built still takes effect.
  let held: WidthDrawMethodModel[] | undefined;
  const deps = {
    methodTypes: { current: () => held, load },
    showSnackBar: vi.fn(),
    // Returns the key itself, which lets a test compare messages without any translations.
    translate: (k: string) => k,
  };
  const c = new DisbursementController(
    new DisbursementService(new DisbursementRepository(api)),
    deps,
  );
  return { c, fake, deps, load, hold: (t: WidthDrawMethodModel[]) => (held = t) };
}

/**
 * For a call that was never made this gives the text "undefined", so the comparison fails instead
 * of the lookup throwing.
 */
const body = (fake: ReturnType<typeof fakeFetch>, i: number) => String(fake.calls[i]?.body);

describe('payout method requests', () => {
  it('sends delete with an integer id and make-default with text values', async () => {
    const { c, fake } = setUp([
      jsonAnswer(200, {}),
      jsonAnswer(200, {}),
      jsonAnswer(200, {}),
      jsonAnswer(200, {}),
    ]);
    await c.deleteMethod(41, { isOpen: true });
    expect(fake.calls[0]?.url).toBe('https://api.test/api/v1/vendor/withdraw-method/delete');
    // Compares the raw text, since parsing would hide nothing less than the point: 41 must go out
    // without quotes, while the make-default body below keeps its "41" quoted.
    expect(body(fake, 0)).toBe('{"_method":"delete","id":41}');
    await c.makeDefaultMethod({ id: '41', is_default: '1' }, { isOpen: true });
    // Found by address and not by position, so the check holds whatever requests follow the
    // delete.
    const makeDefault = fake.calls.find((call) => call.url.endsWith('/make-default'));
    expect(String(makeDefault?.body)).toBe('{"id":"41","is_default":"1"}');
  });

  it('reloads the list after a make-default, and tells only the page that is still open', async () => {
    // Two answers for each make-default: one for the change itself and one for the list reload
    // after it.
    const { c, fake, deps } = setUp([
      jsonAnswer(200, {}),
      jsonAnswer(200, { methods: [] }),
      jsonAnswer(200, {}),
      jsonAnswer(200, { methods: [] }),
    ]);
    // The closed page gets no message, yet its reload still counts among the two list requests
    // expected at the end.
    await c.makeDefaultMethod({ id: '1', is_default: '1' }, { isOpen: false });
    expect(deps.showSnackBar).not.toHaveBeenCalled();
    await c.makeDefaultMethod({ id: '1', is_default: '1' }, { isOpen: true });
    expect(deps.showSnackBar).toHaveBeenCalledWith('set_default_method_successful', false);
    expect(fake.calls.filter((call) => call.url.includes('/withdraw-method/list'))).toHaveLength(2);
  });

  it('tells the form it is done and reloads after an added method; a refusal keeps the form', async () => {
    // The first two answers serve the successful add and its reload; the 422 is for the second
    // add.
    const { c, fake } = setUp([
      jsonAnswer(200, {}),
      jsonAnswer(200, { methods: [] }),
      jsonAnswer(422, {}),
    ]);
    const form = { isOpen: true };
    expect(await c.addWithdrawMethod({ withdraw_method_id: '1', account_number: '12' }, form)).toBe(
      true,
    );
    expect(body(fake, 0)).toBe('{"withdraw_method_id":"1","account_number":"12"}');
    // A refusal resolves to false and does not throw, so the caller can tell from the value that
    // the form should stay.
    expect(await c.addWithdrawMethod({ withdraw_method_id: '1' }, form)).toBe(false);
  });
});

describe('overlapping loads', () => {
  // Each row gives a name, the load to start, a reader for the size now shown and a maker of an
  // answer with a given size, so one test body covers both loads.
  it.each<
    [
      string,
      (c: DisbursementController) => Promise<boolean>,
      (c: DisbursementController) => number | undefined,
      (totalSize: number) => unknown,
    ]
  >([
    [
      'payout methods',
      (c) => c.getDisbursementMethodList(),
      (c) => c.payoutMethodPage?.total_size,
      (n) => DisbursementMethodBody.fromJson({ total_size: n }),
    ],
    [
      'report',
      (c) => c.getDisbursementReport(),
      (c) => c.currentReport?.total_size,
      (n) => DisbursementReportModel.fromJson({ total_size: n }),
    ],
  ])(
    'keeps the newest %s when an older answer arrives after it',
    async (_name, load, shown, page) => {
      // Collects the resolver of each request in call order: index 0 belongs to the older load and
      // index 1 to the newer.
      const answers: ((answer: unknown) => void)[] = [];
      const pending = () => new Promise((resolve) => answers.push(resolve));
      // Both methods can share one function because each row calls only one of them.
      const service = { getDisbursementMethodList: pending, getDisbursementReport: pending };
      const c = new DisbursementController(
        service as unknown as DisbursementServiceInterface,
        setUp([]).deps,
      );
      const older = load(c);
      const newer = load(c);
      // The newer load is answered first with size 2, then the older one with size 1. Both are
      // awaited, so the late answer has been handled before the check, and the size must still be
      // 2.
      answers[1]!(page(2));
      await newer;
      answers[0]!(page(1));
      await older;
      expect(shown(c)).toBe(2);
    },
  );
});

describe('the add-method form', () => {
  const types = [
    new WidthDrawMethodModel({
      id: 1,
      method_name: 'Bank',
      method_fields: [new MethodFields({ input_name: 'a' })],
    }),
    new WidthDrawMethodModel({ id: 2, method_name: 'Cash' }),
  ];

  it('offers at once the wallet-held types, without a request or notification', () => {
    // The same array is also what a load would yield, so only the check on `load` proves that the
    // held types were used.
    const { c, load, hold } = setUp([], types);
    hold(types);
    const listener = vi.fn();
    c.subscribe(listener);
    // Compared without await: held types come back as the array itself, not as a promise, so a
    // form can use them in the same render.
    expect(c.methodTypes()).toBe(types);
    expect(load).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
    expect(c.withdrawMethodList).toBe(types);
  });

  it('asks for the types when the wallet holds none', async () => {
    const { c, load } = setUp([], types);
    // With nothing held the result has to be awaited; the loaded array is then also kept as
    // withdrawMethodList.
    expect(await c.methodTypes()).toBe(types);
    expect(load).toHaveBeenCalled();
    expect(c.withdrawMethodList).toBe(types);
  });
});

describe('payout records and rules', () => {
  // False, null and a missing flag all count as not default, and a single true is enough wherever
  // it stands in the list.
  it.each<[string, unknown, boolean]>([
    ['no method', { methods: [] }, true],
    ['no list at all', {}, true],
    ['none default', { methods: [{ is_default: false }, { is_default: null }, {}] }, true],
    ['the second default', { methods: [{ is_default: false }, { is_default: true }] }, false],
  ])('a page with %s lacks a default: %s', (_name, json, lacks) => {
    expect(lacksDefaultMethod(DisbursementMethodBody.fromJson(json))).toBe(lacks);
  });

  it('reads a report row without a payout method, and the transaction id of one with it', () => {
    const report = DisbursementReportModel.fromJson({
      completed: 250,
      disbursements: [
        { disbursement_amount: 250, status: 'completed', withdraw_method: null },
        { withdraw_method: { method_name: 'Bank', method_fields: { transaction_id: 'T-1' } } },
      ],
    });
    expect(report.completed).toBe(250);
    // A total missing from the answer stays undefined and is not turned into 0.
    expect(report.pending).toBeUndefined();
    // The null in the JSON is read as undefined, so optional chaining covers rows without a
    // method.
    expect(report.disbursements?.[0]?.withdraw_method).toBeUndefined();
    expect(report.disbursements?.[1]?.withdraw_method?.method_fields?.transaction_id).toBe('T-1');
  });

  it('labels a payout field in capitalised words', () => {
    // Underscores part the words, the double one leaves a single space, and "HOLDER" is lowered to
    // "Holder".
    expect(payoutFieldLabel('account_HOLDER__name')).toBe('Account Holder Name');
  });
});
