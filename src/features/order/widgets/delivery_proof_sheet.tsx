import { AppIcon } from '@/common/widgets/app_icon';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { appNavigator } from '@/core/navigator';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import {
  OrderStatusController,
  type OrderActionState,
} from '../controllers/order_status_controller';
import { useEntryHandle } from '@/core/page_context';
import './delivery_proof_sheet.css';

export const DELIVERY_PROOF_DIALOG = 'delivery_proof_dialog';
export const PROOF_SOURCE_SHEET = 'proof_source_sheet';

/**
 * The prompt for a delivery proof photo. A picked photo joins the proof photos of the details
 * page `to` (sent with its next status change) and closes the prompt; a cancelled pick keeps it
 * open and keeps the photos picked before.
 */
export function showDeliveryProofSheet(to: OrderActionState): void {
  void appNavigator.showDialog(() => <DialogImageWidget to={to} />, {
    name: DELIVERY_PROOF_DIALOG,
    dismissible: false,
  });
}

/**
 * The camera-or-gallery chooser, opened on its own or from the prompt; `onPicked` runs once a
 * photo is in (the prompt then closes itself).
 */
export function showProofSourceSheet(to: OrderActionState, onPicked?: () => void): void {
  showCustomBottomSheet(<CameraButtonSheetWidget to={to} onPicked={onPicked} />, {
    name: PROOF_SOURCE_SHEET,
  });
}

export function DialogImageWidget({ to }: { to: OrderActionState }) {
  const dialog = useEntryHandle();
  return (
    <div className="proof-dialog">
      <button
        type="button"
        className="proof-dialog__close"
        aria-label={tr('close')}
        onClick={() => appNavigator.back()}
      >
        <AppIcon name="close" size={18} />
      </button>
      <div className="proof-dialog__card">
        <h2 className="proof-dialog__title">{tr('take_a_picture')}</h2>
        <button
          type="button"
          className="proof-dialog__tile"
          aria-label={tr('take_a_picture')}
          onClick={() => showProofSourceSheet(to, () => dialog.close())}
        >
          <CameraIcon size={32} />
        </button>
      </div>
    </div>
  );
}

export function CameraButtonSheetWidget({
  to,
  onPicked,
}: {
  to: OrderActionState;
  onPicked?: (() => void) | undefined;
}) {
  const sheet = useEntryHandle();
  const pick = (fromCamera: boolean) => {
    // The chooser goes at once; the prompt that opened it closes only once a photo is in.
    sheet.close();
    void find(OrderStatusController)
      .pickPrescriptionImage(to, fromCamera)
      .then((picked) => {
        if (picked) onPicked?.();
      });
  };
  return (
    <div className="proof-source">
      <button type="button" className="proof-source__choice" onClick={() => pick(true)}>
        <span className="proof-source__circle">
          <CameraIcon size={45} />
        </span>
        <span>{tr('from_camera')}</span>
      </button>
      <button type="button" className="proof-source__choice" onClick={() => pick(false)}>
        <span className="proof-source__circle">
          <GalleryIcon size={45} />
        </span>
        <span>{tr('from_gallery')}</span>
      </button>
    </div>
  );
}

function CameraIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M9 3 7.2 5H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9zm3 5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"
      />
    </svg>
  );
}

function GalleryIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M8 2h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 14h12l-4-5.3-3 3.8-2-2.5L8 16zM2 6h2v14h14v2H4a2 2 0 0 1-2-2V6z"
      />
    </svg>
  );
}
