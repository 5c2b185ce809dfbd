import type { RefObject } from 'react';
import { CategoryChipBar } from '@/common/widgets/category_chip_bar';
import { useFind } from '@/core/use_controller';
import { ServiceStoreController } from '../controllers/service_store_controller';

/** The category chips; it stays pinned at the top of the list while the page scrolls. */
export function ServiceCategoryBar({ chipsRef }: { chipsRef: RefObject<HTMLDivElement | null> }) {
  const controller = useFind(ServiceStoreController);
  return (
    <CategoryChipBar
      names={controller.categoryNameList}
      selectedIndex={controller.categoryIndex}
      onSelect={(index) => controller.setCategory(index)}
      chipClass="service-chip"
      barRef={chipsRef}
    />
  );
}
