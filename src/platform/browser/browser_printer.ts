import { ThermalPrinter, type PrinterDevice } from '../printer';

// Browsers reach a thermal printer in two ways, whichever they offer: Web Serial (USB printers,
// and Bluetooth Classic printers through their serial-port profile on desktop browsers) and Web
// Bluetooth (Bluetooth LE printers). Neither lists the phone's paired devices: the vendor
// chooses a printer once in the browser's own chooser, after which the browser lists it again.
// The connection lives as long as the page, so closing the printing dialog keeps it.

// The parts of the two APIs used here; TypeScript's DOM library does not declare them.
interface SerialPortInfo {
  usbVendorId?: number;
  usbProductId?: number;
  bluetoothServiceClassId?: number | string;
}
interface SerialPortLike {
  readonly writable: WritableStream<Uint8Array> | null;
  getInfo(): SerialPortInfo;
  open(options: { baudRate: number }): Promise<void>;
}
interface SerialLike {
  getPorts(): Promise<SerialPortLike[]>;
  requestPort(options?: object): Promise<SerialPortLike>;
}
interface GattCharacteristicLike {
  readonly properties: { write: boolean; writeWithoutResponse: boolean };
  writeValue(data: Uint8Array): Promise<void>;
  writeValueWithoutResponse?(data: Uint8Array): Promise<void>;
}
interface GattServiceLike {
  getCharacteristics(): Promise<GattCharacteristicLike[]>;
}
interface GattServerLike {
  readonly connected: boolean;
  connect(): Promise<GattServerLike>;
  getPrimaryServices(): Promise<GattServiceLike[]>;
}
interface BluetoothDeviceLike {
  readonly id: string;
  readonly name?: string;
  readonly gatt?: GattServerLike;
}
interface BluetoothLike {
  getDevices?(): Promise<BluetoothDeviceLike[]>;
  requestDevice(options: object): Promise<BluetoothDeviceLike>;
}

/** Services that common Bluetooth LE receipt printers write ESC/POS through. */
const PRINTER_SERVICES = [
  0x18f0,
  'e7810a71-73ae-499d-8c15-faa9aef0c3f2',
  '49535343-fe7d-4ae5-8fa9-9fafd205e455',
  0xff00,
];
/** Slow printers drop bytes when a whole receipt arrives at once. */
const SERIAL_BAUD_RATE = 9600;
/** Bluetooth LE writes are small; a receipt goes in many pieces. */
const BLE_CHUNK = 100;

type Connection =
  | { kind: 'serial'; address: string; port: SerialPortLike }
  | { kind: 'ble'; address: string; device: BluetoothDeviceLike; out: GattCharacteristicLike };

function hex4(value: number | undefined): string {
  return (value ?? 0).toString(16).padStart(4, '0');
}

export class BrowserThermalPrinter extends ThermalPrinter {
  private connection: Connection | null = null;
  /** Ports and devices the last listing saw, by address. */
  private readonly ports = new Map<string, SerialPortLike>();
  private readonly bleDevices = new Map<string, BluetoothDeviceLike>();

  constructor(
    private readonly serial: SerialLike | undefined = (
      globalThis.navigator as { serial?: SerialLike } | undefined
    )?.serial,
    private readonly bluetooth: BluetoothLike | undefined = (
      globalThis.navigator as { bluetooth?: BluetoothLike } | undefined
    )?.bluetooth,
    /** The printer names the vendor sees for serial ports, which carry no name of their own. */
    private readonly serialName: (info: SerialPortInfo) => string = (info) =>
      info.usbVendorId !== undefined
        ? `USB ${hex4(info.usbVendorId)}:${hex4(info.usbProductId)}`
        : 'Bluetooth',
  ) {
    super();
  }

  get available(): boolean {
    return this.serial !== undefined || this.bluetooth !== undefined;
  }

  get canRequestDevice(): boolean {
    return this.available;
  }

  async pairedDevices(): Promise<PrinterDevice[]> {
    const devices: PrinterDevice[] = [];
    try {
      if (this.serial) {
        const ports = await this.serial.getPorts();
        ports.forEach((port, i) => devices.push(this.rememberPort(port, i)));
      }
      if (this.bluetooth?.getDevices) {
        for (const device of await this.bluetooth.getDevices()) {
          devices.push(this.rememberBle(device));
        }
      }
    } catch {
      // A browser that refuses the listing (a policy, no adapter) lists nothing.
    }
    return devices;
  }

  isConnected(): Promise<boolean> {
    const c = this.connection;
    if (!c) return Promise.resolve(false);
    return Promise.resolve(
      c.kind === 'serial' ? c.port.writable !== null : !!c.device.gatt?.connected,
    );
  }

  async connect(address: string): Promise<boolean> {
    try {
      const port = this.ports.get(address);
      if (port) {
        if (port.writable === null) await port.open({ baudRate: SERIAL_BAUD_RATE });
        this.connection = { kind: 'serial', address, port };
        return true;
      }
      const device = this.bleDevices.get(address);
      const server = await device?.gatt?.connect();
      if (!device || !server) return false;
      const out = await writableCharacteristic(server);
      if (!out) return false;
      this.connection = { kind: 'ble', address, device, out };
      return true;
    } catch {
      return false;
    }
  }

  async write(bytes: Uint8Array): Promise<boolean> {
    const c = this.connection;
    if (!c || !(await this.isConnected())) return false;
    try {
      if (c.kind === 'serial') {
        const writer = c.port.writable!.getWriter();
        try {
          await writer.write(bytes);
        } finally {
          writer.releaseLock();
        }
        return true;
      }
      for (let start = 0; start < bytes.length; start += BLE_CHUNK) {
        const chunk = bytes.slice(start, start + BLE_CHUNK);
        if (c.out.properties.writeWithoutResponse && c.out.writeValueWithoutResponse) {
          await c.out.writeValueWithoutResponse(chunk);
        } else {
          await c.out.writeValue(chunk);
        }
      }
      return true;
    } catch {
      return false;
    }
  }

  async requestDevice(): Promise<PrinterDevice | null> {
    try {
      if (this.serial) {
        const port = await this.serial.requestPort();
        const ports = await this.serial.getPorts();
        return this.rememberPort(port, Math.max(0, ports.indexOf(port)));
      }
      if (this.bluetooth) {
        const device = await this.bluetooth.requestDevice({
          acceptAllDevices: true,
          optionalServices: PRINTER_SERVICES,
        });
        return this.rememberBle(device);
      }
    } catch {
      // The vendor closed the chooser.
    }
    return null;
  }

  private rememberPort(port: SerialPortLike, index: number): PrinterDevice {
    const info = port.getInfo();
    // Serial ports have no hardware address here; their ids and their place in the browser's
    // list stay the same between visits.
    const address = `serial:${hex4(info.usbVendorId)}:${hex4(info.usbProductId)}:${index}`;
    this.ports.set(address, port);
    return { name: this.serialName(info), address };
  }

  private rememberBle(device: BluetoothDeviceLike): PrinterDevice {
    const address = `ble:${device.id}`;
    this.bleDevices.set(address, device);
    return { name: device.name ?? '', address };
  }
}

async function writableCharacteristic(
  server: GattServerLike,
): Promise<GattCharacteristicLike | null> {
  for (const service of await server.getPrimaryServices()) {
    for (const characteristic of await service.getCharacteristics()) {
      if (characteristic.properties.writeWithoutResponse || characteristic.properties.write) {
        return characteristic;
      }
    }
  }
  return null;
}
