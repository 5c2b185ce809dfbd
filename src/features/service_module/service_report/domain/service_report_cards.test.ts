/*
 * Checks which hub cards each set of roles reveals, by building a permission model from the roles
 * and comparing the title keys that remain.
 */
import { describe, expect, it } from 'vitest';
import { ModulePermissionModel } from '@/features/profile/domain/models/module_permission_model';
import { visibleReportCards } from './service_report_cards';

const titles = (roles: string[] | undefined, owner = false) =>
  visibleReportCards(ModulePermissionModel.fromRoles(roles, owner)).map((c) => c.titleKey);

describe('the service reports hub', () => {
  // The booking report appears in every row because it needs no right. One right may open two
  // cards, as "expense_report" does, and disbursement opens with either of two rights.
  it.each<[string, string[] | undefined, boolean, string[]]>([
    [
      'an owner',
      undefined,
      true,
      ['earning_report', 'expense_report', 'tax_report', 'disbursement', 'booking_report'],
    ],
    ['an employee without report roles', ['order'], false, ['booking_report']],
    [
      '"expense_report"',
      ['expense_report'],
      false,
      ['earning_report', 'expense_report', 'booking_report'],
    ],
    ['"vat_report"', ['vat_report'], false, ['tax_report', 'booking_report']],
    ['"wallet_method" alone', ['wallet_method'], false, ['disbursement', 'booking_report']],
    ['"disbursement_report"', ['disbursement_report'], false, ['disbursement', 'booking_report']],
  ])('shows %s its cards', (_name, roles, owner, expected) => {
    // The comparison includes order, so rearranging the card list fails here too.
    expect(titles(roles, owner)).toEqual(expected);
  });
});
