import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  RecordLoad,
  type RecordAnswer,
  type RecordLoadState,
} from '@/common/controllers/record_load';
import { Spinner } from './custom_loader_widget';
import { LoadFailedWidget } from './load_failed_widget';

export type { RecordAnswer, RecordLoadState } from '@/common/controllers/record_load';

/**
 * Loads the record a details page or an editor opened, keyed by its id, for the life of the
 * component: the component form of `RecordLoad` (the one an opening holds). An answer for an
 * earlier key, or one that comes after the component has gone, changes nothing. `load` is read
 * when the key changes and on a retry. A `null` key loads nothing (a new record, or an argument
 * that could not be read).
 */
export function useRecordLoad<T>(
  key: string | number | null,
  load: () => Promise<RecordAnswer<T>>,
): { state: RecordLoadState<T>; retry: () => void } {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [loader] = useState(() => new RecordLoad<T>(redraw));
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const retry = useCallback(() => void loader.load(() => latest.current()), [loader]);

  useEffect(() => {
    if (key === null) return undefined;
    retry();
    return () => loader.drop();
  }, [key, retry, loader]);

  return { state: loader.state, retry };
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
