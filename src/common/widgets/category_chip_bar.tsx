import type { RefObject } from 'react';
import { CustomShimmerWidget } from './custom_shimmer_widget';
import './category_chip_bar.css';
import { tr } from '@/core/translations';

interface Props {
  /** The category names, the first standing for all; null or undefined while they load. */
  names: readonly string[] | null | undefined;
  selectedIndex: number;
  onSelect: (index: number) => void;
  /**
   * The screen's chip class, beside the shared `category-chip`; the bar is `<chipClass>s`, the
   * chosen chip `<chipClass>--selected`.
   */
  chipClass: string;
  barRef?: RefObject<HTMLDivElement | null>;
}

/** A row of category chips over a catalogue list, with placeholders while the names load. */
export function CategoryChipBar({ names, selectedIndex, onSelect, chipClass, barRef }: Props) {
  return (
    <div className={`${chipClass}s`} ref={barRef} role="toolbar" aria-label={tr('categories')}>
      {names == null
        ? Array.from({ length: 5 }, (_, i) => (
            <CustomShimmerWidget key={i} width={70} height={30} radius={15} />
          ))
        : names.map((name, index) => (
            <button
              key={`${index}-${name}`}
              type="button"
              className={
                index === selectedIndex
                  ? `category-chip category-chip--selected ${chipClass} ${chipClass}--selected`
                  : `category-chip ${chipClass}`
              }
              aria-pressed={index === selectedIndex}
              onClick={() => onSelect(index)}
              dir="auto"
            >
              {index === 0 ? tr('all') : name}
            </button>
          ))}
    </div>
  );
}
