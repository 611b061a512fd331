/*
 * Assembles the new-lead form and connects its controls to the action functions. The view model
 * holds the fields, the selections and the busy state; the page reads them and passes each tap to
 * an action together with the model and a UI object. That UI object carries out navigation and
 * messages, so the handlers here never touch the navigator directly. Results of opened picker
 * pages come back through handlers bound to the same model. The model is initialised once ready,
 * and its busy flag holds back submitting and the pickers.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import { clientProviders } from '@/entities/client/providers';
import { leadsProviders } from '@/entities/lead/providers';
import { LeadsZelLeadApi } from '@/entities/lead-offer/apis/leads-zel-lead-api';
import { leadOfferProviders } from '@/entities/lead-offer/providers';
import { browserContactSaver } from '@/platform/contacts/contact-saver';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useResultsOf } from '@/platform/navigator/page-results';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { sharedProviders } from '@/shared/providers';
import { ContactPickerService } from '@/shared/services/contact-picker-service';
import { ContactsUnavailableNotice } from '@/shared/widgets/contacts-unavailable-notice';
import { LabelForTextField } from '@/shared/widgets/field-label';
import { FormTextInput } from '@/shared/widgets/form-text-input';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { CalloutBanner, CalloutBannerEffect } from '@/zel-style-guide/widgets/zel-banner';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import {
  backGesture,
  chooseProperty,
  chooseSource,
  clearContactPressed,
  importContactPressed,
  leadsCreationResults,
  leavePressed,
  submitPressed,
  toggleSaveToContact,
} from '../view-models/leads-creation-actions';
import { LeadsCreationViewModel } from '../view-models/leads-creation-view-model';
import styles from './lead-creation-pages.module.css';
import { NameField, NotesSection, SaveToContactRow, SelectField } from './leads-creation-sections';
import { leadsCreationUi } from './leads-creation-ui';

/** The page of route "leads-creation-view": "Tambah Lead Baru". */
export function LeadsCreationView() {
  // Services from four areas meet in this one object, because the model needs client, lead-offer
  // and shared services besides the lead ones.
  const providers = useProviderAreas(leadsProviders, clientProviders, leadOfferProviders, sharedProviders);
  // The contact saver is created directly by a platform function, unlike the other dependencies,
  // which come from the providers. A test that swaps providers therefore does not replace it.
  return (
    <BaseWidget
      model={() =>
        new LeadsCreationViewModel({
          clientAgentApi: providers.get(ClientAgentApi),
          leadsZelLeadApi: providers.get(LeadsZelLeadApi),
          errorReportingService: providers.get(ErrorReportingService),
          remoteConfig: providers.get(RemoteConfigService),
          sharedPreference: providers.get(SharedPreference),
          trackingService: providers.get(TrackingService),
          contactPicker: providers.get(ContactPickerService),
          contactSaver: browserContactSaver(),
        })
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <CreationPage model={model} />}
    />
  );
}

/**
 * The form has a fixed dependency: the source picker stays disabled until a property is chosen.
 * With no property its hint asks for the property first; once one is set, the hint changes to
 * choosing a source and the field opens unless the model is busy. Keep the condition and the hint
 * in step when changing either.
 */
function CreationPage({ model }: { model: LeadsCreationViewModel }) {
  const navigator = useNavigator();
  // useResultsOf is a hook even though it sits inside an argument, so this line must run on every
  // render and never behind a condition. The UI object is rebuilt each time and closes over the
  // current navigator and result handlers.
  const ui = leadsCreationUi(navigator, useResultsOf(leadsCreationResults(model)));
  // The system back gesture and the top bar's back control take separate actions, but with the
  // same model and UI object. The value from backGesture is returned to the guard, so the arrow
  // function must keep returning it. A change to the leaving rules has to consider both paths.
  usePopGuard(() => backGesture(model, ui));
  // Suggestions are hidden in the capture phase, so any click within the form closes them, even
  // when the clicked child stops bubbling as the suggestion buttons do. The phone field takes its
  // disabled and read-only states from one model flag, whereas the name uses busy and the imported
  // contact separately. The submit button has no handler while busy, which prevents a second lead
  // from a double tap. The contact notice sits directly after the import banner, an order the
  // page's test relies on.
  return (
    <div className={styles.page} data-testid="leads_creation_view">
      <ZelNavigationTopWidget title="Tambah Lead Baru" onBack={() => leavePressed(model, ui)} />
      <div className={styles.body}>
        <div className={styles.form} onClickCapture={() => model.hideAutocomplete()}>
          <CalloutBanner
            title="Impor Kontak"
            description="Pilih klien dari kontak Anda"
            leading={<ZelIconSvg icon={ZelIconsSvg.call} />}
            showChevron
            effect={CalloutBannerEffect.border}
            onTap={() => void importContactPressed(model, ui)}
          />
          {model.isContactBookUnavailable && <ContactsUnavailableNotice />}
          <LabelForTextField label="Nama" isRequired />
          <NameField model={model} onClearContact={() => clearContactPressed(model, ui)} />
          <LabelForTextField label="Nomor HP" isRequired />
          <FormTextInput
            isRequired
            hintText="Ketik nomor HP lead"
            fieldKey="leads_creation_phone"
            keyboardType="phone"
            prefixText="+62  "
            field={model.fields.phone}
            isDisabled={model.shouldDisableNameAndPhoneNumberField}
            readOnly={model.shouldDisableNameAndPhoneNumberField}
          />
          <LabelForTextField label="Properti yang Diminati" isRequired />
          <SelectField
            testId="leads_creation_property"
            value={model.property?.name ?? ''}
            hint="Pilih properti"
            disabled={model.busy}
            error={model.fields.property.message}
            onTap={() => void chooseProperty(model, ui)}
          />
          <LabelForTextField label="Sumber Lead" isRequired />
          <SelectField
            testId="leads_creation_source"
            value={model.leadSourceText}
            hint={model.property ? 'Pilih sumber lead' : 'Pilih properti yang diminati dahulu'}
            disabled={model.busy || model.property === undefined}
            error={model.fields.source.message}
            onTap={() => void chooseSource(model, ui)}
          />
          <NotesSection model={model} />
          <SaveToContactRow model={model} onToggle={(value) => void toggleSaveToContact(model, ui, value)} />
        </div>
      </div>
      <div className={styles.bottomBar}>
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle="Tambah Lead"
          onActionClicked={model.busy ? undefined : () => void submitPressed(model, ui)}
        />
      </div>
    </div>
  );
}
