import { ThermalPrinter, type PrinterDevice } from '../printer';

type LoadPrinter = () => Promise<ThermalPrinter>;

const loadBrowserPrinter: LoadPrinter = () =>
  import('./browser_printer').then((m) => new m.BrowserThermalPrinter());

function browserReachesPrinters(): boolean {
  const nav = globalThis.navigator as { serial?: unknown; bluetooth?: unknown } | undefined;
  return nav?.serial !== undefined || nav?.bluetooth !== undefined;
}

/**
 * The receipt printer's code, with its serial and Bluetooth handling, is fetched when a screen
 * first reaches for a printer: a start that prints nothing does not pay for it. A fetch that
 * fails (the phone went offline) reads as "no printer" and is tried again at the next call.
 */
export class LazyThermalPrinter extends ThermalPrinter {
  private loading: Promise<ThermalPrinter | null> | null = null;

  constructor(
    private readonly load: LoadPrinter = loadBrowserPrinter,
    private readonly reachable: boolean = browserReachesPrinters(),
  ) {
    super();
  }

  get available(): boolean {
    return this.reachable;
  }

  get canRequestDevice(): boolean {
    return this.reachable;
  }

  async pairedDevices(): Promise<PrinterDevice[]> {
    return (await this.printer())?.pairedDevices() ?? [];
  }

  async isConnected(): Promise<boolean> {
    return (await this.printer())?.isConnected() ?? false;
  }

  async connect(address: string): Promise<boolean> {
    return (await this.printer())?.connect(address) ?? false;
  }

  async write(bytes: Uint8Array): Promise<boolean> {
    return (await this.printer())?.write(bytes) ?? false;
  }

  async requestDevice(): Promise<PrinterDevice | null> {
    return (await this.printer())?.requestDevice() ?? null;
  }

  private printer(): Promise<ThermalPrinter | null> {
    this.loading ??= this.load().catch(() => {
      this.loading = null;
      return null;
    });
    return this.loading;
  }
}
