/*
 * Lets the user pick a variant and quantity of a catalog service, then either adds it to the
 * booking or overwrites an existing line. Given an edit target, the sheet starts from that line
 * and writes back to it. Without one, it looks for a line that already has the chosen service and
 * variant, and that match decides the quantity shown, the button label and whether submitting adds
 * or updates. Choices stay in local state until submit, so leaving the sheet earlier changes no
 * line.
 */
import { useState } from 'react';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { LtrText } from '@/common/widgets/ltr_text';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import type { BookingEditing } from '../controllers/booking_editing';
import type {
  BookingEditCatalogService,
  BookingEditWorkingLine,
} from '../domain/models/booking_edit_models';
import '../../order/widgets/booking_sheet_frame.css';
import './booking_edit.css';

/**
 * The line supplies the starting variant and quantity; the index says where the result is written.
 */
interface EditTarget {
  line: BookingEditWorkingLine;
  lineIndex: number;
}

/**
 * Leaving out `edit` opens the sheet for adding, which also changes how far submit navigates back.
 */
export function showVariantSheet(
  editing: BookingEditing,
  service: BookingEditCatalogService,
  edit?: EditTarget,
): void {
  void appNavigator.showSheet(
    () => (
      <BookingServiceVariantBottomSheetWidget editing={editing} service={service} edit={edit} />
    ),
    {
      name: 'booking_service_variant_sheet',
    },
  );
}

/** The matching line's index and the quantity the sheet then shows. */
function matchFor(
  editing: BookingEditing,
  service: BookingEditCatalogService,
  key: string | undefined,
) {
  // No match becomes index -1 and quantity 1, so callers can test a plain number. Index 0 is a
  // real match, which is why undefined is checked and not truthiness.
  const index = editing.findMatchingLineIndex(service.id ?? 0, key);
  const line = index === undefined ? undefined : editing.workingLines?.[index];
  return { index: index ?? -1, quantity: line?.quantity ?? 1 };
}

export function BookingServiceVariantBottomSheetWidget({
  editing: opened,
  service,
  edit,
}: {
  /** The editor the sheet was opened from, whose lines it changes. */
  editing: BookingEditing;
  service: BookingEditCatalogService;
  edit: EditTarget | undefined;
}) {
  const editing = useController(opened);
  const variants = service.variants ?? [];
  // The initializer runs only on the first render, so later changes to the lines or props don't
  // reset a choice already made in the sheet.
  const [state, setState] = useState(() => {
    let selected: number | undefined;
    if (edit) {
      // A line whose variant key is not among the service's variants starts with nothing selected,
      // and submit then asks for a choice if the service has variants.
      const i = variants.findIndex((v) => v.key === edit.line.variantKey);
      selected = i < 0 ? undefined : i;
      // The line itself is the match to start from: another variant that no line has starts
      // again at 1, and coming back to the line's own variant shows its quantity.
      return { selected, quantity: edit.line.quantity, matched: edit.lineIndex };
    }
    // A single variant is preselected, as there is nothing to choose between.
    if (variants.length === 1) selected = 0;
    // Until a variant is chosen there is no key to match with, so the lookup is skipped and the
    // sheet starts unmatched at 1.
    if (service.hasVariants && selected === undefined)
      return { selected, quantity: 1, matched: -1 };
    const m = matchFor(
      editing,
      service,
      selected === undefined ? undefined : variants[selected]?.key,
    );
    return { selected, quantity: m.index < 0 ? 1 : m.quantity, matched: m.index };
  });
  const variant = state.selected === undefined ? undefined : variants[state.selected];
  // The variant's price wins over the service's own, and 0 is the last resort. Because `??` is
  // used, a variant priced at 0 stays at 0.
  const unitPrice = variant?.unit_price ?? service.unit_price ?? 0;
  // Decides the label alone; submit makes its own choice from `edit` and `state.matched`.
  const showUpdate = edit !== undefined || state.matched !== -1;

  const choose = (index: number) => {
    const m = matchFor(editing, service, variants[index]?.key);
    setState((s) =>
      m.index === s.matched
        ? { ...s, selected: index }
        : { selected: index, matched: m.index, quantity: m.index < 0 ? 1 : m.quantity },
    );
  };

  const submit = () => {
    if (service.hasVariants && !variant) {
      showCustomSnackBar(tr('please_select_required_variations'));
      return;
    }
    // Key and name are left out when undefined instead of being passed as such. The price is the
    // catalog's, so an updated line is sent that price and not the one it held.
    const change = {
      ...(variant?.key !== undefined ? { variantKey: variant.key } : {}),
      ...(variant?.name !== undefined ? { variantName: variant.name } : {}),
      unitPrice,
      quantity: state.quantity,
    };
    // The write goes to the line being edited, even if the newly chosen variant matches no line
    // and `state.matched` is -1.
    if (edit) {
      editing.updateWorkingLine(edit.lineIndex, change);
      appNavigator.back();
      showCustomSnackBar(tr('service_updated'), { isError: false });
      return;
    }
    if (state.matched === -1) {
      editing.addCatalogEntry(service, {
        quantity: state.quantity,
        ...(variant ? { variant } : {}),
      });
    } else {
      // The sheet's quantity replaces the matching line's.
      editing.updateWorkingLine(state.matched, change);
    }
    // Adding goes back twice, for the sheet and then for what it was opened over; editing above
    // goes back once and stays with the lines.
    appNavigator.back();
    appNavigator.back();
    // `state` is the value of this render, so the message still tells whether a match existed
    // before the change.
    showCustomSnackBar(tr(state.matched === -1 ? 'service_added_to_booking' : 'service_updated'), {
      isError: false,
    });
  };

  // The total follows the unsaved choice: 120 at quantity 2 is priced as 240. The minus button
  // leaves 1 unchanged, so the quantity can't fall to 0 here, while plus has no upper bound.
  return (
    <div className="variant-sheet" role="dialog" aria-label={service.name ?? ''}>
      <h2 className="variant-sheet__name">{service.name ?? ''}</h2>
      <strong className="variant-sheet__price">
        <LtrText>{PriceConverterHelper.convertPrice(unitPrice)}</LtrText>
      </strong>
      {service.hasVariants ? (
        <div className="variant-sheet__variants" role="radiogroup" aria-label={tr('variations')}>
          <h3>{tr('variations')}</h3>
          {variants.map((v, i) => (
            <button
              key={v.key ?? `v${i}`}
              type="button"
              role="radio"
              aria-checked={state.selected === i}
              className="booking-option"
              onClick={() => choose(i)}
            >
              <span className="booking-option__mark" aria-hidden="true" />
              <span className="variant-sheet__variant-name">{v.name ?? ''}</span>
              <LtrText>{PriceConverterHelper.convertPrice(v.unit_price ?? 0)}</LtrText>
            </button>
          ))}
        </div>
      ) : null}
      <div className="variant-sheet__bar">
        <span>
          {tr('total')}{' '}
          <LtrText>{PriceConverterHelper.convertPrice(unitPrice * state.quantity)}</LtrText>
        </span>
        <span className="variant-sheet__stepper">
          <button
            type="button"
            aria-label={tr('decrease')}
            onClick={() =>
              setState((s) => (s.quantity > 1 ? { ...s, quantity: s.quantity - 1 } : s))
            }
          >
            −
          </button>
          <bdi data-testid="variant-quantity">{state.quantity}</bdi>
          <button
            type="button"
            aria-label={tr('increase')}
            onClick={() => setState((s) => ({ ...s, quantity: s.quantity + 1 }))}
          >
            +
          </button>
        </span>
        <CustomButtonWidget
          buttonText={tr(showUpdate ? 'update' : 'add_to_cart')}
          width={200}
          height={45}
          onPressed={submit}
        />
      </div>
    </div>
  );
}
