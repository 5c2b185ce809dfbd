/*
 * Draws the two cards of a tax report: one with the period's totals and a chip per tax, one for a
 * single order with its taxes' names. Both cards are stateless, so what they show depends on their
 * props and the translations. `TaxReportView` puts the totals card in its list header once the
 * report and its orders are in, and its rows come from a `renderOrder` callback. Missing values
 * are tolerated throughout, because nearly every field may be undefined.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomCard } from '@/common/widgets/custom_card';
import { tr } from '@/core/translations';
import { AmountText } from '@/common/widgets/amount_text';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { optNumber } from '@/helper/json_reader';
import './report_widgets.css';

/** The rate of a tax summary entry with one decimal: a label of 5 reads 5.0, none 0.0. */
export function taxRateText(label: string | undefined): string {
  // Two fallbacks are needed: the inner one covers a missing label, the outer one a label that
  // `optNumber` gives no number for. Without the outer one `toFixed` would be called on undefined.
  // A label read as 12.34 gives 12.3.
  return (optNumber(label ?? '0') ?? 0).toFixed(1);
}

export interface TaxSummaryEntry {
  tax_name?: string | undefined;
  total_tax?: number | undefined;
  /**
   * Holds the tax's rate as text, not a caption: `taxRateText` turns it into the percentage in the
   * default chip text.
   */
  tax_label?: string | undefined;
}

/** The period's totals of a tax report and one chip per tax. */
export function TaxSummaryCard({
  totalOrders,
  totalOrderAmount,
  totalTax,
  summary,
  chipLabel = (t) => `${t.tax_name ?? ''} (${taxRateText(t.tax_label)}%)`,
}: {
  /**
   * An undefined count is drawn as 0, while the undefined amounts below go to `AmountText` as they
   * are.
   */
  totalOrders: number | undefined;
  totalOrderAmount: number | undefined;
  totalTax: number | undefined;
  /**
   * May be empty, which draws no chips; `TaxReportView` passes an empty list when the report has
   * no summary.
   */
  summary: readonly TaxSummaryEntry[];
  /** A chip's text; the tax's name and rate unless the report names its taxes otherwise. */
  chipLabel?: (tax: TaxSummaryEntry) => string;
}) {
  // The chip keys join name and position, so two taxes of the same name stay distinct: two entries
  // named VAT get VAT-0 and VAT-1.
  return (
    <CustomCard inset={12}>
      <div className="tax-tiles">
        <div className="tax-tile">
          <CustomAssetImageWidget
            image="assets/image/tax_order_icon.svg"
            width={30}
            height={30}
            fit="contain"
          />
          <strong>
            <bdi>{totalOrders ?? 0}</bdi>
          </strong>
          <span>{tr('total_orders')}</span>
        </div>
        <div className="tax-tile tax-tile--amount">
          <CustomAssetImageWidget
            image="assets/image/tax_amount_icon.svg"
            width={30}
            height={30}
            fit="contain"
          />
          <strong>
            <AmountText amount={totalOrderAmount} fit />
          </strong>
          <span>{tr('total_order_amount')}</span>
        </div>
      </div>
      <div className="tax-total">
        <CustomAssetImageWidget
          image="assets/image/tax_report_icon.svg"
          width={50}
          height={50}
          fit="contain"
          color="var(--primary)"
        />
        <div className="tax-total__texts">
          <AmountText amount={totalTax} className="tax-total__amount" fit />
          <div>{tr('total_tax_amount')}</div>
        </div>
      </div>
      <div className="tax-chips">
        {summary.map((t, i) => (
          <span key={`${t.tax_name ?? ''}-${i}`} className="tax-chip">
            <span dir="auto">{chipLabel(t)}</span>
            <AmountText amount={t.total_tax} />
          </span>
        ))}
      </div>
    </CustomCard>
  );
}

/** One order or trip of a tax report with its taxes' names. */
export function TaxOrderCard({
  headKey,
  id,
  amount,
  tax,
  createdAt,
  taxes,
}: {
  /**
   * A translation key, not finished text; the card adds the # and the id after it.
   */
  headKey: string;
  id: number | undefined;
  amount: number | undefined;
  tax: number | undefined;
  /**
   * Read as a UTC time and formatted by the date helper; undefined or empty text skips the helper
   * and leaves the place blank.
   */
  createdAt: string | undefined;
  /**
   * An empty list shows the `no_tax` text instead. Ids serve as React keys, with the position
   * standing in for a missing one, so the ids within one order have to differ. Every name but the
   * last is followed by a comma.
   */
  taxes: readonly { id?: number | undefined; tax_name?: string | undefined }[];
}) {
  return (
    <CustomCard inset={12} className="tax-order">
      <div className="tax-order__start">
        <span>
          {`${tr(headKey)} #`}
          <bdi>{id ?? ''}</bdi>
        </span>
        <AmountText amount={amount} />
        <strong className="tax-order__tax">
          {`${tr('tax')}: `}
          <AmountText amount={tax} />
        </strong>
      </div>
      <div className="tax-order__end">
        <bdi>{createdAt ? DateConverterHelper.utcToDateTime(createdAt) : ''}</bdi>
        {taxes.length === 0 ? (
          <small>{tr('no_tax')}</small>
        ) : (
          <span className="tax-order__names">
            {taxes.map((t, i) => (
              <span key={t.id ?? i} dir="auto">
                {`${t.tax_name ?? ''} ${i < taxes.length - 1 ? ',' : ''}`}
              </span>
            ))}
          </span>
        )}
      </div>
    </CustomCard>
  );
}
