/*
 * Renders the occupation step: agent type and, unless the agent is a freelancer, the office and
 * job position. Values and validity live in the view model, which the builder reads on each run.
 * Choosing an office opens a separate picker page, and occupationResults is given to BaseWidget
 * for results that pages return to this one. When the form is valid, the next button pushes the
 * bank step with the values carried from the route plus this step's form.
 */
import { SelectionApi } from '@/core/apis/selection-api';
import { AgentTypes, AgentTypesExtension } from '@/core/constants/agent-types';
import {
  InstantCommissionRegistrationBankFormViewParam,
  type InstantCommissionRegistrationOccupationFormParam,
} from '@/entities/instant-commission/models/instant-commission-registration';
import { InstantCommissionRoutes } from '@/entities/instant-commission/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePageOpener } from '@/platform/navigator/page-results';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { FormInput } from '@/shared/widgets/form-input';
import { FormSelection } from '@/shared/widgets/form-selection';
import { occupationResults } from '../view-models/registration-actions';
import { RegistrationOccupationViewModel } from '../view-models/registration-occupation-view-model';
import { instantCommissionStyles as styles } from '../widgets/instant-commission-widgets';
import { carried, nextButton, OptionsField, StepFrame, stepDeps } from './registration-step-frame';
import { registrationPickers } from './registration-ui';

/** Route "instant-commission-registration-occupation-form-view": step 2. */
export function InstantCommissionRegistrationOccupationFormView({
  param,
}: {
  /**
   * Holds what the earlier steps gathered. The model takes only the agent and source from it;
   * carried(param) passes the rest along to the bank step, and occupationForm is written after
   * that spread so this step's answers win over any carried value of the same name.
   */
  param: InstantCommissionRegistrationOccupationFormParam;
}) {
  const navigator = useNavigator();
  // Handed to registrationPickers together with the navigator when the office field is tapped. The
  // tap handler discards the promise from pickOffice, so the view itself does nothing with the
  // outcome; the chosen office becomes visible through the model's office field. That field is
  // read-only, which leaves the picker as the way to fill it, and a fixed office gets no tap
  // handler at all.
  const pages = usePageOpener();
  // The selection API is added to the common step dependencies here because useProvider must be
  // called during render, not inside the model factory.
  const deps = { ...stepDeps(), selectionApi: useProvider(SelectionApi) };
  return (
    <BaseWidget
      model={() => new RegistrationOccupationViewModel(deps, param.agent, param.source)}
      onModelReady={(model) => model.initModel()}
      results={occupationResults}
      builder={(model) => (
        <StepFrame
          index={1}
          helpName="occupancy_details"
          useCloseIcon={false}
          busy={model.busy}
          button={nextButton(
            model.form.isFormValid
              ? () =>
                  void navigator.pushNamed(
                    InstantCommissionRoutes.registrationBankFormView,
                    new InstantCommissionRegistrationBankFormViewParam({
                      ...carried(param),
                      occupationForm: model.form,
                    }),
                  )
              : undefined,
          )}
        >
          <h2 className={styles.heading}>Data Pekerjaan</h2>
          <FormSelection
            label="PEKERJAAN"
            isRequired
            items={model.agentTypeOptions}
            selectedItem={model.form.agentType}
            labelBuilder={(type) => `Agen ${AgentTypesExtension.label(type) ?? ''}`}
            onSelected={(type) => {
              // Repeats the isDisabled condition, so a fixed agent type stays unchanged even if
              // the selection widget calls back. A change matters beyond this field: switching to
              // freelancer removes the office and position inputs, while a type that is still
              // unset keeps them shown.
              if (!model.isAgentTypeFixed) model.onChangeAgentType(type);
            }}
            isDisabled={model.isAgentTypeFixed}
          />
          <hr className={styles.divider} />
          {model.form.agentType !== AgentTypes.freelancer && (
            <>
              <FormInput
                label="NAMA KANTOR AGEN"
                isRequired
                hintText="Pilih nama kantor Anda"
                field={model.fields.fields.office}
                readOnly
                isDisabled={model.isOfficeFixed}
                onTap={
                  model.isOfficeFixed
                    ? undefined
                    : () => void registrationPickers(navigator, pages).pickOffice()
                }
              />
              <OptionsField
                options={model.jobPositions}
                failureText="Pilihan jabatan tidak dapat dimuat."
                label="JABATAN"
                hintText="Pilih jabatan"
                selectedItem={model.form.jobPosition}
                onSelected={(option) => model.setPosition(option)}
                field={model.fields.fields.position}
              />
            </>
          )}
        </StepFrame>
      )}
    />
  );
}
