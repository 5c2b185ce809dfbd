// One clock for the whole app so tests can fix "now". Timers use the page's own timer functions,
// which test runners (fake timers, Playwright's page clock) already control.

export interface Clock {
  now(): Date;
}

const systemClock: Clock = { now: () => new Date() };
let current: Clock = systemClock;

export const clock: Clock = {
  now: () => current.now(),
};

export function setClock(next: Clock | null): void {
  current = next ?? systemClock;
}
