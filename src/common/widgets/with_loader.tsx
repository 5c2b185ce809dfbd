import { appNavigator } from '@/core/navigator';
import { CustomLoaderWidget } from './custom_loader_widget';

/**
 * Runs `work` behind the modal busy square, held open so that the back press cannot take it away
 * while the work runs, then closes that square (only it). The answer comes back only if the square
 * was still open when the work ended: a stack cleared meanwhile (the session ended) gets
 * `undefined`, so the caller opens nothing over whatever is there now.
 */
export async function withLoader<T>(work: () => Promise<T>): Promise<T | undefined> {
  const loader = appNavigator.showDialog(() => <CustomLoaderWidget />, {
    name: 'loader',
    dismissible: false,
  });
  const release = loader.holdOpen();
  try {
    const value = await work();
    return loader.isOpen ? value : undefined;
  } finally {
    release();
    loader.close();
  }
}
