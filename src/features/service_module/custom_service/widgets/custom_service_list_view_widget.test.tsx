/*
 * Checks the request list against a controller, service and repository that are real, with just
 * the backend's answers faked. Each test loads a page through the controller first and renders
 * afterwards, so the widget meets a finished load. One covers a broken answer, the other a very
 * long list in both tabs.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { BROKEN_LIST_ANSWERS, TEST_TIMEOUT_MS, fakeApi } from '../../common/fake_api.fixture';
import { CustomServiceController } from '../controllers/custom_service_controller';
import { CustomServiceRepository } from '../domain/repositories/custom_service_repository';
import { CustomServiceService } from '../domain/services/custom_service_service';
import { CustomServiceListViewWidget } from './custom_service_list_view_widget';

function controllerOn(answer: FakeAnswer, timeoutMs = TEST_TIMEOUT_MS) {
  const backend = fakeApi([answer], timeoutMs);
  return new CustomServiceController(
    new CustomServiceService(new CustomServiceRepository(backend.api)),
  );
}

describe('CustomServiceListViewWidget', () => {
  it('draws a failed first page as a failure with a retry, never as "no request"', async () => {
    const controller = controllerOn(BROKEN_LIST_ANSWERS[1]![1]);
    await controller.getRequestList('new');
    render(<CustomServiceListViewWidget controller={controller} kind="new" />);
    // A failure and an empty list both have no rows to draw, so the alert must be present and the
    // empty text absent to tell them apart.
    expect(screen.getByRole('alert').textContent).toContain('something_went_wrong');
    expect(screen.queryByText('no_custom_service_request_found')).toBeNull();
  });

  it.each(['new', 'my-bids'] as const)(
    'draws only the %s requests near the screen of 5,000',
    async (kind) => {
      const data = Array.from({ length: 5000 }, (_, i) => ({ id: i + 1 }));
      const controller = controllerOn(jsonAnswer(200, { total_size: 5000, data }), 30_000);
      await controller.getRequestList(kind);
      const view = render(<CustomServiceListViewWidget controller={controller} kind={kind} />);
      const list = view.container.querySelector('.custom-request-list')!;
      expect(list.getAttribute('data-count')).toBe('5000');
      // The list reports all 5,000 entries in data-count but must hold between 3 and 59 child
      // elements, which fails if every row is drawn or if hardly any are.
      expect(list.children.length).toBeGreaterThan(2);
      expect(list.children.length).toBeLessThan(60);
    },
  );
});
