/*
 * Draws one language as a button and passes its tap to the LocalizationController it is given. The
 * card keeps no state: whether it is marked follows from the controller's index, so the parent has
 * to redraw when the controller notifies.
 */
import type { LanguageModel } from '@/util/app_constants';
import { localeOf } from '../domain/models/app_locale';
import type { LocalizationController } from '../controllers/localization_controller';
import './language_choice.css';

interface Props {
  languageModel: LanguageModel;
  localizationController: LocalizationController;
  /**
   * Position in the controller's language list; the mark is compared by this number, not by
   * language code.
   */
  index: number;
  /** In the sheet a tap switches the whole app at once (without saving); on the screen it only marks. */
  fromBottomSheet: boolean;
}

export function LanguageCardWidget({
  languageModel,
  localizationController,
  index,
  fromBottomSheet,
}: Props) {
  // One shared index decides for all cards, so marking one unmarks the other.
  const selected = localizationController.selectedLanguageIndex === index;
  const onTap = () => {
    if (fromBottomSheet) {
      // Changes locale, texts and direction but not the marked index, which is why the call below
      // follows in both cases.
      localizationController.setLanguage(localeOf(languageModel), { fromBottomSheet: true });
    }
    localizationController.setSelectLanguageIndex(index);
  };
  return (
    <button
      type="button"
      className={`language-card${selected ? ' language-card--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <img
        className="language-card__flag"
        src={`${import.meta.env.BASE_URL}${languageModel.imageUrl}`}
        alt=""
        width={36}
        height={36}
      />
      {/* The names are those of the fixed language list, the same in every language. */}
      <span className="language-card__name">{languageModel.languageName}</span>
      {selected && (
        <span className="language-card__check" aria-hidden="true">
          <svg viewBox="0 0 24 24" width="14" height="14">
            <path
              d="M5 12.5l4.5 4.5L19 7.5"
              fill="none"
              stroke="currentColor"
              strokeWidth="3"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </span>
      )}
    </button>
  );
}
