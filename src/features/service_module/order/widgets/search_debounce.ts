/**
 * Runs a search a while after the last keystroke, trimmed, and only when the trimmed text
 * differs from the last one sent.
 */
export function searchDebounce(run: (text: string) => void, delayMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let last = '';
  return {
    change(text: string): void {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const trimmed = text.trim();
        if (trimmed === last) return;
        last = trimmed;
        run(trimmed);
      }, delayMs);
    },
    cancel(): void {
      clearTimeout(timer);
    },
  };
}
