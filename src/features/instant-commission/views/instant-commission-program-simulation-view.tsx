/*
 * Lets an agent enter six figures about a property sale and see the commission advance split into
 * three payouts, with the service fee taken off. The exported view builds the view model through
 * `BaseWidget`, and `SimulationPage` binds the model's fields to inputs. The bottom button calls
 * `calculate`, then turns into one that calls `clearSimulation`, both driven by `showSimulation`.
 * The arithmetic stays in the model; this side formats and lays out the result.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import type { InputField } from '@/shared/forms/form-field';
import { Formatter } from '@/shared/utils/formatter';
import { FormInput } from '@/shared/widgets/form-input';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import {
  DP_NOT_ENOUGH,
  InstantCommissionProgramSimulationViewModel,
} from '../view-models/instant-commission-program-simulation-view-model';
import { instantCommissionStyles as frame } from '../widgets/instant-commission-widgets';
import styles from './instant-commission-simulation-views.module.css';

/**
 * Gives the payout rows and the three totals one currency format. It takes a plain number, so the
 * result has to be known to exist before it is called, which the `result` check in the markup
 * ensures.
 */
const rupiah = (amount: number) => Formatter.currency.format(amount);

/**
 * The calculate button gets a handler only while `isFormValid` holds, so `calculate` is not
 * reached from here with an invalid form. The `notEnough` warning is drawn independently of the
 * result block.
 */
function SimulationPage({ model }: { model: InstantCommissionProgramSimulationViewModel }) {
  const navigator = useNavigator();
  // A plain function called during render, not a component: a component defined in here would be a
  // new type on each render, and React would remount the inputs and drop focus while typing. Only
  // the two percentages pass `decimal`; the other four get the whole-number keyboard.
  const field = (
    label: string,
    input: InputField,
    extra: { prefixText?: string; suffixText?: string; decimal?: boolean; key: string },
  ) => (
    <FormInput
      label={label}
      isRequired
      hintText="0"
      field={input}
      prefixText={extra.prefixText}
      suffixText={extra.suffixText}
      keyboardType={extra.decimal ? 'decimal' : 'number'}
      fieldKey={extra.key}
    />
  );
  // The field objects belong to the model, so this page holds no second copy of the typed text
  // that could drift from it.
  const f = model.fields;
  // The three payout rows are matched by index: row 0 reads `months[0]`, the label 20% and
  // `tranches[0]`, so these lists have to keep the same order. The labels 20, 10 and 70 add up to
  // 100 but are display text only; changing them does not change the amounts, which come from the
  // model.
  const result = model.result;
  return (
    <div className={frame.page}>
      <ZelNavigationTopWidget title="Simulasi Komisi Instan" onBack={() => navigator.pop()} />
      <div className={styles.body}>
        <div className={styles.form}>
          {field('Harga Properti', f.price, {
            prefixText: 'Rp ',
            key: 'simulasi_harga',
          })}
          {field('Komisi Anda', f.commission, {
            suffixText: '%',
            decimal: true,
            key: 'simulasi_komisi',
          })}
          {field('Besaran DP', f.dpPercentage, {
            suffixText: '%',
            decimal: true,
            key: 'simulasi_dp',
          })}
          {field('Jangka Waktu Pembayaran DP', f.dpDuration, {
            suffixText: 'bulan',
            key: 'simulasi_jangka',
          })}
          {field('Booking Fee', f.bookingFee, {
            prefixText: 'Rp ',
            key: 'simulasi_booking',
          })}
          {field('Transaksi Sedang Dalam Pelunasan DP Ke', f.transactionSequence, {
            key: 'simulasi_dpke',
          })}
        </div>
        {model.notEnough && (
          <p className={styles.disclaimer} role="alert">
            {DP_NOT_ENOUGH}
          </p>
        )}
        {model.showSimulation && result && (
          <div className={styles.estimate} data-testid="simulation_result">
            <strong>SIMULASI PERHITUNGAN KOMISI INSTAN</strong>
            {([0, 1, 2] as const).map((i) => (
              <div key={i} className={styles.bill}>
                <span>
                  Pencairan setelah pembayaran{' '}
                  <strong>
                    DP ke {result.months[i]} ({[20, 10, 70][i]}%)
                  </strong>
                </span>
                <strong className={styles.billAmount}>{rupiah(result.tranches[i])}</strong>
              </div>
            ))}
            <strong>Perhitungan Komisi</strong>
            <div className={styles.received}>
              <span>Total komisi awal: {rupiah(result.totalCommission)}</span>
              <span>Biaya layanan dari Zelkora: {rupiah(result.serviceFee)}</span>
              <span>
                Total komisi sesudah biaya layanan:{' '}
                <strong className={styles.receivedAmount}>{rupiah(result.commissionAfterFee)}</strong>
              </span>
            </div>
            <div className={styles.bill}>
              <strong>Catatan</strong>
              <span>Rincian di atas hanya merupakan simulasi</span>
            </div>
          </div>
        )}
      </div>
      <div className={styles.bottomBar}>
        {model.showSimulation ? (
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.outlinePrimary}
            buttonSize={ZelButtonSizeV3.medium}
            actionButtonTitle="Hapus Simulasi Komisi Instan"
            onActionClicked={() => model.clearSimulation()}
          />
        ) : (
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.primary}
            buttonSize={ZelButtonSizeV3.medium}
            actionButtonTitle="Hitung Simulasi Komisi Instan"
            onActionClicked={model.isFormValid ? () => model.calculate() : undefined}
          />
        )}
      </div>
    </div>
  );
}

/** Route "instant-commission-program-simulation-view": the older tranche simulator. */
export function InstantCommissionProgramSimulationView() {
  // Both services are read in the component body because `useProvider` is a hook, and the model
  // factory below just closes over them.
  const tracking = useProvider(TrackingService);
  const sharedPreference = useProvider(SharedPreference);
  return (
    <BaseWidget
      model={() => new InstantCommissionProgramSimulationViewModel({ tracking, sharedPreference })}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <SimulationPage model={model} />}
    />
  );
}
