/*
 * Shows the customer's request with a price and note field, and sends the two as a bid through the
 * opening shared with the details screen. Pressing send checks the texts with offerFromForm, hands
 * the bid to that opening and, on success, closes the form. Since the opening reloads the request
 * before it answers, the details page underneath has already been asked again by then. Declining
 * instead drops the request from the new list and closes both pages.
 */
import { useRef, useState } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import type { EntryHandle } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { outcomeText } from '../widgets/custom_service_dialogs';
import { find } from '@/core/registry';
import { useController } from '@/core/use_controller';
import { useHeldAction } from '@/core/use_held_action';
import { CustomServiceController } from '../controllers/custom_service_controller';
import type { OpenCustomRequest } from '../controllers/open_custom_request';
import { offerFromForm } from '../domain/custom_service_offer_rules';
import type { CustomServiceRequestDetailsModel } from '../domain/models/custom_service_request_model';
import {
  CustomServiceCategoryRowWidget,
  CustomServiceRequestHeaderWidget,
} from '../widgets/custom_service_request_header_widget';

/**
 * The bid form for the request the details screen shows (`request` is that screen's opening,
 * which places the bid and then shows it); `detailsPage` is that screen, which "not interested"
 * leaves too.
 */
export function CustomServiceOfferScreen({
  request,
  details,
  detailsPage,
}: {
  request: OpenCustomRequest;
  /**
   * A snapshot taken when the form was pushed; the reload after a bid does not change what the
   * form shows.
   */
  details: CustomServiceRequestDetailsModel;
  detailsPage: EntryHandle;
}) {
  // Redraws the form when the opening changes, which keeps isSending below current.
  useController(request);
  const page = useEntryHandle();
  const sending = useHeldAction();
  // Either source blocks the form: its own held action, or a bid or withdrawal the shared opening
  // already has on its way.
  const busy = sending.busy || request.isSending;
  const [price, setPrice] = useState('');
  const [note, setNote] = useState('');
  const noteRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  const submit = async () => {
    if (busy) return;
    // A price of "1500" with the note " on time " gives 1500 and "on time"; an empty price or "0"
    // gives null, and the form stays open with a message.
    const offer = offerFromForm(price, note);
    if (!offer) {
      showCustomSnackBar(tr('enter_your_offer_price'));
      return;
    }
    // Nothing closes or shows once the vendor has left the form (or signed out) meanwhile.
    const result = await sending.run(() => request.submitBid(offer.note, offer.price));
    // No result means there is nothing to tell, for example because the opening refused the bid
    // while another action was running.
    if (!result) return;
    // Only a success closes the form; after a refusal it stays with the typed price and note, so
    // the vendor can correct them and send again.
    if (result.isSuccess) page.close();
    showCustomSnackBar(outcomeText(result, 'bid_placed_successfully'), {
      isError: !result.isSuccess,
    });
  };

  // Nothing is sent to the server here. The form closes first, then the details page that opened
  // it, which leaves the vendor on whatever lay beneath both.
  const notInterested = () => {
    find(CustomServiceController).removeNewRequestLocally(request.requestId);
    page.close();
    detailsPage.close();
  };

  return (
    <div className="custom-request-screen">
      <CustomAppBarWidget title={tr('service_request')} showBackButton />
      <div className="custom-request-screen__scroll">
        <div className="custom-request-details">
          <CustomServiceRequestHeaderWidget
            name={details.customer_name}
            image={details.customer_image_full_url}
            address={details.customer_address}
          />
          <CustomServiceCategoryRowWidget
            image={details.category_image_full_url}
            category={details.category_name}
            subCategory={details.sub_category_name}
            size={40}
          />
          <TextFieldWidget
            title={tr('offer_price')}
            showTitle
            markRequired
            showBorder
            hint={tr('ex_1000')}
            inputType="number"
            digitsOnly
            nextFocus={noteRef}
            value={price}
            onChanged={setPrice}
          />
          <TextFieldWidget
            title={tr('add_your_note')}
            showTitle
            optional
            showBorder
            hint={tr('write_something')}
            maxLines={5}
            inputAction="done"
            inputRef={noteRef}
            value={note}
            onChanged={setNote}
          />
        </div>
      </div>
      <div className="custom-request-screen__bottom">
        <CustomButtonWidget
          buttonText={tr('send_your_offer')}
          isLoading={busy}
          onPressed={() => void submit()}
        />
        {!busy ? (
          <button type="button" className="custom-request-screen__reject" onClick={notInterested}>
            {tr('not_interested')}
          </button>
        ) : null}
      </div>
    </div>
  );
}
