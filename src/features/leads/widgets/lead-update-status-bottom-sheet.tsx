import { useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { PropertyMarketTypesExtension } from '@/core/constants/building-types';
import { type LeadDropNotes, LeadStatus, LeadStatusExt } from '@/core/constants/lead-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ViewingApi } from '@/entities/client/apis/viewing-api';
import { clientProviders } from '@/entities/client/providers';
import { ExclusiveAgentCreateTransactionFormViewParam } from '@/entities/exclusive-transaction/models/exclusive-agent-create-transaction-form-view-param';
import { ExclusiveTransactionRoutes } from '@/entities/exclusive-transaction/route-names';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { SeamlessLeadsCRMApi } from '@/entities/lead/apis/seamless-leads-crm-api';
import { LeadTransactionDetail } from '@/entities/lead/models/lead-status-update';
import { leadsProviders } from '@/entities/lead/providers';
import { SuccessCreateTransactionBottomSheetContent } from '@/features/exclusive-transactions/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { useViewModel } from '@/shared/base/use-view-model';
import { launchWhatsApp } from '@/shared/utils/launchers';
import { historySettled, settledOverlay } from '@/shared/widgets/overlay-settling';
import { ZelGapDivider } from '@/shared/widgets/zel-divider';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelSelectableRow } from '@/zel-style-guide/widgets/selection-controls';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ZelChip } from '@/zel-style-guide/widgets/zel-chip';
import { ZelTextField } from '@/zel-style-guide/widgets/zel-text-field';
import {
  isLeadUpdateSubmitEnabled,
  LeadUpdateOptionEnum,
  LeadUpdateOptionExtension,
  nextLeadUpdateOptions,
  ownLeadUpdateOption,
} from '../models/lead-update-options';
import {
  dropLead,
  INVALID_ANSWER,
  type LeadUpdateStatusUi,
  notesKeyOf,
  rescheduleViewing,
  submitLeadUpdate,
} from '../view-models/lead-update-status-actions';
import {
  LeadUpdateStatusBottomSheetViewModel,
  NOTE_LIMIT,
} from '../view-models/lead-update-status-bottom-sheet-view-model';
import {
  LeadDropNotesBottomSheet,
  ViewingDateTimePickerBottomSheet,
  ViewingUpdateStatusConfirmationBottomSheet,
} from './lead-sheets';
import styles from './lead-update-status-bottom-sheet.module.css';

/** What the opener gives the status sheet for one lead. */
export interface LeadUpdateStatusSheetInput {
  readonly currentStatus: LeadStatus;
  readonly leadGUID: string;
  readonly clientGUID: string;
  readonly clientName: string;
  readonly clientPhoneNumber?: number;
  readonly formattedClientPhoneNumber?: string;
  readonly developerProjectGUID?: string;
  readonly propertyUnitGUID?: string;
  readonly viewingGUID?: string;
  readonly isPrimary: boolean;
  readonly hasSecondaryLead: boolean;
  /** 1 primary, 2 secondary, 3 auction. */
  readonly marketTypeId: number;
  readonly projectName?: string;
  readonly propertyName?: string;
  readonly pageName: string;
  readonly attribute: string;
  readonly amountOfLeads?: number;
  readonly viewingResult?: string;
  readonly isDefaultExclusiveAgency?: boolean;
  readonly viewingSchedule?: string;
  readonly source?: string;
  readonly onSuccess?: () => void;
  readonly onDrop?: (reason: LeadDropNotes) => void;
}

/** Opens the status sheet over the opener's page; it reports through the input's callbacks. */
export function openLeadUpdateStatusSheet(
  navigator: NavigatorState,
  input: LeadUpdateStatusSheetInput,
): void {
  void showZelBottomSheetV2(navigator, <LeadUpdateStatusBottomSheet input={input} />);
}

function snack(text: string, positive: boolean): void {
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar(
      false,
      () => snackBarMessenger.hideCurrentSnackBar(),
      positive ? ZelSnackBarType.zelSnackBarPositive : ZelSnackBarType.zelSnackBarNegative,
      text,
    ),
  );
}

/** The nested sheets on the opener's page; "Kembali" closes one and opens a fresh status sheet. */
function sheetUi(
  navigator: NavigatorState,
  input: LeadUpdateStatusSheetInput,
  model: LeadUpdateStatusBottomSheetViewModel,
): LeadUpdateStatusUi {
  const back = () => {
    navigator.pop();
    void historySettled(navigator).then(() => openLeadUpdateStatusSheet(navigator, input));
  };
  return {
    closeSheet: async () => {
      navigator.pop();
      await historySettled(navigator);
    },
    snack,
    pickDateTime: async ({ title, showDescription }) => {
      const picked = await settledOverlay(
        navigator,
        showZelBottomSheetV2<unknown>(
          navigator,
          <ViewingDateTimePickerBottomSheet
            title={title}
            showDescription={showDescription}
            now={new Date()}
            onBack={back}
          />,
        ),
      );
      if (picked === undefined) return undefined;
      return picked instanceof Date ? picked : INVALID_ANSWER;
    },
    confirmViewing: async ({ surveyedChoicesOnly, withNotes }) => {
      const answer = await settledOverlay(
        navigator,
        showZelBottomSheetV2<unknown>(
          navigator,
          <ViewingUpdateStatusConfirmationBottomSheet
            isSkipToClosedStatus={!surveyedChoicesOnly}
            hideNotesInput={!withNotes}
            onBack={back}
          />,
        ),
      );
      if (answer === undefined) return undefined;
      const texts =
        Array.isArray(answer) && answer.length === 2 && answer.every((t) => typeof t === 'string');
      return texts ? (answer as [string, string]) : INVALID_ANSWER;
    },
    pickDropReason: () =>
      settledOverlay(
        navigator,
        showZelBottomSheetV2<string>(
          navigator,
          <LeadDropNotesBottomSheet submitLabel="Drop Leads" onBack={back} />,
        ),
      ),
    showClosingSuccess: (newStatus, previousStatus) => {
      const close = () => navigator.pop();
      void showZelBottomSheetV2(
        navigator,
        <ZelBottomSheetV2
          isDismissible={false}
          child={
            <SuccessCreateTransactionBottomSheetContent
              title="Berhasil update closing ke Booking Fee"
              closeCaption="Tutup"
              onClose={close}
              onShare={() => {
                close();
                const detail = model.transactionDetail;
                const marketing = model.agent ? Agent.getFullName(model.agent) : '';
                const text = detail
                  ? LeadTransactionDetail.generateWhatsappMessage(
                      detail,
                      marketing,
                      newStatus,
                      input.source ?? '',
                      previousStatus,
                    )
                  : '';
                void launchWhatsApp(text, '');
              }}
            />
          }
        />,
        { barrierDismissible: false },
      );
    },
  };
}

/** The sheet in which the agent moves one lead through the funnel. */
export function LeadUpdateStatusBottomSheet({ input }: { input: LeadUpdateStatusSheetInput }) {
  const navigator = useNavigator();
  const providers = useProviderAreas(leadsProviders, clientProviders);
  const model = useViewModel(
    () =>
      new LeadUpdateStatusBottomSheetViewModel(
        {
          leadsApi: providers.get(LeadsApi),
          viewingApi: providers.get(ViewingApi),
          seamlessLeadsCRMApi: providers.get(SeamlessLeadsCRMApi),
          errorReportingService: providers.get(ErrorReportingService),
          remoteConfigService: providers.get(RemoteConfigService),
          trackingService: providers.get(TrackingService),
          sharedPreference: providers.get(SharedPreference),
        },
        {
          currentStatus: input.currentStatus,
          projectGUID: input.developerProjectGUID,
          propertyUnitGUID: input.propertyUnitGUID,
          viewingGUID: input.viewingGUID,
        },
      ),
    (created) => void created.initModel(),
  );
  const [options] = useState(() =>
    nextLeadUpdateOptions(input.currentStatus, input.isDefaultExclusiveAgency ?? false),
  );
  const [selected, setSelected] = useState(() => ownLeadUpdateOption(input.currentStatus));
  const [notes, setNotes] = useState('');
  const [notesVersion, setNotesVersion] = useState(0);
  if (!model) return null;

  const busy = model.busy;
  const isAppointment = input.currentStatus === LeadStatus.appointment;
  const trxForm =
    model.enableNewExclusiveAgentTrxForm && model.agent?.isExclusiveAgent === true && input.isPrimary;
  const bookingFeeShortcut = trxForm && input.currentStatus === LeadStatus.hold;
  const showDrop = !isAppointment && options.includes(LeadUpdateOptionEnum.drop);
  const showNotes = model.disableNotesPerFunnelFeature ? isAppointment : selected !== undefined;
  const propertyText = (input.marketTypeId === 1 ? input.projectName : input.propertyName) ?? '';
  const ctx = { ...input };
  const ui = sheetUi(navigator, input, model);

  const select = (option: LeadUpdateOptionEnum) => {
    setSelected(option);
    setNotes('');
    setNotesVersion((v) => v + 1);
  };

  const submit = (option: LeadUpdateOptionEnum) => {
    const marketType = PropertyMarketTypesExtension.fromId(input.marketTypeId);
    void model.trackLogEvent({
      page_name: input.pageName,
      button_name: 'update progress',
      attribute: input.attribute,
      has_primary_lead: input.isPrimary,
      has_secondary_lead: input.hasSecondaryLead,
      lead_market_type: marketType === undefined ? undefined : PropertyMarketTypesExtension.label(marketType),
      agent_type: model.agent ? Agent.agentTypeLabel(model.agent) : '',
      amount_of_leads: input.amountOfLeads,
      viewing_result: input.viewingResult ?? '',
      current_leads_status: LeadStatusExt.label(input.currentStatus),
      updated_leads_status: LeadStatusExt.label(LeadUpdateOptionExtension.leadStatusEquivalent(option)),
      has_notes: notes !== '',
      notes,
    });
    void submitLeadUpdate(option, ctx, model, ui, { notes, bookingFeeShortcut });
  };

  const openTransactionForm = async (option: LeadUpdateOptionEnum) => {
    await ui.closeSheet();
    const done = await navigator.pushNamed(
      ExclusiveTransactionRoutes.exclusiveAgentTransactionForm,
      new ExclusiveAgentCreateTransactionFormViewParam({
        currentLeadStatus: input.currentStatus,
        leadStatusToSet: LeadUpdateOptionExtension.leadStatusEquivalent(option),
        clientFullName: input.clientName,
        phoneNumber:
          input.formattedClientPhoneNumber ??
          (input.clientPhoneNumber === undefined ? '' : String(input.clientPhoneNumber)),
        leadSource: input.source,
        propertyName: input.propertyName,
        leadGUID: input.leadGUID,
      }),
    );
    if (done === true) input.onSuccess?.();
  };

  const predefined =
    selected === undefined ? undefined : model.predefinedNotesPerLeadsStatus[notesKeyOf(selected)];
  const tooLong = [...notes].length > NOTE_LIMIT;

  return ZelBottomSheetV2.custom({
    title: isAppointment ? 'Pilih Progress Survei' : 'Update Lead',
    testId: 'lead_update_status_sheet',
    showCloseButton: true,
    onCloseButtonClicked: () => navigator.pop(),
    child: (
      <div className={styles.column}>
        <div className={styles.summary}>
          {isAppointment ? (
            <div className={styles.viewingSummary}>
              <div className={styles.summaryTexts}>
                <strong className={styles.line}>Jadwal: {input.viewingSchedule ?? ''}</strong>
                <span className={styles.line}>
                  {input.clientName} - {propertyText}
                </span>
              </div>
              <ZelButtonV3
                buttonType={ZelButtonTypeV3.link}
                buttonSize={ZelButtonSizeV3.small}
                actionButtonTitle="Ubah"
                onActionClicked={() => void rescheduleViewing(ctx, model, ui)}
              />
            </div>
          ) : (
            <>
              <strong className={styles.line}>{input.clientName}</strong>
              <span className={styles.line}>{propertyText}</span>
              {input.source && (
                <span className={`${styles.line} ${styles.grey}`}>Sumber lead: {input.source}</span>
              )}
            </>
          )}
        </div>

        {!bookingFeeShortcut && (
          <div className={styles.rows}>
            {options.map((option, index) => {
              if (option === LeadUpdateOptionEnum.drop) return <span key={option} />;
              const label = LeadUpdateOptionExtension.rowLabel(option, !isAppointment);
              const icon = isAppointment ? undefined : LeadUpdateOptionExtension.rowIcon(option);
              const cta =
                trxForm &&
                (option === LeadUpdateOptionEnum.hold || option === LeadUpdateOptionEnum.bookingFee);
              return (
                <div key={option}>
                  {index > 0 && <ZelGapDivider height={1} />}
                  {cta ? (
                    <button
                      type="button"
                      className={styles.row}
                      disabled={busy}
                      onClick={() => void openTransactionForm(option)}
                    >
                      <span className={styles.rowLabel}>
                        {icon && <ZelIconSvg icon={ZelIconsSvg[icon]} />}
                        {label}
                      </span>
                      <ZelIconSvg icon={ZelIconsSvg.arrowRight} />
                    </button>
                  ) : (
                    <ZelSelectableRow
                      kind="radio"
                      checked={selected === option}
                      disabled={busy}
                      leading={icon && <ZelIconSvg icon={ZelIconsSvg[icon]} />}
                      label={label}
                      onSelect={() => select(option)}
                    />
                  )}
                </div>
              );
            })}
          </div>
        )}

        {!bookingFeeShortcut && showNotes && (
          <div className={styles.notes}>
            {!model.disableNotesPerFunnelFeature && predefined && (
              <>
                <span className={styles.notesLabel}>Catatan</span>
                {!isAppointment && (
                  <div className={styles.chips}>
                    {predefined.map((note) => (
                      <ZelChip
                        key={note}
                        value={note}
                        label={note}
                        onSelected={() => {
                          setNotes((current) => `${current} ${note} `);
                          setNotesVersion((v) => v + 1);
                        }}
                      />
                    ))}
                  </div>
                )}
              </>
            )}
            <ZelTextField
              key={notesVersion}
              hintText="Tambah catatan"
              minLines={2}
              initialValue={notes}
              onChange={(text) => setNotes(text ?? '')}
            />
            <span className={tooLong ? `${styles.counter} ${styles.counterOver}` : styles.counter}>
              {[...notes].length}/{NOTE_LIMIT}
            </span>
            {tooLong && <span className={styles.error}>{model.validateNote(notes)}</span>}
            {isAppointment && (
              <span className={styles.grey}>
                Tambah catatan untuk membantu Anda mengingat tentang hasil survei
              </span>
            )}
          </div>
        )}

        {!bookingFeeShortcut && input.isDefaultExclusiveAgency && (
          <p className={styles.warning}>
            Khusus untuk properti yang tidak terdaftar, belum dapat update untuk jadwalkan survei atau
            transaksi booking fee.
          </p>
        )}
      </div>
    ),
    footer: (
      <>
        {showDrop &&
          (busy ? (
            <span className={styles.dropItem}>Drop</span>
          ) : (
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.outlineNegative}
              buttonSize={ZelButtonSizeV3.medium}
              actionButtonTitle="Drop Lead"
              onActionClicked={() => void dropLead(ctx, model, ui)}
            />
          ))}

        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle={bookingFeeShortcut ? 'Update ke Booking Fee' : 'Update'}
          testId="lead_update_status_submit"
          onActionClicked={
            bookingFeeShortcut
              ? () => submit(LeadUpdateOptionEnum.bookingFee)
              : isLeadUpdateSubmitEnabled({
                    busy,
                    notes,
                    selected,
                    currentStatus: input.currentStatus,
                    bookingFeeShortcut,
                  })
                ? () => selected && submit(selected)
                : undefined
          }
        />
      </>
    ),
  });
}
