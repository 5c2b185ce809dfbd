/*
 * Runs the printer service against an in-memory printer and a saved address held in a plain
 * object. Each test sets the printer's state first, calls the service, then looks at the returned
 * result, the saved address or the bytes written. The tests cover the rules for when the address
 * changes and the order in which a print can stop.
 */
import { describe, expect, it } from 'vitest';
import { MemoryThermalPrinter } from '@/platform/memory/memory_printer';
import { ReceiptPrinterService } from './receipt_printer_service';

function setUp() {
  const printer = new MemoryThermalPrinter();
  // Shared by reference with the get and set below, so a test sees what the service stored by
  // reading saved.value.
  const saved = { value: 'AA:BB' as string | undefined };
  const service = new ReceiptPrinterService(printer, {
    get: () => saved.value,
    set: (address) => {
      saved.value = address;
      return Promise.resolve();
    },
  });
  return { printer, saved, service };
}

/** A 1 × 1 black picture at the asked width's first dot. */
const blackDot = (width: number) =>
  Promise.resolve({
    width,
    height: 1,
    data: new Uint8ClampedArray(width * 4).fill(0).map((v, i) => (i % 4 === 3 ? 255 : v)),
  });

describe('ReceiptPrinterService', () => {
  // The devices are still listed without a connection; only the address is cleared, to an empty
  // string and not to undefined.
  it('forgets the saved printer when none is connected', async () => {
    const { service, saved } = setUp();
    const listing = await service.loadDevices();
    expect(listing.connected).toBe(false);
    expect(listing.devices).toHaveLength(2);
    expect(saved.value).toBe('');
  });

  it('keeps the saved printer while it is connected', async () => {
    const { service, saved, printer } = setUp();
    printer.connectFake('AA:BB');
    expect((await service.loadDevices()).connected).toBe(true);
    // loadDevices does not compare addresses: while connected it simply skips the write, so the
    // old value stays.
    expect(saved.value).toBe('AA:BB');
  });

  it('saves a printer only once it connected', async () => {
    const { service, saved, printer } = setUp();
    const [first, second] = printer.devices;
    // The refusal has to be set before connect is called. The refused device leaves AA:BB in
    // place, and a device with an empty address is turned down before the printer is asked.
    printer.refused = [second!.address];
    expect(await service.connect(second!)).toBe(false);
    expect(saved.value).toBe('AA:BB');
    expect(await service.connect(first!)).toBe(true);
    expect(saved.value).toBe(first!.address);
    expect(await service.connect({ name: 'No address', address: '' })).toBe(false);
  });

  it('writes one ticket at the paper width of dots', async () => {
    const { service, printer } = setUp();
    printer.connectFake(printer.devices[0]!.address);
    const widths: number[] = [];
    const outcome = await service.print(58, (width) => {
      widths.push(width);
      return blackDot(width);
    });
    expect(outcome).toBe('printed');
    expect(widths).toEqual([365]);
    const bytes = printer.written[0]!;
    // The first 8 bytes are the ticket's opening commands, so the band header starts at 8; its
    // last two bytes are the width 365, or 0x016d, low byte first.
    expect(bytes.slice(8, 13)).toEqual([0x1b, 0x2a, 0x21, 0x6d, 0x01]);
    expect(bytes.slice(-5)).toEqual([0x1b, 0x32, 0x1b, 0x64, 0x02]);
  });

  // print captures before it asks for the connection, so the unconnected case needs a picture that
  // was drawn; with null it would end as no_picture.
  it.each([
    ['no printer is connected', 'not_connected', false, true],
    ['the picture could not be drawn', 'no_picture', true, false],
  ])('writes nothing when %s', async (_name, expected, connected, drawn) => {
    const { service, printer } = setUp();
    if (connected) printer.connectFake(printer.devices[0]!.address);
    const outcome = await service.print(80, (width) =>
      drawn ? blackDot(width) : Promise.resolve(null),
    );
    expect(outcome).toBe(expected);
    expect(printer.written).toEqual([]);
  });

  it('reports a write that failed', async () => {
    const { service, printer } = setUp();
    printer.connectFake(printer.devices[0]!.address);
    // Replaces write on this one printer. A false answer and a rejected promise end the same way,
    // because print turns a rejection into false.
    printer.write = () => Promise.resolve(false);
    expect(await service.print(80, blackDot)).toBe('write_failed');
  });

  it('says so when the platform cannot reach a printer', async () => {
    const { saved } = setUp();
    const none = new MemoryThermalPrinter();
    Object.defineProperty(none, 'available', { value: false });
    const service = new ReceiptPrinterService(none, {
      get: () => saved.value,
      set: () => Promise.resolve(),
    });
    // loadDevices returns here before it asks for paired printers or touches the saved address, so
    // an unavailable printer does not clear the choice.
    expect(await service.loadDevices()).toEqual({
      devices: [],
      connected: false,
      message: 'browser_cannot_print',
    });
  });
});
