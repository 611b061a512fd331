/*
 * Draws step 1 of an instant commission application: property price, agent percentage, term and
 * repayment method, with two estimates below them. The route component gathers services for a view
 * model, and the draft application held by that model is what the body, the estimate sheet and
 * step 2 read. Inputs report to the model through its fields and change handlers, while amounts
 * arrive already formatted from the draft, so no money is calculated here. The continue button
 * gets a handler only while the model reports the form valid.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import {
  type InstantCommissionSimulationPaymentMethod,
  InstantCommissionSimulationPaymentMethodExt,
} from '@/core/constants/instant-commission-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { InstantCommissionFirstFormParam } from '@/entities/instant-commission/models/instant-commission-form-params';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { DrawerSelection } from '@/shared/widgets/drawer-selection';
import { useLeaveConfirmation } from '@/shared/widgets/exit-confirmation-bottom-sheet';
import { FieldLabel } from '@/shared/widgets/field-label';
import { FormInput } from '@/shared/widgets/form-input';
import { FormSelection } from '@/shared/widgets/form-selection';
import { PartLoadFailure } from '@/shared/widgets/part-load-failure';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import type { InstantCommissionApplicationForm } from '../models/instant-commission-application-form';
import { InstantCommissionFirstFormViewModel } from '../view-models/instant-commission-first-form-view-model';
import {
  ApplicationSteps,
  closeIcon,
  InstantCommissionAppBar,
  PageSpinner,
  Pair,
  showInstantCommissionSheet,
  instantCommissionStyles as styles,
} from '../widgets/instant-commission-widgets';

/**
 * Wraps the label lookup so that it can be handed to FormSelection as its labelBuilder; only the
 * method itself is passed on, whatever other arguments the caller may supply.
 */
const methodLabel = (method: InstantCommissionSimulationPaymentMethod) =>
  InstantCommissionSimulationPaymentMethodExt.label(method);

/**
 * Breaks one estimate down into its parts. Both variants begin with the regular and the instant
 * commission totals, then branch twice on `kind`: once for the fee row and once for the closing
 * amount. The two branches have to agree, since a payout is explained by the admin fee and a
 * repayment by the service fee.
 */
function EstimateSheet({
  form,
  kind,
  onClose,
}: {
  /**
   * Supplies every figure as a formatted string, apart from the term, which is put into the
   * service fee label as a number. A term of 6 reads "(6 Bulan)", and a term not chosen yet reads
   * "(0 Bulan)".
   */
  form: InstantCommissionApplicationForm;
  /**
   * Anything other than 'repayment' falls into the payout branch, so a third kind added here would
   * be shown as a payout until both conditionals handle it.
   */
  kind: 'payout' | 'repayment';
  /**
   * The sheet does not know how it was opened; closing is left to the opener, which holds the
   * navigator.
   */
  onClose: () => void;
}) {
  return (
    <div className={styles.sheet} role="dialog" aria-label="Detail Estimasi">
      <div className={styles.sheetHead}>
        <span>Detail Estimasi</span>
        <button type="button" className={styles.iconButton} aria-label="Tutup" onClick={onClose}>
          {closeIcon}
        </button>
      </div>
      <Pair label="Estimasi Total Komisi Reguler" value={form.formattedTotalCommission} />
      <Pair label="Estimasi Total Komisi Instan Anda" value={form.formattedAgentInstantCommission} />
      {kind === 'repayment' ? (
        <Pair
          label={`Estimasi Total Biaya Layanan \n(${form.loanInstallmentTerm ?? 0} Bulan)`}
          value={form.formattedTotalServiceFee}
        />
      ) : (
        <Pair label="Estimasi Total Biaya Admin" value={form.formattedAdminFee} />
      )}
      <hr className={styles.divider} />
      {kind === 'repayment' ? (
        <>
          <p className={styles.estimateHead}>Estimasi total yang perlu dibayar kembali</p>
          <p className={styles.amount}>
            {form.formattedMaturityPaymentByMethod}{' '}
            <span className={styles.amountNote}>{form.formattedMaturityPaymentMethod}</span>
          </p>
          <p className={styles.grey}>Sudah termasuk biaya layanan.</p>
        </>
      ) : (
        <>
          <p className={styles.estimateHead}>Estimasi Komisi Instan yang dicairkan</p>
          <p className={styles.amount}>{form.formattedReceivedCommission}</p>
          <p className={styles.grey}>Biaya admin sudah dipotong secara otomatis.</p>
        </>
      )}
    </div>
  );
}

/**
 * Shared by the two info buttons, which differ only in the `kind` they pass. The navigator comes
 * in as an argument because this is a plain function and cannot call the useNavigator hook itself.
 */
function openEstimate(
  navigator: NavigatorState,
  form: InstantCommissionApplicationForm,
  kind: 'payout' | 'repayment',
) {
  // The close button pops the same navigator the sheet was shown on, so the sheet has to be its
  // top entry at that moment; with something else above it, that entry would be popped instead.
  // The result of showing the sheet is not waited for.
  void showInstantCommissionSheet(
    navigator,
    <EstimateSheet form={form} kind={kind} onClose={() => navigator.pop()} />,
  );
}

/**
 * Runs when the continue button is pressed, which FirstFormBody allows only for a valid form. The
 * order is event, module load, then push, with the first two awaited, so step 2 appears only after
 * both have completed.
 */
async function goOn(navigator: NavigatorState, model: InstantCommissionFirstFormViewModel) {
  await model.trackEventFirstFormContinue();
  // Loads step 2 on demand, which keeps it out of this module's static imports. The module system
  // caches the result, so going back and continuing again does not evaluate the module a second
  // time.
  const { InstantCommissionSecondForm } = await import('./instant-commission-second-form');
  // The route is pushed without a name because its page is built from a live draft object held in
  // memory, not from parameters that a named route could be opened with elsewhere.
  void navigator.pushUnnamed(
    new AppRoute({
      // The draft and the source and code are read from the model when the builder runs, not when
      // the button is pressed. Step 2 therefore continues with the draft the model holds at that
      // point.
      builder: () => (
        <InstantCommissionSecondForm
          form={model.instantCommissionApplicationForm}
          params={{ source: model.param.source, code: model.param.code }}
        />
      ),
    }),
  );
}

/**
 * Lays out the inputs, the estimates, the payout account and the continue button. It keeps no
 * state of its own: a change goes to the model, and the new values show up when the page is
 * rendered again with that model.
 */
function FirstFormBody({ model }: { model: InstantCommissionFirstFormViewModel }) {
  const navigator = useNavigator();
  // The draft and `model.form` are two different objects. Price and percentage are bound to
  // `model.form.fields`, while the term, the repayment method and the estimates are read from this
  // draft, so the model has to carry typed values over for the estimates to follow.
  const form = model.instantCommissionApplicationForm;
  // May be absent, for instance when the account could not be loaded. Each row falls back to "-"
  // for an absent or empty value, and a failed load adds a retry that reloads the payout account
  // alone, leaving the typed figures untouched.
  const bank = model.agentBankInfo;
  // The term picker gets an empty label and `isRequired={false}` because the FieldLabel above it
  // already shows both. When the figures fail their checks, both amounts turn into "-", but the
  // repayment method beside the second one stays visible. An invalid form gives the button no
  // handler at all.
  return (
    <>
      <div className={styles.body} data-testid="komisiinstan_komisiinstanform">
        <ApplicationSteps index={0} />
        <section className={styles.card}>
          <h2 className={styles.heading}>Detail Pengajuan</h2>
          <FormInput
            label="HARGA PROPERTI"
            isRequired
            prefixText="Rp"
            keyboardType="number"
            field={model.form.fields.price}
            helperText="Harga jual properti (setelah PPN)"
            fieldKey="komisiinstan_hargaproperti"
          />
          <FormInput
            label="PERSENTASE KOMISI AGEN"
            isRequired
            hintText="0"
            suffixText="%"
            keyboardType="decimal"
            field={model.form.fields.commission}
            helperText="Komisi yang dijanjikan oleh developer untuk agen"
            fieldKey="komisiinstan_persentasekomisi"
          />
          <FieldLabel label="JANGKA WAKTU PEMBAYARAN KOMISI INSTAN" isRequired />
          <DrawerSelection<number>
            isRequired={false}
            label=""
            hintText="Pilih jangka waktu pembayaran"
            items={model.loanInstallmentTerms}
            selectedItem={form.loanInstallmentTerm}
            labelBuilder={(months) => `${months ?? 0} bulan`}
            onSelected={(months) => model.onChangeInstallmentTerm(months)}
            helperText="Tenggang waktu Komisi Instan sebelum jatuh tempo"
            testId="komisiinstan_jangkawaktubayar"
          />
          <FormSelection
            label="CARA PEMBAYARAN KEMBALI"
            isRequired
            items={model.repaymentMethods}
            selectedItem={form.repaymentMethod}
            labelBuilder={methodLabel}
            onSelected={(method) => model.onChangeRepaymentMethod(method)}
          />
          <p className={styles.grey}>Tagihan akan dikirim sesuai jangka waktu pembayaran</p>
          <div className={styles.estimate}>
            <div className={`${styles.estimateHead} ${styles.payout}`}>
              <span>Estimasi Komisi Instan yang dicairkan</span>
              <button
                type="button"
                className={styles.iconButton}
                aria-label="Detail estimasi pencairan"
                onClick={() => openEstimate(navigator, form, 'payout')}
              >
                <ZelIconSvg icon={ZelIconsSvg.info} />
              </button>
            </div>
            {/* An estimate of figures that fail their checks (a commission of 150 %) would mislead. */}
            <p className={styles.amount}>{form.areFiguresValid ? form.formattedReceivedCommission : '-'}</p>
            <p className={styles.grey}>Biaya admin sudah dipotong secara otomatis.</p>
          </div>
          <div className={styles.estimate}>
            <div className={`${styles.estimateHead} ${styles.repay}`}>
              <span>Estimasi total yang perlu dibayar kembali</span>
              <button
                type="button"
                className={styles.iconButton}
                aria-label="Detail estimasi pembayaran kembali"
                onClick={() => openEstimate(navigator, form, 'repayment')}
              >
                <ZelIconSvg icon={ZelIconsSvg.info} />
              </button>
            </div>
            <p className={styles.amount}>
              {form.areFiguresValid ? form.formattedMaturityPaymentByMethod : '-'}{' '}
              <span className={styles.amountNote}>{form.formattedMaturityPaymentMethod}</span>
            </p>
            <p className={styles.grey}>Sudah termasuk biaya layanan.</p>
          </div>
          <p className={styles.label}>TUJUAN PENCAIRAN KOMISI INSTAN</p>
          <Pair label="Nama Bank" value={bank?.bankName || '-'} />
          <Pair label="Nomor Rekening Bank" value={bank?.bankAccountNumber || '-'} />
          <Pair label="Nama Pemilik Bank" value={bank?.bankAccountName || '-'} />
          {model.bankInfoFailed && (
            <PartLoadFailure
              text="Rekening tujuan pencairan tidak dapat dimuat."
              onRetry={() => void model.payoutAccount.reload()}
            />
          )}
          <div className={styles.note}>
            <p className={styles.noteTitle}>Catatan</p>
            Simulasi perhitungan di atas hanya estimasi dan tidak dapat dijadikan referensi valid untuk detail
            perhitungan sebenarnya.
          </div>
        </section>
      </div>
      <div className={styles.bottomBar}>
        <PrimaryButton
          buttonKey="komisiinstan_kirimpengajuan"
          text="Selanjutnya"
          onPressed={model.isFirstFormValid ? () => void goOn(navigator, model) : undefined}
        />
      </div>
    </>
  );
}

/** Route "new-instant-commission-form-view": step 1 of an application. */
export function InstantCommissionFirstForm({ param }: { param: InstantCommissionFirstFormParam }) {
  // The services are looked up here because useProvider is a hook and has to run in the component
  // body, in the same order on each render; the model factory below is an ordinary callback and
  // cannot call it.
  const deps = {
    tracking: useProvider(TrackingService),
    remoteConfig: useProvider(RemoteConfigService),
    agentProfileApi: useProvider(AgentProfileApi),
    sharedPreference: useProvider(SharedPreference),
    errorReporting: useProvider(ErrorReportingService),
  };
  return (
    <BaseWidget
      model={() => new InstantCommissionFirstFormViewModel(deps, param)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <FirstFormPage model={model} />}
    />
  );
}

/**
 * A component of its own because it needs hooks as well as the model, and the BaseWidget builder
 * that supplies the model is only a callback. The changed check is passed as a function so that it
 * can be evaluated on leaving, not fixed at render time.
 */
function FirstFormPage({ model }: { model: InstantCommissionFirstFormViewModel }) {
  const navigator = useNavigator();
  // Typed figures are not left without asking.
  const leave = useLeaveConfirmation(() => model.form.isChanged);
  // The app bar sits outside the busy switch, so the back button is there while the spinner is
  // shown. The body is unmounted whenever the model turns busy, so anything that must survive
  // belongs in the model.
  return (
    <div className={styles.page}>
      <InstantCommissionAppBar
        title="Pengajuan Komisi Instan"
        helpScreenName="Application_Details"
        onBack={() => {
          // Pops only when leave() gives its consent; otherwise this handler does nothing more and
          // the page stays open.
          if (leave()) navigator.pop();
        }}
      />
      {model.busy ? <PageSpinner /> : <FirstFormBody model={model} />}
    </div>
  );
}
