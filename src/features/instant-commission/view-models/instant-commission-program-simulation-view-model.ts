import type { TrackingService } from '@/core/analytics/tracking-service';
import {
  InstantCommissionSimulationFormError,
  InstantCommissionSimulationFormErrorExt,
} from '@/core/constants/instant-commission-status';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { readNumberField, WHOLE_NUMBER } from '@/shared/utils/form-number';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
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
  readonly price = new TextEditingController();
  readonly commission = new TextEditingController();
  readonly dpPercentage = new TextEditingController();
  readonly dpDuration = new TextEditingController();
  readonly bookingFee = new TextEditingController();
  readonly transactionSequence = new TextEditingController();
  showSimulation = false;
  result?: SimulationResult;
  /** Set when no instalment reaches the first tranche. */
  notEnough = false;
  private agentGuid?: string;

  constructor(private readonly deps: InstantCommissionProgramSimulationDependencies) {
    super();
  }

  get fields(): readonly TextEditingController[] {
    return [
      this.price,
      this.commission,
      this.dpPercentage,
      this.dpDuration,
      this.bookingFee,
      this.transactionSequence,
    ];
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.agentGuid = (await this.deps.sharedPreference.getAgent().catch(() => undefined))?.guid;
    this.setBusy(false);
  }

  get isFormValid(): boolean {
    return this.fields.every((field) => field.text.trim() !== '');
  }

  private whole(field: TextEditingController): number | undefined {
    const reading = readNumberField(field.text, WHOLE_NUMBER);
    return reading.kind === 'number' ? reading.value : undefined;
  }

  validatePercentage(text: string): string | undefined {
    const reading = readNumberField(text, PERCENT);
    return reading.kind === 'number' ? undefined : 'Format salah';
  }

  validateDownPaymentDuration(text: string): string | undefined {
    const reading = readNumberField(text, WHOLE_NUMBER);
    if (reading.kind !== 'number') return 'Format salah';
    if (reading.value < 1 || reading.value > 108)
      return InstantCommissionSimulationFormErrorExt.message(
        InstantCommissionSimulationFormError.dpDurationInvalid,
      );
    return undefined;
  }

  validateTransactionSequence(text: string): string | undefined {
    const reading = readNumberField(text, WHOLE_NUMBER);
    if (reading.kind !== 'number') return 'Format salah';
    const duration = this.whole(this.dpDuration);
    if (duration !== undefined && reading.value > duration)
      return InstantCommissionSimulationFormErrorExt.message(
        InstantCommissionSimulationFormError.transactionSeqInvalid,
      );
    return undefined;
  }

  validateWhole(text: string): string | undefined {
    return readNumberField(text, WHOLE_NUMBER).kind === 'number' ? undefined : 'Format salah';
  }

  /** The field checks, in field order. */
  get errors(): readonly (string | undefined)[] {
    return [
      this.validateWhole(this.price.text),
      this.validatePercentage(this.commission.text),
      this.validatePercentage(this.dpPercentage.text),
      this.validateDownPaymentDuration(this.dpDuration.text),
      this.validateWhole(this.bookingFee.text),
      this.validateTransactionSequence(this.transactionSequence.text),
    ];
  }

  /** "Hitung Simulasi Komisi Instan": logged first; a field that fails its check computes nothing. */
  calculate(): boolean {
    void this.deps.tracking
      .logEvent('komisiInstan_SimulasiKalkulator', { parameter: { agentGUID: this.agentGuid } })
      .catch(() => undefined);
    if (this.errors.some((error) => error !== undefined)) return false;
    const read = (field: TextEditingController, rules = WHOLE_NUMBER) => {
      const reading = readNumberField(field.text, rules);
      return reading.kind === 'number' ? reading.value : 0;
    };
    this.result = calculateSimulation({
      price: read(this.price),
      commissionPercentage: read(this.commission, PERCENT),
      dpPercentage: read(this.dpPercentage, PERCENT),
      dpDuration: read(this.dpDuration),
      bookingFee: read(this.bookingFee),
      currentInstallment: read(this.transactionSequence),
    });
    this.notEnough = this.result === undefined;
    this.showSimulation = this.result !== undefined;
    this.maybeNotifyListeners();
    return this.showSimulation;
  }

  clearSimulation(): void {
    this.result = undefined;
    this.notEnough = false;
    for (const field of this.fields) field.clear();
    this.showSimulation = false;
    this.maybeNotifyListeners();
  }

  override dispose(): void {
    for (const field of this.fields) field.dispose();
    super.dispose();
  }
}
