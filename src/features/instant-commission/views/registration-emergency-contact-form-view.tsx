/*
 * Renders the emergency-contact step of the registration: two blocks of the same name, phone and
 * relationship inputs, backed by one shared view model. The model is built from the route's agent
 * and source, and initModel runs once it is ready. Input goes into the model, and the builder
 * reads canContinue from it to decide whether the next button gets a handler at all. Pressing the
 * button pushes the summary route with what carried(param) yields plus this step's
 * emergencyContactData, so answers move forward as route parameters.
 */
import { SelectionApi } from '@/core/apis/selection-api';
import {
  type InstantCommissionRegistrationEmergencyContactFormViewParam,
  InstantCommissionRegistrationFormSummaryViewParam,
} from '@/entities/instant-commission/models/instant-commission-registration';
import { InstantCommissionRoutes } from '@/entities/instant-commission/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { FormInput } from '@/shared/widgets/form-input';
import {
  EmergencyContactIndex,
  RegistrationEmergencyContactFormViewModel,
} from '../view-models/registration-emergency-contact-form-view-model';
import { instantCommissionStyles as styles } from '../widgets/instant-commission-widgets';
import { carried, nextButton, OptionsField, StepFrame, stepDeps } from './registration-step-frame';

/**
 * Rendered twice over the same model, so the index has to accompany each lookup and each write.
 * Leaving it out of one call would make both blocks show or change the same contact.
 */
function ContactBlock({
  model,
  index,
}: {
  model: RegistrationEmergencyContactFormViewModel;
  index: EmergencyContactIndex;
}) {
  // Whatever is not EmergencyContactIndex.one is treated as the second contact. For one, n is 1
  // and the word is "pertama", giving the key ickontakdarurat_nama1; otherwise n is 2 and the key
  // ends in 2, which keeps the keys of the two blocks distinct.
  const n = index === EmergencyContactIndex.one ? 1 : 2;
  // The relationship lives in two places: its form field comes from here, while the chosen option
  // is read through selectedRelationship and written through setEmergencyContactRelationship.
  const fields = model.contactFields(index);
  const word = index === EmergencyContactIndex.one ? 'pertama' : 'kedua';
  return (
    <>
      <p className={styles.label}>Kontak Darurat {n}</p>
      <FormInput
        label={`NAMA KONTAK DARURAT ${n} ANDA`}
        isRequired
        hintText={`Ketik nama kontak darurat ${word}`}
        field={fields.name}
        fieldKey={`ickontakdarurat_nama${n}`}
      />
      <FormInput
        label={`NOMOR HP KONTAK DARURAT ${n} ANDA`}
        isRequired
        hintText={`Ketik nomor kontak darurat ${word}`}
        keyboardType="number"
        prefixText="+62"
        field={fields.phone}
        helperText="Pastikan nomor dapat dihubungi untuk proses verifikasi."
        fieldKey={`ickontakdarurat_handphone${n}`}
      />
      <OptionsField
        options={model.relationships}
        failureText="Pilihan hubungan kontak darurat tidak dapat dimuat."
        label={`HUBUNGAN DENGAN KONTAK DARURAT ${n} ANDA`}
        hintText="Pilih hubungan kontak darurat"
        selectedItem={model.selectedRelationship(index)}
        onSelected={(option) => model.setEmergencyContactRelationship(option, index)}
        field={fields.relationship}
        testId={`ickontakdarurat_hubungan${n}`}
      />
    </>
  );
}

/** Route "instant-commission-registration-emergency-contact-form-view": step 4. */
export function InstantCommissionRegistrationEmergencyContactFormView({
  param,
}: {
  param: InstantCommissionRegistrationEmergencyContactFormViewParam;
}) {
  const navigator = useNavigator();
  // useProvider is a hook, so it runs in the component body; the model factory below only closes
  // over the result.
  const deps = { ...stepDeps(), selectionApi: useProvider(SelectionApi) };
  return (
    <BaseWidget
      model={() => new RegistrationEmergencyContactFormViewModel(deps, param.agent, param.source)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <StepFrame
          index={3}
          helpName="KomisiInstan_PusatBantuan_View"
          useCloseIcon={false}
          busy={model.busy}
          button={nextButton(
            model.canContinue
              ? () =>
                  void navigator.pushNamed(
                    InstantCommissionRoutes.registrationFormSummaryView,
                    new InstantCommissionRegistrationFormSummaryViewParam({
                      ...carried(param),
                      emergencyContactForm: model.emergencyContactData,
                    }),
                  )
              : undefined,
          )}
        >
          <h2 className={styles.heading}>Kontak Darurat</h2>
          <ContactBlock model={model} index={EmergencyContactIndex.one} />
          <hr className={styles.divider} />
          <ContactBlock model={model} index={EmergencyContactIndex.two} />
          <div className={styles.blueNote} data-testid="ickontakdarurat_notes">
            Kelengkapan semua data kontak darurat akan mempercepat proses pengajuan Komisi Instan Anda.
          </div>
        </StepFrame>
      )}
    />
  );
}
