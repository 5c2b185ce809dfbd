/*
 * Opens a sheet in which each tapped language is tried on the whole app at once. The opening
 * function remembers the saved language, shows the sheet, waits for its end and then applies
 * whatever is remembered. The sheet itself never saves the final choice: its button only replaces
 * the remembered locale and closes. Dragging the handle is another way to close, and leaves the
 * remembered locale alone.
 */
import { useRef, type PointerEvent } from 'react';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { appNavigator } from '@/core/navigator';
import { usePage } from '@/core/page_context';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AppConstants } from '@/util/app_constants';
import { LocalizationController } from '../controllers/localization_controller';
import { localeOf } from '../domain/models/app_locale';
import { LanguageCardWidget } from './language_card_widget';
import './language_choice.css';

export const LANGUAGE_SHEET = 'language_bottom_sheet';

/** A downward drag of the handle past this many pixels closes the sheet. */
const CLOSE_DRAG_PX = 80;

/**
 * Opens the language sheet and settles when it has closed. Taps in the sheet only preview; the
 * language remembered here (the saved one, or the one "update" chose) is applied and saved
 * however the sheet closes, so a dismissed sheet undoes every preview.
 */
export async function showLanguageBottomSheet(): Promise<void> {
  const localization = find(LocalizationController);
  // Not awaited, so the sheet need not wait for the tables.
  void localization.loadLanguageTables();
  // Must finish before the first preview can happen, since it fixes the language a dismissed sheet
  // returns to.
  await localization.saveCacheLanguage();
  // Sets the mark before the sheet is first drawn; an earlier choice may have left it on another
  // card.
  localization.searchSelectedLanguage();
  await appNavigator.showSheet(() => <LanguageBottomSheetWidget />, {
    name: LANGUAGE_SHEET,
    height: Math.round(window.innerHeight * 0.8),
  });
  // Without the preview option this call also saves, which makes the result lasting.
  localization.setLanguage(localization.getCacheLocaleFromSharedPref());
}

export function LanguageBottomSheetWidget() {
  const localization = useFind(LocalizationController);
  const { key } = usePage();
  // Holds the pointer that started the drag and its starting height; null while nothing is
  // dragged.
  const drag = useRef<{ pointerId: number; startY: number } | null>(null);
  const panel = useRef<HTMLDivElement>(null);

  const close = () => appNavigator.remove(key);

  const onUpdate = async () => {
    const marked = AppConstants.languages[localization.selectedLanguageIndex];
    if (localization.languages.length > 0 && marked) {
      // Awaited before closing, because the opening function reads the remembered locale as soon
      // as the sheet is gone.
      await localization.saveCacheLanguage(localeOf(marked));
    }
    close();
  };

  // The whole sheet follows the finger while the handle is dragged.
  const moveSheet = (dy: number) => {
    // The panel is only the sheet's content, so its parent is moved; an empty value removes the
    // inline offset again.
    const sheet = panel.current?.parentElement;
    if (sheet) sheet.style.translate = dy ? `0 ${dy}px` : '';
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { pointerId: e.pointerId, startY: e.clientY };
    // Capture keeps the move and release events coming to the handle when the finger leaves it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // An upward drag is held at 0, so the sheet never rises above its place.
    if (d?.pointerId === e.pointerId) moveSheet(Math.max(0, e.clientY - d.startY));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // The end of a second finger's touch does not end the drag of the first.
    if (d?.pointerId !== e.pointerId) return;
    drag.current = null;
    moveSheet(0);
    // Started at 300, a release at 380 gives 80 and closes the sheet, while 379 lets it stay.
    if (e.clientY - d.startY >= CLOSE_DRAG_PX) close();
  };

  return (
    <div ref={panel} className="language-sheet">
      <div
        className="language-sheet__grab"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <span className="language-sheet__handle" aria-hidden="true" />
      </div>
      <h2 className="language-choice__title">{tr('choose_your_language')}</h2>
      <p className="language-choice__subtitle">{tr('choose_your_language_to_proceed')}</p>
      <div className="language-sheet__cards">
        {localization.languages.map((language, index) => (
          <LanguageCardWidget
            key={language.languageCode}
            languageModel={language}
            localizationController={localization}
            index={index}
            fromBottomSheet
          />
        ))}
      </div>
      <div className="language-choice__bar">
        <CustomButtonWidget buttonText={tr('update')} onPressed={() => void onUpdate()} />
      </div>
    </div>
  );
}
