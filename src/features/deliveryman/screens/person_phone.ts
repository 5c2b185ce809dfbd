import { useEffect } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { findCountry } from '@/common/widgets/country_codes';
import { find } from '@/core/registry';
import { splitStoredPhone } from '@/features/profile/screens/update_profile_checks';
import { CustomValidatorHelper } from '@/helper/phone_checker';

/** The dial code a new person's phone starts with: the one of the marketplace's country. */
export function defaultDialCode(): string {
  return findCountry(find(AppConfig).configModel?.country).dialCode;
}

/**
 * The edited person's stored phone as the picker's dial code and the national number; nothing
 * when the phone check names no calling code.
 */
export async function readStoredPhone(
  stored: string,
): Promise<{ dialCode: string; nationalNumber: string } | undefined> {
  const split = splitStoredPhone(stored, await CustomValidatorHelper.isPhoneValid(stored));
  return split.dialCode
    ? { dialCode: split.dialCode, nationalNumber: split.nationalNumber }
    : undefined;
}

/**
 * Puts the stored phone of the edited person into the form once the phone check answers: the
 * dial code into the picker, the national number into the phone text. A phone without a
 * readable calling code stays as it was typed into the form.
 */
export function useStoredPhone<T extends { phone: string }>(
  stored: string | undefined,
  setDialCode: (dialCode: string) => void,
  setTexts: React.Dispatch<React.SetStateAction<T>>,
  onUnreadable?: (stored: string) => void,
): void {
  useEffect(() => {
    if (!stored) return;
    let live = true;
    void readStoredPhone(stored).then((split) => {
      if (!live) return;
      if (!split) {
        onUnreadable?.(stored);
        return;
      }
      setDialCode(split.dialCode);
      setTexts((t) => ({ ...t, phone: split.nationalNumber }));
    });
    return () => {
      live = false;
    };
  }, [stored, setDialCode, setTexts, onUnreadable]);
}
