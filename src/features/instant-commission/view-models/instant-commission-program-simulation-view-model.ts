import type { TrackingService } from '@/core/analytics/tracking-service';
import {
  InstantCommissionSimulationFormError,
  InstantCommissionSimulationFormErrorExt,
} from '@/core/constants/instant-commission-status';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form, numberField } from '@/shared/forms/form-field';
import { WHOLE_NUMBER } from '@/shared/utils/form-number';
import { decimalFraction } from '../models/instant-commission-application-form';

/** An exact non-negative fraction n ÷ d. */
type Fraction = readonly [bigint, bigint];

const times = ([a, b]: Fraction, [c, d]: Fraction): Fraction => [a * c, b * d];
const plus = ([a, b]: Fraction, [c, d]: Fraction): Fraction => [a * d + c * b, b * d];
const whole = (n: number | bigint): Fraction => [BigInt(n), 1n];
const ceil = ([n, d]: Fraction): bigint => (n + d - 1n) / d;
const greater = ([a, b]: Fraction, [c, d]: Fraction) => a * d > c * b;
/** Halves away from zero, for a non-negative fraction. */
const round = ([n, d]: Fraction): bigint => (2n * n + d) / (2n * d);
const FEE: Fraction = [99n, 10_000n];

export interface SimulationInput {
  price: number;
  commissionPercentage: number;
  dpPercentage: number;
  dpDuration: number;
  bookingFee: number;
  currentInstallment: number;
}

export interface SimulationResult {
  months: readonly [number, number, number];
  tranches: readonly [number, number, number];
  totalCommission: number;
  serviceFee: number;
  commissionAfterFee: number;
}

/**
 * The three tranches (20 %, 10 %, 70 %) at the DP instalments where they are paid, and the service fee
 * of 0,99 % a month on the first two until the DP is paid off; exact, each ceiling taken once. None when
 * no instalment from the current one to the last passes the first tranche.
 */
export function calculateSimulation(input: SimulationInput): SimulationResult | undefined {
  const { dpDuration: D, currentInstallment: S } = input;
  const percent = (value: number): Fraction => {
    const [n, d] = decimalFraction(value);
    return [n, d * 100n];
  };
  const V = times(whole(input.price), percent(input.commissionPercentage));
  const M = times(times(whole(input.price), percent(input.dpPercentage)), [1n, BigInt(D)]);
  const T1 = times(V, [2n, 10n]);
  const T2 = times(V, [1n, 10n]);
  const T3 = times(V, [7n, 10n]);
  let m1: number | undefined;
  for (let k = S; k <= D; k += 1) {
    if (greater(plus(whole(input.bookingFee), times(M, whole(k))), T1)) {
      m1 = k;
      break;
    }
  }
  if (m1 === undefined) return undefined;
  const m2 = Number(ceil([BigInt(D - m1) + 2n * BigInt(m1), 2n]));
  const F = ceil(plus(times(times(T1, whole(D - m1)), FEE), times(times(T2, whole(D - m2)), FEE)));
  const afterFee = plus(V, [-F * V[1], V[1]]);
  return {
    months: [m1, m2, D],
    tranches: [Number(ceil(T1)), Number(ceil(T2)), Number(ceil(T3))],
    totalCommission: Number(ceil(V)),
    serviceFee: Number(F),
    commissionAfterFee: afterFee[0] < 0n ? 0 : Number(round(afterFee)),
  };
}

export const DP_NOT_ENOUGH = 'Pembayaran DP belum mencukupi pencairan tahap pertama';

export interface InstantCommissionProgramSimulationDependencies {
  readonly tracking: Pick<TrackingService, 'logEvent'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

const PERCENT = { decimals: 2 } as const;

/** "Simulasi Komisi Instan" of the older programme: tranches along the buyer's DP instalments. */
export class InstantCommissionProgramSimulationViewModel extends BaseViewModel {
  /**
   * The six figures as typed; each must hold a number, the duration 1 to 108 months and the current
   * instalment no later than its last. An empty field says nothing: the button waits for every field.
   */
  readonly form = new Form(
    {
      price: numberField(WHOLE_NUMBER, { required: true }),
      commission: numberField(PERCENT, { required: true }),
      dpPercentage: numberField(PERCENT, { required: true }),
      dpDuration: numberField(WHOLE_NUMBER, {
        required: true,
        rule: (months) =>
          months < 1 || months > 108
            ? InstantCommissionSimulationFormErrorExt.message(
                InstantCommissionSimulationFormError.dpDurationInvalid,
              )
            : undefined,
      }),
      bookingFee: numberField(WHOLE_NUMBER, { required: true }),
      transactionSequence: numberField(WHOLE_NUMBER, {
        required: true,
        rule: (sequence: number): string | undefined => {
          const duration = this.form.fields.dpDuration.value;
          return duration !== undefined && sequence > duration
            ? InstantCommissionSimulationFormErrorExt.message(
                InstantCommissionSimulationFormError.transactionSeqInvalid,
              )
            : undefined;
        },
      }),
    },
    { onInput: () => this.maybeNotifyListeners(), draft: { key: 'instant-commission-program-simulation' } },
  );
  showSimulation = false;
  result?: SimulationResult;
  /** Set when no instalment reaches the first tranche. */
  notEnough = false;
  private agentGuid?: string;

  constructor(private readonly deps: InstantCommissionProgramSimulationDependencies) {
    super();
  }

  get fields() {
    return this.form.fields;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.agentGuid = (await this.deps.sharedPreference.getAgent().catch(() => undefined))?.guid;
    this.setBusy(false);
  }

  /** "Hitung Simulasi Komisi Instan" has an action once every field holds something. */
  get isFormValid(): boolean {
    return this.form.keys.every((key) => this.form.fields[key].text.trim() !== '');
  }

  /**
   * "Hitung Simulasi Komisi Instan": logged first; every field shows its message, and a field that fails
   * (a text that does not read among them) computes nothing.
   */
  calculate(): boolean {
    void this.deps.tracking
      .logEvent('komisiInstan_SimulasiKalkulator', { parameter: { agentGUID: this.agentGuid } })
      .catch(() => undefined);
    const failed = this.form.validate();
    if (failed.length > 0) {
      this.maybeNotifyListeners();
      return false;
    }
    const f = this.form.fields;
    this.result = calculateSimulation({
      price: f.price.value ?? 0,
      commissionPercentage: f.commission.value ?? 0,
      dpPercentage: f.dpPercentage.value ?? 0,
      dpDuration: f.dpDuration.value ?? 0,
      bookingFee: f.bookingFee.value ?? 0,
      currentInstallment: f.transactionSequence.value ?? 0,
    });
    this.notEnough = this.result === undefined;
    this.showSimulation = this.result !== undefined;
    this.maybeNotifyListeners();
    return this.showSimulation;
  }

  clearSimulation(): void {
    this.result = undefined;
    this.notEnough = false;
    for (const key of this.form.keys) this.form.fields[key].reset();
    this.showSimulation = false;
    this.maybeNotifyListeners();
  }
}
