import type { TripDetailsModel, Trips, VehicleIdentity } from './trip_models';

// What the trip screens show, decided from the records alone.

/** Half a day and more goes up: 36 hours are 2 days. */
export function roundedDays(hours: number | undefined): number {
  return Math.floor((hours ?? 0) / 24 + 0.5);
}

/** The card's duration: a label key, the amount and its unit key. */
export function cardDuration(trip: Trips): { labelKey: string; amount: string; unitKey: string } {
  if (trip.trip_type === 'hourly') {
    return { labelKey: 'estimated', amount: String(trip.estimated_hours ?? 0), unitKey: 'hrs' };
  }
  if (trip.trip_type === 'day_wise') {
    return { labelKey: 'total', amount: String(roundedDays(trip.estimated_hours)), unitKey: 'day' };
  }
  return { labelKey: 'estimated', amount: trip.distance.toFixed(2), unitKey: 'km' };
}

/** The details screen's duration: "estimated 5.00 hr", "total 2 day", "estimated 12.50 km". */
export function detailsDuration(trip: TripDetailsModel): {
  labelKey: string;
  amount: string;
  unit: string;
} {
  if (trip.trip_type === 'hourly') {
    return { labelKey: 'estimated', amount: (trip.estimated_hours ?? 0).toFixed(2), unit: ' hr' };
  }
  if (trip.trip_type === 'day_wise') {
    return { labelKey: 'total', amount: String(roundedDays(trip.estimated_hours)), unit: ' day' };
  }
  return { labelKey: 'estimated', amount: trip.distance.toFixed(2), unit: ' km' };
}

/** Sum of the lines' current fares. */
export function tripCost(trip: TripDetailsModel): number {
  return (trip.trip_details ?? []).reduce((sum, line) => sum + line.calculated_price, 0);
}

export function lacksVehicleBlock(trip: TripDetailsModel): boolean {
  return (trip.trip_details ?? []).some((line) => line.vehicle === undefined);
}

export type BillForm = 'plain' | 'addition' | 'subtraction' | 'total';

export type BillRow =
  | { kind: 'line'; titleKeys: string[]; amount: number; form: BillForm; edited?: boolean }
  | { kind: 'divider' };

/** The bill of a trip, top to bottom, dividers included. */
export function billRows(trip: TripDetailsModel): BillRow[] {
  const cost = tripCost(trip);
  const taxIncluded = trip.tax_status === 'included';
  const partial = trip.payment_method === 'partial_payment';
  const line = (titleKeys: string[], amount: number, form: BillForm, edited = false): BillRow => ({
    kind: 'line',
    titleKeys,
    amount,
    form,
    ...(edited ? { edited } : {}),
  });
  const rows: BillRow[] = [
    line(['trip_cost'], cost, 'plain', trip.edited === 1),
    line(['trip_discount'], trip.discount_on_trip, 'subtraction'),
    line(['coupon_discount'], trip.coupon_discount_amount, 'subtraction'),
  ];
  if (trip.ref_bonus_amount !== 0) {
    rows.push(line(['referral_discount'], trip.ref_bonus_amount, 'subtraction'));
  }
  rows.push({ kind: 'divider' });
  const subtotal =
    cost - trip.discount_on_trip - trip.coupon_discount_amount - trip.ref_bonus_amount;
  rows.push(line(taxIncluded ? ['subtotal', 'vat_tax_inc'] : ['subtotal'], subtotal, 'plain'));
  if (!taxIncluded && trip.tax_amount !== 0)
    rows.push(line(['vat_tax'], trip.tax_amount, 'addition'));
  rows.push(line(['service_fee'], trip.additional_charge, 'addition'));
  rows.push({ kind: 'divider' });
  rows.push(line(['total'], trip.trip_amount, 'total'));
  if (partial) {
    rows.push(line(['wallet_payment'], trip.partially_paid_amount, 'subtraction'));
    rows.push(line(['due_payment'], trip.trip_amount - trip.partially_paid_amount, 'plain'));
  }
  return rows;
}

export type TripAction =
  | { kind: 'pending' }
  | { kind: 'slider'; labelKey: string; next: 'ongoing' | 'completed' | 'payment' }
  | { kind: 'none' }
  | { kind: 'unknown' };

/** The action bar at the foot of the details screen. */
export function tripAction(trip: TripDetailsModel): TripAction {
  switch (trip.trip_status) {
    case 'pending':
      return { kind: 'pending' };
    case 'confirmed':
      return { kind: 'slider', labelKey: 'swipe_to_ongoing', next: 'ongoing' };
    case 'ongoing':
      return { kind: 'slider', labelKey: 'swipe_to_complete', next: 'completed' };
    case 'completed':
      return trip.payment_status === 'paid'
        ? { kind: 'none' }
        : { kind: 'slider', labelKey: 'swipe_to_confirm_payment', next: 'payment' };
    case 'canceled':
    case 'payment_failed':
      return { kind: 'none' };
    default:
      return { kind: 'unknown' };
  }
}

/** The chat entry: not for a finished trip, a guest, or without the chat permission. */
export function showsChat(trip: TripDetailsModel, chatPermission: boolean): boolean {
  const finished = ['completed', 'payment_failed', 'canceled'].includes(trip.trip_status ?? '');
  return !finished && !trip.is_guest && chatPermission;
}

/** The number to call: the contact person's for a guest, else the customer's. */
export function callNumber(trip: TripDetailsModel): string {
  return (trip.is_guest ? trip.user_info?.contact_person_number : trip.customer?.phone) ?? '';
}

/** The plates assigned to a line's vehicle model, in list order. */
export function platesOf(
  identities: readonly VehicleIdentity[] | undefined,
  vehicleId: number | undefined,
): string[] {
  return (identities ?? [])
    .filter((v) => v.vehicles?.id === vehicleId)
    .map((v) => v.vehicle_identity_data?.license_plate_number ?? '');
}

/** Whether more vehicles were ticked than the line booked, or none at all. */
export function vehicleSelectionProblem(
  ticked: number,
  quantity: number,
): 'none' | 'too_many' | undefined {
  if (ticked === 0) return 'none';
  if (ticked > quantity) return 'too_many';
  return undefined;
}

/** The count after a tab's label: only the selected tab's, once its list has come. */
export function tabCountText(
  isSelected: boolean,
  loaded: number | undefined,
  total: number | undefined,
): string {
  if (!isSelected || loaded === undefined) return '';
  return loaded > 0 ? `(${total ?? 0})` : '(0)';
}

/** A history tab's divider: not after the last, the selected, or the tab before the selected. */
export function hasTabDivider(index: number, count: number, selected: number): boolean {
  return index !== count - 1 && index !== selected && index !== selected - 1;
}
