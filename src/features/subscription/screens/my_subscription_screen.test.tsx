/*
 * Opens the plan screen inside the real navigator, with fake controllers in the registry, and
 * follows a failed profile load through to a successful retry. The fake profile hands out prepared
 * answers in order, the fake plan controller stores what the screen passes it, and the
 * transactions stub records its calls. The registry must be filled before the page is pushed,
 * since the screen looks its controllers up while rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '@/core/controller';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { PlanTransactionsController } from '../controllers/plan_transactions_controller';
import { SubscriptionPlanController } from '../controllers/subscription_plan_controller';
import { MySubscriptionScreen } from './my_subscription_screen';

/** The vendor's profile, which loads only on the answers the test gives, one per request. */
class FakeProfile extends Controller {
  profileModel: ProfileModel | undefined;
  constructor(private readonly answers: (ProfileModel | undefined)[]) {
    super();
  }
  /**
   * Takes the next answer off the queue, so an undefined entry acts as a failed load. Once the
   * queue is empty, shift() gives undefined and further calls fail as well.
   */
  getProfile = vi.fn(() => {
    this.profileModel = this.answers.shift();
    this.update();
    return Promise.resolve();
  });
  trialWidgetShow = vi.fn();
}

class FakePlan extends Controller {
  profileModel: ProfileModel | undefined;
  getProfile(profile: ProfileModel | undefined) {
    this.profileModel = profile;
    this.update();
    return Promise.resolve();
  }
}

/**
 * Shared by the whole module, so its call counts have to be cleared after each test.
 */
const transactions = { initSetDate: vi.fn(), reload: vi.fn(() => Promise.resolve()) };

// The page is unmounted before the navigator and the registry are reset, so no mounted screen is
// left to look up controllers that are gone.
afterEach(() => {
  cleanup();
  act(() => appNavigator.reset());
  registry.reset();
  vi.clearAllMocks();
});

function open(profile: FakeProfile) {
  registry.put(AuthController, { isLoggedIn: () => true } as unknown as AuthController);
  registry.put(ProfileController, profile as unknown as ProfileController);
  registry.put(SubscriptionPlanController, new FakePlan() as unknown as SubscriptionPlanController);
  registry.put(PlanTransactionsController, transactions as unknown as PlanTransactionsController);
  render(<NavigatorView routes={{}} unknownRoute={() => null} />);
  // The braceless void drops the promise of push, which keeps this act call synchronous.
  act(
    () =>
      void appNavigator.push(
        () => <MySubscriptionScreen fromNotification={false} />,
        '/my-subscription',
      ),
  );
}

const NO_PLAN = ProfileModel.fromJson({ id: 1, stores: [{ store_business_model: 'none' }] });

describe('my business plan when the profile it reads fails', () => {
  it('shows the failure, and its retry the plan with its transactions', async () => {
    const profile = new FakeProfile([undefined, NO_PLAN]);
    open(profile);
    const retry = await screen.findByRole('button', { name: 'retry' });
    expect(screen.getByText('profile_could_not_be_loaded')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A failed profile stops the load before the transactions are asked for, so the single reload
    // counted at the end belongs to the retry.
    expect(transactions.reload).not.toHaveBeenCalled();
    fireEvent.click(retry);
    await screen.findByText('you_have_no_business_plan');
    expect(profile.getProfile).toHaveBeenCalledTimes(2);
    expect(transactions.reload).toHaveBeenCalledTimes(1);
  });
});
