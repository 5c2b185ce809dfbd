import { navigator } from '@/core/navigator';
import { CustomLoaderWidget } from './custom_loader_widget';

/** Runs `work` behind the modal busy square, and closes the square when it is still on top. */
export async function withLoader<T>(work: () => Promise<T>): Promise<T> {
  void navigator.showDialog(() => <CustomLoaderWidget />, { name: 'loader', dismissible: false });
  const result = await work();
  if (navigator.isOverlayOpen('loader')) navigator.back();
  return result;
}
