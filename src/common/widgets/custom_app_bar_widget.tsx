import type { ReactNode } from 'react';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { AppIcon } from './app_icon';
import './custom_app_bar_widget.css';

interface Props {
  title?: string;
  titleView?: ReactNode;
  showBackButton?: boolean;
  /** Absent: the back arrow performs the app's back action. */
  onBack?: (() => void) | null;
  action?: ReactNode;
  /** Hangs under the bar; the bar is then 100 high instead of 60. */
  bottom?: ReactNode;
}

export const APP_BAR_HEIGHT = 60;
export const APP_BAR_HEIGHT_WITH_BOTTOM = 100;

/** The bar's height as a layout needs it. */
export function appBarPreferredHeight(hasBottom: boolean): number {
  return hasBottom ? APP_BAR_HEIGHT_WITH_BOTTOM : APP_BAR_HEIGHT;
}

/** The standard app bar: a centred title, an optional back arrow and one trailing action. */
export function CustomAppBarWidget({
  title,
  titleView,
  showBackButton = false,
  onBack,
  action,
  bottom,
}: Props) {
  return (
    <header
      className="custom-app-bar"
      style={{ minHeight: appBarPreferredHeight(bottom !== undefined && bottom !== null) }}
    >
      <div className="custom-app-bar__bar">
        <div className="custom-app-bar__leading">
          {showBackButton ? (
            <button
              type="button"
              className="custom-app-bar__back"
              aria-label={tr('back')}
              onClick={() => (onBack ? onBack() : appNavigator.handleBack())}
            >
              <AppIcon name="arrow_back" size={24} />
            </button>
          ) : null}
        </div>
        <div className="custom-app-bar__title">
          {titleView ?? <h1 className="custom-app-bar__text">{title}</h1>}
        </div>
        <div className="custom-app-bar__trailing">{action}</div>
      </div>
      {bottom ? <div className="custom-app-bar__bottom">{bottom}</div> : null}
    </header>
  );
}
