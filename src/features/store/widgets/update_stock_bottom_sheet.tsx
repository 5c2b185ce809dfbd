import { useState } from 'react';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { appNavigator, type EntryHandle } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useHeldAction } from '@/core/use_held_action';
import { LowStockList } from '../controllers/low_stock_list';
import type { Item } from '../domain/models/item_model';
import {
  initialStockFields,
  stockProblem,
  stockUpdateFields,
  totalOfStocks,
  type StockFields,
} from '../domain/stock_update_rules';
import { Spinner } from '@/common/widgets/custom_loader_widget';
import './update_stock_bottom_sheet.css';

interface Props {
  item: Item;
  /** Told whether the update went through; the sheet has closed itself on success. */
  onDone?: (ok: boolean) => void;
}

/** Opens the stock sheet of one item. */
export function showUpdateStockSheet(item: Item, onDone?: (ok: boolean) => void): EntryHandle {
  return appNavigator.showSheet(() => <UpdateStockBottomSheet item={item} onDone={onDone} />, {
    name: 'update_stock',
  });
}

/** The item's total stock and, for attribute variants, each one's price and stock. */
export function UpdateStockBottomSheet({ item, onDone }: Props) {
  const controller = useFind(LowStockList);
  const sheet = useEntryHandle();
  // The save's wait is this sheet's own: another item's sheet opened meanwhile stays live.
  const save = useHeldAction();
  const [fields, setFields] = useState<StockFields>(() => initialStockFields(item));
  const variations = item.variations ?? [];
  const hasVariations = variations.length > 0;

  const setStock = (index: number, text: string) =>
    setFields((f) => {
      const stocks = f.stocks.map((s, i) => (i === index ? text : s));
      return { ...f, stocks, total: totalOfStocks(stocks) };
    });
  const setPrice = (index: number, text: string) =>
    setFields((f) => ({ ...f, prices: f.prices.map((p, i) => (i === index ? text : p)) }));

  const update = async () => {
    const problem = stockProblem(fields);
    if (problem) {
      showCustomSnackBar(tr(problem));
      return;
    }
    // The sheet shows its spinner while the save runs, so it holds against the dimmed area and
    // the back press; then it closes itself, never the page beneath. An answer after the sheet
    // has gone (the stack ended under it) tells nobody.
    const ok = await save.run(() => controller.stockUpdate(stockUpdateFields(item, fields)));
    if (ok === undefined) return;
    if (ok) sheet.close();
    onDone?.(ok);
  };

  return (
    <div className="update-stock" data-testid="update-stock">
      <h3 className="update-stock__name">{item.name ?? ''}</h3>
      <CustomTextFieldWidget
        label={tr('total_quantity')}
        hint={tr('enter_stock')}
        inputType="number"
        digitsOnly
        enabled={!hasVariations}
        value={fields.total}
        onChanged={(total) => setFields((f) => ({ ...f, total }))}
        name="current_stock"
      />
      {hasVariations ? (
        <div className="update-stock__variations">
          <div className="update-stock__row update-stock__row--head">
            <span>{tr('variation')}</span>
            <span>{tr('price')}</span>
            <span>{tr('stock')}</span>
          </div>
          {variations.map((v, i) => (
            <div key={`${v.type ?? ''}-${i}`} className="update-stock__row">
              <span>{v.type}</span>
              <CustomTextFieldWidget
                hint={tr('enter_price')}
                showLabel={false}
                inputType="number"
                decimalInput
                value={fields.prices[i] ?? ''}
                onChanged={(text) => setPrice(i, text)}
                name={`price_${i}`}
              />
              <CustomTextFieldWidget
                hint={tr('enter_stock')}
                showLabel={false}
                inputType="number"
                digitsOnly
                value={fields.stocks[i] ?? ''}
                onChanged={(text) => setStock(i, text)}
                name={`stock_${i}`}
              />
            </div>
          ))}
        </div>
      ) : null}
      <div className="update-stock__actions">
        <CustomButtonWidget
          buttonText={tr('cancel')}
          transparent
          isBorder
          onPressed={() => sheet.close()}
        />
        {save.busy ? (
          <Spinner className="update-stock__spinner" />
        ) : (
          <CustomButtonWidget buttonText={tr('update')} onPressed={() => void update()} />
        )}
      </div>
    </div>
  );
}
