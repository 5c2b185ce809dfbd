import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import type { RefObject } from 'react';
import { ServiceStoreController } from '../controllers/service_store_controller';

/** The category chips; it stays pinned at the top of the list while the page scrolls. */
export function ServiceCategoryBar({ chipsRef }: { chipsRef: RefObject<HTMLDivElement | null> }) {
  const controller = useFind(ServiceStoreController);
  const names = controller.categoryNameList;
  return (
    <div className="service-chips" ref={chipsRef} role="toolbar" aria-label={tr('categories')}>
      {names === undefined
        ? Array.from({ length: 5 }, (_, i) => (
            <CustomShimmerWidget key={i} width={70} height={30} radius={15} />
          ))
        : names.map((name, index) => (
            <button
              key={`${index}-${name}`}
              type="button"
              className={`service-chip${index === controller.categoryIndex ? ' service-chip--selected' : ''}`}
              aria-pressed={index === controller.categoryIndex}
              onClick={() => controller.setCategory(index)}
              dir="auto"
            >
              {index === 0 ? tr('all') : name}
            </button>
          ))}
    </div>
  );
}
