/*
 * Holds connection kinds in memory and reports them to listeners after subscribing and on each
 * `set`.
 */
import { Connectivity, type ConnectionKind, type ConnectivityListener } from '../connectivity';

export class MemoryConnectivity extends Connectivity {
  kinds: ConnectionKind[] = ['wifi'];
  private readonly listeners = new Set<ConnectivityListener>();

  subscribe(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    const kinds = [...this.kinds];
    queueMicrotask(() => listener(kinds));
    return () => this.listeners.delete(listener);
  }

  set(kinds: ConnectionKind[]): void {
    this.kinds = [...kinds];
    // Looping over a copy keeps listeners added meanwhile out of this round.
    for (const l of [...this.listeners]) l([...kinds]);
  }
}
