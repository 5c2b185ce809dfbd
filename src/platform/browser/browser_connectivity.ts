/*
 * Reports the connection to a listener soon after it subscribes, then at each online or offline
 * event until the returned function is called.
 */
import { Connectivity, type ConnectionKind, type ConnectivityListener } from '../connectivity';

/** The browser only knows online or offline; online counts as Wi-Fi. */
export class BrowserConnectivity extends Connectivity {
  subscribe(listener: ConnectivityListener): () => void {
    const emit = () => listener(this.kinds());
    window.addEventListener('online', emit);
    window.addEventListener('offline', emit);
    // In a microtask, so `subscribe` has returned before this first report arrives.
    queueMicrotask(emit);
    return () => {
      window.removeEventListener('online', emit);
      window.removeEventListener('offline', emit);
    };
  }

  private kinds(): ConnectionKind[] {
    return window.navigator.onLine ? ['wifi'] : [];
  }
}
