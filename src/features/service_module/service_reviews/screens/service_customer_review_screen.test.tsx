/*
 * Renders the review list screen and the reply screen against fake controllers put in the
 * registry, where the screens look them up. The fakes stand still: a test sets list, failure flag
 * and summary before rendering, and no load changes them. Covered are the summary bars, the
 * loading and failed states, and the link that unfolds a long comment.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/common/controllers/app_config';
import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { ServiceReviewController } from '../controllers/service_review_controller';
import { RatingSummaryModel, ServiceReviewModel } from '../domain/models/service_review_model';
import { ServiceCustomerReviewScreen } from './service_customer_review_screen';
import { ServiceReviewReplyScreen } from './service_review_reply_screen';

/**
 * Starts as a finished load with no reviews: an empty list means loaded, while undefined means
 * loading or, with loadFailed set, failed.
 */
class FakeReviews extends Controller {
  reviewList: ServiceReviewModel[] | undefined = [];
  loadFailed = false;
  isLoading = false;
  ratingSummary = RatingSummaryModel.fromJson({
    avg_rating: 4.2,
    total_reviews: 3,
    breakdown: [
      { star: 5, count: 2 },
      { star: 1, count: 1 },
    ],
  });
  /**
   * Resolves without touching any field, so the load that the screen starts on mount leaves the
   * state under test as it was.
   */
  getServiceReviewList = vi.fn(() => Promise.resolve());
}

/**
 * With no configuration both reply flags count as false, so the screens render without reply
 * controls.
 */
class FakeSplash extends Controller {
  configModel = undefined;
}

afterEach(() => {
  // Unmounts the screens first, while the controllers they use are still registered.
  cleanup();
  registry.reset();
});

describe('ServiceCustomerReviewScreen summary', () => {
  it('labels the five bars from excellent to poor, each with its whole percentage', () => {
    registry.put(ServiceReviewController, new FakeReviews() as unknown as ServiceReviewController);
    registry.put(AppConfig, new FakeSplash() as unknown as AppConfig);
    const view = render(<ServiceCustomerReviewScreen />);
    const rows = [...view.container.querySelectorAll('.review-summary__row')].map((row) => [
      row.querySelector('.review-summary__label')?.textContent,
      row.querySelector('.review-summary__percent')?.textContent,
    ]);
    // Percentages are cut down to whole numbers: 2 of 3 is 66.7 and shows 66%, 1 of 3 is 33.3 and
    // shows 33%, so the column need not add up to 100.
    expect(rows).toEqual([
      ['excellent', '66%'],
      ['good', '0%'],
      ['average', '0%'],
      ['below_average', '0%'],
      ['poor', '33%'],
    ]);
  });
});

function putFakes(reviews = new FakeReviews()) {
  registry.put(ServiceReviewController, reviews as unknown as ServiceReviewController);
  registry.put(AppConfig, new FakeSplash() as unknown as AppConfig);
  return reviews;
}

describe('ServiceCustomerReviewScreen before its reviews are in', () => {
  it('shows the shared review placeholder while they load', () => {
    const reviews = new FakeReviews();
    reviews.reviewList = undefined;
    putFakes(reviews);
    const { container } = render(<ServiceCustomerReviewScreen />);
    const placeholder = container.querySelector('[aria-busy="true"]')!;
    expect(placeholder.classList.contains('service-reviews__list')).toBe(true);
    expect(placeholder.querySelectorAll('.review-card')).toHaveLength(8);
    // The fake does hold a summary here, so this proves that the header waits for the list and not
    // for the summary.
    expect(container.querySelector('.review-summary__row')).toBeNull();
  });

  it('shows the one failure form after a failed load, whose retry loads again', () => {
    const reviews = new FakeReviews();
    reviews.reviewList = undefined;
    reviews.loadFailed = true;
    putFakes(reviews);
    const { container } = render(<ServiceCustomerReviewScreen />);
    const alert = screen.getByRole('alert');
    expect(alert.classList.contains('load-failed')).toBe(true);
    expect(container.querySelector('[aria-busy="true"]')).toBeNull();
    // Mounting has already called the load once; without clearing, the click would make it two.
    reviews.getServiceReviewList.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    expect(reviews.getServiceReviewList).toHaveBeenCalledTimes(1);
  });
});

describe('ServiceReviewReplyScreen comment', () => {
  /** The comment's paragraph as the browser lays it out: the height it needs, the height shown. */
  function layOut(needed: number, shown: number) {
    // Getters on the paragraph prototype shadow the ones inherited from Element. They are
    // configurable so that deleting them brings the inherited ones back.
    const proto = HTMLParagraphElement.prototype;
    Object.defineProperty(proto, 'scrollHeight', { configurable: true, get: () => needed });
    Object.defineProperty(proto, 'clientHeight', { configurable: true, get: () => shown });
    return () => {
      delete (proto as { scrollHeight?: number }).scrollHeight;
      delete (proto as { clientHeight?: number }).clientHeight;
    };
  }

  // The link has to follow measured height, not text length: 300 characters needing 60 of 60 get
  // no link, while 7 characters needing 80 of 60 do.
  it.each([
    ['a long comment that fits its three lines', 'word '.repeat(60), 60, 60, false],
    ['a short comment that needs a fourth line', 'one\ntwo', 80, 60, true],
  ])('%s', (_name, comment, needed, shown, link) => {
    putFakes();
    const restore = layOut(needed, shown);
    try {
      render(
        <ServiceReviewReplyScreen
          isGiveReply={false}
          review={ServiceReviewModel.fromJson({ id: 1, comment })}
        />,
      );
      expect(screen.queryByRole('button', { name: 'view_more' }) !== null).toBe(link);
      if (link) {
        fireEvent.click(screen.getByRole('button', { name: 'view_more' }));
        expect(screen.getByRole('button', { name: 'view_less' })).toBeTruthy();
      }
    } finally {
      // The prototype is shared by later tests, so the fake heights must go even when an
      // expectation fails.
      restore();
    }
  });
});
