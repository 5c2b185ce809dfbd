import { ThermalPrinter, type PrinterDevice } from '../printer';

/**
 * A printer that tests drive. `devices` are the paired printers; `connectFake(address)` connects
 * one as if it had been connected before; `switchOff()` drops the connection; addresses in
 * `refused` fail to connect. Every write lands in `written`, one array of bytes per write.
 */
export class MemoryThermalPrinter extends ThermalPrinter {
  readonly available = true;
  readonly canRequestDevice = false;
  devices: PrinterDevice[] = [
    { name: 'Counter printer', address: '66:22:B5:10:0A:01' },
    { name: 'Kitchen printer', address: '66:22:B5:10:0A:02' },
  ];
  connectedAddress: string | null = null;
  refused: string[] = [];
  written: number[][] = [];
  connects: string[] = [];

  get connected(): boolean {
    return this.connectedAddress !== null;
  }

  connectFake(address: string): void {
    this.connectedAddress = address;
  }

  switchOff(): void {
    this.connectedAddress = null;
  }

  pairedDevices(): Promise<PrinterDevice[]> {
    return Promise.resolve(this.devices.map((device) => ({ ...device })));
  }

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }

  connect(address: string): Promise<boolean> {
    this.connects.push(address);
    const known = this.devices.some((device) => device.address === address);
    if (!known || this.refused.includes(address)) return Promise.resolve(false);
    this.connectedAddress = address;
    return Promise.resolve(true);
  }

  write(bytes: Uint8Array): Promise<boolean> {
    if (!this.connected) return Promise.resolve(false);
    this.written.push(Array.from(bytes));
    return Promise.resolve(true);
  }

  requestDevice(): Promise<PrinterDevice | null> {
    return Promise.resolve(null);
  }
}
