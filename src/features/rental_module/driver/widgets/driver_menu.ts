import type { MenuItem } from '@/common/widgets/custom_popup_menu_button';
import { tr } from '@/core/translations';

export enum DriverMenuEntry {
  status = 1,
  delete = 2,
  edit = 3,
}

/**
 * The driver menu: the status entry is a switch at the end of the entry showing the status the
 * backend last confirmed, and is the one control that switches it, so one tap sends one request. The list labels it "status", the
 * details screen "Status".
 */
export function driverMenuItems(statusKey: 'status' | 'Status', active: boolean): MenuItem[] {
  const status: MenuItem = {
    id: DriverMenuEntry.status,
    title: tr(statusKey),
    icon: 'circle',
    switchValue: active,
  };
  const remove: MenuItem = { id: DriverMenuEntry.delete, title: tr('delete'), icon: 'delete' };
  const edit: MenuItem = { id: DriverMenuEntry.edit, title: tr('edit'), icon: 'edit' };
  return statusKey === 'status' ? [status, remove, edit] : [status, edit, remove];
}
