import type { PushOptions } from '@/platform/push_client';

/** The push project's options from the build settings; null when the build carries none. */
export function pushOptionsFromBuild(
  env: Record<string, string | undefined> = import.meta.env,
): PushOptions | null {
  const options = {
    apiKey: env['VITE_PUSH_API_KEY'] ?? '',
    appId: env['VITE_PUSH_APP_ID'] ?? '',
    messagingSenderId: env['VITE_PUSH_SENDER_ID'] ?? '',
    projectId: env['VITE_PUSH_PROJECT_ID'] ?? '',
    storageBucket: env['VITE_PUSH_STORAGE_BUCKET'] ?? '',
  };
  return options.apiKey && options.appId && options.projectId ? options : null;
}
