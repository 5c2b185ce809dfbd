import { appNavigator } from '@/core/navigator';
import { CustomLoaderWidget } from './custom_loader_widget';

/** Runs `work` behind the modal busy square, and closes that square (only it) when done. */
export async function withLoader<T>(work: () => Promise<T>): Promise<T> {
  const loader = appNavigator.showDialog(() => <CustomLoaderWidget />, {
    name: 'loader',
    dismissible: false,
  });
  try {
    return await work();
  } finally {
    loader.close();
  }
}
