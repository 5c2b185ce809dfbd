/*
 * Exercises the loading hook together with its view, through a small probe component that draws
 * the record as text. The loads stay pending until a test answers them by hand, so answers can
 * arrive late or out of order. The cases cover a retry after a failure, a change of id while a
 * load is running, and a rejected promise.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordLoadView, useRecordLoad, type RecordAnswer } from './record_load';

afterEach(cleanup);

/** Loads whose answers the test gives by hand, in any order. */
function heldLoads() {
  const pending: Array<(answer: RecordAnswer<string>) => void> = [];
  return {
    // Each call appends its resolver, so an index in `answer` means the order of the calls, not
    // the record's id.
    load: () => new Promise<RecordAnswer<string>>((resolve) => pending.push(resolve)),
    answer: (index: number, value: RecordAnswer<string>) => act(() => pending[index]!(value)),
  };
}

function Probe({ id, load }: { id: number; load: () => Promise<RecordAnswer<string>> }) {
  const { state, retry } = useRecordLoad(id, load);
  return (
    <RecordLoadView state={state} onRetry={retry}>
      {(record) => <p>{record}</p>}
    </RecordLoadView>
  );
}

describe('a record a screen loads by id', () => {
  it('offers a retry for a failed load, and the retry asks again', async () => {
    const loads = heldLoads();
    render(<Probe id={1} load={loads.load} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await loads.answer(0, null);
    act(() => screen.getByRole('button').click());
    await loads.answer(1, 'record 1');
    expect(screen.getByText('record 1')).toBeTruthy();
  });

  it('drops the answer for the id it showed before', async () => {
    const loads = heldLoads();
    const { rerender } = render(<Probe id={1} load={loads.load} />);
    rerender(<Probe id={2} load={loads.load} />);
    // The load for id 2 was the second call, hence index 1. It is answered first, so the older
    // answer arrives last and would replace the text if it were not dropped.
    await loads.answer(1, 'record 2');
    await loads.answer(0, 'record 1');
    expect(screen.getByText('record 2')).toBeTruthy();
    expect(screen.queryByText('record 1')).toBeNull();
  });

  it('reads a thrown load as failed', async () => {
    render(<Probe id={1} load={() => Promise.reject(new Error('x'))} />);
    expect(await screen.findByRole('button')).toBeTruthy();
  });
});
