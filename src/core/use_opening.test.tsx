/*
 * Tests how state and running requests are tied to one opening of a page, sheet or dialog. Screens
 * are pushed on the shared `appNavigator` and drawn by `NavigatorView`; their buttons start
 * requests that the test holds and releases itself, so it can look at the moment in between. The
 * switch screen runs through the shared opening tables, and the later groups cover held dialogs,
 * openings with and without a slot, and when an action closes its entry. Since the navigator
 * outlives a test, it is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, type Which } from '@/test/opening_tables';
import { appNavigator, type EntryHandle } from './navigator';
import { NavigatorView } from './navigator_view';
import { Opening } from './opening';
import { useHeldAction, type CloseWhen } from './use_held_action';
import { useOpening } from './use_opening';

// A small record screen built the way every screen that holds a record is: its switch lives in
// its opening, its toggle runs as that opening's action.

class SwitchOpening extends Opening {
  on = false;
  constructor(readonly which: Which) {
    super();
  }
  async toggle(send: (which: Which) => Promise<void>): Promise<void> {
    const target = !this.on;
    // `send` resolves with nothing, so its success is mapped to true. The check below can then
    // tell a finished send from a run that gave no answer, and only the finished one flips the
    // switch.
    const sent = await this.run('toggle', () => send(this.which).then(() => true));
    if (!sent) return;
    this.on = target;
    this.update();
  }
}

let sent: Which[] = [];
let held: HeldRequest<void> | undefined;
/**
 * Records the record sent for, then answers with the held request if there is one. The hold is
 * cleared at once, so it delays a single send and later ones resolve straight away.
 */
function send(which: Which): Promise<void> {
  sent.push(which);
  const answer = held?.promise ?? Promise.resolve();
  held = undefined;
  return answer;
}

function SwitchScreen({ which }: { which: Which }) {
  const opening = useOpening(() => new SwitchOpening(which));
  return (
    <button
      type="button"
      disabled={opening.isBusy('toggle')}
      onClick={() => void opening.toggle(send)}
    >
      {`${opening.which} ${opening.on ? 'on' : 'off'}`}
    </button>
  );
}

/**
 * The last button in document order, which belongs to the entry pushed last.
 */
const topButton = () => screen.getAllByRole('button').at(-1)!;

afterEach(() => act(() => appNavigator.reset()));

describeOpeningTables('a record screen', [
  {
    screen: 'switch screen',
    setUp: () => {
      sent = [];
      render(<NavigatorView routes={{}} unknownRoute={() => null} />);
    },
    open: async (which) => {
      act(() => void appNavigator.push(() => <SwitchScreen which={which} />, which));
      await screen.findByText(new RegExp(`^${which} `));
    },
    // The trailing space in the pattern ties the match to the record's name at the start of the
    // label, whether the switch is on or off.
    expectShows: (which) => expect(topButton().textContent).toMatch(new RegExp(`^${which} `)),
    act: () => void fireEvent.click(topButton()),
    lastSentFor: () => sent.at(-1),
    holdNext: () => (held = holdRequest<void>()),
  },
]);

function ConfirmDialog({ work }: { work: () => Promise<void> }) {
  const action = useHeldAction();
  return (
    <button type="button" onClick={() => void action.run(work)}>
      {action.busy ? 'busy' : 'idle'}
    </button>
  );
}

describe('a dialog’s held action', () => {
  it('holds its own dialog open and shows busy there only, not in a dialog over it', async () => {
    render(<NavigatorView routes={{}} unknownRoute={() => null} />);
    const request = holdRequest<void>();
    act(() => void appNavigator.push(() => <p>page</p>, 'page'));
    let lower!: EntryHandle;
    act(() => {
      lower = appNavigator.showDialog(() => <ConfirmDialog work={() => request.promise} />, {
        name: 'lower',
      });
    });
    fireEvent.click(screen.getByText('idle'));
    expect(screen.getByText('busy')).toBeTruthy();
    // Both ways out, the back press and a dismissal by key, must be refused while the request
    // runs.
    act(() => appNavigator.handleBack());
    act(() => appNavigator.dismiss(lower.key));
    expect(lower.isOpen).toBe(true);

    act(() => {
      appNavigator.showDialog(() => <ConfirmDialog work={() => Promise.resolve()} />, {
        name: 'upper',
      });
    });
    const shown = () =>
      [...document.querySelectorAll('[data-overlay] button')].map((b) => b.textContent);
    // Listed from the bottom up: the lower dialog is still busy while the one over it, with an
    // opening of its own, is idle.
    expect(shown()).toEqual(['busy', 'idle']);
    await act(() => request.release());
    // The action was run without a close rule, so the answer ends the busy state and leaves the
    // lower dialog open.
    expect(shown()).toEqual(['idle', 'idle']);
    // The first back press closes the upper dialog, the second the lower one, whose hold ended
    // with the request.
    act(() => appNavigator.handleBack());
    act(() => appNavigator.handleBack());
    expect(lower.isOpen).toBe(false);
  });
});

describe('an opening without a slot', () => {
  // Collects each opening that `make` builds, so a test can compare the first with the latest.
  // Both cases share it, which is why it is emptied at their start.
  const made: Opening[] = [];
  function Holder({ slot }: { slot?: string }) {
    useOpening(() => {
      const opening = new Opening();
      made.push(opening);
      return opening;
    }, slot);
    return <p>holder</p>;
  }
  // The button changes the holder's key, so React unmounts the old holder and mounts a new one
  // while the navigator entry stays the same.
  function Entry({ slot }: { slot?: string }) {
    const [round, setRound] = useState(0);
    return (
      <>
        <Holder key={round} {...(slot !== undefined ? { slot } : {})} />
        <button type="button" onClick={() => setRound((r) => r + 1)}>
          again
        </button>
      </>
    );
  }

  it.each([
    ['without a slot closes with its component', undefined, [false, true]],
    ['in a named slot stays with its entry', 'form', [true, true]],
  ])('%s when the component is drawn again', async (_, slot, open) => {
    made.length = 0;
    render(
      <StrictMode>
        <NavigatorView routes={{}} unknownRoute={() => null} />
      </StrictMode>,
    );
    act(() => void appNavigator.push(() => <Entry {...(slot ? { slot } : {})} />, 'entry'));
    await screen.findByText('holder');
    const first = made[0]!;
    // The development remount keeps it open.
    await act(() => Promise.resolve());
    // Strict mode runs effect, cleanup and effect again, so the mount count goes 1, 0, 1. The
    // queued check runs after that, sees 1 and closes nothing.
    expect(first.isOpen).toBe(true);

    fireEvent.click(screen.getByText('again'));
    // The unmounted holder closes its opening in a microtask, so the result can be read only after
    // this wait.
    await act(() => Promise.resolve());
    const latest = made.at(-1)!;
    expect([first.isOpen, latest.isOpen]).toEqual(open);
    // With the slot "form" the new holder finds the existing opening and `make` isn't called
    // again, so first and latest are one object. Without a slot the new holder has an id of its
    // own and gets a new opening.
    expect(latest === first).toBe(slot !== undefined);
  });
});

function ClosingSheet({ work, close }: { work: () => Promise<unknown>; close: CloseWhen }) {
  const action = useHeldAction();
  // A failed request still rejects through `run` after the entry has been dealt with, so the
  // rejection is swallowed here to keep it from surfacing as unhandled.
  return (
    <button type="button" onClick={() => void action.run(work, close).catch(() => undefined)}>
      {action.busy ? 'busy' : 'send'}
    </button>
  );
}

describe('the held action’s close rules', () => {
  // "done" closes only on an answer of exactly true, so a refusal or a failure leaves the sheet
  // open. "ended" closes in all three cases, as the closing step sits in a `finally` block.
  it.each([
    ['done', 'taken', true, false],
    ['done', 'refused', false, true],
    ['done', 'failed', new Error('down'), true],
    ['ended', 'taken', true, false],
    ['ended', 'refused', false, false],
    ['ended', 'failed', new Error('down'), false],
  ] as const)(
    '%s, a request %s: held while it runs, then the sheet is open: %s',
    async (close, _outcome, answer, staysOpen) => {
      render(<NavigatorView routes={{}} unknownRoute={() => null} />);
      act(() => void appNavigator.push(() => <p>page</p>, 'page'));
      const request = holdRequest<boolean>();
      // A promise held by the test can only be released with a value, so the failure case is made
      // by throwing once it has been released.
      const work = () =>
        request.promise.then((ok) => {
          if (answer instanceof Error) throw answer;
          return ok;
        });
      let sheet!: EntryHandle;
      act(() => {
        sheet = appNavigator.showSheet(() => <ClosingSheet work={work} close={close} />, {
          name: 'closing',
        });
      });
      fireEvent.click(screen.getByText('send'));
      // The sheet is held from the click until the answer, so this back press must not close it.
      act(() => appNavigator.handleBack());
      expect(sheet.isOpen).toBe(true);
      await act(() => request.release(answer === true));
      expect(sheet.isOpen).toBe(staysOpen);
      // Only the sheet: the page beneath stays whatever the answer.
      expect(appNavigator.stack.map((e) => e.name)).toEqual(
        staysOpen ? ['page', 'closing'] : ['page'],
      );
      act(() => appNavigator.reset());
    },
  );
});
