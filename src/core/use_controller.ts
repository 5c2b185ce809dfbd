import { useSyncExternalStore } from 'react';
import type { Controller } from './controller';
import { registry, type TypeKey } from './registry';

/** Re-renders the calling component whenever the controller updates. */
export function useController<T extends Controller>(controller: T): T {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}

/** Finds the controller registered under `type` (building it on first use) and watches it. */
export function useFind<T extends Controller>(type: TypeKey<T>): T {
  return useController(registry.find(type));
}
