import type { MenuModel } from '../domain/menu_model';
import { MenuButtonWidget } from './menu_button_widget';
import { MenuSheetWidget } from './menu_sheet_widget';

interface Props {
  entries: readonly MenuModel[];
  /** The entry whose tile shows the vendor's picture. */
  isProfile: (entry: MenuModel, index: number) => boolean;
}

/** The store and the service module's menu sheet; its last entry signs out. */
export function MenuButtonSheetWidget({ entries, isProfile }: Props) {
  return (
    <MenuSheetWidget
      entries={entries}
      entryKey={(entry) => `${entry.route}-${entry.title}`}
      renderTile={(entry, index, { size, closeSheet }) => (
        <MenuButtonWidget
          menu={entry}
          isProfile={isProfile(entry, index)}
          isSignOut={index === entries.length - 1}
          size={size}
          closeSheet={closeSheet}
        />
      )}
    />
  );
}
