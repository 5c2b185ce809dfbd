/*
 * Turns the loaded profile into what the profile view shows, with a loading widget until there is
 * a model. Ownership decides whose name and picture appear, and whether the membership days and
 * the account actions are passed on; the order counter depends on the module permission instead.
 * An undefined prop stands for a part this vendor does not get.
 */
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { RouteHelper } from '@/helper/route_helper';
import { ProfileController } from '../controllers/profile_controller';
import type { ProfileModel } from '../domain/models/profile_model';
import { showDeleteAccountDialog } from '../widgets/delete_account_dialog';
import { ThemeAndNotificationRows } from '../widgets/theme_and_notification_rows';
import {
  ProfileLoadingWidget,
  useProfileScreenStart,
  VendorProfileView,
} from '../widgets/vendor_profile_view';

/** Who the screen shows: the owner's own record, or the employee's within the owner's profile. */
export function shownPerson(profile: ProfileModel, isOwner: boolean) {
  // An employee's record may be absent; the picture is then undefined and the name empty. Trimming
  // matters when one name is missing: 'Amina' with no last name would otherwise end in a blank.
  const person = isOwner ? profile : profile.employee_info;
  return {
    image: person?.image_full_url,
    name: `${person?.f_name ?? ''} ${person?.l_name ?? ''}`.trim(),
  };
}

/** The signed-in vendor's profile with the account's switches and, for an owner, its actions. */
export function ProfileScreen() {
  const profile = useFind(ProfileController);
  // This hook stands before the early return below, since React needs the same hooks in the same
  // order on every render.
  const isOwner = useProfileScreenStart(profile);

  const model = profile.profileModel;
  if (!model) return <ProfileLoadingWidget />;

  const person = shownPerson(model, isOwner);
  const showOrders = profile.modulePermission?.order === true;

  return (
    <VendorProfileView
      image={person.image}
      name={person.name}
      memberSinceDays={isOwner ? model.member_since_days : undefined}
      total={
        showOrders ? { title: tr('total_order'), data: String(model.order_count ?? 0) } : undefined
      }
      switches={<ThemeAndNotificationRows source="profile" />}
      ownerActions={
        isOwner
          ? {
              onEditProfile: () => void appNavigator.toNamed(RouteHelper.updateProfile),
              onDeleteAccount: showDeleteAccountDialog,
            }
          : undefined
      }
    />
  );
}

export function ProfilePage() {
  return <ProfileScreen />;
}
