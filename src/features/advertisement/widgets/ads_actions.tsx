import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { withLoader } from '@/common/widgets/with_loader';
import { appNavigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { tr } from '@/core/translations';
import { RouteHelper } from '@/helper/route_helper';
import { AdvertisementController } from '../controllers/advertisement_controller';
import type { AdMenuEntry } from '../domain/advertisement_rules';
import type { AdsDetailsModel } from '../domain/models/advertisement_model';
import { AD_FORM_NAME } from './ad_form_name';
import { showConfirmationSheet } from './confirmation_bottom_sheet';

/** The form's code, or null when it could not be read (the connection dropped, a new release). */
const formScreen = () => import('../screens/create_advertisement_screen').catch(() => null);

function tellFormNotOpened(): void {
  showCustomSnackBar(tr('the_form_could_not_be_opened'), { isError: true });
}

/**
 * Edit and copy open the form with the advertisement directly; only create has a route. The
 * form's code is read behind the loader, so the vendor cannot go elsewhere meanwhile, and a
 * session that ended meanwhile gets nothing opened.
 */
export async function openAdvertisementForm(ad: AdsDetailsModel, copy: boolean): Promise<void> {
  const screen = await withLoader(formScreen);
  if (screen === undefined) return;
  if (screen === null) return tellFormNotOpened();
  const { CreateAdvertisementScreen } = screen;
  void appNavigator.push(
    () => <CreateAdvertisementScreen details={ad} copy={copy} />,
    AD_FORM_NAME,
  );
}

async function loadAndOpen(id: number, copy: boolean): Promise<void> {
  // The form's code is read behind the same loader, so no wait stands between the loader's end
  // and the form: a vendor who is gone by then gets nothing opened.
  const loaded = await withLoader(() =>
    Promise.all([registry.find(AdvertisementController).getAdvertisementDetails(id), formScreen()]),
  );
  if (!loaded) return;
  const [ad, screen] = loaded;
  // A failed details load has told its own failure.
  if (!ad) return;
  if (!screen) return tellFormNotOpened();
  const { CreateAdvertisementScreen } = screen;
  void appNavigator.push(
    () => <CreateAdvertisementScreen details={ad} copy={copy} />,
    AD_FORM_NAME,
  );
}

function askBeforeEditingRunning(id: number): void {
  const dialog = appNavigator.showDialog(
    () => (
      <ConfirmationDialogWidget
        icon="assets/image/caution_dialog_icon.png"
        title={tr('do_you_want_to_edit')}
        description={tr('your_ad_is_running')}
        cancelText={tr('not_now')}
        confirmText={tr('yes_edit')}
        onConfirm={() => {
          dialog.close();
          void loadAndOpen(id, false);
        }}
      />
    ),
    { name: 'ads_edit_running' },
  );
}

function success(key: string): () => void {
  return () => showCustomSnackBar(tr(key), { isError: false });
}

/** Runs one entry of a row's menu; `shown` is the row's shown status. */
export function runMenuEntry(entry: AdMenuEntry, id: number, shown: string): void {
  const controller = registry.find(AdvertisementController);
  switch (entry) {
    case 'view_ads':
      void appNavigator.toNamed(RouteHelper.getAdvertisementDetailsScreen(id));
      return;
    case 'edit_ads':
      if (shown === 'running') askBeforeEditingRunning(id);
      else void loadAndOpen(id, false);
      return;
    case 'edit_and_resubmit_ads':
      void loadAndOpen(id, false);
      return;
    case 'copy_ads':
      void loadAndOpen(id, true);
      return;
    case 'pause_ads':
      showConfirmationSheet({
        image: 'assets/image/pause_dialog_icon.png',
        titleKey: 'pause_dialog_title',
        descriptionKey: 'pause_dialog_description',
        kind: 'pause_ads',
        showNotNow: true,
        onConfirm: (note, sheet) => controller.changeAdvertisementStatus(id, 'paused', note, sheet),
        onSuccess: success('advertisement_paused_successfully'),
      });
      return;
    case 'resume_ads':
      showConfirmationSheet({
        image: 'assets/image/resume_dialog_icon.png',
        titleKey: 'resume_dialog_title',
        descriptionKey: 'resume_dialog_description',
        kind: 'resume_ads',
        showNotNow: true,
        confirmColor: 'var(--primary)',
        onConfirm: (note, sheet) =>
          controller.changeAdvertisementStatus(id, 'approved', note, sheet),
        onSuccess: success('advertisement_resume_successfully'),
      });
      return;
    case 'delete_ads':
      if (shown === 'running') {
        showConfirmationSheet({
          image: 'assets/image/caution_dialog_icon.png',
          titleKey: "can't_delete_dialog_title",
          descriptionKey: "can't_delete_dialog_description",
          kind: 'delete_ads',
          showNotNow: false,
          confirmTextKey: 'okay',
          onConfirm: () => true,
        });
        return;
      }
      showConfirmationSheet({
        image: 'assets/image/delete_dialog_icon.png',
        titleKey: 'confirm_delete_dialog_title',
        descriptionKey: 'confirm_delete_dialog_description',
        kind: 'delete_ads',
        showNotNow: true,
        onConfirm: (_note, sheet) => controller.deleteAdvertisement(id, sheet),
        onSuccess: success('advertisement_deleted_successfully'),
      });
      return;
  }
}
