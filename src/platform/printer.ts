// The receipt printer: a thermal printer that takes ESC/POS bytes. The app sees devices by a
// name and an address (a hardware address, or whatever stable key the platform gives).

export interface PrinterDevice {
  readonly name: string;
  readonly address: string;
}

export abstract class ThermalPrinter {
  /** False when this platform has no way to reach a printer at all. */
  abstract readonly available: boolean;
  /**
   * True when the platform needs the vendor to choose a printer before it lists it (a browser
   * shows its own chooser); the choice needs a tap.
   */
  abstract readonly canRequestDevice: boolean;
  /** The printers the platform already knows; empty when it cannot tell. */
  abstract pairedDevices(): Promise<PrinterDevice[]>;
  /** Whether a printer is connected now; false when the platform cannot tell. */
  abstract isConnected(): Promise<boolean>;
  /** Connects to the printer of that address; false when it cannot. */
  abstract connect(address: string): Promise<boolean>;
  /** Writes to the connected printer; false when nothing was written. */
  abstract write(bytes: Uint8Array): Promise<boolean>;
  /** Lets the vendor choose a new printer; null when cancelled or not possible. */
  abstract requestDevice(): Promise<PrinterDevice | null>;
}
