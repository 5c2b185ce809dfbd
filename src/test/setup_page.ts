import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installFakeIntersectionObserver } from './fake_intersection_observer';

// A wait on what the page shows holds for as long as a loaded machine needs: the default second
// is shorter than a jsdom render under a busy CPU, while the test timeout still ends a real hang.
configure({ asyncUtilTimeout: 5_000 });

const resetIntersections = installFakeIntersectionObserver();

// Each test starts on an empty page with empty storage, and everything on it in view.
afterEach(() => {
  cleanup();
  window.localStorage.clear();
  resetIntersections();
});
