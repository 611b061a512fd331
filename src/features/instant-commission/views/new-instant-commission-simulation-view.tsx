/*
 * Lets an agent enter a property price, a commission percentage and a term, and shows the
 * estimated payout and the bill due. The view model owns the form fields, the chosen term and the
 * formatted amounts; SimulationPage only displays them and passes changes back. Once the form can
 * be submitted, the estimate appears and the apply button becomes active. Applying then leads to
 * one of three places: a notice about the eligibility limit, the registration introduction, or the
 * introduction of the application with the simulated values filled in.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { InstantCommissionSimulationPaymentMethod } from '@/core/constants/instant-commission-status';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import {
  InstantCommissionIntroductionViewParam,
  type NewInstantCommissionSimulationViewParam,
} from '@/entities/instant-commission/models/instant-commission-form-params';
import { InstantCommissionRegistrationIntroductionViewParam } from '@/entities/instant-commission/models/instant-commission-registration';
import { InstantCommissionRoutes } from '@/entities/instant-commission/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { DrawerSelection } from '@/shared/widgets/drawer-selection';
import { FieldLabel } from '@/shared/widgets/field-label';
import { FormInput } from '@/shared/widgets/form-input';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import {
  NewInstantCommissionSimulationViewModel,
  SIMULATION_TERMS,
} from '../view-models/new-instant-commission-simulation-view-model';
import { showEligibilityLimit } from '../widgets/instant-commission-flows';
import { instantCommissionStyles as frame } from '../widgets/instant-commission-widgets';
import styles from './instant-commission-simulation-views.module.css';

function SimulationPage({
  model,
  param,
}: {
  model: NewInstantCommissionSimulationViewModel;
  param: NewInstantCommissionSimulationViewParam;
}) {
  const navigator = useNavigator();
  // One value drives both the estimate block and the apply button, so amounts are shown exactly
  // when applying is possible. While it is false the button gets undefined as its handler, and
  // apply cannot be reached from it.
  const valid = model.form.canSubmit;
  const apply = () => {
    // Blocks only when the agent is not eligible and the check is switched on. An ineligible agent
    // with the check off carries on, and so does an eligible one with it on. This comes before the
    // tracking call, so a blocked tap is not logged as an application.
    if (!model.isEligibleApplyInstantCommission && model.icpApplicationEligibilityEnabled) {
      showEligibilityLimit(navigator);
      return;
    }
    model.trackLogEvent();
    // Registration comes first only for an unregistered agent while registerAgentJOVEnabled is on.
    // With the switch off, the same agent goes on to the introduction page like a registered one.
    // Inside this branch isRegisteredAgent is falsy, so isEditMode never asks for edit mode here.
    if (!param.isRegisteredAgent && model.registerAgentJOVEnabled) {
      void navigator.pushNamed(
        InstantCommissionRoutes.registrationIntroductionView,
        new InstantCommissionRegistrationIntroductionViewParam({
          agent: param.agent,
          isEditMode: param.isRegisteredAgent,
          kycSubmission: param.latestKyc,
          source: 'simulation_page',
        }),
      );
      // Without this return the introduction page would be pushed on top of the registration page.
      return;
    }
    // Carries the simulated values over: price, percentage and term come from the model as they
    // stand at the tap. The repayment method is fixed to a one-time payment, in line with the
    // estimate, which shows a single bill paid at the due date. The registration branch above does
    // not pass these values on.
    void navigator.pushNamed(
      InstantCommissionRoutes.introductionView,
      new InstantCommissionIntroductionViewParam({
        propertyPrice: model.propertyUnitPrice,
        commissionPercentage: model.commissionPercentage,
        loanInstallmentTerm: model.installmentTerm,
        repaymentMethod: InstantCommissionSimulationPaymentMethod.oneTimePayment,
      }),
    );
  };
  return (
    <div className={frame.page}>
      <ZelNavigationTopWidget title="Simulasi Komisi Instan" onBack={() => navigator.pop()} />
      <div className={styles.body}>
        <p className={styles.disclaimer}>
          Simulasi ini <strong>hanya estimasi. </strong>
          Perhitungan sebenarnya akan disesuaikan dengan detail pengajuan dari masing-masing pemohon.
        </p>
        <div className={styles.form}>
          <FormInput
            label="HARGA JUAL PROPERTI"
            isRequired
            prefixText="Rp"
            hintText="1.000.000.000"
            keyboardType="number"
            field={model.form.fields.price}
            helperText="Masukkan harga jual properti (setelah PPN)"
            fieldKey="simulasi_hargajual"
          />
          <FormInput
            label="KOMISI AGEN"
            isRequired
            suffixText="%"
            hintText="0"
            keyboardType="decimal"
            field={model.form.fields.percentage}
            helperText="Komisi yang dijanjikan oleh developer untuk agen"
            fieldKey="simulasi_komisiagen"
          />
          <div>
            <FieldLabel label="TENOR PENGEMBALIAN" isRequired />
            <DrawerSelection<number>
              isRequired={false}
              label=""
              hintText="Pilih jangka waktu"
              items={SIMULATION_TERMS}
              selectedItem={model.installmentTerm}
              labelBuilder={(months) => `${months ?? 0} bulan`}
              onSelected={(months) => model.onChangeInstallmentTerm(months)}
              testId="simulasi_tenor"
            />
          </div>
        </div>
        {valid && (
          <div className={styles.estimate} data-testid="simulation_estimate">
            <div className={styles.received}>
              <span>Total Komisi Instan yang Dapat Dicairkan</span>
              <strong className={styles.receivedAmount}>{model.formattedReceivedCommission}</strong>
              <span>
                Sudah dipotong biaya admin sebesar <strong>{model.formattedAdminFee}</strong>
              </span>
            </div>
            <div className={styles.bill}>
              <span>Total Tagihan yang Harus Dibayar</span>
              <strong className={styles.billAmount}>{model.formattedMaturityPayment}</strong>
              <span>Dibayar pada saat jatuh tempo, sudah termasuk biaya layanan</span>
            </div>
          </div>
        )}
      </div>
      <div className={styles.bottomBar}>
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle="Ajukan Komisi Instan"
          onActionClicked={valid ? apply : undefined}
        />
      </div>
    </div>
  );
}

/** Route "new-instant-commission-simulation-view": "Simulasi Komisi Instan". */
export function NewInstantCommissionSimulationView({
  param,
}: {
  /**
   * Comes from the route and is handed on to SimulationPage, not to the view model. The estimate
   * therefore does not depend on it; it matters only when apply chooses the next page and fills in
   * the registration data.
   */
  param: NewInstantCommissionSimulationViewParam;
}) {
  // The three services are resolved during render, because the factory below runs as a callback
  // and may not call hooks.
  const tracking = useProvider(TrackingService);
  const remoteConfig = useProvider(RemoteConfigService);
  const sharedPreference = useProvider(SharedPreference);
  return (
    <BaseWidget
      model={() => new NewInstantCommissionSimulationViewModel({ tracking, remoteConfig, sharedPreference })}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <SimulationPage model={model} param={param} />}
    />
  );
}
