/*
 * Draws the order count and the order amount as two tiles, the total tax below them, and then a
 * chip for each entry of the tax summary. Nothing is added up here: the figures are shown as
 * `report` holds them.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomCard } from '@/common/widgets/custom_card';
import { tr } from '@/core/translations';
import { AmountText } from '@/features/payment/widgets/amount_text';
import type { TaxSummary } from '../../domain/models/tax_report_model';

/** The tax report's totals and one chip per tax, as the last page received gives them. */
export function TaxSummaryCard({
  report,
  chipLabel,
}: {
  /**
   * Typed by its fields and not by a model class, so any report with these members fits. Each one
   * may be missing.
   */
  report: {
    totalOrders?: number;
    totalOrderAmount?: number;
    totalTax?: number;
    taxSummary?: TaxSummary[];
  };
  /**
   * Gives only the words of a chip; the amount is drawn next to them from `total_tax`.
   */
  chipLabel: (tax: TaxSummary) => string;
}) {
  // A missing order count shows as 0, and a missing summary draws no chips. A chip's key joins the
  // tax name and its position, so two entries named VAT get VAT-0 and VAT-1 instead of clashing.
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
            <bdi>{report.totalOrders ?? 0}</bdi>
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
            <AmountText amount={report.totalOrderAmount} />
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
        <div>
          <AmountText amount={report.totalTax} className="tax-total__amount" />
          <div>{tr('total_tax_amount')}</div>
        </div>
      </div>
      <div className="tax-chips">
        {(report.taxSummary ?? []).map((t, i) => (
          <span key={`${t.tax_name ?? ''}-${i}`} className="tax-chip">
            <span dir="auto">{chipLabel(t)}</span>
            <AmountText amount={t.total_tax} />
          </span>
        ))}
      </div>
    </CustomCard>
  );
}
