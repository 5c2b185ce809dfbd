/*
 * Keeps the report cards in one table with the rights that open them, and answers questions about
 * that table. The hub filters it through visibleReportCards and mayOpen, while the report pages
 * look up their own rights by route with cardPermissions. A change to an entry's permissions
 * therefore reaches both the card and the page behind it.
 */
import type {
  ModulePermissionModel,
  PermissionKey,
} from '@/features/profile/domain/models/module_permission_model';
import { RouteHelper } from '@/helper/route_helper';

export interface ServiceReportCard {
  titleKey: string;
  subtitleKey: string;
  image: string;
  route: string;
  /** Any one of these opens the card; none means every vendor sees it. */
  permissions: readonly PermissionKey[];
}

/** The reports hub's cards in their fixed order; each report's route checks the same rights. */
export const SERVICE_REPORT_CARDS: readonly ServiceReportCard[] = [
  {
    titleKey: 'earning_report',
    subtitleKey: 'revenue_overview',
    image: 'assets/image/expense.png',
    route: RouteHelper.serviceEarningReport,
    permissions: ['expense_report'],
  },
  {
    titleKey: 'expense_report',
    subtitleKey: 'view_and_track_your_business_expenses_in_detail',
    image: 'assets/image/expense.png',
    route: RouteHelper.serviceExpenseReport,
    permissions: ['expense_report'],
  },
  {
    titleKey: 'tax_report',
    subtitleKey: 'view_detailed_tax_calculations_and_payment_records',
    image: 'assets/image/tax_report_icon.svg',
    route: RouteHelper.serviceTaxReport,
    permissions: ['vat_report'],
  },
  {
    titleKey: 'disbursement',
    subtitleKey: 'disbursement_history',
    image: 'assets/image/disbursement.png',
    route: RouteHelper.serviceDisbursementReport,
    permissions: ['disbursement_report', 'wallet_method'],
  },
  {
    titleKey: 'booking_report',
    subtitleKey: 'booking_status_overview',
    image: 'assets/image/tax_order_icon.svg',
    route: RouteHelper.serviceBookingReport,
    permissions: [],
  },
];

/** The hub itself opens like its menu entry: with either report right. */
export const SERVICE_REPORTS_HUB_PERMISSIONS: readonly PermissionKey[] = [
  'expense_report',
  'vat_report',
];

export function mayOpen(
  permission: ModulePermissionModel | undefined,
  needed: readonly PermissionKey[],
): boolean {
  // The length check has to be there because some() on an empty array is false, which would hide
  // the booking report. With undefined permissions the comparison with true fails, so just the
  // cards without rights remain.
  return needed.length === 0 || needed.some((key) => permission?.[key] === true);
}

export function visibleReportCards(
  permission: ModulePermissionModel | undefined,
): ServiceReportCard[] {
  return SERVICE_REPORT_CARDS.filter((card) => mayOpen(permission, card.permissions));
}

/**
 * The route serves as the lookup key and find stops at the first match, so two cards must not
 * share a route.
 */
export function cardPermissions(route: string): readonly PermissionKey[] {
  return SERVICE_REPORT_CARDS.find((c) => c.route === route)?.permissions ?? [];
}
