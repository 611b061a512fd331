/*
 * Draws the form in which an agent records a closing or later adds documents to it. One model
 * holds the data, the checks and the loading state; the sections read it and pass input back, and
 * the page picks skeleton, error or form from its flags. Button presses go to shared flows that
 * speak to the screen through a small interface built here, with this page's own way of closing.
 * The close button, a finished submission and a back navigation all have to agree on when the
 * agent is asked before leaving, which two refs shared with the pop guard take care of.
 */
import { useRef, useState } from 'react';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ExclusiveAgentCreateTransactionFormViewParam } from '@/entities/exclusive-transaction/models/exclusive-agent-create-transaction-form-view-param';
import { TransactionPaymentMethodExt } from '@/entities/exclusive-transaction/models/transaction-payment-method';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { ClientLeadsDetailViewParam } from '@/entities/lead/models/client-leads-detail-view-param';
import { LeadRoutes } from '@/entities/lead/route-names';
import type { AssetEntity } from '@/entities/property/listing/models/select-multiple-pictures-view-param';
import { useNavigator, useRoute } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useResultsOf } from '@/platform/navigator/page-results';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { FileUploadService } from '@/shared/services/file-upload-service';
import { uploadProviders } from '@/shared/services/upload-providers';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelCheckBox, ZelSwitch } from '@/zel-style-guide/widgets/selection-controls';
import { ZelBanner, ZelBannerType } from '@/zel-style-guide/widgets/zel-banner';
import { showZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ZelChip } from '@/zel-style-guide/widgets/zel-chip';
import { ExclusiveAgentTransactionApi } from '../apis/exclusive-agent-transaction-api';
import { TransactionDocumentSelection } from '../models/transaction-document-selection';
import { exclusiveTransactionProviders } from '../providers';
import { ExclusiveAgentCreateTransactionFormViewModel } from '../view-models/exclusive-agent-create-transaction-form-view-model';
import {
  backPressed,
  type ExclusiveTransactionFormUi,
  openDocumentPressed,
  removeDocumentPressed,
  submitPressed,
} from '../view-models/exclusive-transaction-form-actions';
import {
  AddTransactionDocumentFormBottomSheet,
  type DocumentSheetState,
  documentFileTaker,
} from '../widgets/add-transaction-document-form-bottom-sheet';
import { FormLabel, FormTextField } from '../widgets/form-text-field';
import { exclusiveTransactionFormUi } from './exclusive-transaction-form-ui';
import styles from './exclusive-transactions.module.css';

type Model = ExclusiveAgentCreateTransactionFormViewModel;

/**
 * Read-only facts about the lead, with a link to its details when a client is known. Nothing here
 * writes to the model.
 */
function LeadSection({ model, navigator }: { model: Model; navigator: NavigatorState }) {
  // The labels also serve as React keys, so they must differ from one another.
  const rows: [string, string][] = [
    ['Nama Lead', model.leadBuyerName],
    ['No. Telepon Lead', model.leadPhoneNumber],
    ['Sumber Lead', model.leadSourceName],
    ['Properti', model.leadPropertyName],
  ];
  // Taken into a constant so that the check for a value still holds inside the click handler;
  // TypeScript does not carry a check on a model property into a later callback.
  const clientGUID = model.clientGUID;
  return (
    <section className={styles.section} aria-label="Data Lead">
      {rows.map(([label, value]) => (
        <div key={label} className={styles.leadRow}>
          <span className={styles.leadLabel}>{label}</span>
          <span className={styles.leadValue}>{value}</span>
        </div>
      ))}
      {clientGUID && (
        <button
          type="button"
          className={styles.link}
          onClick={() =>
            void navigator.pushNamed(
              LeadRoutes.clientLeadsDetailView,
              new ClientLeadsDetailViewParam({ clientGUID, isDefaultFilter: true }),
            )
          }
        >
          Lihat Detail Klien/Lead
        </button>
      )}
    </section>
  );
}

/** The payment method chips; the message under them shows once "Kirim ke Admin" was tapped. */
function PaymentMethodChips({ model }: { model: Model }) {
  // An existing transaction is shown but not changed; new documents are the one thing that can be
  // added to it.
  const frozen = model.isEditMode;
  return (
    <div className={styles.fieldGroup}>
      <FormLabel label="Metode Pembayaran" isRequired />
      <div className={styles.chips}>
        {model.paymentMethods.map((method) => {
          // The model stores the method's key rather than the enum value, so keys are what gets
          // compared and passed on.
          const key = TransactionPaymentMethodExt.key(method);
          // In edit mode the chosen chip is not disabled (true and not true gives false), so it
          // stays readable while the others are greyed out.
          const selected = key === model.selectedPaymentMethod;
          return (
            <ZelChip
              key={method}
              value={key}
              label={TransactionPaymentMethodExt.label(method)}
              selected={selected}
              disabled={frozen && !selected}
              onSelected={(value) => {
                // Needed besides the disabled flag, because the chosen chip stays enabled in edit
                // mode. It also ignores a tap on the chip already chosen, so a method can be
                // swapped but not cleared.
                if (!selected && !frozen) model.onChangePaymentMethod(value);
              }}
            />
          );
        })}
      </div>
      {model.paymentMethodErrorMessage && (
        <p className={styles.error} role="alert">
          <ZelIconSvg icon={ZelIconsSvg.errorFilled} />
          {model.paymentMethodErrorMessage}
        </p>
      )}
    </div>
  );
}

/**
 * The buyer and the sale itself. Text fields are bound to the model's field objects, which carry
 * their own text and messages, while the switch and checkboxes report through handlers. Ticking
 * "Sama dengan nama lead" or its phone counterpart locks the matching field, so the copied lead
 * value cannot be edited until the box is cleared.
 */
function TransactionFields({ model }: { model: Model }) {
  // Locks every control of this section in edit mode; the text fields are made both read-only and
  // disabled.
  const frozen = model.isEditMode;
  return (
    <section className={styles.section} aria-label="Data Transaksi">
      <div className={styles.switchRow}>
        <span>Transaksi Co-broke</span>
        <ZelSwitch
          label="Transaksi Co-broke"
          value={model.isCoBrokeTransaction}
          disabled={frozen}
          onChanged={(value) => model.onChangeIsCoBrokeTransaction(value)}
        />
      </div>
      <FormTextField
        field={model.fields.buyerName}
        isRequired
        keyboardType="text"
        label="Nama Buyer"
        hint="Ketik nama buyer"
        readOnly={frozen}
        isDisabled={frozen || model.isUsingLeadBuyerName}
        fieldKey="trx_buyer_name"
      />
      <ZelCheckBox
        label="Sama dengan nama lead"
        showLabel
        value={model.isUsingLeadBuyerName}
        disabled={frozen}
        onChanged={(value) => model.toggleUsingLeadBuyerName(value)}
      />
      <FormTextField
        field={model.fields.buyerPhone}
        isRequired
        keyboardType="phone"
        label="Nomor Telepon Buyer"
        hint="Ketik nomor telepon buyer"
        readOnly={frozen}
        isDisabled={frozen || model.isUsingLeadBuyerPhoneNumber}
        prefix={<ZelIconSvg icon={ZelIconsSvg.indonesianPhoneNumberCode} />}
        fieldKey="trx_buyer_phone"
      />
      <ZelCheckBox
        label="Sama dengan nomor telepon lead"
        showLabel
        value={model.isUsingLeadBuyerPhoneNumber}
        disabled={frozen}
        onChanged={(value) => model.toggleUsingLeadBuyerPhoneNumber(value)}
      />
      <FormTextField
        field={model.fields.unit}
        isRequired
        keyboardType="text"
        label="Unit Properti"
        hint="Ketik unit properti"
        readOnly={frozen}
        isDisabled={frozen}
        fieldKey="trx_unit"
      />
      <FormTextField
        field={model.fields.price}
        isRequired
        keyboardType="number"
        label="Harga Unit"
        hint="Ketik harga unit"
        readOnly={frozen}
        isDisabled={frozen}
        prefix={<ZelIconSvg icon={ZelIconsSvg.rupiah} />}
        fieldKey="trx_price"
      />
      <PaymentMethodChips model={model} />
      <FormTextField
        field={model.fields.notes}
        isRequired={false}
        keyboardType="text"
        label="Catatan"
        subLabel=" (Opsional)"
        hint="Tambahkan catatan"
        readOnly={frozen}
        isDisabled={frozen}
        fieldKey="trx_notes"
      />
    </section>
  );
}

/**
 * Lists the documents and opens the sheet that adds one. The name of a row opens the document
 * whether it was picked here or stored earlier, but "Hapus" appears only for those not uploaded
 * yet, so a stored document cannot be removed from this form.
 */
function DocumentsSection({
  model,
  navigator,
  ui,
}: {
  model: Model;
  navigator: NavigatorState;
  /**
   * Needed because opening and removing a document ask the screen for dialogs, toasts and viewers.
   */
  ui: ExclusiveTransactionFormUi;
}) {
  // One object for the life of the section, shared by the sheet and the file taker, which change
  // it in place; hence no setter. A literal built on each render would leave the two looking at
  // different objects.
  const [sheet] = useState<DocumentSheetState>(() => ({ open: false }));
  // Refers to fileTaker before its declaration, which works because the name is read when the
  // sheet opens, not when this function is made. Calling openSheet before the next statement has
  // run would throw. Without pickedAssets, as from the button below, the sheet starts with no
  // picked files.
  const openSheet = (pickedAssets?: readonly AssetEntity[]) =>
    void showZelBottomSheetV2(
      navigator,
      <AddTransactionDocumentFormBottomSheet
        navigator={navigator}
        model={model}
        sheet={sheet}
        fileTaker={fileTaker}
        pickedAssets={pickedAssets}
      />,
    );
  // Gets openSheet so it can bring the sheet back with the assets that were picked; sheet and
  // taker thus need each other.
  const fileTaker = documentFileTaker(model, sheet, openSheet);
  // A hook, so it has to run on each render and must not be moved behind a condition.
  useResultsOf({}, [fileTaker]);
  return (
    <section className={styles.section} aria-label="Dokumen">
      <FormLabel label="Dokumen" subLabel=" (Opsional)" isRequired={false} />
      <p className={styles.text}>
        Silakan tambahkan dokumen pendukung untuk verifikasi seperti KTP, NPWP, dan bukti bayar. Anda bisa
        upload lebih dari 1 file{' '}
      </p>
      <ZelButtonV3
        buttonType={ZelButtonTypeV3.outlineBasic}
        buttonSize={ZelButtonSizeV3.medium}
        actionButtonTitle="Tambah Dokumen"
        svgIcon={ZelIconsSvg.plus}
        onActionClicked={() => openSheet()}
      />
      {model.transactionDocuments.map((document) => {
        // Used as the link's text, in the remove button's label and in the row's key. The key adds
        // whether the document is uploaded, so a stored and a picked KTP.pdf become true-KTP.pdf
        // and false-KTP.pdf and do not clash.
        const name = TransactionDocumentSelection.fileName(document);
        return (
          <div key={`${document.isUploaded}-${name}`} className={styles.documentRow}>
            <button
              type="button"
              className={styles.link}
              onClick={() => void openDocumentPressed(ui, document)}
            >
              {name}
            </button>
            {!document.isUploaded && (
              <button
                type="button"
                className={styles.remove}
                aria-label={`Hapus ${name}`}
                onClick={() => void removeDocumentPressed(model, ui, document)}
              >
                Hapus
              </button>
            )}
          </div>
        );
      })}
    </section>
  );
}

/**
 * Placeholder shown while the model is busy. It is a labelled status region, so a screen reader
 * has something to announce although the bars carry no text.
 */
function FormSkeleton() {
  return (
    <div className={styles.skeleton} role="status" aria-busy="true" aria-label="Memuat transaksi">
      {[0, 1, 2].map((section) => (
        <div key={section} className={styles.fieldGroup}>
          <Skeleton width={120} height={18} />
          <Skeleton width="100%" height={40} />
          <Skeleton width="100%" height={40} />
        </div>
      ))}
    </div>
  );
}

/** The transaction could not be read: "Muat Ulang Halaman" reads it again. */
function TransactionLoadFailed({ onReload }: { onReload: () => void }) {
  // Replaces the whole form rather than showing empty fields, which could pass for the
  // transaction's real data.
  return (
    <div className={styles.failed}>
      {ImageHelper.noInternetConnection}
      <p className={styles.text}>Terjadi kesalahan. Mohon coba lagi.</p>
      <ZelButtonV3
        buttonType={ZelButtonTypeV3.primary}
        buttonSize={ZelButtonSizeV3.medium}
        actionButtonTitle="Muat Ulang Halaman"
        onActionClicked={onReload}
      />
    </div>
  );
}

/** "Isi Data Transaksi" (a closing from a lead) and "Detail Transaksi" (adding documents later). */
export function ExclusiveAgentCreateTransactionFormView({
  param = new ExclusiveAgentCreateTransactionFormViewParam(),
}: {
  /**
   * Tells the model which lead or transaction the form is about; when left out, an empty one is
   * used.
   */
  param?: ExclusiveAgentCreateTransactionFormViewParam;
}) {
  // Covers the uploads as well as this feature, since the model below needs a file upload service.
  // It has to come before the services are taken from it.
  const providers = useProviderAreas(...exclusiveTransactionProviders, uploadProviders);
  const navigator = useNavigator();
  // This form's own route, kept to tell whether the form is still the topmost page when it closes.
  const route = useRoute();
  // Lets the pop guard reach the model, which is created further down inside the widget. Until
  // then it is undefined and the guard lets the agent leave.
  const modelRef = useRef<Model | undefined>(undefined);
  // Set once leaving is decided. A ref rather than state, because the guard must see the new value
  // at once, within the same call and without a render.
  const leaving = useRef(false);

  // The one way out for the flows. The flag has to be set before the pop: the form still counts as
  // touched, so the guard would otherwise hold the pop back and ask again.
  const closeForm = (result?: boolean) => {
    leaving.current = true;
    // A plain pop takes the topmost page, which is right only while that is this form.
    if (navigator.currentRoute === route) navigator.pop(result);
    else {
      // Something else lies on top, so the form hands over its result itself and is then taken out
      // from beneath, leaving the upper page alone.
      route.complete(result);
      navigator.removeRoute(route);
    }
  };

  // Joins the flows to this screen; closeForm is passed in so that a close asked for by a flow
  // also sets the leaving flag.
  const ui = exclusiveTransactionFormUi(navigator, providers.get(ErrorReportingService), closeForm);

  // Decides whether a back navigation may go ahead. An untouched form goes at once. A touched one
  // is held with false while the question is asked; if the agent confirms, the flow closes the
  // form through closeForm, and this guard, run again, sees the flag and returns true.
  usePopGuard(() => {
    const model = modelRef.current;
    if (leaving.current || !model?.isFormInteracted) return true;
    // Not awaited: the guard has to answer now, and the agent's reply comes later.
    void backPressed(model, ui);
    return false;
  });

  return (
    <BaseWidget
      model={() => {
        // The services are looked up when the model is made, not on each render of the page.
        const model = new ExclusiveAgentCreateTransactionFormViewModel(
          {
            leadsApi: providers.get(LeadsApi),
            exclusiveAgentTransactionApi: providers.get(ExclusiveAgentTransactionApi),
            fileUploadService: providers.get(FileUploadService),
            sharedPreference: providers.get(SharedPreference),
            errorReportingService: providers.get(ErrorReportingService),
          },
          param,
        );
        // Stored as soon as the model exists, before it loads, so the guard covers the form from
        // the start.
        modelRef.current = model;
        return model;
      }}
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // Exactly one of three bodies is chosen, with loading tested first, so a reload shows the
        // skeleton even if the previous attempt left its error flag set.
        let body: React.ReactNode;
        if (model.busy) body = <FormSkeleton />;
        else if (model.isErrorLoadTransaction) {
          // Runs the same load as the first opening, on the same model.
          body = <TransactionLoadFailed onReload={() => void model.initModel()} />;
        } else {
          // The banner is for edit mode only and explains why the fields are locked: changes to
          // buyer data go through the admin.
          body = (
            <div className={styles.scroll}>
              {model.isEditMode && (
                <div className={styles.section}>
                  <ZelBanner
                    type={ZelBannerType.informative}
                    showIcon
                    title="Ingin mengubah data?"
                    description="Jika ada data buyer yang belum sesuai dan ingin diubah, harap hubungi admin"
                  />
                </div>
              )}
              <LeadSection model={model} navigator={navigator} />
              <div className={styles.band} />
              <TransactionFields model={model} />
              <div className={styles.band} />
              <DocumentsSection model={model} navigator={navigator} ui={ui} />
            </div>
          );
        }
        // The top bar is drawn in all three states, so the form can be closed while it loads or
        // after a failed load. The bottom bar comes only with the form itself, since there is
        // nothing to send before. Its button gets no handler while the model does not allow a
        // submission; its label follows the mode, "Simpan" for an existing transaction and "Kirim
        // ke Admin" for a new one.
        return (
          <div className={styles.page} data-testid="exclusive_agent_transaction_form">
            <ZelNavigationTopWidget
              title={
                <span className={styles.titleText}>
                  {model.isEditMode ? 'Detail Transaksi' : 'Isi Data Transaksi'}
                </span>
              }
              showBackButton={false}
              actions={[
                <button
                  key="close"
                  type="button"
                  className={styles.closeButton}
                  aria-label="Tutup"
                  onClick={() => void backPressed(model, ui)}
                >
                  <ZelIconSvg icon={ZelIconsSvg.close} />
                </button>,
              ]}
            />
            {body}
            {!model.busy && !model.isErrorLoadTransaction && (
              <div className={styles.bottomBar}>
                <ZelButtonV3
                  buttonType={ZelButtonTypeV3.primary}
                  buttonSize={ZelButtonSizeV3.medium}
                  actionButtonTitle={model.isEditMode ? 'Simpan' : 'Kirim ke Admin'}
                  onActionClicked={
                    model.shouldEnableSubmitCTA ? () => void submitPressed(model, ui) : undefined
                  }
                />
              </div>
            )}
          </div>
        );
      }}
    />
  );
}
