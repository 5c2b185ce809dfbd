/*
 * Lets a store edit its announcement text and on/off state, then sends both in one publish. The
 * text is the page's own state, while the on/off flag lives in an AnnouncementEditing that the
 * page shares with its confirmation sheet. The app bar switch only opens that sheet; its yes flips
 * the flag, the switch redraws from it, and nothing leaves the page until publish reads the flag
 * and the text together.
 */
import { useLayoutEffect, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { BackAndConfirmButtons } from '@/common/widgets/back_and_confirm_buttons';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import {
  AnnouncementEditing,
  StoreAnnouncement,
} from '@/features/store/controllers/store_announcement';
import { CustomSwitchButton } from '@/features/rental_module/common/widgets/custom_switch_button';
import '../widgets/provider_sheets.css';

/**
 * Gets the page's own editing object, so a confirmed flip shows on the page's switch at once. It
 * sends no request.
 */
function AnnouncementStatusBottomSheet({ editing }: { editing: AnnouncementEditing }) {
  useController(editing);
  const sheet = useEntryHandle();
  return (
    <div className="provider-sheet provider-sheet--centred">
      <CustomAssetImageWidget image="assets/image/caution_dialog_icon.png" width={50} height={50} />
      <h3>{tr('are_you_sure')}</h3>
      <p className="provider-sheet__muted">
        {tr(
          editing.isActive ? 'you_want_to_disable_announcement' : 'you_want_to_enable_announcement',
        )}
      </p>
      <div className="provider-sheet__buttons">
        <BackAndConfirmButtons
          backText={tr('no')}
          confirmText={tr('yes')}
          onConfirm={() => {
            // Flips whatever the flag is at the tap: an active announcement, asked about with the
            // disable question, becomes false. Going back through the no button leaves the flag as
            // it was.
            editing.setActive(!editing.isActive);
            sheet.close();
          }}
        />
      </div>
    </div>
  );
}

/** The store page's announcement: nothing is sent before "publish"; the text goes as typed. */
export function RentalAnnouncementScreen({
  status,
  message,
}: {
  /**
   * Only 1 counts as on; undefined, 0 or another number opens the switch as off.
   */
  status: number | undefined;
  message: string;
}) {
  const store = useFind(StoreAnnouncement);
  const page = useEntryHandle();
  // The message seeds the field on the first render only, so a later message prop does not replace
  // what has been typed.
  const [text, setText] = useState(message);
  const [showTip, setShowTip] = useState(false);
  // The switch opens showing the stored state, and follows a notice that brings another.
  const editing = useOpening(() => new AnnouncementEditing(status === 1), 'announcement');
  // A layout effect runs before the browser paints, so a changed status shows without a frame of
  // the old one. It depends on status, not on the flag, so a flip confirmed in the sheet stays
  // until the status itself changes; then the incoming status overwrites it.
  useLayoutEffect(() => {
    editing.setActive(status === 1);
  }, [editing, status]);
  // The publish's busy state is this page's own.
  const busy = editing.isBusy('publish');

  const publish = () => {
    // Only a wholly empty text is stopped here; spaces or line breaks count as content.
    if (text === '') {
      showCustomSnackBar(tr('enter_announcement'));
      return;
    }
    // Only this page closes, and only while it is still open.
    const active = editing.isActive ? 1 : 0;
    // The flag was turned into 1 or 0 before the request starts, so a flip made while it runs does
    // not alter what is sent. A falsy answer leaves the page open with its text, ready for another
    // try.
    void editing
      .run('publish', () => store.updateAnnouncement(active, text, page))
      .then((ok) => {
        if (ok) page.close();
      });
  };

  // While busy the publish button is given null in place of its handler, so a second tap has no
  // publish to call.
  return (
    <div className="add-vehicle">
      <CustomAppBarWidget
        title={tr('announcement')}
        showBackButton
        action={
          <CustomSwitchButton
            label={tr('announcement')}
            value={editing.isActive}
            onChanged={() =>
              showCustomBottomSheet(<AnnouncementStatusBottomSheet editing={editing} />, {
                name: 'announcement_status',
              })
            }
          />
        }
      />
      <div className="add-vehicle__body">
        <p className="add-vehicle__label">
          {tr('announcement_content')}{' '}
          <button
            type="button"
            aria-label={tr('info')}
            aria-expanded={showTip}
            onClick={() => setShowTip((s) => !s)}
          >
            <AppIcon name="info_outline" size={16} />
          </button>
        </p>
        {showTip ? (
          <p className="add-vehicle__note" role="tooltip">
            {tr(
              'this_feature_is_for_sharing_important_information_or_announcements_related_to_the_vendor',
            )}
          </p>
        ) : null}
        <CustomTextFieldWidget
          hint={tr('type_announcement')}
          showLabel={false}
          maxLines={5}
          inputAction="done"
          value={text}
          onChanged={setText}
        />
      </div>
      <div className="add-vehicle__bar">
        <CustomButtonWidget
          buttonText={tr('publish')}
          isLoading={busy}
          onPressed={busy ? null : publish}
        />
      </div>
    </div>
  );
}
