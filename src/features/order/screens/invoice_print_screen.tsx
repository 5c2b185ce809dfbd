/*
 * Draws the print dialog for an order and drives a thermal printer through one
 * ReceiptPrinterService. On mount the device list is loaded into state; a tap on a row tries to
 * connect, and the stored address decides which row is marked. The receipt shown in the dialog is
 * also the source of the print: its element is held in captureRef and captured at the width the
 * service asks for. Printing is offered once the order's lines are known, and its outcome may
 * reset the connected state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import type { PrinterDevice } from '@/platform/printer';
import { ThermalPrinter } from '@/platform/printer';
import { OrderServiceInterface } from '../domain/services/order_service_interface';
import { useOpenOrder } from './use_open_order';
import type { OrderLineModel } from '../domain/models/order_line_model';
import type { OrderModel } from '../domain/models/order_model';
import { captureReceipt } from '../printing/capture_receipt';
import { PAPER_SIZES, type PaperSize } from '../printing/paper_size';
import { ReceiptPrinterService, type PrinterMessage } from '../printing/receipt_printer_service';
import { InvoiceDialogWidget } from '../widgets/invoice_dialog_widget';
import './invoice_print_screen.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

interface Props {
  order: OrderModel;
  /** The order's lines; absent: the lines of the details page's opening of the order. */
  orderDetails?: readonly OrderLineModel[] | undefined;
  isPrescriptionOrder: boolean;
  dmTips: number;
}

/**
 * The Record type demands a translation key for every possible message, so a new PrinterMessage
 * value does not compile until it gets one here.
 */
const MESSAGE_KEYS: Record<NonNullable<PrinterMessage>, string> = {
  browser_cannot_print: 'this_browser_can_not_reach_a_printer',
  enable_bluetooth: 'please_enable_your_location_and_bluetooth_in_your_system',
};

function printerService(): ReceiptPrinterService {
  // The printer's address is the device's, not an order's: it is kept beside the order calls.
  const orders = find(OrderServiceInterface);
  // The address is passed as a pair of functions, not as a value, so each read asks the order
  // service again instead of keeping what was stored when the dialog opened.
  return new ReceiptPrinterService(find(ThermalPrinter), {
    get: () => orders.getBluetoothAddress(),
    set: (address) => orders.setBluetoothAddress(address),
  });
}

/** The printing dialog: the printers, the paper, the receipt as it will print, and "print". */
export function InVoicePrintScreen({ order, orderDetails, isPrescriptionOrder, dmTips }: Props) {
  const opening = useOpenOrder(order.id);
  // One service serves the dialog across its renders. Its stable identity keeps getBluetooth
  // stable too, so the loading effect below runs on mount and not after each render.
  const service = useMemo(printerService, []);
  const captureRef = useRef<HTMLDivElement>(null);
  const [connected, setConnected] = useState(false);
  const [pairedDevices, setPairedDevices] = useState<PrinterDevice[] | undefined>(undefined);
  const [progress, setProgress] = useState(false);
  const [message, setMessage] = useState<PrinterMessage>(undefined);
  const [paperSize, setPaperSize] = useState<PaperSize>(80);
  const [connecting, setConnecting] = useState(false);
  const [printing, setPrinting] = useState(false);
  // Read on every render and not held in state: the state changes around a connection attempt
  // redraw the dialog, and that redraw reads the address again.
  const savedAddress = find(OrderServiceInterface).getBluetoothAddress();

  // Lines handed in win; without them a prescription order gets an empty list, and another order
  // takes those of the open details page. Undefined means still waiting, which shows the spinner
  // and withholds the print handler, while an empty array counts as ready.
  const lines = orderDetails ?? (isPrescriptionOrder ? [] : opening?.lines);

  const getBluetooth = useCallback(async () => {
    setProgress(true);
    const listing = await service.loadDevices();
    setConnected(listing.connected);
    setMessage(listing.message);
    setPairedDevices(listing.devices);
    setProgress(false);
  }, [service]);

  useEffect(() => {
    void getBluetooth();
  }, [getBluetooth]);

  const onDevice = async (device: PrinterDevice) => {
    // The rows are disabled while connecting, but onPairPrinter calls this function directly, so
    // the check is needed here as well.
    if (device.address === '' || connecting) return;
    setConnecting(true);
    // A refused connection changes nothing: the row keeps offering to connect.
    if (await service.connect(device)) setConnected(true);
    setConnecting(false);
  };

  const onPairPrinter = async () => {
    const device = await service.requestDevice();
    if (!device) return;
    // The list is reloaded first because that overwrites `connected` with what the listing
    // reports; run after onDevice, it could undo the result of the new connection.
    await getBluetooth();
    await onDevice(device);
  };

  const onPrint = async () => {
    if (printing) return;
    setPrinting(true);
    // The service supplies the width, and the ref is read only when it calls back for the receipt.
    const outcome = await service.print(paperSize, (width) =>
      captureReceipt(captureRef.current, width),
    );
    setPrinting(false);
    // A lost connection also clears `connected`, so the rows offer to connect again; a failed
    // write leaves it set, so print can be pressed again straight away. Other outcomes end without
    // a message.
    if (outcome === 'not_connected') {
      setConnected(false);
      showCustomSnackBar(tr('no_thermal_printer_connected'));
    } else if (outcome === 'write_failed') {
      showCustomSnackBar(tr('the_receipt_could_not_be_printed'));
    }
  };

  return (
    <div className="invoice-print">
      <div className="invoice-print__head">
        <span className="invoice-print__title">{tr('paired_bluetooth')}</span>
        {progress ? (
          <Spinner className="spinner--small" />
        ) : (
          <button
            type="button"
            className="invoice-print__icon"
            aria-label={tr('refresh')}
            onClick={() => void getBluetooth()}
          >
            <AppIcon name="replay" size={20} />
          </button>
        )}
        <span className="invoice-print__space" />
        <div className="invoice-print__paper">
          <CustomDropdownButton
            ariaLabel={tr('select')}
            showBorder
            dropdownItems={PAPER_SIZES.map((size) => ({ value: String(size), child: `${size}mm` }))}
            selectedValue={String(paperSize)}
            onChanged={(value) => setPaperSize(Number(value) === 58 ? 58 : 80)}
          />
        </div>
      </div>
      <div className="invoice-print__scroll">
        {pairedDevices && pairedDevices.length > 0 ? (
          <ul className="invoice-print__devices">
            {pairedDevices.map((device) => {
              // The check mark follows the saved address alone; the connected look needs
              // `connected` as well. With A saved and `connected` false, row A has the mark but
              // still reads click_to_connect; once `connected` is true it reads connected, and row
              // B is unchanged.
              const chosen = device.address !== '' && device.address === savedAddress;
              const isConnected = connected && chosen;
              return (
                <li key={device.address}>
                  <button
                    type="button"
                    className={`invoice-print__device${isConnected ? ' invoice-print__device--on' : ''}`}
                    aria-pressed={isConnected}
                    disabled={connecting}
                    onClick={() => void onDevice(device)}
                  >
                    <span className="invoice-print__device-text">
                      <span className="invoice-print__device-name">{device.name}</span>
                      <span className="invoice-print__device-state">
                        {tr(isConnected ? 'connected' : 'click_to_connect')}
                      </span>
                    </span>
                    {chosen ? <CheckCircle /> : null}
                  </button>
                </li>
              );
            })}
          </ul>
        ) : (
          <p className="invoice-print__message">{message ? tr(MESSAGE_KEYS[message]) : ''}</p>
        )}
        {service.canRequestDevice ? (
          <button
            type="button"
            className="invoice-print__pair"
            disabled={progress || connecting}
            onClick={() => void onPairPrinter()}
          >
            {tr('choose_a_printer')}
          </button>
        ) : null}
        {lines === undefined ? (
          <div className="invoice-print__wait">
            <Spinner />
          </div>
        ) : (
          <InvoiceDialogWidget
            order={order}
            orderDetails={lines}
            isPrescriptionOrder={isPrescriptionOrder}
            paper80MM={paperSize === 80}
            dmTips={dmTips}
            captureRef={captureRef}
          />
        )}
      </div>
      <div className="invoice-print__bar">
        <CustomButtonWidget
          buttonText={tr('print_invoice')}
          isLoading={printing}
          onPressed={lines === undefined ? null : () => void onPrint()}
        />
      </div>
    </div>
  );
}

/**
 * The disc takes the text colour in effect through currentColor. Screen readers skip the icon, as
 * the row's text and pressed state carry the connection.
 */
function CheckCircle() {
  return (
    <svg
      width={22}
      height={22}
      viewBox="0 0 24 24"
      aria-hidden="true"
      className="invoice-print__check"
    >
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path
        d="M7 12.5l3.2 3.2L17 9"
        fill="none"
        stroke="#fff"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}
