import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { find } from '@/core/registry';
import { useFind } from '@/core/use_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import './profile_image_widget.css';

/** A round picture of the vendor on the menu's profile tile. */
export function ProfilePictureFrame({ image, size }: { image: string | undefined; size: number }) {
  return (
    <span className="profile-image" style={{ width: size, height: size }}>
      <CustomImageWidget image={image ?? ''} width={size - 4} height={size - 4} fit="cover" />
    </span>
  );
}

/** The signed-in vendor's round picture: the owner's, or the employee's own. */
export function ProfileImageWidget({ size }: { size: number }) {
  const profile = useFind(ProfileController).profileModel;
  const image =
    find(AuthController).getUserType() === 'owner'
      ? profile?.image_full_url
      : profile?.employee_info?.image_full_url;
  return <ProfilePictureFrame image={image} size={size} />;
}
