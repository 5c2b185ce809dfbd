import type { StoreSession } from '../store_session';

// What the item editor shows for the signed-in store: its module's fields and switches, the
// languages and the configured limits.

export interface EditorFlags {
  languages: readonly { key?: string; value?: string }[];
  isPharmacy: boolean;
  isEcommerce: boolean;
  isGrocery: boolean;
  /** Food stores keep option groups instead of attribute variants. */
  newVariation: boolean;
  /** Items carry their own taxes (set per item and not included in prices). */
  productWiseTax: boolean;
  stockSwitch: boolean;
  unitSwitch: boolean;
  addonSwitch: boolean;
  availableTimeSwitch: boolean;
  vegChoice: boolean;
  halalShown: boolean;
  aiOn: boolean;
  currencySymbol: string;
  maxFileSizeText: string;
  maxUploadCount: number;
  videoLimitText: string;
}

/** A limit in megabytes as the messages write it: 2, 2.5. */
export function limitText(value: number): string {
  return String(value);
}

export function editorFlags(
  session: StoreSession,
  extra: { halalTagStatus: boolean; aiSheetAvailable: boolean },
): EditorFlags {
  const config = session.config();
  const switches = session.moduleSwitches();
  const type = session.storeModuleType();
  const newVariation = session.newVariation();
  const limits = config?.validation_config;
  return {
    languages: config?.language ?? [],
    isPharmacy: type === 'pharmacy',
    isEcommerce: type === 'ecommerce',
    isGrocery: type === 'grocery',
    newVariation,
    productWiseTax:
      config?.system_tax_type === 'product_wise' && config.system_tax_include_status !== true,
    stockSwitch: switches?.stock === true,
    unitSwitch: switches?.unit === true,
    addonSwitch: switches?.add_on === true,
    availableTimeSwitch: switches?.item_available_time === true,
    vegChoice: switches?.veg_non_veg === true && config?.toggle_veg_non_veg === true,
    halalShown: (newVariation || type === 'grocery') && extra.halalTagStatus,
    aiOn: config?.open_ai_status === true && extra.aiSheetAvailable,
    currencySymbol: config?.currency_symbol ?? '',
    maxFileSizeText: limitText(limits?.max_file_size ?? 2),
    maxUploadCount: limits?.max_upload_file_count ?? 5,
    videoLimitText: limitText(limits?.product_video_max_file_size ?? 20),
  };
}
