/*
 * Lets the user mark a language and applies it when the button is pressed. A tapped card changes
 * only the controller's marked index, so texts and direction stay as they are until then. The
 * button turns that index into a locale and then either goes back to the menu or finishes the
 * first start and replaces this page with sign-in.
 */
import { useEffect, useRef } from 'react';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { RouteHelper } from '@/helper/route_helper';
import { AppConstants } from '@/util/app_constants';
import { LocalizationController } from '../controllers/localization_controller';
import { localeOf } from '../domain/models/app_locale';
import { LanguagePicture } from '../widgets/language_picture';
import { LanguageCardWidget } from '../widgets/language_card_widget';
import '../widgets/language_choice.css';

/** The language choice: once on a first start before sign-in, or from a menu. */
export function LanguageScreen({ fromMenu }: { fromMenu: boolean }) {
  const localization = useFind(LocalizationController);
  // A ref changes at once, without waiting for a redraw, so a quick second tap already sees it.
  const leaving = useRef(false);

  useEffect(() => {
    void localization.loadLanguageTables();
  }, [localization]);

  const onNext = async () => {
    // An index outside the list gives undefined, which the check below answers with a message
    // instead of a language change.
    const marked = AppConstants.languages[localization.selectedLanguageIndex];
    if (localization.languages.length === 0 || !marked) {
      showCustomSnackBar(tr('select_a_language'));
      return;
    }
    // Runs before the branch, so both ways out apply the language and start saving it.
    localization.setLanguage(localeOf(marked));
    if (fromMenu) {
      appNavigator.back();
      return;
    }
    // A second tap while the first start is being marked done would open sign-in twice.
    if (leaving.current) return;
    leaving.current = true;
    // Awaited so that the first start is marked done before sign-in takes this page's place.
    await find(SplashController).setIntro();
    void appNavigator.offNamed(RouteHelper.getSignInRoute());
  };

  return (
    <main className="language-screen">
      <div className="language-screen__body">
        <LanguagePicture className="language-screen__image" />
        <h1 className="language-choice__title">{tr('choose_your_language')}</h1>
        <p className="language-choice__subtitle">{tr('choose_your_language_to_proceed')}</p>
        {localization.languages.map((language, index) => (
          <LanguageCardWidget
            key={language.languageCode}
            languageModel={language}
            localizationController={localization}
            index={index}
            fromBottomSheet={false}
          />
        ))}
      </div>
      <div className="language-choice__bar">
        <CustomButtonWidget buttonText={tr('next')} onPressed={() => void onNext()} />
      </div>
    </main>
  );
}

export function LanguagePage({ query }: PageProps) {
  // Only page=menu returns to the caller; a missing or different value takes the first-start way.
  return <LanguageScreen fromMenu={query.get('page') === 'menu'} />;
}
