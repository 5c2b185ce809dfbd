/** A playing time from its whole seconds: "05:07" below an hour, "01:02:03" from an hour on. */
export function videoTimeText(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return h > 0 ? `${two(h)}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

/** Within 200 ms of the end, not playing, with a known length: the video has been played out. */
export function isVideoCompleted(state: {
  ready: boolean;
  playing: boolean;
  position: number;
  duration: number;
}): boolean {
  return (
    state.ready && state.duration > 0 && !state.playing && state.position >= state.duration - 0.2
  );
}
