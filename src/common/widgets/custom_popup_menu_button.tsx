import { useRef, useState, type ReactNode } from 'react';
import { translations, tr } from '@/core/translations';
import { AppIcon, type IconName } from './app_icon';
import { DropdownLayer, useAnchorRect } from './dropdown_overlay';
import './custom_popup_menu_button.css';

/** One entry of a popup menu; its title is translated before it goes into the record. */
export interface MenuItem {
  title: string;
  icon: IconName;
  id: number;
  color?: string;
  /** An on/off entry: a switch showing this value at the end of the entry, instead of the icon. */
  switchValue?: boolean;
}

interface Props {
  /** The tap target that opens the menu. */
  children: ReactNode;
  menuItems: readonly MenuItem[];
  onSelected: (id: number) => void;
  className?: string;
  /**
   * The button's name when it shows a text of its own: it must hold that text, so that speech
   * control finds the button by what it says. Icon-only buttons leave it out.
   */
  label?: string;
}

const MENU_OFFSET_Y = 30;
const MENU_WIDTH = 180;
const EDGE = 8;

/** Opens a small menu of actions and reports the chosen entry's id; closing it reports nothing. */
export function CustomPopupMenuButton({
  children,
  menuItems,
  onSelected,
  className,
  label,
}: Props) {
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const rect = useAnchorRect(anchor, open);

  // The menu lines up with the button's end edge and stays on screen.
  const rtl = translations.isRtl;
  const left = rect
    ? Math.max(
        EDGE,
        Math.min(
          window.innerWidth - MENU_WIDTH - EDGE,
          rtl ? rect.left : rect.left + rect.width - MENU_WIDTH,
        ),
      )
    : 0;

  return (
    <>
      <button
        ref={anchor}
        type="button"
        className={`custom-popup-menu__button${className ? ` ${className}` : ''}`}
        aria-label={label ?? tr('show_actions_menu')}
        title={tr('show_actions_menu')}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(true)}
      >
        {children}
      </button>
      {open && rect ? (
        <DropdownLayer onDismiss={() => setOpen(false)}>
          <ul
            role="menu"
            className="custom-popup-menu"
            style={{ left, top: rect.top + MENU_OFFSET_Y, width: MENU_WIDTH }}
          >
            {menuItems.map((item) => (
              <li key={item.id} role="none">
                <button
                  type="button"
                  role={item.switchValue === undefined ? 'menuitem' : 'menuitemcheckbox'}
                  aria-checked={item.switchValue}
                  className="custom-popup-menu__item"
                  onClick={() => {
                    setOpen(false);
                    onSelected(item.id);
                  }}
                >
                  <span className="custom-popup-menu__title">{item.title}</span>
                  {item.switchValue === undefined ? (
                    <AppIcon name={item.icon} size={20} color={item.color} />
                  ) : (
                    <span
                      className="custom-popup-menu__switch"
                      data-on={item.switchValue || undefined}
                      aria-hidden="true"
                    />
                  )}
                </button>
              </li>
            ))}
          </ul>
        </DropdownLayer>
      ) : null}
    </>
  );
}
