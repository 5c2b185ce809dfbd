export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'none';
export type ConnectivityListener = (kinds: ConnectionKind[]) => void;

// Like the phone's connectivity stream, a new listener is told the current state at once; the
// splash screen relies on that first event and ignores it.
export abstract class Connectivity {
  abstract subscribe(listener: ConnectivityListener): () => void;
}

export function isConnected(kinds: readonly ConnectionKind[]): boolean {
  return kinds.includes('wifi') || kinds.includes('mobile');
}
