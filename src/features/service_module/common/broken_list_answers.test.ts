/*
 * Runs three list controllers on their real services and repositories over a fake backend, to
 * check that a broken answer never passes for an empty list. A `Family` hides how each controller
 * is built, loaded and read, so one test body serves them all. Every family is crossed with each
 * entry of `BROKEN_LIST_ANSWERS`, and each case plays its answers in order: broken, good, broken.
 */
import { describe, expect, it, vi } from 'vitest';
import { jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import type { FilePicker } from '@/platform/file_picker';
import { CustomServiceController } from '../custom_service/controllers/custom_service_controller';
import { CustomServiceRepository } from '../custom_service/domain/repositories/custom_service_repository';
import { CustomServiceService } from '../custom_service/domain/services/custom_service_service';
import { ServiceCampaignController } from '../service_campaign/controllers/service_campaign_controller';
import { ServiceCampaignRepository } from '../service_campaign/domain/repositories/service_campaign_repository';
import { ServiceCampaignService } from '../service_campaign/domain/services/service_campaign_service';
import { ServiceManController } from '../serviceman/controllers/service_man_controller';
import { ServicemanRepository } from '../serviceman/domain/repositories/serviceman_repository';
import { ServicemanService } from '../serviceman/domain/services/serviceman_service';
import { BROKEN_LIST_ANSWERS, TEST_TIMEOUT_MS, fakeApi } from './fake_api.fixture';

// Each list of the module, asked once with a broken answer and once with a good one: the first
// must end as failed (a retry), never as an empty list; the second shows the records.

interface Family {
  /**
   * Must hold exactly one record, since the test expects a length of 1 after the good answer.
   */
  good: FakeAnswer;
  /** A reload keeps the records until its answer (the custom requests start afresh instead). */
  keepsOnReload: boolean;
  /**
   * Builds a fresh backend and controller for each case, so no records or failure counts carry
   * over. `state` is a function because it has to be read anew after each load, while `failures`
   * is the live array that the client's failure callback adds to.
   */
  build: (answers: FakeAnswer[]) => {
    load: () => Promise<unknown>;
    state: () => { items: readonly unknown[] | undefined; failed: boolean };
    failures: number[];
  };
}

const families: Record<string, Family> = {
  'custom requests': {
    good: jsonAnswer(200, { total_size: 1, data: [{ id: 3 }] }),
    keepsOnReload: false,
    build: (answers) => {
      // The short time-out is what ends the hanging answer. A hang case meets it twice, so it
      // takes about 2 × 250 = 500 ms.
      const backend = fakeApi(answers, TEST_TIMEOUT_MS);
      const c = new CustomServiceController(
        new CustomServiceService(new CustomServiceRepository(backend.api)),
      );
      return {
        load: () => c.getRequestList('new'),
        state: () => ({ items: c.newRequests.items, failed: c.newRequests.failed }),
        failures: backend.failures,
      };
    },
  },
  servicemen: {
    good: jsonAnswer(200, { total_size: 1, servicemen: [{ id: 4 }] }),
    keepsOnReload: true,
    build: (answers) => {
      const backend = fakeApi(answers, TEST_TIMEOUT_MS);
      const c = new ServiceManController(
        new ServicemanService(new ServicemanRepository(backend.api), {
          picker: () => ({}) as FilePicker,
          showError: vi.fn(),
        }),
        { showSnackBar: vi.fn(), translate: (k) => k },
      );
      return {
        load: () => c.getServiceManList(),
        state: () => ({ items: c.serviceMen.items, failed: c.serviceMen.failed }),
        failures: backend.failures,
      };
    },
  },
  'service campaigns': {
    good: jsonAnswer(200, [{ id: 5, title: 'Spring' }]),
    keepsOnReload: true,
    // This answer is a bare array without a total, and the controller exposes its records and
    // failed flag directly instead of through a paged list.
    build: (answers) => {
      const backend = fakeApi(answers, TEST_TIMEOUT_MS);
      const c = new ServiceCampaignController(
        new ServiceCampaignService(new ServiceCampaignRepository(backend.api)),
        {
          translate: (k) => k,
          showSnackBar: vi.fn(),
        },
      );
      return {
        load: () => c.getCampaignList(),
        state: () => ({ items: c.shownList, failed: c.failed }),
        failures: backend.failures,
      };
    },
  },
};

/**
 * Three families times three broken answers give nine cases, each a tuple whose first two parts
 * fill the `%s` marks of the title.
 */
const cases = Object.keys(families).flatMap((family) =>
  BROKEN_LIST_ANSWERS.map(([name, answer]) => [family, name, answer] as const),
);

describe.each(cases)('%s answered with %s', (family, _name, broken) => {
  it('fail with a retry instead of an empty list, and never read as one on a reload', async () => {
    const { good, keepsOnReload } = families[family]!;
    const list = families[family]!.build([broken, good, broken]);
    await list.load();
    // `items` must be undefined and not `[]`, because an empty array would be shown as a list with
    // nothing in it.
    expect(list.state()).toEqual({ items: undefined, failed: true });
    expect(list.failures).toHaveLength(1);
    await list.load();
    expect(list.state().items).toHaveLength(1);
    await list.load();
    // The third answer is broken again. A list that keeps its records still shows the one from the
    // second load and is not marked failed; one that starts afresh has already dropped it, so it
    // ends as after the first load.
    if (keepsOnReload) {
      expect(list.state()).toMatchObject({ failed: false });
      expect(list.state().items).toHaveLength(1);
    } else {
      expect(list.state()).toEqual({ items: undefined, failed: true });
    }
  });
});
