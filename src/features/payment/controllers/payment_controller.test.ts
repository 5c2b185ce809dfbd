import { describe, expect, it, vi } from 'vitest';
import { BankInfoBodyModel } from '../domain/models/bank_info_body_model';
import { Transactions } from '../domain/models/wallet_payment_model';
import { MethodFields, WidthDrawMethodModel } from '../domain/models/widthdrow_method_model';
import { WithdrawModel } from '../domain/models/withdraw_model';
import { PaymentService } from '../domain/services/payment_service';
import { PaymentServiceInterface } from '../domain/services/payment_service_interface';
import { MethodFormOpening } from './method_form_opening';
import { PaymentController } from './payment_controller';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function service(overrides: Partial<PaymentServiceInterface> = {}): PaymentServiceInterface {
  const base = new PaymentService({
    getList: () => Promise.resolve([]),
    getWithdrawMethodList: () => Promise.resolve(null),
    getWalletPaymentList: () => Promise.resolve(null),
    requestWithdraw: () => Promise.resolve(true),
    update: () => Promise.resolve(true),
    makeWalletAdjustment: () => Promise.resolve(true),
    makeCollectCashPayment: () => Promise.resolve({ isSuccess: false, message: '' }),
  });
  return Object.assign(base, overrides);
}

function controller(overrides: Partial<PaymentServiceInterface> = {}) {
  const deps = {
    openRoute: vi.fn(),
    reloadProfile: vi.fn(() => Promise.resolve()),
    showSnackBar: vi.fn(),
    translate: (key: string) => key,
  };
  return { c: new PaymentController(service(overrides), deps), deps };
}

const row = (status: string, amount: number) => new WithdrawModel({ status, amount });

const method = (id: number, names: string[]) =>
  new WidthDrawMethodModel({
    id,
    method_name: `M${id}`,
    method_fields: names.map((n) => new MethodFields({ input_name: n, is_required: 1 })),
  });

describe('PaymentController withdraw rows', () => {
  it('reads a failed load as a failure, never as an empty history, and keeps rows shown', async () => {
    const answers: (WithdrawModel[] | null)[] = [null, [row('Pending', 5)], null];
    const { c } = controller({ getWithdrawList: () => Promise.resolve(answers.shift() ?? null) });
    await c.getWithdrawList();
    expect([c.withdrawList, c.withdrawListFailed]).toEqual([undefined, true]);
    await c.getWithdrawList();
    expect([c.withdrawList?.length, c.withdrawListFailed]).toEqual([1, false]);
    await c.getWithdrawList();
    expect([c.withdrawList?.length, c.withdrawListFailed]).toEqual([1, false]);
  });

  it('filters by exact status and shows every row again after a new load', async () => {
    const rows = [row('Pending', 5), row('Approved', 10), row('approved', 2)];
    const { c } = controller({ getWithdrawList: () => Promise.resolve(rows) });
    await c.getWithdrawList();
    c.filterWithdrawList(2);
    expect(c.withdrawList).toEqual([rows[1]]);
    c.filterWithdrawList(0);
    expect(c.withdrawList).toHaveLength(3);
    c.filterWithdrawList(1);
    await c.getWithdrawList();
    expect(c.withdrawList).toHaveLength(3);
  });

  it('sums approved and pending rows', () => {
    const s = service();
    const rows = [row('Approved', 10), row('Pending', 5), row('Approved', 2.5)];
    expect([s.withdrawn(rows), s.pendingWithdraw(rows)]).toEqual([12.5, 5]);
    expect([s.withdrawn([]), s.pendingWithdraw([])]).toEqual([0, 0]);
  });

  it('keeps only the newest load when an older answer comes last', async () => {
    const first = deferred<WithdrawModel[]>();
    const second = deferred<WithdrawModel[]>();
    const answers = [first.promise, second.promise];
    const { c } = controller({ getWithdrawList: () => answers.shift()! });
    const a = c.getWithdrawList();
    const b = c.getWithdrawList();
    second.resolve([row('Pending', 2)]);
    await b;
    first.resolve([row('Denied', 1)]);
    await a;
    expect(c.withdrawList?.map((r) => r.status)).toEqual(['Pending']);
  });
});

describe('PaymentController wallet payments', () => {
  it('keeps only the newest load when an older answer comes last', async () => {
    const first = deferred<Transactions[]>();
    const second = deferred<Transactions[]>();
    const answers = [first.promise, second.promise];
    const { c } = controller({ getWalletPaymentList: () => answers.shift()! });
    const a = c.getWalletPaymentList();
    const b = c.getWalletPaymentList();
    second.resolve([new Transactions({ id: 2 })]);
    await b;
    first.resolve([new Transactions({ id: 1 })]);
    await a;
    expect(c.walletPayments?.map((t) => t.id)).toEqual([2]);
  });
});

describe('PaymentController methods', () => {
  it('keeps the earlier method list when a later load fails', async () => {
    const lists = [[method(1, [])], null];
    const { c } = controller({ getWithdrawMethodList: () => Promise.resolve(lists.shift()!) });
    await c.getWithdrawMethodList();
    expect((await c.getWithdrawMethodList())?.map((m) => m.id)).toEqual([1]);
  });
});

describe('the withdraw form of one opening', () => {
  const methods = [method(1, ['a']), method(2, ['b', 'c'])];

  it('keeps its own method and texts beside another opening, and falls back when the list shrank', () => {
    const a = new MethodFormOpening();
    const b = new MethodFormOpening();
    a.choose(methods, 1);
    a.setValue(0, 'typed in A');
    b.choose(methods, 0);
    b.setValue(0, 'typed in B');
    expect([a.chosen(methods)?.id, a.values]).toEqual([2, ['typed in A', '']]);
    expect([b.chosen(methods)?.id, b.values]).toEqual([1, ['typed in B']]);
    // Choosing again starts the inputs afresh; a place a newer list lacks is the first method.
    a.choose(methods, 1);
    expect(a.values).toEqual(['', '']);
    a.choose([method(3, ['d'])], a.methodIndex);
    expect([a.methodIndex, a.fields.map((f) => f.input_name)]).toEqual([0, ['d']]);
  });
});

describe('PaymentController money calls', () => {
  it('tells the sheet it is done, reloads and reports a sent withdraw request', async () => {
    const getWithdrawList = vi.fn(() => Promise.resolve([]));
    const { c, deps } = controller({ getWithdrawList });
    expect(await c.requestWithdraw({ id: '1', amount: '5' }, { isOpen: true })).toBe(true);
    expect(getWithdrawList).toHaveBeenCalled();
    expect(deps.reloadProfile).toHaveBeenCalled();
    expect(deps.showSnackBar).toHaveBeenCalledWith('request_sent_successfully', false);
  });

  it('reloads the lists but tells nothing once the withdraw sheet that asked has gone', async () => {
    const getWithdrawList = vi.fn(() => Promise.resolve([]));
    const { c, deps } = controller({ getWithdrawList });
    expect(await c.requestWithdraw({ id: '1', amount: '5' }, { isOpen: false })).toBe(true);
    expect(getWithdrawList).toHaveBeenCalled();
    expect(deps.reloadProfile).toHaveBeenCalled();
    expect(deps.showSnackBar).not.toHaveBeenCalled();
  });

  it('leaves the sheet open after a refused withdraw or bank update', async () => {
    const { c, deps } = controller({
      requestWithdraw: () => Promise.resolve(false),
      updateBankInfo: () => Promise.resolve(false),
    });
    expect(await c.requestWithdraw({ id: '1', amount: '5' }, { isOpen: true })).toBe(false);
    expect(
      await c.updateBankInfo(new BankInfoBodyModel({ bank_name: 'x' }), { isOpen: true }),
    ).toBe(false);
    expect(deps.showSnackBar).not.toHaveBeenCalled();
  });

  it('closes the adjustment dialog whatever the answer; only success reloads', async () => {
    const answers = [false, true];
    const { c, deps } = controller({
      makeWalletAdjustment: () => Promise.resolve(answers.shift()!),
    });
    expect(await c.makeWalletAdjustment({ isOpen: true })).toBe(true);
    expect(deps.reloadProfile).not.toHaveBeenCalled();
    expect(await c.makeWalletAdjustment({ isOpen: true })).toBe(true);
    expect(deps.reloadProfile).toHaveBeenCalledTimes(1);
  });

  it('closes the asking sheet, then opens the payment page with the link encoded', async () => {
    const { c, deps } = controller({
      makeCollectCashPayment: () =>
        Promise.resolve({ isSuccess: true, redirectLink: 'https://pay.test/p?a=1&b=2' }),
    });
    const sheet = {
      isOpen: true,
      close: vi.fn(() => expect(deps.openRoute).not.toHaveBeenCalled()),
    };
    await c.makeCollectCashPayment('card_pay', 120.5, sheet);
    expect(sheet.close).toHaveBeenCalledTimes(1);
    const route = deps.openRoute.mock.calls[0]![0] as string;
    expect(new URLSearchParams(route.split('?')[1]).get('redirect-url')).toBe(
      'https://pay.test/p?a=1&b=2',
    );
    expect(route).toContain('is_subscription_payment=false');
  });

  it.each([
    ['a link', { isSuccess: true, redirectLink: 'https://pay.test/p' }],
    ['no link', { isSuccess: false, message: '', noLink: true }],
  ] as const)(
    'opens and tells nothing for an answer with %s once the asking sheet has gone',
    async (_, answer) => {
      const { c, deps } = controller({ makeCollectCashPayment: () => Promise.resolve(answer) });
      await c.makeCollectCashPayment('card_pay', 1, { isOpen: false, close: vi.fn() });
      expect(deps.openRoute).not.toHaveBeenCalled();
      expect(deps.showSnackBar).not.toHaveBeenCalled();
    },
  );

  it('reports a payment answer without a link and opens nothing', async () => {
    const { c, deps } = controller({
      makeCollectCashPayment: () =>
        Promise.resolve({ isSuccess: false, message: '', noLink: true }),
    });
    await c.makeCollectCashPayment('card_pay', 1, { isOpen: true, close: vi.fn() });
    expect(deps.openRoute).not.toHaveBeenCalled();
    expect(deps.showSnackBar).toHaveBeenCalledWith('something_went_wrong', true);
  });
});
