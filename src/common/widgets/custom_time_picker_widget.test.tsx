/*
 * Tests the time field together with its dialog: a tap opens the dialog, the tests type an hour
 * and a minute, and the field must report "HH:mm" while showing the configured format. The clock,
 * the configuration and the app-wide navigator are shared by all tests, so the setup replaces them
 * and the cleanup restores them.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '@/core/clock';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { installConfig } from '@/helper/current_config.fixture';
import { CustomTimePickerWidget } from './custom_time_picker_widget';

/**
 * Does nothing until a test installs a configuration, so the cleanup can call it unconditionally.
 */
let removeConfig: () => void = () => undefined;

afterEach(() => {
  removeConfig();
  setClock(null);
  act(() => appNavigator.reset());
});

/**
 * Fixes the time format and sets the clock to 10:30 on 6 May 2024 (months count from 0). The
 * navigator view is mounted beside the field so that the dialog has a place to appear.
 */
function renderPicker(timeformat: string, time?: string) {
  removeConfig = installConfig({ timeformat });
  setClock({ now: () => new Date(2024, 4, 6, 10, 30) });
  const onTimeChanged = vi.fn();
  const view = render(
    <>
      <NavigatorView routes={{}} unknownRoute={() => null} />
      <CustomTimePickerWidget title="Opening" time={time} onTimeChanged={onTimeChanged} />
    </>,
  );
  // Gives the navigator a first route for the dialog to open over.
  act(() => void appNavigator.toNamed('/'));
  return { ...view, onTimeChanged };
}

/**
 * Matched by a pattern because the button's name also contains the time shown, which changes
 * during a test.
 */
const field = () => screen.getByRole('button', { name: /Opening/ });
/**
 * Limits the queries to the dialog, and finds it anew on each call because it exists only while
 * open.
 */
const dialog = () => within(document.querySelector<HTMLElement>('[data-overlay="time_picker"]')!);

async function typeInto(name: string, value: string) {
  const input = dialog().getByRole('textbox', { name });
  // The input already holds the clock's hour or minute, which would mix with the typed digits.
  await userEvent.clear(input);
  await userEvent.type(input, value);
}

describe('time picker field', () => {
  it('shows the empty text without a time', () => {
    renderPicker('24');
    expect(field().textContent).toBe('Opening - -  : - - min');
  });

  it.each([
    ['24', '19:05'],
    ['12', '07:05 PM'],
  ])(
    'with time format %s shows a pick of 7:05 PM as %s and reports "19:05"',
    async (format, shown) => {
      const { onTimeChanged } = renderPicker(format);
      await userEvent.click(field());
      // The dialog starts at the clock's time, not at the shown one.
      expect((dialog().getByRole('textbox', { name: 'minute' }) as HTMLInputElement).value).toBe(
        '30',
      );
      // The same time is entered in two ways: 19 directly, or 7 with PM, where 7 + 12 = 19. Both
      // must report "19:05", since the format affects only what is shown.
      if (format === '24') {
        await typeInto('hour', '19');
      } else {
        await typeInto('hour', '7');
        await userEvent.click(dialog().getByRole('button', { name: 'pm' }));
      }
      await typeInto('minute', '05');
      await userEvent.click(dialog().getByRole('button', { name: 'ok' }));
      expect(onTimeChanged).toHaveBeenCalledWith('19:05');
      expect(field().textContent).toContain(shown);
    },
  );

  // Each row gives the format, the field, the keys and the text that remains. In "15" the 1 is
  // accepted, but the 5 would make an hour above 12 and is refused, leaving "1"; "27" stops at 2
  // and "75" at 7 in the same way.
  it.each<[string, string, string, string]>([
    // A keystroke that would make an hour the clock cannot keep is refused, so the field shows
    // what OK will answer.
    ['12', 'hour', '15', '1'],
    ['12', 'hour', '09', '09'],
    ['24', 'hour', '27', '2'],
    ['24', 'minute', '75', '7'],
  ])(
    'in format %s the %s field typed "%s" shows "%s", the kept value',
    async (format, name, typed, shown) => {
      const { onTimeChanged } = renderPicker(format);
      await userEvent.click(field());
      await typeInto(name, typed);
      const input = dialog().getByRole('textbox', { name }) as HTMLInputElement;
      expect(input.value).toBe(shown);
      await userEvent.click(dialog().getByRole('button', { name: 'ok' }));
      const [hour, minute] = (onTimeChanged.mock.calls[0]![0] as string).split(':').map(Number);
      // Turns the reported 24-hour value back into what the 12-hour field shows: 13 % 12 gives 1,
      // and 0 or 12 gives 0, which becomes 12. Comparing numbers lets "09" equal 9.
      const kept = name === 'hour' ? (format === '12' ? hour! % 12 || 12 : hour!) : minute!;
      expect(kept).toBe(Number(shown));
    },
  );

  it('changes nothing when the dialog is dismissed', async () => {
    const { onTimeChanged } = renderPicker('24', '08:00');
    await userEvent.click(field());
    await userEvent.click(dialog().getByRole('button', { name: 'cancel' }));
    // A cancelled dialog must neither report a time nor replace the one shown.
    expect(onTimeChanged).not.toHaveBeenCalled();
    expect(field().textContent).toContain('08:00');
  });

  it('keeps showing its first time when the screen passes another', () => {
    const { rerender } = renderPicker('24', '08:00');
    // The tree keeps its shape, so React keeps the field's state, and `time` is read only when
    // that state is first created.
    rerender(
      <>
        <NavigatorView routes={{}} unknownRoute={() => null} />
        <CustomTimePickerWidget title="Opening" time="21:00" />
      </>,
    );
    expect(field().textContent).toContain('08:00');
  });
});
