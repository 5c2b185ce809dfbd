/*
 * Checks the swipe rule first as a plain function and then through a small two-tab screen that
 * spreads the hook's handlers. The screen keeps the selected tab in its own state, so each drag
 * starts from the tab the previous one left, and the order of drags within a test matters. Mouse
 * drags go through pointer events followed by a click, finger drags through touch events, because
 * the hook listens to each kind separately. The outcome is read from the drawn tab text and from
 * whether the card's click handler ran.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SWIPE_TAB_PX, swipedTab, useSwipeTabs } from './use_swipe_tabs';

describe('swipedTab', () => {
  // The two sloped cases lie on either side of the 1.5 ratio: with dy at 90 a drag needs at least
  // 135 px sideways, so 120 stays and 150 moves.
  it.each([
    // [case, current, dx, dy, rtl, expected] over three tabs
    ['leftwards past the threshold: next', 0, -SWIPE_TAB_PX, 0, false, 1],
    ['rightwards past the threshold: previous', 1, SWIPE_TAB_PX + 40, 10, false, 0],
    ['just short of the threshold: stays', 0, -(SWIPE_TAB_PX - 1), 0, false, 0],
    ['mostly downwards: the list scrolls, stays', 0, -120, 90, false, 0],
    ['sideways enough despite some slope', 0, -150, 90, false, 1],
    ['rightwards in Arabic: next', 0, 120, 0, true, 1],
    ['leftwards in Arabic: previous', 2, -120, 0, true, 1],
    ['no tab before the first', 0, 200, 0, false, 0],
    ['no tab after the last', 2, -200, 0, false, 2],
    ['no tab after the last in Arabic', 2, 200, 0, true, 2],
  ])('%s', (_, current, dx, dy, rtl, expected) => {
    expect(swipedTab(current, 3, dx, dy, rtl)).toBe(expected);
  });
});

/**
 * The card lies inside the swiped element, so its click passes the hook's capture handler first
 * and can be stopped there. The direction is set on an outer element, so the view has to inherit
 * it.
 */
function Tabs({ onCardClick, dir }: { onCardClick: () => void; dir?: 'rtl' }) {
  const [tab, setTab] = useState(0);
  const swipe = useSwipeTabs(tab, 2, setTab);
  return (
    <div dir={dir}>
      <div data-testid="view" {...swipe}>
        <p>tab {tab}</p>
        <button type="button" onClick={onCardClick}>
          card
        </button>
        <div data-testid="strip" style={{ overflowX: 'auto' }} />
      </div>
    </div>
  );
}

/**
 * Dispatched pointer events bring no click of their own, so the click a browser sends after the
 * button is released is fired by hand, last. The same `pointerId` on both ends matters: the hook
 * ignores a release whose pointer did not begin the drag.
 */
function mouseDrag(target: Element, dx: number, dy = 0) {
  const from = { clientX: 200, clientY: 300, pointerId: 1, pointerType: 'mouse', button: 0 };
  fireEvent.pointerDown(target, from);
  fireEvent.pointerUp(target, { ...from, clientX: 200 + dx, clientY: 300 + dy });
  fireEvent.click(target);
}

/**
 * The end point travels in `changedTouches`, since a lifted finger is no longer listed in
 * `touches`.
 */
function touchDrag(target: Element, dx: number, dy = 0) {
  fireEvent.touchStart(target, { touches: [{ clientX: 200, clientY: 300 }] });
  fireEvent.touchEnd(target, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
}

describe('useSwipeTabs', () => {
  it('moves to the neighbour on a mouse drag and keeps the card that ended it shut', () => {
    const onCardClick = vi.fn();
    render(<Tabs onCardClick={onCardClick} />);
    const card = screen.getByRole('button', { name: 'card' });
    mouseDrag(card, -100);
    // `getByText` throws when the text is missing, so the bare call is itself the check.
    screen.getByText('tab 1');
    // A drag at the last tab goes nowhere, yet it is still no tap on the card.
    mouseDrag(card, -100);
    screen.getByText('tab 1');
    expect(onCardClick).not.toHaveBeenCalled();
    // This drag's click is swallowed too, so the single click counted at the end can only come
    // from the 10 px drag below.
    mouseDrag(card, 100);
    screen.getByText('tab 0');
    // A short drag is a tap after all.
    mouseDrag(card, -10);
    screen.getByText('tab 0');
    expect(onCardClick).toHaveBeenCalledTimes(1);
  });

  it('follows a finger through touch events, whatever becomes of its pointer', () => {
    render(<Tabs onCardClick={() => undefined} />);
    const view = screen.getByTestId('view');
    fireEvent.touchStart(view, { touches: [{ clientX: 200, clientY: 300 }] });
    // A touch start stores no pointer id, and the hook drops a drag on pointer cancel only when
    // one is stored, so the swipe survives this event.
    fireEvent.pointerCancel(view, { pointerId: 2, pointerType: 'touch' });
    fireEvent.touchEnd(view, { changedTouches: [{ clientX: 100, clientY: 310 }] });
    screen.getByText('tab 1');
    // Mostly downwards: 30 px is under the 60 px threshold, and far less than 1.5 times 200.
    touchDrag(view, 30, 200);
    screen.getByText('tab 1');
    // A cancelled touch is no swipe.
    fireEvent.touchStart(view, { touches: [{ clientX: 200, clientY: 300 }] });
    fireEvent.touchCancel(view);
    // Measured from the cancelled start this would be 100 px rightwards, enough to go back to tab
    // 0; it does nothing because the cancel cleared the start.
    fireEvent.touchEnd(view, { changedTouches: [{ clientX: 300, clientY: 300 }] });
    screen.getByText('tab 1');
  });

  it('flips the direction in a right-to-left page', () => {
    render(<Tabs onCardClick={() => undefined} dir="rtl" />);
    const view = screen.getByTestId('view');
    // In a right-to-left page a leftward drag asks for the previous tab, index -1 here, which is
    // clamped to 0.
    touchDrag(view, -100);
    screen.getByText('tab 0');
    touchDrag(view, 100);
    screen.getByText('tab 1');
  });

  it('leaves a strip that scrolls sideways its own drags', () => {
    render(<Tabs onCardClick={() => undefined} />);
    const strip = screen.getByTestId('strip');
    // jsdom lays nothing out, so the widths that make the strip count as scrollable are given by
    // hand; `configurable` lets the test redefine one later.
    Object.defineProperty(strip, 'scrollWidth', { configurable: true, value: 600 });
    Object.defineProperty(strip, 'clientWidth', { configurable: true, value: 300 });
    touchDrag(strip, -100);
    // The mouse drag is refused at its start as well: no start point is kept, so the release finds
    // no matching pointer.
    mouseDrag(strip, -100);
    screen.getByText('tab 0');
    // Once its chips fit, the strip scrolls no more and the swipe is the view's again.
    Object.defineProperty(strip, 'scrollWidth', { configurable: true, value: 300 });
    // With 300 px of content in 300 px of room the search climbs past the strip to the view, and
    // the same drag now counts.
    touchDrag(strip, -100);
    screen.getByText('tab 1');
  });
});
