/*
 * Hosts the first form step: it creates the view model, connects it to the navigator and wraps the
 * personal-data fields in the common step frame. The model starts from the agent, KYC submission
 * and source in the route parameter. Once formProceedable returns true, the next button pushes the
 * occupation step with the carried route values and the current form.
 */
import { SelectionApi } from '@/core/apis/selection-api';
import {
  InstantCommissionRegistrationOccupationFormParam,
  type InstantCommissionRegistrationPersonalFormViewParam,
} from '@/entities/instant-commission/models/instant-commission-registration';
import { InstantCommissionRoutes } from '@/entities/instant-commission/route-names';
import { capturedPhotoStore } from '@/platform/camera/camera-media';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { RegistrationPersonalFormViewModel } from '../view-models/registration-personal-form-view-model';
import { PersonalForm } from './registration-personal-fields';
import { carried, nextButton, StepFrame, stepDeps } from './registration-step-frame';
import { personalFormUi } from './registration-ui';

/** Route "instant-commission-registration-personal-form-view": step 1. */
export function InstantCommissionRegistrationPersonalFormView({
  param,
}: {
  /**
   * The KYC submission goes to the model as well as the agent, since prefilled photos take their
   * URLs from it.
   */
  param: InstantCommissionRegistrationPersonalFormViewParam;
}) {
  const navigator = useNavigator();
  const deps = {
    ...stepDeps(),
    selectionApi: useProvider(SelectionApi),
    // Wrapped in a function so the view model can discard a captured photo by its path without
    // depending on the camera store directly.
    deleteCapturedPhoto: (path: string) => capturedPhotoStore.delete(path),
  };
  return (
    <BaseWidget
      model={() => {
        const model = new RegistrationPersonalFormViewModel(
          deps,
          param.agent,
          param.kycSubmission,
          param.source,
        );
        // Assigned before the model is returned, and so before onModelReady calls initModel. Any
        // step of the initialisation that needs the UI finds it in place; setting it later would
        // leave a gap.
        model.ui = personalFormUi(navigator);
        return model;
      }}
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <StepFrame
          index={0}
          helpName="personal_data"
          useCloseIcon
          busy={model.busy}
          button={nextButton(
            model.formProceedable()
              ? () =>
                  void navigator.pushNamed(
                    InstantCommissionRoutes.registrationOccupationFormView,
                    new InstantCommissionRegistrationOccupationFormParam({
                      ...carried(param),
                      personalForm: model.form,
                    }),
                  )
              : undefined,
          )}
        >
          <PersonalForm model={model} />
        </StepFrame>
      )}
    />
  );
}
