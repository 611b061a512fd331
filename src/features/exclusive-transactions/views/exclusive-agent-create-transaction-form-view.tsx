import { useRef } from 'react';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import { SharedPreference } from '@/core/storage/shared-preference';
import { LeadsApi } from '@/features/leads/apis/leads-api';
import { ClientLeadsDetailViewParam } from '@/features/leads/models/client-leads-detail-view-param';
import { LeadTransactionDetail } from '@/features/leads/models/lead-status-update';
import { LeadRoutes } from '@/features/leads/route-names';
import { browserFileSaver } from '@/platform/file-saver';
import { useNavigator, useRoute } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { FileUploadService } from '@/shared/services/file-upload-service';
import { uploadProviders } from '@/shared/services/upload-providers';
import { FileUtils } from '@/shared/utils/file-utils';
import { InputFormatter } from '@/shared/utils/input-formatter';
import { launchWhatsApp } from '@/shared/utils/launchers';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelCheckBox, ZelSwitch } from '@/zel-style-guide/widgets/selection-controls';
import { ZelBanner, ZelBannerType } from '@/zel-style-guide/widgets/zel-banner';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ZelChip } from '@/zel-style-guide/widgets/zel-chip';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import { ExclusiveAgentTransactionApi } from '../apis/exclusive-agent-transaction-api';
import { ExclusiveAgentCreateTransactionFormViewParam } from '../models/exclusive-agent-create-transaction-form-view-param';
import { TransactionDocumentSelection } from '../models/transaction-document-selection';
import { TransactionPaymentMethodExt } from '../models/transaction-payment-method';
import { exclusiveTransactionProviders } from '../providers';
import { ExclusiveTransactionRoutes } from '../route-names';
import {
  ExclusiveAgentCreateTransactionFormViewModel,
  validateBuyerName,
  validateBuyerPhoneNumber,
  validatePrice,
  validatePropertyUnit,
} from '../view-models/exclusive-agent-create-transaction-form-view-model';
import { AddTransactionDocumentFormBottomSheet } from '../widgets/add-transaction-document-form-bottom-sheet';
import { FormLabel, FormTextField } from '../widgets/form-text-field';
import { SuccessCreateTransactionBottomSheetContent } from '../widgets/success-create-transaction-bottom-sheet-content';
import styles from './exclusive-transactions.module.css';

type Model = ExclusiveAgentCreateTransactionFormViewModel;

const toast = (text: string, type: ZelSnackBarType) =>
  ZelSnackBar.showBotToastSnackBar(text, type, { align: { x: 0, y: 0.85 } });

function LeadSection({ model, navigator }: { model: Model; navigator: NavigatorState }) {
  const rows: [string, string][] = [
    ['Nama Lead', model.leadBuyerName],
    ['No. Telepon Lead', model.leadPhoneNumber],
    ['Sumber Lead', model.leadSourceName],
    ['Properti', model.leadPropertyName],
  ];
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

const PHONE_FORMATTERS = [InputFormatter.digitsOnly, InputFormatter.formatPhoneNumber];
const PRICE_FORMATTERS = [InputFormatter.formatNumeric, InputFormatter.refuseLongerThan(19)];

function TransactionFields({ model }: { model: Model }) {
  const frozen = model.isEditMode;
  const touch = () => model.toggleFormInteracted();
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
        controller={model.buyerNameController}
        isRequired
        keyboardType="text"
        label="Nama Buyer"
        hint="Ketik nama buyer"
        readOnly={frozen}
        isDisabled={frozen || model.isUsingLeadBuyerName}
        inputFormatters={[InputFormatter.formatPersonFullName]}
        validator={validateBuyerName}
        onChange={touch}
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
        controller={model.buyerPhoneNumberController}
        isRequired
        keyboardType="phone"
        label="Nomor Telepon Buyer"
        hint="Ketik nomor telepon buyer"
        readOnly={frozen}
        isDisabled={frozen || model.isUsingLeadBuyerPhoneNumber}
        inputFormatters={PHONE_FORMATTERS}
        maxLength={15}
        prefix={<ZelIconSvg icon={ZelIconsSvg.indonesianPhoneNumberCode} />}
        validator={validateBuyerPhoneNumber}
        onChange={touch}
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
        controller={model.propertyUnitController}
        isRequired
        keyboardType="text"
        label="Unit Properti"
        hint="Ketik unit properti"
        readOnly={frozen}
        isDisabled={frozen}
        validator={validatePropertyUnit}
        onChange={touch}
        fieldKey="trx_unit"
      />
      <FormTextField
        controller={model.priceController}
        isRequired
        keyboardType="number"
        label="Harga Unit"
        hint="Ketik harga unit"
        readOnly={frozen}
        isDisabled={frozen}
        inputFormatters={PRICE_FORMATTERS}
        prefix={<ZelIconSvg icon={ZelIconsSvg.rupiah} />}
        validator={validatePrice}
        onChange={touch}
        fieldKey="trx_price"
      />
      <div className={styles.fieldGroup}>
        <FormLabel label="Metode Pembayaran" isRequired />
        <div className={styles.chips}>
          {model.paymentMethods.map((method) => {
            const key = TransactionPaymentMethodExt.key(method);
            const selected = key === model.selectedPaymentMethod;
            return (
              <ZelChip
                key={method}
                value={key}
                label={TransactionPaymentMethodExt.label(method)}
                selected={selected}
                disabled={frozen && !selected}
                onSelected={(value) => {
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
      <FormTextField
        controller={model.notesController}
        isRequired={false}
        keyboardType="text"
        label="Catatan"
        subLabel=" (Opsional)"
        hint="Tambahkan catatan"
        readOnly={frozen}
        isDisabled={frozen}
        onChange={touch}
        fieldKey="trx_notes"
      />
    </section>
  );
}

/** A new document shows its picked file; a stored one is fetched from its download address and shown. */
async function openDocument(
  navigator: NavigatorState,
  reporter: Pick<ErrorReportingService, 'captureError'>,
  document: TransactionDocumentSelection,
) {
  const name = TransactionDocumentSelection.fileName(document);
  if (!document.isUploaded && document.file) {
    browserFileSaver.open(document.file, name, document.file.type || (await FileUtils.getContentType(name)));
    return;
  }
  const url = document.presignedURL;
  const shown =
    !!url &&
    (await withLoadingDialog(navigator, 'Mohon menunggu', () =>
      FileUtils.downloadFile(reporter, name, url, { open: true }),
    ));
  if (!shown) {
    toast(
      'Terjadi kesalahan. Mohon periksa kembali izin akses foto dan video untuk aplikasi ini.',
      ZelSnackBarType.negative,
    );
  }
}

function DocumentsSection({
  model,
  navigator,
  reporter,
}: {
  model: Model;
  navigator: NavigatorState;
  reporter: Pick<ErrorReportingService, 'captureError'>;
}) {
  const remove = (document: TransactionDocumentSelection) =>
    void showZelBottomSheetV2(
      navigator,
      ZelBottomSheetV2.destructive({
        title: 'Yakin menghapus dokumen',
        description: 'Jika Anda menghapus dokumen, Anda harus menambahkan dokumen dari awal.',
        secondaryButtonTitle: 'Batalkan',
        primaryButtonTitle: 'Ya, Lanjutkan',
        onSecondaryButtonClicked: () => navigator.pop(),
        onPrimaryButtonClicked: () => {
          model.removeSelectedDocument(document);
          navigator.pop();
          toast('Berhasil menghapus dokumen', ZelSnackBarType.neutral);
        },
      }),
    );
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
        onActionClicked={() =>
          void showZelBottomSheetV2(
            navigator,
            <AddTransactionDocumentFormBottomSheet
              navigator={navigator}
              validateDocumentName={model.validateDocumentName}
              onSelectedFile={(document) => model.onSelectedFile(document)}
            />,
          )
        }
      />
      {model.transactionDocuments.map((document) => {
        const name = TransactionDocumentSelection.fileName(document);
        return (
          <div key={`${document.isUploaded}-${name}`} className={styles.documentRow}>
            <button
              type="button"
              className={styles.link}
              onClick={() => void openDocument(navigator, reporter, document)}
            >
              {name}
            </button>
            {!document.isUploaded && (
              <button
                type="button"
                className={styles.remove}
                aria-label={`Hapus ${name}`}
                onClick={() => remove(document)}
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

function showSuccessSheet(
  navigator: NavigatorState,
  model: Model,
  transaction: LeadTransactionDetail,
  closeForm: () => void,
) {
  void showZelBottomSheetV2(
    navigator,
    <ZelBottomSheetV2
      isDismissible={false}
      child={
        <SuccessCreateTransactionBottomSheetContent
          title="Selamat, Anda sudah berhasil closing"
          closeCaption="Lihat Semua Transaksi"
          onShare={() => {
            navigator.pop();
            closeForm();
            const status = model.param.values.leadStatusToSet;
            if (status === undefined) return;
            const text = LeadTransactionDetail.generateWhatsappMessage(
              transaction,
              model.agent ? Agent.getFullName(model.agent) : '',
              status,
              model.leadSourceName,
            );
            void launchWhatsApp(text, '');
          }}
          onClose={() => {
            navigator.pop();
            closeForm();
            void navigator.pushNamed(ExclusiveTransactionRoutes.exclusiveAgentTransactionsList);
          }}
        />
      }
    />,
    { barrierDismissible: false },
  );
}

async function submit(navigator: NavigatorState, model: Model, closeForm: (result?: boolean) => void) {
  const outcome = await withLoadingDialog(navigator, 'Mohon menunggu', () => model.submit());
  if (outcome === undefined) return;
  switch (outcome.kind) {
    case 'uploadFailed':
      toast('Gagal mengunggah dokumen transaksi. Silakan coba lagi.', ZelSnackBarType.negative);
      return;
    case 'saveFailed':
      toast('Gagal menyimpan data. Silakan coba lagi.', ZelSnackBarType.negative);
      return;
    case 'createFailed':
      toast('Gagal membuat transaksi. Silakan coba lagi.', ZelSnackBarType.negative);
      return;
    case 'saved':
      toast('Berhasil menyimpan data', ZelSnackBarType.positive);
      closeForm(model.shouldRefreshPage);
      return;
    case 'created':
      showSuccessSheet(navigator, model, outcome.transaction, () => closeForm(model.shouldRefreshPage));
  }
}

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

/** "Isi Data Transaksi" (a closing from a lead) and "Detail Transaksi" (adding documents later). */
export function ExclusiveAgentCreateTransactionFormView({
  param = new ExclusiveAgentCreateTransactionFormViewParam(),
}: {
  param?: ExclusiveAgentCreateTransactionFormViewParam;
}) {
  const providers = useProviderAreas(...exclusiveTransactionProviders, uploadProviders);
  const navigator = useNavigator();
  const route = useRoute();
  const modelRef = useRef<Model | undefined>(undefined);
  const leaving = useRef(false);

  const closeForm = (result?: boolean) => {
    leaving.current = true;
    if (navigator.currentRoute === route) navigator.pop(result);
    else {
      route.complete(result);
      navigator.removeRoute(route);
    }
  };

  const confirmLeave = () =>
    void showZelBottomSheetV2(
      navigator,
      ZelBottomSheetV2.destructive({
        title: 'Keluar dari form transaksi?',
        description: 'Jika Anda keluar dari form transaksi, Anda harus mengisi data transaksi dari awal',
        secondaryButtonTitle: 'Batalkan',
        primaryButtonTitle: 'Ya, Lanjutkan',
        onSecondaryButtonClicked: () => navigator.pop(),
        onPrimaryButtonClicked: () => {
          navigator.pop();
          closeForm();
        },
      }),
    );

  usePopGuard(() => {
    if (leaving.current || !modelRef.current?.isFormInteracted) return true;
    confirmLeave();
    return false;
  });

  const back = (model: Model) => {
    if (model.isFormInteracted) confirmLeave();
    else closeForm();
  };

  return (
    <BaseWidget
      model={() => {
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
        modelRef.current = model;
        return model;
      }}
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        let body: React.ReactNode;
        if (model.busy) body = <FormSkeleton />;
        else if (model.isErrorLoadTransaction) {
          body = (
            <div className={styles.failed}>
              {ImageHelper.noInternetConnection}
              <p className={styles.text}>Terjadi kesalahan. Mohon coba lagi.</p>
              <ZelButtonV3
                buttonType={ZelButtonTypeV3.primary}
                buttonSize={ZelButtonSizeV3.medium}
                actionButtonTitle="Muat Ulang Halaman"
                onActionClicked={() => void model.initModel()}
              />
            </div>
          );
        } else {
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
              <DocumentsSection
                model={model}
                navigator={navigator}
                reporter={providers.get(ErrorReportingService)}
              />
            </div>
          );
        }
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
                  onClick={() => back(model)}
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
                    model.shouldEnableSubmitCTA ? () => void submit(navigator, model, closeForm) : undefined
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
