// The temporary closing of the store. The backend only flips the store's state, so the app
// reads the state afresh first: confirming "close" on a store that another device has closed
// already sends nothing, rather than opening it again.

export interface StoreAvailabilityDeps {
  /** Reloads the vendor's profile; resolves when it has loaded or failed. */
  reloadProfile(): Promise<void>;
  /** The store is open by the last loaded profile; undefined while there is none. */
  isOpen(): boolean | undefined;
  /** Asks the backend to flip the store's state; true when it did. */
  flip(): Promise<boolean>;
}

/** Brings the store to the asked state; true when it ends in that state. */
export async function setStoreClosed(
  closed: boolean,
  deps: StoreAvailabilityDeps,
): Promise<boolean> {
  await deps.reloadProfile();
  const open = deps.isOpen();
  if (open === undefined) return false;
  if (open !== closed) return true;
  if (!(await deps.flip())) return false;
  await deps.reloadProfile();
  return deps.isOpen() === !closed;
}
