import { useEffect } from 'react';
import { ThemeController } from '@/common/controllers/theme_controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { SwitchButtonWidget } from '@/common/widgets/switch_button_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { LocalizationController } from '@/features/language/controllers/localization_controller';
import { showLanguageBottomSheet } from '@/features/language/widgets/language_bottom_sheet_widget';
import { AppConstants } from '@/util/app_constants';
import { ProfileController } from '../controllers/profile_controller';
import { showBgNotificationBottomSheet } from '../widgets/background_notification_bottom_sheet';
import { showNotificationStatusChangeBottomSheet } from '../widgets/notification_status_change_bottom_sheet';
import './profile_screens.css';

/** The device-side settings of the signed-in vendor: language, theme and notifications. */
export function SettingScreen() {
  const profile = useFind(ProfileController);
  const auth = useFind(AuthController);
  const theme = useFind(ThemeController);
  const localization = useFind(LocalizationController);

  // None of the rows needs the profile; the reload keeps it fresh for the screens behind.
  useEffect(() => {
    void profile.getProfile();
  }, [profile]);

  // The language on screen: the sheet's marked index may still point at a preview that was
  // dismissed.
  const language = AppConstants.languages.find(
    (l) => l.languageCode === localization.locale.languageCode,
  );

  return (
    <div className="setting-screen">
      <CustomAppBarWidget title={tr('account_settings')} showBackButton />
      <main className="setting-screen__content">
        <SwitchButtonWidget
          icon="language"
          title={tr('language')}
          trailingText={language?.languageName ?? ''}
          onTap={() => void showLanguageBottomSheet()}
        />
        <SwitchButtonWidget
          icon="dark_mode"
          title={tr('dark_mode')}
          switchValue={theme.darkTheme}
          onTap={() => theme.toggleTheme()}
        />
        <SwitchButtonWidget
          icon="notifications"
          title={tr('system_notification')}
          switchValue={auth.notificationActive}
          onTap={showNotificationStatusChangeBottomSheet}
        />
        <SwitchButtonWidget
          icon="notifications_active"
          title={tr('background_notification')}
          switchValue={profile.backgroundNotification}
          onTap={() => showBgNotificationBottomSheet(profile.backgroundNotification, 'settings')}
        />
        <p className="setting-screen__version">
          {`${tr('version')}: ${AppConstants.appVersion.toFixed(1)}`}
        </p>
      </main>
    </div>
  );
}

export function SettingPage() {
  return <SettingScreen />;
}
