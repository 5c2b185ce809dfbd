/*
 * Checks that LazyThermalPrinter defers its loader until a call needs the printer, shares one
 * loaded instance between calls, and recovers from a failed load. The loader and the reachable
 * flag are passed in, so neither the browser's printer APIs nor the real printer module is
 * involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { ThermalPrinter, type PrinterDevice } from '../printer';
import { LazyThermalPrinter } from './lazy_printer';

/**
 * Its answers differ from the wrapper's fallbacks of an empty list and false, so a passing call
 * proves that the real printer was reached.
 */
class RecordedPrinter extends ThermalPrinter {
  readonly available = true;
  readonly canRequestDevice = true;
  readonly written: Uint8Array[] = [];
  pairedDevices(): Promise<PrinterDevice[]> {
    return Promise.resolve([{ name: 'Counter', address: 'a1' }]);
  }
  isConnected(): Promise<boolean> {
    return Promise.resolve(true);
  }
  connect(): Promise<boolean> {
    return Promise.resolve(true);
  }
  write(bytes: Uint8Array): Promise<boolean> {
    this.written.push(bytes);
    return Promise.resolve(true);
  }
  requestDevice(): Promise<PrinterDevice | null> {
    return Promise.resolve(null);
  }
}

describe('LazyThermalPrinter', () => {
  it('fetches the printer once, at the first call, and hands every call to it', async () => {
    const real = new RecordedPrinter();
    const load = vi.fn(() => Promise.resolve(real));
    const printer = new LazyThermalPrinter(load, true);
    expect(load).not.toHaveBeenCalled();
    expect(await printer.pairedDevices()).toEqual([{ name: 'Counter', address: 'a1' }]);
    expect(await printer.write(new Uint8Array([27, 64]))).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(real.written).toHaveLength(1);
  });

  it('reads a failed fetch as no printer, and fetches again at the next call', async () => {
    const real = new RecordedPrinter();
    const load = vi
      .fn<() => Promise<ThermalPrinter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(real);
    const printer = new LazyThermalPrinter(load, true);
    expect(await printer.pairedDevices()).toEqual([]);
    // The failed load was forgotten, so this call loads again and succeeds; isConnected then
    // reuses that printer, which makes two loads for three calls.
    expect(await printer.connect('a1')).toBe(true);
    expect(await printer.isConnected()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
