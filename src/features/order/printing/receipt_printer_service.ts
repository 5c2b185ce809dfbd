import type { PrinterDevice, ThermalPrinter } from '@/platform/printer';
import { receiptTicket } from './escpos_bit_image';
import { toMonochrome, type RgbaImage } from './monochrome_raster';
import { imageWidthForPaper, type PaperSize } from './paper_size';

// The steps of the printing dialog that talk to the printer: listing, connecting and writing
// the receipt picture. The dialog keeps the state; this keeps the rules.

/** The saved printer address (a preference of the device), kept beside the order calls. */
export interface SavedPrinterAddress {
  get(): string | undefined;
  set(address: string | undefined): Promise<void>;
}

export type PrinterMessage = 'browser_cannot_print' | 'enable_bluetooth' | undefined;

export interface PrinterListing {
  devices: PrinterDevice[];
  connected: boolean;
  /** What the dialog says in place of an empty device list. */
  message: PrinterMessage;
}

export type PrintOutcome = 'printed' | 'no_picture' | 'not_connected' | 'write_failed';

export class ReceiptPrinterService {
  constructor(
    private readonly printer: ThermalPrinter,
    private readonly savedAddress: SavedPrinterAddress,
  ) {}

  get canRequestDevice(): boolean {
    return this.printer.canRequestDevice;
  }

  /** The paired printers and the connection; no connection forgets the saved address. */
  async loadDevices(): Promise<PrinterListing> {
    if (!this.printer.available) {
      return { devices: [], connected: false, message: 'browser_cannot_print' };
    }
    const devices = await this.printer.pairedDevices().catch(() => []);
    const connected = await this.printer.isConnected().catch(() => false);
    // Without a connection no row may show as the chosen printer.
    if (!connected) await this.savedAddress.set('');
    return { devices, connected, message: connected ? undefined : 'enable_bluetooth' };
  }

  /**
   * Connects to the device; the saved address becomes its address only once the connection
   * stands, so a printer that failed to connect is never marked as the chosen one.
   */
  async connect(device: PrinterDevice): Promise<boolean> {
    if (device.address === '') return false;
    const connected = await this.printer.connect(device.address).catch(() => false);
    if (connected) await this.savedAddress.set(device.address);
    return connected;
  }

  /** Lets the vendor choose a printer the browser does not list yet. */
  requestDevice(): Promise<PrinterDevice | null> {
    return this.printer.requestDevice().catch(() => null);
  }

  /**
   * Prints the receipt picture. `capture` gives the receipt scaled to the paper's dot width, or
   * null when it could not be drawn.
   */
  async print(
    paper: PaperSize,
    capture: (width: number) => Promise<RgbaImage | null>,
  ): Promise<PrintOutcome> {
    const image = await capture(imageWidthForPaper(paper)).catch(() => null);
    if (!image || image.width === 0 || image.height === 0) return 'no_picture';
    if (!(await this.printer.isConnected().catch(() => false))) return 'not_connected';
    const written = await this.printer.write(receiptTicket(toMonochrome(image))).catch(() => false);
    return written ? 'printed' : 'write_failed';
  }
}
