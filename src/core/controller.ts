// Screen state lives in plain controller classes that know nothing of React; screens watch them
// through `useController`, which re-renders on every `update()`.

export type Listener = () => void;

export abstract class Controller {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  protected update(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
