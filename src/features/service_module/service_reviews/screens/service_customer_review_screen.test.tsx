import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ServiceReviewController } from '../controllers/service_review_controller';
import { RatingSummaryModel } from '../domain/models/service_review_model';
import { ServiceCustomerReviewScreen } from './service_customer_review_screen';

class FakeReviews extends Controller {
  reviewList = [];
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
  getServiceReviewList = vi.fn(() => Promise.resolve());
}

class FakeSplash extends Controller {
  configModel = undefined;
}

afterEach(() => registry.reset());

describe('ServiceCustomerReviewScreen summary', () => {
  it('labels the five bars from excellent to poor, each with its whole percentage', () => {
    registry.put(ServiceReviewController, new FakeReviews() as unknown as ServiceReviewController);
    registry.put(SplashController, new FakeSplash() as unknown as SplashController);
    const view = render(<ServiceCustomerReviewScreen />);
    const rows = [...view.container.querySelectorAll('.review-summary__row')].map((row) => [
      row.querySelector('.review-summary__label')?.textContent,
      row.querySelector('.review-summary__percent')?.textContent,
    ]);
    expect(rows).toEqual([
      ['excellent', '66%'],
      ['good', '0%'],
      ['average', '0%'],
      ['below_average', '0%'],
      ['poor', '33%'],
    ]);
  });
});
