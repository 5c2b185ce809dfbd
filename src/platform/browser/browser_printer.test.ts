/*
 * Drives the thermal printer class with fakes of Web Serial and Web Bluetooth, passed as its first
 * and second constructor arguments; undefined stands for a browser without that API. The printing
 * cases go in the order a caller must: list the devices, connect by a listed address, then write.
 * The fakes record what arrives, so the tests can compare the bytes or the sizes of the pieces.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserThermalPrinter } from './browser_printer';

function serialPort(info: { usbVendorId?: number; usbProductId?: number }) {
  const chunks: Uint8Array[] = [];
  const port = {
    writable: null as WritableStream<Uint8Array> | null,
    getInfo: () => info,
    open: vi.fn(async (_options: { baudRate: number }) => {
      // As with a real serial port, `writable` is null until the port has been opened.
      port.writable = new WritableStream<Uint8Array>({ write: (chunk) => void chunks.push(chunk) });
    }),
  };
  return { port, chunks };
}

describe('BrowserThermalPrinter', () => {
  it('can reach no printer without Web Serial or Web Bluetooth', async () => {
    const printer = new BrowserThermalPrinter(undefined, undefined);
    expect([printer.available, printer.canRequestDevice]).toEqual([false, false]);
    expect(await printer.pairedDevices()).toEqual([]);
    expect(await printer.isConnected()).toBe(false);
    expect(await printer.write(new Uint8Array([1]))).toBe(false);
  });

  it('lists the serial ports the browser knows, connects and writes the bytes', async () => {
    const { port, chunks } = serialPort({ usbVendorId: 0x0416, usbProductId: 0x5011 });
    const serial = { getPorts: async () => [port], requestPort: async () => port };
    const printer = new BrowserThermalPrinter(serial, undefined);
    const [device] = await printer.pairedDevices();
    // Vendor 0x0416 and product 0x5011 show up as four hex digits each, in the name and in the
    // address that `connect` takes.
    expect(device).toEqual({ name: 'USB 0416:5011', address: 'serial:0416:5011:0' });
    expect(await printer.isConnected()).toBe(false);
    expect(await printer.connect(device!.address)).toBe(true);
    expect(port.open).toHaveBeenCalledWith({ baudRate: 9600 });
    expect(await printer.isConnected()).toBe(true);
    expect(await printer.write(new Uint8Array([0x1b, 0x40]))).toBe(true);
    expect(chunks.map((c) => Array.from(c))).toEqual([[0x1b, 0x40]]);
    // An address that matches no known port answers false and does not throw.
    expect(await printer.connect('serial:ffff:ffff:9')).toBe(false);
  });

  it('writes to a Bluetooth LE printer in small pieces', async () => {
    // Only the lengths are kept, since this case is about how the data is divided.
    const writes: number[] = [];
    const characteristic = {
      properties: { write: true, writeWithoutResponse: false },
      writeValue: vi.fn(async (data: Uint8Array) => void writes.push(data.length)),
    };
    const gatt = {
      connected: false,
      connect: async () => {
        // `connect` marks the server connected and resolves to that same object, as the browser's
        // GATT server does.
        gatt.connected = true;
        return gatt;
      },
      getPrimaryServices: async () => [{ getCharacteristics: async () => [characteristic] }],
    };
    const device = { id: 'dev-1', name: 'BLE printer', gatt };
    const bluetooth = { getDevices: async () => [device], requestDevice: async () => device };
    const printer = new BrowserThermalPrinter(undefined, bluetooth);
    expect(await printer.pairedDevices()).toEqual([{ name: 'BLE printer', address: 'ble:dev-1' }]);
    expect(await printer.connect('ble:dev-1')).toBe(true);
    expect(await printer.write(new Uint8Array(250))).toBe(true);
    // 250 bytes leave as two full pieces of 100 and the remaining 50, in that order.
    expect(writes).toEqual([100, 100, 50]);
  });

  it('reads a closed chooser as no printer', async () => {
    const serial = {
      getPorts: async () => [],
      requestPort: async () =>
        Promise.reject(new DOMException('No port selected', 'NotFoundError')),
    };
    // The browser rejects with NotFoundError when nothing is picked; the caller must get null
    // instead of that rejection.
    expect(await new BrowserThermalPrinter(serial, undefined).requestDevice()).toBeNull();
  });
});
