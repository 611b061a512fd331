import type { ReactNode } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import { clientProviders } from '@/entities/client/providers';
import {
  ClientLeadsDetailViewNavigationSource,
  ClientLeadsDetailViewParam,
} from '@/entities/lead/models/client-leads-detail-view-param';
import type { LeadChannelSelectionResult } from '@/entities/lead/models/lead-channel';
import {
  type LeadsCreationSelectCatalogItem,
  LeadsCreationSelectCatalogParam,
} from '@/entities/lead/models/leads-creation-select-catalog';
import { leadsProviders } from '@/entities/lead/providers';
import { LeadRoutes } from '@/entities/lead/route-names';
import { LeadsZelLeadApi } from '@/entities/lead-offer/apis/leads-zel-lead-api';
import { leadOfferProviders } from '@/entities/lead-offer/providers';
import { browserContactSaver } from '@/platform/contacts/contact-saver';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { sharedProviders } from '@/shared/providers';
import { ContactPickerService } from '@/shared/services/contact-picker-service';
import { showContactPermissionDialog } from '@/shared/utils/permission-prompts';
import { FormTextInput } from '@/shared/widgets/form-text-input';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelSwitch } from '@/zel-style-guide/widgets/selection-controls';
import { CalloutBanner, CalloutBannerEffect } from '@/zel-style-guide/widgets/zel-banner';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ZelChip } from '@/zel-style-guide/widgets/zel-chip';
import { ZelTextField } from '@/zel-style-guide/widgets/zel-text-field';
import { NOTE_LIMIT } from '../models/client-preference-values';
import { LEAD_CREATION_FAILED } from '../models/lead-creation';
import { LeadsCreationViewModel } from '../view-models/leads-creation-view-model';
import { openLeadCreationSourceSheet } from '../widgets/lead-creation-source-bottom-sheet';
import styles from './lead-creation-pages.module.css';

/** The page of route "leads-creation-view": "Tambah Lead Baru". */
export function LeadsCreationView() {
  const providers = useProviderAreas(leadsProviders, clientProviders, leadOfferProviders, sharedProviders);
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

function snack(type: ZelSnackBarType, message: string): void {
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar(false, () => snackBarMessenger.hideCurrentSnackBar(), type, message),
  );
}

/** Leaving with something typed asks first; "Ya, Keluar" closes the sheet and the page. */
function confirmLeave(navigator: NavigatorState): void {
  void showZelBottomSheetV2(
    navigator,
    ZelBottomSheetV2.destructive({
      title: 'Keluar dari Halaman Ini?',
      description: 'Jika Anda keluar, data yang sudah Anda masukkan tidak akan tersimpan.',
      image: ImageHelper.leadOfferReject,
      secondaryButtonTitle: 'Tetap di Sini',
      primaryButtonTitle: 'Ya, Keluar',
      onSecondaryButtonClicked: () => navigator.pop(),
      onPrimaryButtonClicked: () => {
        navigator.pop();
        navigator.pop();
      },
    }),
  );
}

function Label({ text, required = true }: { text: string; required?: boolean }) {
  return (
    <span className={styles.label}>
      {text}
      {required && <span className={styles.required}> *</span>}
    </span>
  );
}

/** A read-only field that opens a picker; its message under it. */
function SelectField({
  testId,
  value,
  hint,
  disabled,
  error,
  onTap,
}: {
  testId: string;
  value: string;
  hint: string;
  disabled: boolean;
  error: string | undefined;
  onTap: () => void;
}) {
  return (
    <>
      <button
        type="button"
        className={styles.selectField}
        data-testid={testId}
        data-empty={value === ''}
        data-invalid={error !== undefined}
        disabled={disabled}
        onClick={onTap}
      >
        <span>{value === '' ? hint : value}</span>
        <ZelIconSvg icon={ZelIconsSvg.chevronRight} />
      </button>
      {error !== undefined && <p className={styles.error}>{error}</p>}
    </>
  );
}

function CreationPage({ model }: { model: LeadsCreationViewModel }) {
  const navigator = useNavigator();
  const leave = () => {
    if (model.busy) return;
    if (model.hasEnteredData) confirmLeave(navigator);
    else navigator.pop();
  };
  usePopGuard(() => {
    if (!model.busy && model.hasEnteredData) confirmLeave(navigator);
    return !model.busy && !model.hasEnteredData;
  });

  const importContact = async () => {
    if (model.busy) return;
    if (await model.importContact())
      snack(ZelSnackBarType.zelSnackBarPositive, 'Berhasil menambahkan lead dari kontak.');
  };

  const chooseProperty = async () => {
    const item = await navigator.pushNamed<
      typeof LeadRoutes.leadsCreationSelectCatalogView,
      LeadsCreationSelectCatalogItem
    >(
      LeadRoutes.leadsCreationSelectCatalogView,
      new LeadsCreationSelectCatalogParam(model.existingClientGuid),
    );
    if (item) model.setProperty(item);
  };

  const chooseSource = async () => {
    const property = model.property;
    if (!property || model.busy) return;
    if (model.picksChannel) {
      const channel = await navigator.pushNamed<
        typeof LeadRoutes.leadsChannelSelectionView,
        LeadChannelSelectionResult
      >(LeadRoutes.leadsChannelSelectionView);
      if (channel) model.setChannel(channel);
      return;
    }
    const source = await openLeadCreationSourceSheet(navigator, property.projectGuid);
    if (source !== undefined) model.setLeadMedium(source);
  };

  const toggleSave = async (value: boolean) => {
    if (!(await model.setShouldSaveToContact(value))) showContactPermissionDialog(navigator);
  };

  const submit = async () => {
    const result = await model.submit();
    if (result === undefined || result.kind === 'invalid') return;
    if (result.kind === 'refused') {
      snack(ZelSnackBarType.zelSnackBarNegative, result.message);
      return;
    }
    if (result.kind === 'failed') {
      snack(ZelSnackBarType.zelSnackBarNegative, LEAD_CREATION_FAILED);
      return;
    }
    let message = 'Berhasil menambahkan lead baru.';
    if (result.savedContact)
      message = result.contactFailed
        ? 'Berhasil menambahkan lead baru, tetapi kontak lead gagal disimpan di HP Anda.'
        : 'Berhasil menambahkan lead baru dan menyimpan kontak lead di HP Anda.';
    snack(
      result.contactFailed ? ZelSnackBarType.zelSnackBarWarning : ZelSnackBarType.zelSnackBarPositive,
      message,
    );
    // The opener learns that a lead was made (true), so its list shows it on return.
    void navigator.pushReplacementNamed(
      LeadRoutes.clientLeadsDetailView,
      new ClientLeadsDetailViewParam({
        clientGUID: result.clientGUID,
        navigationSource: ClientLeadsDetailViewNavigationSource.tabActivity,
      }),
      true,
    );
  };

  const contact = model.selectedContact;
  const chips = model.predefinedNotesForInDiscussion;
  const noteTooLong = model.notes.length > NOTE_LIMIT;
  let notesSection: ReactNode = null;
  if (!model.disableNotesPerFunnelFeature) {
    notesSection = (
      <>
        <Label text="Catatan" required={false} />
        {chips !== undefined && (
          <div className={styles.chips}>
            {chips.map((note) => (
              <ZelChip key={note} value={note} label={note} onSelected={() => model.appendNote(note)} />
            ))}
          </div>
        )}
        <ZelTextField
          ariaLabel="Catatan"
          hintText="Tambah catatan (opsional)"
          maxLines={2}
          disabled={model.busy}
          field={model.fields.notes}
        />
        <span className={styles.counter} data-over={noteTooLong}>
          {model.notes.length}/{NOTE_LIMIT}
        </span>
      </>
    );
  }

  return (
    <div className={styles.page} data-testid="leads_creation_view">
      <ZelNavigationTopWidget title="Tambah Lead Baru" onBack={leave} />
      <div className={styles.body}>
        <div className={styles.form} onClickCapture={() => model.hideAutocomplete()}>
          <CalloutBanner
            title="Impor Kontak"
            description="Pilih klien dari kontak Anda"
            leading={<ZelIconSvg icon={ZelIconsSvg.call} />}
            showChevron
            effect={CalloutBannerEffect.border}
            onTap={() => void importContact()}
          />
          <Label text="Nama" />
          <div className={styles.fieldWrap}>
            <FormTextInput
              isRequired
              hintText="Ketik nama"
              fieldKey="leads_creation_name"
              field={model.fields.name}
              isDisabled={model.busy}
              readOnly={contact !== undefined}
              suffixIcon={
                contact !== undefined ? (
                  <button
                    type="button"
                    className={styles.link}
                    aria-label="Hapus kontak"
                    onClick={() => {
                      model.clearSelectedContact();
                      snack(ZelSnackBarType.zelSnackBarWarning, 'Berhasil menghapus kontak lead.');
                    }}
                  >
                    <ZelIconSvg icon={ZelIconsSvg.close} />
                  </button>
                ) : undefined
              }
            />
            {model.autoCompleteVisibility && model.clientAutocompleteList.length > 0 && (
              <ul className={styles.suggestions} data-testid="leads_creation_autocomplete">
                {model.clientAutocompleteList.map((item) => (
                  <li key={item.guid || item.fullName}>
                    <button
                      type="button"
                      className={styles.suggestion}
                      onClick={(event) => {
                        event.stopPropagation();
                        model.selectSuggestion(item);
                      }}
                    >
                      <span>{item.fullName}</span>
                      <span className={styles.suggestionPhone}>{item.phoneNumber}</span>
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </div>
          <Label text="Nomor HP" />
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
          <Label text="Properti yang Diminati" />
          <SelectField
            testId="leads_creation_property"
            value={model.property?.name ?? ''}
            hint="Pilih properti"
            disabled={model.busy}
            error={model.fields.property.message}
            onTap={() => void chooseProperty()}
          />
          <Label text="Sumber Lead" />
          <SelectField
            testId="leads_creation_source"
            value={model.leadSourceText}
            hint={model.property ? 'Pilih sumber lead' : 'Pilih properti yang diminati dahulu'}
            disabled={model.busy || model.property === undefined}
            error={model.fields.source.message}
            onTap={() => void chooseSource()}
          />
          {notesSection}
          {contact === undefined && (
            <div className={styles.saveRow}>
              <CalloutBanner
                title="Simpan Kontak Lead ini di HP"
                description="Nomor lead ini akan otomatis tersimpan di HP Anda."
                leading={<ZelIconSvg icon={ZelIconsSvg.call} />}
                trailing={
                  <ZelSwitch
                    value={model.shouldSaveToContact}
                    label="Simpan Kontak Lead ini di HP"
                    onChanged={(value) => void toggleSave(value)}
                  />
                }
                effect={CalloutBannerEffect.border}
              />
            </div>
          )}
        </div>
      </div>
      <div className={styles.bottomBar}>
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle="Tambah Lead"
          onActionClicked={model.busy ? undefined : () => void submit()}
        />
      </div>
    </div>
  );
}
