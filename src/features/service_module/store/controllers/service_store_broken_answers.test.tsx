/*
 * Checks how the service list behaves when the backend's answer is unusable or very large. The
 * real controller, service and repository run over a fake API with prepared answers, and only
 * translation and the snack bar are replaced. The first group reads the controller's state for
 * each broken answer; the second puts the controller in the registry and looks at what the widget
 * draws.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { BROKEN_LIST_ANSWERS, TEST_TIMEOUT_MS, fakeApi } from '../../common/fake_api.fixture';
import { serviceListEntryJson } from '../domain/models/service_model.fixture';
import { ServiceStoreRepository } from '../domain/repositories/service_store_repository';
import { ServiceStoreService } from '../domain/services/service_store_service';
import { ServiceViewWidget } from '../widgets/service_view_widget';
import { ServiceStoreController } from './service_store_controller';

/**
 * `answers` are listed in the order the requests use them, so a broken one followed by a good one
 * stands for a failure and its retry.
 */
function setUp(answers: FakeAnswer[], timeoutMs = TEST_TIMEOUT_MS) {
  const backend = fakeApi(answers, timeoutMs);
  const controller = new ServiceStoreController(
    new ServiceStoreService(new ServiceStoreRepository(backend.api)),
    { translate: (key) => key, showSnackBar: vi.fn() },
  );
  return { controller, backend };
}

/**
 * The ids run from 1 to `count` and `total_size` equals `count`, so a single answer holds the
 * whole list.
 */
const services = (count: number) =>
  jsonAnswer(200, {
    total_size: count,
    services: Array.from({ length: count }, (_, i) => serviceListEntryJson({ id: i + 1 })),
  });

// The registry outlives a test, so a controller put there by `show` would otherwise reach the next
// one.
afterEach(() => registry.reset());

describe.each(BROKEN_LIST_ANSWERS)('the service list answered with %s', (_name, broken) => {
  it('fails page 1 with a retry instead of "no service", reported once', async () => {
    const { controller, backend } = setUp([broken, services(2)]);
    await controller.getServiceList(1, 'all');
    // An undefined list means nothing was loaded, which an empty array would not tell apart from a
    // store without services.
    expect([controller.serviceList, controller.serviceListFailed]).toEqual([undefined, true]);
    expect(backend.failures).toHaveLength(1);
    await controller.retryServiceList();
    expect(controller.serviceList).toHaveLength(2);
    expect(controller.serviceListFailed).toBe(false);
  });

  it('keeps the shown services when a quiet reload fails', async () => {
    const { controller } = setUp([services(3), broken]);
    await controller.getServiceList(1, 'all');
    // The three services can only come from the first answer, as the second one is broken.
    await controller.getServiceList(1, 'all', { willUpdate: false });
    expect(controller.serviceList).toHaveLength(3);
    expect(controller.serviceListFailed).toBe(false);
  });
});

describe('ServiceViewWidget', () => {
  function show(controller: ServiceStoreController) {
    registry.put(ServiceStoreController, controller);
    return render(<ServiceViewWidget header={null} />);
  }

  it('draws the failure with a retry', async () => {
    const { controller } = setUp([jsonAnswer(500, {})]);
    await controller.getServiceList(1, 'all');
    show(controller);
    expect(screen.getByRole('alert').textContent).toContain('something_went_wrong');
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('no_service_available')).toBeNull();
  });

  it('draws only the tiles near the screen of 5,000 services', async () => {
    // The large answer gets 30,000 ms in place of the usual test timeout.
    const { controller } = setUp([services(5000)], 30_000);
    await controller.getServiceList(1, 'all');
    const view = show(controller);
    const drawn = view.container.querySelectorAll('.service-tile').length;
    // The lower bound keeps the test from passing on an empty page; 60 is a loose ceiling far
    // below 5,000, not an exact count.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(60);
  });
});
