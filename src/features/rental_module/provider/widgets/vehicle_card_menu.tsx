/*
 * Draws a three-dot button and, once it is tapped, a floating menu with status, delete and edit.
 * The open flag and the button's measured rectangle together decide whether the menu is drawn and
 * where. Choosing an entry closes the menu and then calls the matching callback, while a dismissal
 * only closes it. The component keeps no vehicle state: the tick and the switch both follow
 * isActive, so they change when the parent passes a new value.
 */
import { useRef, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { DropdownLayer, useAnchorRect } from '@/common/widgets/dropdown_overlay';
import { translations, tr } from '@/core/translations';
import { CustomSwitchButton } from '@/features/rental_module/common/widgets/custom_switch_button';
import '@/common/widgets/custom_popup_menu_button.css';

const MENU_WIDTH = 180;
/**
 * Smallest gap in pixels kept between the menu and the side of the window.
 */
const EDGE = 8;

interface Props {
  isActive: boolean;
  onStatus: () => void;
  onDelete: () => void;
  onEdit: () => void;
}

/**
 * The card's actions. The status entry is one button with the switch drawn inside it, so one tap
 * sends one toggle.
 */
export function VehicleCardMenu({ isActive, onStatus, onDelete, onEdit }: Props) {
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const rect = useAnchorRect(anchor, open);
  // Lines the menu up with the button's right edge, or its left edge in a right-to-left language,
  // then holds it inside the window. In a 400 wide window a 40 wide button at 350 gives 350 + 40 -
  // 180 = 210, under the limit of 212; the same button at 10 gives -130, raised to 8. The outer
  // max wins when the window is too narrow for both gaps. The 0 is not seen, as no menu is drawn
  // without a rect.
  const left = rect
    ? Math.max(
        EDGE,
        Math.min(
          window.innerWidth - MENU_WIDTH - EDGE,
          translations.isRtl ? rect.left : rect.left + rect.width - MENU_WIDTH,
        ),
      )
    : 0;
  // Returns a click handler. The close is queued before the action runs, so the menu goes away
  // whatever the action does next.
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  return (
    <>
      <button
        ref={anchor}
        type="button"
        className="custom-popup-menu__button"
        aria-label={tr('show_actions_menu')}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={(e) => {
          // Keeps the tap from reaching a clickable parent, such as the vehicle card, which would
          // open its details.
          e.stopPropagation();
          setOpen(true);
        }}
      >
        <AppIcon name="more_vert" size={22} />
      </button>
      {open && rect ? (
        <DropdownLayer onDismiss={() => setOpen(false)}>
          <ul
            role="menu"
            className="custom-popup-menu"
            style={{ left, top: rect.top + 30, width: MENU_WIDTH }}
          >
            <li role="none">
              <button
                type="button"
                role="menuitemcheckbox"
                aria-checked={isActive}
                className="custom-popup-menu__item"
                onClick={choose(onStatus)}
              >
                <span className="custom-popup-menu__title">{tr('status')}</span>
                <CustomSwitchButton value={isActive} decorative />
              </button>
            </li>
            <li role="none">
              <button
                type="button"
                role="menuitem"
                className="custom-popup-menu__item"
                onClick={choose(onDelete)}
              >
                <span className="custom-popup-menu__title">{tr('delete')}</span>
                <CustomAssetImageWidget
                  image="assets/image/taxi_image/delete_icon.png"
                  width={20}
                  height={20}
                />
              </button>
            </li>
            <li role="none">
              <button
                type="button"
                role="menuitem"
                className="custom-popup-menu__item"
                onClick={choose(onEdit)}
              >
                <span className="custom-popup-menu__title">{tr('edit')}</span>
                <AppIcon name="edit" size={20} />
              </button>
            </li>
          </ul>
        </DropdownLayer>
      ) : null}
    </>
  );
}
