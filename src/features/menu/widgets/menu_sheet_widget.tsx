import type { ReactNode } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { useScreenWidth } from '@/common/widgets/use_screen_width';
import { appNavigator } from '@/core/navigator';
import { usePage } from '@/core/page_context';
import { tr } from '@/core/translations';
import { ResponsiveHelper } from '@/helper/responsive_helper';
import '../screens/menu_screen.css';

/** The widest the grid grows: on a desktop window four tiles stay tile-sized. */
const MAX_GRID_WIDTH = 600;

/** What a tile is drawn with. */
export interface MenuTileLayout {
  /** The side of the tile's square, from the screen's width. */
  size: number;
  /** Closes the menu sheet. */
  closeSheet: () => void;
}

interface Props<T> {
  entries: readonly T[];
  entryKey: (entry: T) => string;
  renderTile: (entry: T, index: number, layout: MenuTileLayout) => ReactNode;
}

/** A module's menu sheet: the close button over a grid of four tiles a row. */
export function MenuSheetWidget<T>({ entries, entryKey, renderTile }: Props<T>) {
  const { key } = usePage();
  const width = useScreenWidth();
  const gridWidth = Math.min(width, MAX_GRID_WIDTH);
  const layout: MenuTileLayout = {
    size: gridWidth / 4 - 15,
    closeSheet: () => appNavigator.remove(key),
  };
  const aspect = ResponsiveHelper.isTab(width) ? '2 / 3' : '50 / 61';

  return (
    <div className="menu-screen">
      <button
        type="button"
        className="menu-screen__close"
        aria-label={tr('close')}
        onClick={layout.closeSheet}
      >
        <AppIcon name="expand_more" size={30} />
      </button>
      <div className="menu-screen__grid" style={{ maxWidth: MAX_GRID_WIDTH }}>
        {entries.map((entry, index) => (
          <div key={entryKey(entry)} style={{ aspectRatio: aspect }}>
            {renderTile(entry, index, layout)}
          </div>
        ))}
      </div>
    </div>
  );
}
