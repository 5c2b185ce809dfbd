/*
 * Runs the same three checks over a table of controllers, each built on its service and repository
 * with a scripted API underneath. A family turns an ApiClient into a screen with two functions,
 * one to start the load and one to read the resulting status. screenOn joins a family to a single
 * scripted answer, and describe.each repeats the server error, empty object and hanging request
 * for each row. To cover another screen, add a row to the table; the checks themselves need no
 * change.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { listStatus } from '@/common/widgets/list_load_state';
import type { ListStatus } from '@/common/controllers/paged_list';
import { DeliveryManController } from '@/features/deliveryman/controllers/delivery_man_controller';
import { DeliverymanRepository } from '@/features/deliveryman/domain/repositories/deliveryman_repository';
import { DeliverymanService } from '@/features/deliveryman/domain/services/deliveryman_service';
import { PaymentController } from '@/features/payment/controllers/payment_controller';
import { PaymentRepository } from '@/features/payment/domain/repositories/payment_repository';
import { PaymentService } from '@/features/payment/domain/services/payment_service';
import { ServiceBookingReportController } from '@/features/service_module/service_report/controllers/service_booking_report_controller';
import { ServiceDisbursementController } from '@/features/service_module/service_report/controllers/service_disbursement_controller';
import { ServiceReportController } from '@/features/service_module/service_report/controllers/service_report_controller';
import { ServiceBookingReportRepository } from '@/features/service_module/service_report/domain/repositories/service_booking_report_repository';
import { ServiceDisbursementRepository } from '@/features/service_module/service_report/domain/repositories/service_disbursement_repository';
import { ServiceReportRepository } from '@/features/service_module/service_report/domain/repositories/service_report_repository';
import { ServiceBookingReportService } from '@/features/service_module/service_report/domain/services/service_booking_report_service';
import { ServiceDisbursementService } from '@/features/service_module/service_report/domain/services/service_disbursement_service';
import { ServiceReportService } from '@/features/service_module/service_report/domain/services/service_report_service';
import { fakeApi } from '@/test/fake_api';
import { jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { ReportController } from './controllers/report_controller';
import { ReportRepository } from './domain/repositories/report_repository';
import { ReportService } from './domain/services/report_service';

// Every money screen that loads one report or list, against the answers that must not leave it
// spinning for ever or read as "nothing": a server error, a 200 of the wrong shape, no answer.

const NOW = new Date(2025, 2, 10, 15, 30);

/**
 * The common face of controllers whose load methods and result fields differ, so one set of checks
 * fits them all.
 */
interface Screen {
  /** Starts the screen's first load. */
  open: () => Promise<unknown>;
  /**
   * A function rather than a value, because the checks need the state as it stands after the load
   * has started or ended.
   */
  status: () => ListStatus;
}

/**
 * Takes the API instead of holding a finished screen, so each test builds a fresh controller and
 * no failed state carries over into the next case.
 */
type Family = (api: ApiClient) => Screen;

/** The earning, expense and tax screens of one report controller, each built on its own. */
function reportScreens(
  owner: string,
  build: (api: ApiClient) => ReportController | ServiceReportController,
): [string, Family][] {
  // Works in two steps: the first call fixes how to open the report, read its data and read its
  // failure flag, and the returned family builds the controller when a test supplies the API. The
  // three rows share the build function but no controller instance.
  const screen =
    (
      open: (c: ReportController | ServiceReportController) => Promise<unknown>,
      shown: (c: ReportController | ServiceReportController) => unknown,
      failed: (c: ReportController | ServiceReportController) => boolean,
    ): Family =>
    (api) => {
      const c = build(api);
      // Both arguments are read at the time of the call. Reading them once up front would freeze
      // the status at its value before the load.
      return { open: () => open(c), status: () => listStatus(shown(c), failed(c)) };
    };
  return [
    [
      `${owner} earning report`,
      screen(
        (c) => c.openEarningReport(),
        (c) => c.earningReportModel,
        (c) => c.earningFailed,
      ),
    ],
    [
      `${owner} expense report`,
      screen(
        (c) => c.openExpenseList(),
        (c) => c.expenses.items,
        (c) => c.expenseFailed,
      ),
    ],
    [
      `${owner} tax report`,
      screen(
        (c) => c.openTaxReport(),
        (c) => c.taxOrders.items,
        (c) => c.taxFailed,
      ),
    ],
  ];
}

/**
 * Each entry pairs the name used in the test title with its family. The two spreads give three
 * rows each and four more follow, so ten families run three checks apiece, 30 tests in total.
 */
const families: [string, Family][] = [
  ...reportScreens(
    'store',
    (api) =>
      new ReportController(new ReportService(new ReportRepository(api)), {
        // A fixed clock and fixed ids keep the requests the same on whatever day the tests run.
        now: () => NOW,
        profileId: () => 7,
        storeId: () => 3,
      }),
  ),
  ...reportScreens(
    'service',
    (api) =>
      new ServiceReportController(new ServiceReportService(new ServiceReportRepository(api)), {
        now: () => NOW,
        moduleId: () => 5,
      }),
  ),
  [
    'service booking report',
    (api) => {
      const c = new ServiceBookingReportController(
        new ServiceBookingReportService(new ServiceBookingReportRepository(api)),
      );
      return {
        open: () => c.getBookingReport(),
        // This list works out its own status, so there is no separate model and failure flag to
        // pass to listStatus.
        status: () => c.bookings.status,
      };
    },
  ],
  [
    'service disbursement report',
    (api) => {
      const c = new ServiceDisbursementController(
        new ServiceDisbursementService(new ServiceDisbursementRepository(api)),
      );
      return {
        open: () => c.getDisbursementReport(),
        status: () => listStatus(c.disbursementReportModel, c.failed),
      };
    },
  ],
  [
    'payment history',
    (api) => {
      const c = new PaymentController(
        new PaymentService(
          new PaymentRepository(
            api,
            () => 'token',
            () => 'https://app.test/payment-result.html',
          ),
        ),
        {
          // The controller needs these callbacks to be built, but the checks judge the load by its
          // status, so they do nothing here and translate returns the key itself.
          openRoute: () => undefined,
          reloadProfile: () => Promise.resolve(),
          showSnackBar: () => undefined,
          translate: (key) => key,
        },
      );
      return {
        open: () => c.getWalletPaymentList(),
        status: () => listStatus(c.walletPayments, c.walletPaymentsFailed),
      };
    },
  ],
  [
    'delivery men',
    (api) => {
      const c = new DeliveryManController(
        new DeliverymanService(new DeliverymanRepository(api), {
          // Loading the list has no need of a picker. Throwing makes an unexpected use visible
          // instead of letting it pass with an empty result.
          picker: () => {
            throw new Error('no picker in this test');
          },
          showError: () => undefined,
        }),
        { showSuccess: () => undefined },
      );
      return {
        open: () => c.getDeliveryManList(),
        status: () => listStatus(c.deliveryManList, c.deliveryManListFailed),
      };
    },
  ],
];

/**
 * Scripts exactly one answer, enough for the single request a first load makes, and returns the
 * fake and the reported failures alongside the screen for the assertions.
 */
function screenOn(family: Family, answer: FakeAnswer) {
  const { api, fake, reported } = fakeApi([answer]);
  return { screen: family(api), fake, reported };
}

describe.each(families)('the %s against a broken answer', (_name, family) => {
  it.each<[string, FakeAnswer]>([
    ['a server error', jsonAnswer(500, { errors: [{ code: 'x', message: 'Down.' }] })],
    ['an empty object', jsonAnswer(200, {})],
  ])('%s: a retry, not a spinner or an empty list, and the failure is reported', async (_n, a) => {
    const { screen, reported } = screenOn(family, a);
    // The load has to resolve even when the answer is broken: a rejection here would fail the test
    // before the status is read.
    await screen.open();
    expect(screen.status()).toBe('failed');
    // Exactly one entry means the failure was neither swallowed nor reported twice on its way up.
    expect(reported).toHaveLength(1);
  });

  it('no answer yet: still loading, neither failed nor empty', async () => {
    const { screen, fake } = screenOn(family, { status: 200, hang: true });
    // Not awaited, because the hanging answer never settles and the test would run into its
    // timeout.
    void screen.open();
    // Waiting for the recorded call makes sure the status is read while the request is in flight,
    // not before it was sent.
    await vi.waitFor(() => expect(fake.calls).toHaveLength(1));
    expect(screen.status()).toBe('loading');
  });
});
