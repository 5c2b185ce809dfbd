import type { ConfigModel } from '@/common/models/config_model';

/** Whether the store's own categories are offered: the provider switch in the service module. */
export function showMyCategory(config: ConfigModel | undefined, moduleType: string | undefined) {
  if (moduleType === 'service') return config?.service_module?.provider_category_status === true;
  return config?.store_category_status === true;
}

/** "3 Sub category" or the key for none, as the category card shows it. */
export function countLabel(
  count: number | undefined,
  noneKey: string,
  unitKey: string,
  tr: (key: string) => string,
): string {
  return count === undefined || count < 1 ? tr(noneKey) : `${count} ${tr(unitKey)}`;
}
