/** A visual viewport that tests move by hand, as the on-screen keyboard and panning would. */
export class FakeVisualViewport extends EventTarget {
  constructor(
    public height: number,
    public offsetTop = 0,
  ) {
    super();
  }

  move(height: number, offsetTop = 0): void {
    this.height = height;
    this.offsetTop = offsetTop;
    this.dispatchEvent(new Event('resize'));
  }
}

const NAMES = ['visualViewport', 'innerHeight'] as const;

/**
 * Gives the window an 800 px tall layout viewport and `viewport` (or none) as its visual one;
 * the returned function puts the window back as it was.
 */
export function installVisualViewport(viewport: FakeVisualViewport | undefined): () => void {
  const saved = NAMES.map((name) => [name, Object.getOwnPropertyDescriptor(window, name)] as const);
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
  return () => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(window, name, descriptor);
      else Reflect.deleteProperty(window, name);
    }
  };
}
