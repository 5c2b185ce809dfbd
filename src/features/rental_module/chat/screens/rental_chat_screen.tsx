/*
 * Decides between the shared chat screen and a small page of its own, from the access value worked
 * out of the profile and its module permission. A missing profile is requested after the first
 * render, and the access is worked out anew on each render.
 */
import { useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { RENTAL_CHAT_RULES } from '@/features/chat/domain/chat_rules';
import { ChatScreen, type ChatScreenArgs } from '@/features/chat/screens/chat_screen';
import { RentalProfileController } from '@/features/rental_module/profile/controllers/rental_profile_controller';
import { RouteHelper } from '@/helper/route_helper';
import { RentalChatController } from '../controllers/rental_chat_controller';
import { rentalChatAccess } from '../domain/rental_chat_access';

/** One rental conversation; a push may open it, so it checks the chat rights itself. */
export function RentalChatScreen(args: ChatScreenArgs) {
  const profile = useFind(RentalProfileController);
  const access = rentalChatAccess(profile.profileModel, profile.modulePermission);

  // The hook stays above the early return because React needs the same hooks in each render. It
  // depends on the controller object, so a profile that stays empty does not by itself cause
  // another request.
  useEffect(() => {
    if (!profile.profileModel) void profile.getProfile();
  }, [profile]);

  if (access === 'allowed')
    return <ChatScreen {...args} controllerType={RentalChatController} rules={RENTAL_CHAT_RULES} />;
  // A thread opened from a notification may have no page beneath it, so leaving starts again at
  // the initial route; otherwise it goes back one page.
  const leave = () => {
    if (args.fromNotification) void appNavigator.offAllNamed(RouteHelper.getInitialRoute());
    else appNavigator.back();
  };
  return (
    <div className="chat-screen">
      <CustomAppBarWidget title={tr('receiver_name')} showBackButton onBack={leave} />
      {access === 'loading' ? (
        <div className="chat-screen__centre" role="progressbar" aria-busy="true">
          <span className="chat-screen__spinner" />
        </div>
      ) : (
        <div className="chat-screen__centre" role="alert">
          {tr(
            access === 'noPermission'
              ? 'you_have_no_permission_to_access_this_feature'
              : 'you_have_no_available_subscription',
          )}
        </div>
      )}
    </div>
  );
}
