import { type ReloadableArgument, writtenField } from '@/platform/navigator/reload-route';
import { InstantCommissionPaymentSchedule, InstantCommissionVirtualAccount } from './instant-commission';

/** What the repayment page shows: the instalment, the virtual account its opener asked for, where it came from. */
export interface InstantCommissionPaymentFields {
  readonly paymentSchedule?: InstantCommissionPaymentSchedule;
  readonly virtualAccount?: InstantCommissionVirtualAccount;
  readonly instantCommissionGUID?: string;
  readonly attribute?: string;
}

/**
 * The argument of "instant-commission-payment-view". A reload writes the instalment and the account down
 * as their JSON (the instalment's due date is a date), so the page reopens on the same bill.
 */
export class InstantCommissionPaymentViewParam implements InstantCommissionPaymentFields, ReloadableArgument {
  readonly paymentSchedule?: InstantCommissionPaymentSchedule;
  readonly virtualAccount?: InstantCommissionVirtualAccount;
  readonly instantCommissionGUID?: string;
  readonly attribute?: string;

  constructor(fields: InstantCommissionPaymentFields = {}) {
    this.paymentSchedule = fields.paymentSchedule;
    this.virtualAccount = fields.virtualAccount;
    this.instantCommissionGUID = fields.instantCommissionGUID;
    this.attribute = fields.attribute;
  }

  toReloadMap(): Record<string, unknown> {
    return {
      paymentSchedule: this.paymentSchedule && InstantCommissionPaymentSchedule.toJson(this.paymentSchedule),
      virtualAccount: this.virtualAccount && InstantCommissionVirtualAccount.toJson(this.virtualAccount),
      instantCommissionGUID: this.instantCommissionGUID,
      attribute: this.attribute,
    };
  }

  static fromReloadMap(map: Readonly<Record<string, unknown>>): InstantCommissionPaymentViewParam {
    return new InstantCommissionPaymentViewParam({
      paymentSchedule: writtenField.record(InstantCommissionPaymentSchedule, map.paymentSchedule),
      virtualAccount: writtenField.record(InstantCommissionVirtualAccount, map.virtualAccount),
      instantCommissionGUID: writtenField.text(map, 'instantCommissionGUID'),
      attribute: writtenField.text(map, 'attribute'),
    });
  }
}
