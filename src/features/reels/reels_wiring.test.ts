/*
 * Runs the reel wiring with a registry and in-memory platform while the catalogue services and
 * page controllers are stubs. Each test builds its own setup for one module type, asks the
 * controller for its reel items, then checks which stub was called and with what. The item names
 * show that the pages were joined in order, and the untouched page stubs show that the picker goes
 * around the controllers of other screens.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/common/controllers/app_config';
import { ApiClient } from '@/api/api_client';
import { Registry } from '@/core/registry';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { VehicleListController } from '@/features/rental_module/provider/controllers/vehicle_list_controller';
import { ProviderServiceInterface } from '@/features/rental_module/provider/domain/services/provider_service_interface';
import { ServiceStoreController } from '@/features/service_module/store/controllers/service_store_controller';
import { ServiceStoreServiceInterface } from '@/features/service_module/store/domain/services/service_store_service_interface';
import { AccountScope } from '@/helper/account_scope';
import type { WiringContext } from '@/helper/wiring_context';
import { createMemoryPlatform } from '@/platform/memory/memory_platform';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { ReelsController } from './controllers/reels_controller';
import { wireReels } from './reels_wiring';

/** Twelve entries, ten a page, as both catalogues send them. */
const entries = (page: number, key: 'vehicles' | 'services') => ({
  total_size: 12,
  [key]: Array.from({ length: page === 1 ? 10 : 2 }, (_, i) => ({
    id: (page - 1) * 10 + i + 1,
    name: `${key} ${(page - 1) * 10 + i + 1}`,
  })),
});

/**
 * Every call gets a fresh registry and fresh mocks, so call counts from one test never reach
 * another. The stubs are returned beside the controller because the assertions read their recorded
 * calls.
 */
function wired(moduleType: string) {
  const registry = new Registry();
  const preferences = new MemoryPreferenceStore();
  // The answer depends on the page asked for: page 1 gives ids 1 to 10 and page 2 gives 11 and 12,
  // with a total of 12 both times.
  const vehicleList = vi.fn((page: number) => Promise.resolve(entries(Number(page), 'vehicles')));
  const serviceList = vi.fn((offset: number) => Promise.resolve(entries(offset, 'services')));
  registry.put(ProviderServiceInterface, {
    getVehicleList: vehicleList,
  } as unknown as ProviderServiceInterface);
  registry.put(ServiceStoreServiceInterface, {
    getServiceList: serviceList,
  } as unknown as ServiceStoreServiceInterface);
  // The fleet page's and the shop's own lists: the picker must never ask them.
  const fleet = { getVehicleList: vi.fn(), vehicleList: undefined };
  const shop = { getServiceList: vi.fn(), serviceList: undefined };
  registry.put(VehicleListController, fleet as unknown as VehicleListController);
  registry.put(ServiceStoreController, shop as unknown as ServiceStoreController);
  // This value alone separates the two parametrised cases, since both catalogue stubs are
  // registered every time.
  registry.put(AuthController, { getModuleType: () => moduleType } as unknown as AuthController);
  registry.put(AppConfig, { configModel: undefined } as unknown as AppConfig);
  const context: WiringContext = {
    registry,
    platform: createMemoryPlatform(),
    apiClient: new ApiClient({ baseUrl: 'https://api.test', preferences, onFailure: () => {} }),
    preferences,
    accountScope: new AccountScope(registry),
    bindings: { moduleId: () => undefined, clearSession: () => Promise.resolve() },
  };
  wireReels(context);
  return { controller: registry.find(ReelsController), fleet, shop, vehicleList, serviceList };
}

describe('the reel form pickers', () => {
  it.each([
    ['rental', 'vehicles'],
    ['service', 'services'],
  ] as const)('the %s picker pages its own %s query', async (moduleType, key) => {
    const app = wired(moduleType);
    await app.controller.getReelItemList();
    // Comparing the whole list catches a missing page, a repeated row and a wrong order at once.
    expect(app.controller.reelItems.items?.map((e) => e.name)).toEqual(
      Array.from({ length: 12 }, (_, i) => `${key} ${i + 1}`),
    );
    const asked = key === 'vehicles' ? app.vehicleList : app.serviceList;
    // Ten rows of twelve call for a second page, and the exact list also fails on a needless third
    // call. Pages are turned into strings, so a number and its text form count as equal.
    expect(asked.mock.calls.map((call) => String(call[0]))).toEqual(['1', '2']);
    // The fleet page and the shop keep their filters and rows.
    expect(app.fleet.getVehicleList).not.toHaveBeenCalled();
    expect(app.shop.getServiceList).not.toHaveBeenCalled();
  });

  it('asks the shop for its active services with no search or category', async () => {
    const app = wired('service');
    await app.controller.getReelItemList();
    // One matching call is enough here, so this pins the filters of the first page only.
    expect(app.serviceList).toHaveBeenCalledWith(1, {
      status: 'active',
      search: '',
      categoryId: undefined,
    });
  });
});
