import { useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { SwitchButtonWidget } from '@/common/widgets/switch_button_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { LocalizationController } from '@/features/language/controllers/localization_controller';
import { showLanguageBottomSheet } from '@/features/language/widgets/language_bottom_sheet_widget';
import { AppConstants } from '@/util/app_constants';
import { ProfileController } from '../controllers/profile_controller';
import { ThemeAndNotificationRows } from '../widgets/theme_and_notification_rows';
import './profile_screens.css';

/** The device-side settings of the signed-in vendor: language, theme and notifications. */
export function SettingScreen() {
  const profile = useFind(ProfileController);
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
        <ThemeAndNotificationRows source="settings" />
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
