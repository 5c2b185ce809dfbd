import { intText } from '@/helper/number_text';

/** The form body of an order's status change. */
export class UpdateStatusBodyModel {
  constructor(
    readonly orderId: number,
    readonly status: string,
    readonly otp?: string,
    readonly processingTime?: string,
    readonly reason?: string,
  ) {}

  /**
   * The text fields of the multipart request, in the order the backend reads them. "token" stays
   * empty: the bearer header carries the session, and "otp" is always sent, empty when unused.
   */
  toJson(): Record<string, string> {
    const out: Record<string, string> = {
      token: '',
      order_id: intText(this.orderId),
      status: this.status,
      otp: this.otp ?? '',
      processing_time: this.processingTime ?? '',
      _method: 'put',
    };
    if (this.reason !== undefined && this.reason !== '') out.reason = this.reason;
    return out;
  }
}
