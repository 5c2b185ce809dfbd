import type { ReactNode } from 'react';
import { ListEmptyWidget } from './list_empty_widget';
import { LoadFailedWidget } from './load_failed_widget';
import { Spinner } from './custom_loader_widget';
import './promotion_parts.css';

/** The promotion screens' round busy mark, centred in the list's place. */
export function PromoSpinner() {
  return (
    <div className="promo-center">
      <Spinner />
    </div>
  );
}

interface PromoListBodyProps<T> {
  /** Undefined while the first answer is awaited. */
  list: readonly T[] | undefined;
  emptyKey: string;
  listClassName: string;
  /** Shown while the list is awaited; the spinner unless a screen has its own placeholder. */
  placeholder?: ReactNode;
  /** The first load failed: the message and a retry stand in for the list. */
  failed?: boolean;
  onRetry?: () => void;
  children: (item: T, index: number) => ReactNode;
}

/** A promotion list: a placeholder until it is loaded, a note when empty, else its rows. */
export function PromoListBody<T>({
  list,
  emptyKey,
  listClassName,
  placeholder,
  failed = false,
  onRetry,
  children,
}: PromoListBodyProps<T>) {
  if (list === undefined) {
    if (failed && onRetry) return <LoadFailedWidget onRetry={onRetry} />;
    return <>{placeholder ?? <PromoSpinner />}</>;
  }
  if (list.length === 0) return <ListEmptyWidget textKey={emptyKey} />;
  return <ul className={listClassName}>{list.map(children)}</ul>;
}
