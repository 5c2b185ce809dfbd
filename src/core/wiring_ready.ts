// The feature objects are wired after the first screen shows, from their own chunk, so the
// splash loads only what it needs. Anything that looks up a feature object waits for this first.

let ready: Promise<void> = Promise.resolve();

export function setWiringReady(wiring: Promise<void>): void {
  ready = wiring;
}

export function wiringReady(): Promise<void> {
  return ready;
}
