import { debugLog } from './debug_log';

/** The phone check's answer; `phone` is set only for a valid number. */
export interface PhoneValid {
  isValid: boolean;
  /** "+", the calling code and the national number without blanks (E.164), or empty. */
  phone: string;
  /** The calling code without "+" whenever the text could be parsed, valid or not. */
  countryCode: string;
}

const NOT_PARSED: PhoneValid = { isValid: false, phone: '', countryCode: '' };

export const CustomValidatorHelper = {
  /**
   * Checks a number written in international form ("+" and the calling code first) as a mobile
   * number of the country its calling code names. The per-country data is loaded on the first
   * check, so screens that never check a number never load it.
   */
  async isPhoneValid(number: string): Promise<PhoneValid> {
    try {
      // The mobile data set validates exactly the numbers that are mobile numbers.
      const { parsePhoneNumberWithError, getCountryCallingCode } =
        await import('libphonenumber-js/mobile');
      const parsed = parsePhoneNumberWithError(number);
      const isValid = parsed.isValid();
      const countryCode = parsed.country
        ? getCountryCallingCode(parsed.country)
        : parsed.countryCallingCode;
      return {
        isValid,
        phone: isValid ? `+${countryCode}${parsed.nationalNumber}` : '',
        countryCode,
      };
    } catch (error) {
      debugLog(`Phone Number Parse Error: ${String(error)}`);
      return { ...NOT_PARSED };
    }
  },
};
