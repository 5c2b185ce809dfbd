/*
 * Runs the shared opening-table checks on the review reply page, opened for two reviews named A
 * and B. The fake service notes the id of every reply sent and can hold one answer back, so the
 * checks can let it arrive late. The case object supplies the steps: set up, open, inspect, send,
 * tell which review was sent for, and hold the next answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { expect } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { StoreReviews } from '@/features/store/controllers/store_reviews';
import { ReviewModel } from '@/features/store/domain/models/review_model';
import type { StoreServiceInterface } from '@/features/store/domain/services/store_service_interface';
import type { StoreSession } from '@/features/store/domain/store_session';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import {
  describeOpeningTables,
  onTop,
  type OpeningScreenCase,
  type Which,
} from '@/test/opening_tables';
import { ReviewReplyScreen } from './screens/review_reply_screen';
import { mountedApp } from '@/test/mounted_app';

// Two reply pages of two reviews, one over the other: each sends its own reply with its own
// button, and a reply answered after its page has gone tells nothing.

const ID: Record<Which, number> = { A: 1, B: 2 };
/**
 * Turns a sent id back into its page: 1 gives A, 2 gives B, and undefined, when nothing was sent,
 * stays undefined.
 */
const whichOf = (id: number | undefined): Which | undefined =>
  id === ID.A ? 'A' : id === ID.B ? 'B' : undefined;

let replies: number[] = [];
let held: HeldRequest<boolean> | undefined;

const service = {
  getStoreReviewList: () => Promise.resolve([]),
  // A held request serves one reply only. It is cleared once taken, so the reply after it gets an
  // immediate false unless another is held.
  updateReply: (id: number) => {
    replies.push(id);
    const answer = held?.promise ?? Promise.resolve(false);
    held = undefined;
    return answer;
  },
} as unknown as StoreServiceInterface;

const REPLY = '.review-reply';

/** Another page's reply on its way never makes this one's send busy. */
const expectLive = () => {
  // Searches only the topmost reply page, as the page beneath may have a button of the same name.
  // The attribute must be absent, not merely "false".
  const send = within(onTop(REPLY)).getByRole('button', { name: 'send_reply' });
  expect(send.getAttribute('aria-busy')).toBeNull();
};

const replyPage: OpeningScreenCase = {
  screen: '/review-reply send',
  ...mountedApp({
    // Starts each mount with no replies, nothing held and a new StoreReviews, so no busy state
    // carries over.
    put: () => {
      replies = [];
      held = undefined;
      const session = { firstStore: () => ({ id: 9 }) } as unknown as StoreSession;
      registry.put(StoreReviews, new StoreReviews(service, { session }));
    },
  }),
  open: async (which) => {
    const review = ReviewModel.fromJson({
      id: ID[which],
      review_id: `R${which}`,
      item_name: `Item ${which}`,
    });
    act(
      () =>
        void appNavigator.push(
          () => <ReviewReplyScreen review={review} isGiveReply replyAllowed />,
          '/review-reply',
        ),
    );
    // Accepts several matches, where the single-match query would throw if the item name appeared
    // more than once.
    await screen.findAllByText(`Item ${which}`);
    expectLive();
  },
  expectShows: (which) => {
    expect(within(onTop(REPLY)).getByText(`Item ${which}`)).toBeDefined();
    expectLive();
  },
  act: () => {
    const page = within(onTop(REPLY));
    fireEvent.change(page.getByRole('textbox'), { target: { value: 'Thank you' } });
    fireEvent.click(page.getByRole('button', { name: 'send_reply' }));
  },
  lastSentFor: () => whichOf(replies.at(-1)),
  holdNext: () => {
    // Must be called before the send it is meant to hold, since updateReply looks at held when it
    // is called. Releasing answers that reply with true.
    const request = (held = holdRequest<boolean>());
    return { release: () => request.release(true) };
  },
};

describeOpeningTables('review reply', [replyPage]);
