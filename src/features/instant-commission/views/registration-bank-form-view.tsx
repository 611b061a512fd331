/*
 * Runs the bank account step of the instant-commission registration. The view model loads the
 * account details, and whether they are complete decides the wording on the board and whether the
 * next button works. Changing the account happens on pages opened through the pickers, with the
 * step's result handling given to BaseWidget separately. Moving on passes the data gathered by
 * earlier steps, together with this step's form, to the emergency contact page.
 */
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { AgentBankInfo } from '@/core/models/agent/agent-bank-info';
import {
  type InstantCommissionRegistrationBankFormViewParam,
  InstantCommissionRegistrationEmergencyContactFormViewParam,
} from '@/entities/instant-commission/models/instant-commission-registration';
import { InstantCommissionRoutes } from '@/entities/instant-commission/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePageOpener } from '@/platform/navigator/page-results';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelContentBoardInvert } from '@/shared/widgets/zel-content-board-invert';
import { bankStepResults, changeBankAccount } from '../view-models/registration-actions';
import { RegistrationBankFormViewModel } from '../view-models/registration-bank-form-view-model';
import { instantCommissionStyles as styles } from '../widgets/instant-commission-widgets';
import { carried, nextButton, StepFrame, stepDeps } from './registration-step-frame';
import { registrationPickers } from './registration-ui';

/** Route "instant-commission-registration-bank-form-view": step 3. */
export function InstantCommissionRegistrationBankFormView({
  param,
}: {
  param: InstantCommissionRegistrationBankFormViewParam;
}) {
  const navigator = useNavigator();
  // Goes with the navigator into the pickers, which open the pages for choosing an account. The
  // action receives no model, so it cannot write the new account into the form directly.
  const pages = usePageOpener();
  // Extends the dependencies shared by the steps with the profile API this one also needs. The
  // provider hook has to run during render, so the set is put together here and not in the model
  // factory.
  const deps = { ...stepDeps(), agentProfileApi: useProvider(AgentProfileApi) };
  return (
    <BaseWidget
      model={() => new RegistrationBankFormViewModel(deps, param.agent, param.source)}
      onModelReady={async (model) => {
        // Awaited so that the opening event is logged after loading has finished. The load retry
        // calls initModel alone and therefore does not log the opening a second time. The frame's
        // index counts from zero, so 2 stands for step 3.
        await model.initModel();
        model.trackInitEvent();
      }}
      results={bankStepResults}
      builder={(model) => (
        <StepFrame
          index={2}
          helpName="disbursment_details"
          useCloseIcon={false}
          busy={model.busy}
          onLoadRetry={model.bankInfoFailed ? () => void model.initModel() : undefined}
          button={nextButton(
            model.isBankInfoFilled
              ? () =>
                  void navigator.pushNamed(
                    InstantCommissionRoutes.registrationEmergencyContactFormView,
                    new InstantCommissionRegistrationEmergencyContactFormViewParam({
                      ...carried(param),
                      bankForm: model.form,
                    }),
                  )
              : undefined,
            'icakunbank_selanjutnya',
          )}
        >
          <h2 className={styles.heading}>Akun Bank</h2>
          <ZelContentBoardInvert
            label="Rekening Tujuan"
            value={
              model.isBankInfoFilled
                ? model.form.bankInfo
                  ? AgentBankInfo.completeBankInfo(model.form.bankInfo)
                  : ''
                : 'Belum dilengkapi'
            }
            actionText={model.isBankInfoFilled ? 'Ganti' : 'Lengkapi'}
            onAction={() => void changeBankAccount(registrationPickers(navigator, pages))}
          />
          <div className={styles.blueNote}>
            Pastikan akun rekening bank yang Anda masukkan valid dan dapat digunakan sebagai tujuan pencairan
            Komisi Instan.
          </div>
        </StepFrame>
      )}
    />
  );
}
