/*
 * Draws the low-stock warning from the signed-in profile's count and, where the route has a page,
 * offers a button to the list. The wording comes from lowStockLine, and the navigator key of the
 * sheet's own page lets the button take away exactly this sheet. Closing it in other ways is left
 * to the navigator.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { appNavigator } from '@/core/navigator';
import { usePage } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RouteHelper } from '@/helper/route_helper';
import { hasPage } from '@/core/route_pages';
import { lowStockLine } from '../domain/low_stock_text';
import './out_of_stock_warning_bottom_sheet.css';

/** Tells the vendor how many products run low, and leads to the low-stock list. */
export function OutOfStockWarningBottomSheet() {
  const profile = useFind(ProfileController);
  const { key } = usePage();
  // A profile or count that is missing reads as 0. A count of 3 is drawn as 3, while 10 is drawn
  // as 9 followed by "more".
  const line = lowStockLine(profile.profileModel?.out_of_stock_count ?? 0);
  // The list opens once its screen is part of the app; until then the sheet only warns.
  const canOpenList = hasPage(RouteHelper.lowStock);

  const viewDetails = () => {
    profile.hideLowStockWarning();
    // Removed by key and before the list opens, so that going back from the list does not land on
    // the warning again.
    appNavigator.remove(key);
    void appNavigator.toNamed(RouteHelper.lowStock);
  };

  return (
    <div className="out-of-stock-sheet">
      <span className="out-of-stock-sheet__handle" aria-hidden="true" />
      <CustomAssetImageWidget image="assets/image/alert.png" width={70} height={70} fit="contain" />
      <h2 className="out-of-stock-sheet__title">{tr('warning')}</h2>
      <p className="out-of-stock-sheet__text">
        <strong className="out-of-stock-sheet__count">{line.count}</strong>{' '}
        {line.more ? `${tr('more')} ` : ''}
        {tr(line.textKey)}
      </p>
      {canOpenList ? (
        <CustomButtonWidget
          buttonText={tr('view_details')}
          width={200}
          height={55}
          onPressed={viewDetails}
        />
      ) : null}
    </div>
  );
}
