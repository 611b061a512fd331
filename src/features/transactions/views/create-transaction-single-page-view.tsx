import { useEffect, useRef, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { SelectionApi } from '@/core/apis/selection-api';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { BookingFeeState, BookingFeeStateExt } from '@/core/constants/transaction-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { Selections } from '@/core/models/selections/selections';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { pickClient } from '@/features/clients/widgets/client-picker';
import { PropertyApi } from '@/features/listing/apis/property-api';
import { listingProviders } from '@/features/listing/providers';
import { openSearchListingView } from '@/features/listing-detail/views/search-listing-view';
import { ProfileRoutes } from '@/features/profile/route-names';
import { ProjectApi } from '@/features/projects/apis/project-api';
import { projectProviders } from '@/features/projects/providers';
import { useNavigator, useRoute } from '@/platform/navigator/navigator-context';
import { AppRoute } from '@/platform/navigator/route';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { SnackBarHelpers, SnackBarType } from '@/shared/helpers/snackbar-helpers';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { useHelpCenterServices } from '@/shared/widgets/use-help-center-services';
import { ZelActionChip } from '@/shared/widgets/zel-action-chip';
import { ZelCloseDialog } from '@/shared/widgets/zel-close-dialog';
import { ZelDateTimePicker } from '@/shared/widgets/zel-date-time-picker';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelSwitch } from '@/zel-style-guide/widgets/selection-controls';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import { CreateTransactionSinglePageViewParam } from '../models/create-transaction-records';
import { SearchPropertyViewParam } from '../models/search-property-view-param';
import { transactionProviders } from '../providers';
import { TransactionRoutes } from '../route-names';
import {
  type CreateTransactionField,
  CreateTransactionViewModel,
  type FocusField,
  OptionId,
} from '../view-models/create-transaction-view-model';
import { OfficeRequiredDialog, OfficeSavedDialog } from '../widgets/office-dialogs';
import { Field, grouped, PickerField } from '../widgets/transaction-form-fields';
import {
  ConfirmCreateSecondaryTransactionView,
  ConfirmCreateTransactionView,
} from './confirm-create-transaction-views';
import styles from './create-transaction-single-page-view.module.css';

const BOOKING_FEE_STATES = [BookingFeeState.paid, BookingFeeState.unpaid, BookingFeeState.none] as const;
const BOOKING_FEE_KEYS: Record<BookingFeeState, string> = {
  paid: 'trxcreate_bookingfeepaid',
  unpaid: 'trxcreate_bookingfeeunpaid',
  none: 'trxcreate_bookingfeenone',
};

/** Digits with at most one comma and two digits after it; a lone comma becomes "0,". */
export function percentInput(previous: string, typed: string): string {
  const text = typed === ',' ? '0,' : typed;
  return /^\d*,?\d{0,2}$/.test(text) ? text : previous;
}

/** The screen of route "create-transaction-single-page-view": one form for a primary or resale deal. */
export function CreateTransactionSinglePageView({
  param = new CreateTransactionSinglePageViewParam(),
}: {
  param?: CreateTransactionSinglePageViewParam;
}) {
  const providers = useProviderAreas(transactionProviders, listingProviders, projectProviders);
  return (
    <BaseWidget
      model={() =>
        new CreateTransactionViewModel(
          {
            selectionApi: providers.get(SelectionApi),
            propertyApi: providers.get(PropertyApi),
            projectApi: providers.get(ProjectApi),
            errorReportingService: providers.get(ErrorReportingService),
            remoteConfig: providers.get(RemoteConfigService),
            trackingService: providers.get(TrackingService),
            sharedPreference: providers.get(SharedPreference),
          },
          param,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <Form model={model} />}
    />
  );
}

type Refs = Partial<Record<FocusField, HTMLElement | null>>;

function Form({ model }: { model: CreateTransactionViewModel }) {
  const navigator = useNavigator();
  const route = useRoute();
  const helpServices = useHelpCenterServices();
  const refs = useRef<Refs>({});
  const leaving = useRef(false);
  const officeAsked = useRef(false);
  const [dateText] = useState(() => new TextEditingController());
  const [today] = useState(() => new Date());
  // The picker's own text follows the form: a payment-method change empties the date.
  useEffect(() => {
    if (t.paymentDate === '' && dateText.text !== '') dateText.text = '';
  });
  const t = model.texts;
  const f = model.form;
  const shown = (field: CreateTransactionField) => model.errors[field];

  const leave = () => {
    leaving.current = true;
    if (navigator.currentRoute === route) navigator.pop();
    else navigator.removeRoute(route);
  };

  const confirmCancel = () =>
    void showZelDialog(
      navigator,
      <ZelCloseDialog
        title="Batal membuat transaksi?"
        content="Data transaksi tidak akan tersimpan."
        actionText="Iya, Batalkan"
        closeText="Tetap disini"
        onAction={() => {
          navigator.pop();
          leave();
        }}
      />,
    );

  usePopGuard(() => {
    if (leaving.current) return true;
    (document.activeElement as HTMLElement | null)?.blur?.();
    confirmCancel();
    return false;
  });

  useEffect(() => {
    const message = model.errorMessage;
    if (message === undefined) return;
    model.clearErrorMessage();
    snackBarMessenger.showSnackBar(
      SnackBarHelpers.buildSnackBar(SnackBarType.snackBarFailed, {
        title: 'Terjadi Kegagalan',
        desc: message,
      }),
    );
  });

  useEffect(() => {
    if (!model.isOfficeDataRequired || officeAsked.current) return;
    officeAsked.current = true;
    void askOffice();
  });

  const askOffice = async () => {
    const saved = await showZelDialog<boolean>(
      navigator,
      <OfficeRequiredDialog
        onFill={async () => {
          const office = await navigator.pushNamed<typeof ProfileRoutes.agentOfficeFormView, unknown>(
            ProfileRoutes.agentOfficeFormView,
            undefined,
          );
          if (office) {
            model.onAgentOfficeSelected();
            navigator.pop(true);
          }
        }}
        onBack={() => {
          navigator.pop(false);
        }}
      />,
      { barrierDismissible: false },
    );
    if (saved === true) void showZelDialog(navigator, <OfficeSavedDialog />);
    else leave();
  };

  const pickBuyerOrOwner = async (mode: 1 | 2) => {
    if (mode === 1) model.trackLogEvent('createtransaction_select_clientfield');
    model.clientPickerMode = mode;
    const client = await pickClient(navigator, { isBuyer: mode === 1 });
    if (client) model.upsertClientCallback(client);
    if (mode === 1) model.validateForm();
  };

  const pickProperty = async () => {
    model.trackLogEvent('createtransaction_select_projectfield');
    // An ordinary pick of an own listing adds nothing, so it shows no toast.
    await openSearchListingView(navigator, model);
  };

  const pickUnit = () => {
    model.trackLogEvent('createtransaction_select_unitfield');
    void navigator.pushNamed(
      TransactionRoutes.searchPropertyView,
      new SearchPropertyViewParam(model.projectId, model.buildingType, (unit) => {
        model.trackLogEvent('project_createtrx_selectunit');
        void model.onSelectProperty(unit.slug ?? '');
      }),
    );
  };

  const next = () => {
    const outcome = model.submit();
    if (outcome.kind === 'invalid') {
      if (outcome.focus) refs.current[outcome.focus]?.focus();
      return;
    }
    const p = model.param;
    if (outcome.kind === 'primary') {
      void navigator.push(
        new AppRoute({
          builder: () => (
            <ConfirmCreateTransactionView
              form={f}
              attempt={model.createAttempt}
              sourceRoute={p.sourceRoute}
              selectedActivityTab={p.selectedActivityTab}
              previewRoutePathName={p.previewRoutePathName}
            />
          ),
        }),
      );
    } else {
      void navigator.push(
        new AppRoute({
          builder: () => (
            <ConfirmCreateSecondaryTransactionView
              form={f}
              secondaryForm={model.secondaryForm}
              attempt={model.createAttempt}
              sourceRoute={p.sourceRoute}
              previewRoutePathName={p.previewRoutePathName}
            />
          ),
        }),
      );
    }
  };

  const optionId = model.paymentOptionId;
  const remainingLabel =
    optionId === OptionId.hardCash
      ? 'Sisa Pelunasan'
      : optionId === OptionId.kpa || optionId === OptionId.kpr
        ? 'Sisa Pelunasan dengan KPR/KPA'
        : optionId === OptionId.cashInstallment
          ? 'Sisa Pelunasan dalam Bentuk Cicilan'
          : 'Sisa Pelunasan dengan ZelFlexi';
  const remaining = <Field label={remainingLabel} value={t.remaining} testId="trxcreate_remaining" />;
  const paymentDate = (label: string) => (
    <div className={styles.group}>
      <p className={styles.label}>{label}</p>
      <ZelDateTimePicker
        controller={dateText}
        format="dd / MMM / yyyy"
        hintText="Pilih Tanggal"
        initialDate={today}
        firstDate={today}
        onChanged={(date) => model.onChangeDateOfPayment(date)}
        testId="trxcreate_paymentdate"
      />
    </div>
  );

  return (
    <div className={styles.page} data-testid="create_transaction_single_page_view">
      <ZelNavigationTopWidget
        title="Transaksi"
        onBack={confirmCancel}
        backIcon={<ZelIconSvg icon={ZelIconsSvg.close} width={24} height={24} aria-hidden />}
        actions={[
          <HelpCenterIconWidget
            key="help"
            services={helpServices}
            helpCenterPage={HelpCenterPage.createTransactionPage}
            pageSource={HelpCenterPageSource.other}
            screenName="primary_transaction_buat"
          />,
        ]}
      />
      <div className={styles.body} data-testid="trxcreate_listview">
        <section className={styles.section}>
          <h1 className={styles.title}>Buat Transaksi</h1>
          <h2 className={styles.heading}>Klien</h2>
          <PickerField
            ref={(el) => {
              refs.current.client = el;
            }}
            label="Pilih Klien"
            required
            hint="Cari klien"
            value={t.client}
            error={shown('client')}
            disabled={model.hasReferredClient}
            testId="trxcreate_pilihklien"
            onTap={() => void pickBuyerOrOwner(1)}
          />
          <p className={styles.info}>
            Kontak klien hanya akan tersimpan di akun Anda dan tidak disebar ke pihak lain.
          </p>
        </section>
        <section className={styles.buyer}>
          <h2 className={styles.heading}>Pembeli</h2>
          <div className={styles.switchRow}>
            <span>Sama dengan klien</span>
            <ZelSwitch
              value={model.isBuyerSameAsClient}
              onChanged={(value) => model.setSwitchValue(value)}
              label="Sama dengan klien"
              testId="trxcreate_buyerswitch"
            />
          </div>
          <Field
            label="NAMA PEMBELI"
            required
            value={t.buyerName}
            error={shown('buyerName')}
            testId="trxcreate_buyername"
            onChange={model.isBuyerSameAsClient ? undefined : (text) => model.onChangeBuyerName(text)}
          />
          {model.isBuyerNameValid && (
            <p className={styles.hint}>
              Masukkan nama lengkap <b>pembeli yang akan membayar tagihan </b>atau{' '}
              <b>sesuai dengan SPR/SPA</b>
            </p>
          )}
          <p className={styles.info}>
            Info pembeli hanya akan tersimpan di akun Anda dan tidak disebar ke pihak lain.
          </p>
        </section>
        <section className={styles.section}>
          <h2 className={styles.heading}>Properti</h2>
          <PickerField
            ref={(el) => {
              refs.current.project = el;
            }}
            label="Pilih Properti"
            required
            hint="Cari Properti"
            value={t.project}
            error={shown('project')}
            disabled={model.isProjectDetailFromCRM}
            testId="trxcreate_pilihproperti"
            onTap={() => void pickProperty()}
          />
          {model.isUnitFieldShown && (
            <PickerField
              ref={(el) => {
                refs.current.unit = el;
              }}
              label="Pilih Unit"
              required
              hint="Cari Unit"
              value={t.unit}
              error={shown('unit')}
              disabled={model.isUnitFieldDisabled}
              testId="trxcreate_pilihunit"
              onTap={pickUnit}
            />
          )}
          <Field label="Harga Unit" value={t.unitPrice} testId="trxcreate_unitprice" />
          {!model.isPrimary && (
            <PickerField
              ref={(el) => {
                refs.current.owner = el;
              }}
              label="Pemilik Properti"
              required
              hint="Pilih"
              value={t.owner}
              error={shown('owner')}
              testId="trxcreate_pemilikproperti"
              onTap={() => void pickBuyerOrOwner(2)}
            />
          )}
          <div className={styles.group}>
            <p className={styles.label}>
              Negosiasi Harga<span className={styles.required}> *</span>
            </p>
            <div className={styles.chips}>
              <ZelActionChip
                value={false}
                textKey="trxcreate_withoutnegoswitch"
                labelBuilder={() => 'Tidak Ada Nego'}
                isSelected={!f.withNego}
                onTap={() => model.onChangeWithNego(false)}
              />
              <ZelActionChip
                value
                textKey="trxcreate_withnegoswitch"
                labelBuilder={() => 'Ada Nego'}
                isSelected={f.withNego}
                onTap={() => {
                  model.onChangeWithNego(true);
                  model.trackNegotiationPrice();
                }}
              />
            </div>
            {f.withNego && (
              <Field
                ref={(el) => {
                  refs.current.priceNego = el;
                }}
                label="Harga Nego"
                prefix="Rp "
                hint="Masukkan harga nego"
                inputMode="numeric"
                value={t.priceNego}
                error={shown('priceNego')}
                helper="Pastikan harga nego telah disetujui pembeli dan developer"
                testId="trxcreate_negoprice"
                onChange={(text) => model.onChangePriceNego(grouped(text.replace(/[^\d]/g, '')))}
              />
            )}
          </div>
          <div className={styles.group}>
            <p className={styles.label}>
              Pembayaran Booking Fee<span className={styles.required}> *</span>
            </p>
            <div className={styles.chips}>
              {BOOKING_FEE_STATES.map((state) => (
                <ZelActionChip
                  key={state}
                  value={state}
                  textKey={BOOKING_FEE_KEYS[state]}
                  labelBuilder={(s) => BookingFeeStateExt.label(s)}
                  isSelected={model.bookingFeeState === state}
                  onTap={(s) => {
                    model.onChangeBookingFeeState(s);
                    model.trackBookingFeePayment();
                  }}
                />
              ))}
            </div>
            {f.hasBookingFee && (
              <Field
                ref={(el) => {
                  refs.current.bookingFee = el;
                }}
                label="Booking Fee"
                prefix="Rp "
                hint="Nominal booking fee"
                inputMode="numeric"
                value={t.bookingFee}
                error={shown('bookingFee')}
                helper={BookingFeeStateExt.helperText(model.bookingFeeState)}
                testId="trxcreate_bookingfeeprice"
                onChange={(text) => model.onChangeBookingFee(grouped(text.replace(/[^\d]/g, '')))}
              />
            )}
          </div>
          <div className={styles.group}>
            <p className={styles.label}>
              Model Pelunasan Properti<span className={styles.required}> *</span>
            </p>
            <div className={styles.chips}>
              {model.paymentOptions.map((option: Selections) => (
                <ZelActionChip
                  key={option.id}
                  value={option}
                  textKey={option.title}
                  labelBuilder={(o) => o.title}
                  isSelected={f.paymentOption?.id === option.id}
                  onTap={(o) => {
                    model.onChangePaymentOption(o);
                    model.trackPaymentMethod();
                  }}
                />
              ))}
            </div>
            {shown('remaining') && <p className={styles.error}>{shown('remaining')}</p>}
          </div>
          {f.paymentOption !== undefined && (
            <>
              {model.isDownPaymentShown && (
                <div className={styles.group}>
                  <p className={styles.label}>
                    Pembayaran DP<span className={styles.required}> *</span>
                  </p>
                  <div className={styles.chips}>
                    <ZelActionChip
                      value
                      labelBuilder={() => 'Menggunakan DP'}
                      isSelected={model.withDownPayment}
                      onTap={() => model.onChangeWithDownPayment(true)}
                    />
                    <ZelActionChip
                      value={false}
                      labelBuilder={() => 'Tanpa DP'}
                      isSelected={!model.withDownPayment}
                      onTap={() => model.onChangeWithDownPayment(false)}
                    />
                  </div>
                  {model.withDownPayment && (
                    <div className={styles.pair}>
                      <Field
                        label="Uang Muka (DP)"
                        required
                        prefix="Rp "
                        hint="0"
                        inputMode="numeric"
                        value={t.dpAmount}
                        error={shown('dpAmount')}
                        testId="trxcreate_dpamount"
                        onChange={(text) => model.onChangeTotalDPAmount(grouped(text.replace(/[^\d]/g, '')))}
                      />
                      <Field
                        label="Persentase"
                        suffix="%"
                        hint="0"
                        inputMode="decimal"
                        value={t.dpPercentage}
                        error={shown('dpPercentage')}
                        testId="trxcreate_dppercentage"
                        onChange={(text) =>
                          model.onChangeTotalDPPercentage(percentInput(t.dpPercentage, text))
                        }
                      />
                    </div>
                  )}
                </div>
              )}
              {!model.isPrimary &&
                model.withDownPayment &&
                (optionId === OptionId.kpa || optionId === OptionId.kpr) &&
                paymentDate('Tanggal Pembayaran DP')}
              {remaining}
              {!model.isPrimary && optionId === OptionId.hardCash && paymentDate('Tanggal Pelunasan')}
              {optionId === OptionId.cashInstallment && (
                <Field
                  label="Banyaknya Cicilan Cash"
                  required
                  hint="0"
                  inputMode="numeric"
                  suffix="kali pembayaran cicilan cash"
                  value={t.installment}
                  error={shown('installment')}
                  testId="trxcreate_installment"
                  onChange={(text) => model.onChangeDownPaymentInstallment(text.replace(/[^\d]/g, ''))}
                />
              )}
            </>
          )}
          <label className={styles.notes}>
            <span className={styles.notesHead}>
              <span>Catatan Tambahan (Opsional)</span>
              <span>{t.notes.length}/200</span>
            </span>
            <textarea
              rows={3}
              maxLength={200}
              data-testid="trxcreate_note"
              placeholder="Masukkan catatan lain terkait proses pembayaran klien. Contoh: Klien sedang mendaftar KPR di bank syariah."
              value={t.notes}
              onChange={(event) => model.onChangePaymentDesc(event.target.value)}
            />
          </label>
        </section>
      </div>
      <div className={styles.bottom}>
        <PrimaryButton buttonKey="trxcreate_selanjutnya" text="Selanjutnya" onPressed={next} />
      </div>
      {model.busy && (
        <div className={styles.barrier} role="status">
          <div className={styles.waitCard}>
            <span className={styles.spinner} aria-hidden />
            Tunggu Sebentar
          </div>
        </div>
      )}
    </div>
  );
}
