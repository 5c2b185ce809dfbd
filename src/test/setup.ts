import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
  // Node-environment files (backend and integration tests) have no window.
  if (typeof window !== 'undefined') window.localStorage.clear();
});
