import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export type PreloadableLazy<P> = LazyExoticComponent<ComponentType<P>> & {
  /** Reads the component's code without showing it; a failed read is tried again when shown. */
  preload: () => Promise<void>;
};

/**
 * A component whose code is read when it is first shown or preloaded, whichever comes first. A
 * plain lazy component waits at its first draw even when its code was read long before (its
 * loader's promise settles only in a later turn), and then shows only after a pause: this one,
 * once read, hands its component over at once and shows in the first draw.
 */
export function preloadableLazy<P>(load: () => Promise<ComponentType<P>>): PreloadableLazy<P> {
  let loaded: { default: ComponentType<P> } | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => (loaded = { default: component }),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const component = lazy(() => (loaded ? settled(loaded) : loadOnce())) as PreloadableLazy<P>;
  component.preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  return component;
}

/** A thenable that hands its value to `then` at once, which React reads without waiting. */
function settled<T>(value: T): Promise<T> {
  const thenable = {
    status: 'fulfilled',
    value,
    then(onFulfilled?: (value: T) => unknown) {
      onFulfilled?.(value);
      return thenable;
    },
  };
  return thenable as unknown as Promise<T>;
}
