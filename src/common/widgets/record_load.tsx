import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Spinner } from './custom_loader_widget';
import { LoadFailedWidget } from './load_failed_widget';

/**
 * What a record load answers: the record, `null` when the call failed (a 500, a wrong-shaped
 * answer, a time-out), or 'missing' when the backend has no such record.
 */
export type RecordAnswer<T> = T | null | 'missing';

export type RecordLoadState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'missing' }
  | { readonly status: 'ready'; readonly record: T };

/**
 * Loads the record a details page or an editor opened, keyed by its id, for the life of the
 * component: an answer for an earlier key, or one that comes after the component has gone,
 * changes nothing. `load` is read when the key changes and on a retry. A `null` key loads nothing
 * (a new record, or an argument that could not be read).
 */
export function useRecordLoad<T>(
  key: string | number | null,
  load: () => Promise<RecordAnswer<T>>,
): { state: RecordLoadState<T>; retry: () => void } {
  const [state, setState] = useState<RecordLoadState<T>>({ status: 'loading' });
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  // Each load's number: only the newest one's answer may land. An object, so that the effect's
  // clean-up reads the same counter the loads write.
  const generation = useRef({ n: 0 }).current;

  const run = useCallback(() => {
    const mine = ++generation.n;
    setState({ status: 'loading' });
    const settle = (answer: RecordAnswer<T>) => {
      if (mine !== generation.n) return;
      if (answer === null) setState({ status: 'failed' });
      else if (answer === 'missing') setState({ status: 'missing' });
      else setState({ status: 'ready', record: answer });
    };
    latest.current().then(settle, () => settle(null));
  }, [generation]);

  useEffect(() => {
    if (key === null) return undefined;
    run();
    return () => {
      generation.n++;
    };
  }, [key, run, generation]);

  return { state, retry: run };
}

interface ViewProps<T> {
  state: RecordLoadState<T>;
  onRetry: () => void;
  /** Drawn when the backend has no such record; the failure form without it. */
  missing?: ReactNode;
  children: (record: T) => ReactNode;
}

/** The one failure form of a record a screen loads: a spinner, then the record or a retry. */
export function RecordLoadView<T>({ state, onRetry, missing, children }: ViewProps<T>) {
  switch (state.status) {
    case 'loading':
      return <Spinner block="roomy" />;
    case 'failed':
      return <LoadFailedWidget onRetry={onRetry} />;
    case 'missing':
      return <>{missing ?? <LoadFailedWidget onRetry={onRetry} />}</>;
    case 'ready':
      return <>{children(state.record)}</>;
  }
}
