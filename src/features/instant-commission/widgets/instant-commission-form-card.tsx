/*
 * Shows one application as a card that opens its detail page and, when the view model says so,
 * offers the signing of the report and the payment of the next bill. The outer component collects
 * the services and hands `BaseWidget` a factory for the view model; the body then reads its texts
 * and conditions from that model. Signing and paying are passed on to the shared flows together
 * with the navigator, which those flows use for their dialogs, sheets and pages.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { InstantCommissionStatusExtension } from '@/core/constants/instant-commission-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { InstantCommission } from '@/entities/instant-commission/models/instant-commission';
import { InstantCommissionRoutes } from '@/entities/instant-commission/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { StatusTag } from '@/shared/widgets/status-tag';
import { InstantCommissionApi } from '../apis/instant-commission-api';
import { instantCommissionProviders } from '../providers';
import { InstantCommissionFormCardViewModel } from '../view-models/instant-commission-form-card-view-model';
import { openBillPayment, startBeritaAcaraSigning } from './instant-commission-flows';
import styles from './instant-commission-form-card.module.css';

type Model = InstantCommissionFormCardViewModel;
function CardBody({ model }: { model: Model }) {
  // `openBillPayment` keeps its guard against repeated taps per navigator, not per card. While one
  // card's bill is being requested, a tap on another card under the same navigator is dropped too.
  const navigator = useNavigator();
  const status = model.instantCommission.statusLocaleKey;
  // The tag needs both a status and a label for it, so an application without a status, or with
  // one that has no label, is drawn without a tag.
  const label = status === undefined ? undefined : InstantCommissionStatusExtension.label(status);
  // A name of blanks only counts as missing. The same trimmed test picks the style and the text
  // below, so the placeholder and its waiting style have to stay in step.
  const name = model.propertyProjectAndUnitName;
  // The signing and payment buttons stand outside the large button that opens the details, because
  // buttons must not be nested in HTML and a press on an inner one would also bubble up and open
  // the detail page. The two blocks have separate conditions, so one can show without the other.
  // The due date turns late only below zero days: -1 is late, while 0, the last day, keeps the
  // normal style.
  return (
    <article className={styles.card} aria-label={model.instantCommissionNumber}>
      {status !== undefined && label !== undefined && (
        <StatusTag type={InstantCommissionStatusExtension.statusTag(status)} text={label} />
      )}
      <button
        type="button"
        className={styles.open}
        onClick={() =>
          void navigator.pushNamed(InstantCommissionRoutes.detailView, {
            instantCommissionProgramGUID: model.instantCommission.guid,
          })
        }
      >
        <span className={styles.row}>
          <span className={styles.number}>{model.instantCommissionNumber}</span>
          <span className={styles.small}>{model.getInstantCommissionCreatedDate()}</span>
        </span>
        <span className={styles.line} />
        <span className={styles.label}>Nama Proyek dan Unit</span>
        <span className={name.trim() === '' ? styles.waiting : styles.value}>
          {name.trim() === '' ? 'Menunggu Pengecekan Dokumen' : name}
        </span>
        <span className={styles.label}>Harga Properti</span>
        <span className={styles.value}>{model.propertyUnitPriceText}</span>
      </button>
      {model.isZavovHasToSigned && (
        <div className={styles.actions}>
          <PrimaryButton
            text="Tanda Tangan Berita Acara"
            onPressed={() => void startBeritaAcaraSigning(navigator, model.signer)}
          />
        </div>
      )}
      {model.showsBill && (
        <div className={styles.bill}>
          <div>
            <span className={styles.label}>Tagihan Berikutnya</span>
            <span className={styles.amount}>{model.formattedAmount}</span>
            <span className={styles.label}>Jatuh Tempo</span>
            <span className={model.paymentDateDueDays() < 0 ? styles.late : styles.value}>
              {model.dueDate}
            </span>
          </div>
          <div>
            <span className={styles.label}>Pembayaran ke</span>
            <span className={styles.value}>
              {model.paymentNumber}
              <span className={styles.small}> ({model.textPaymentMethod ?? ''})</span>
            </span>
            <PrimaryButton
              text="Bayar Tagihan"
              onPressed={() =>
                void openBillPayment(navigator, {
                  // The account is read from the model only after the request has resolved, so it
                  // is the one the model holds by then. A false result becomes undefined, which
                  // `openBillPayment` answers with the failure toast instead of opening the
                  // payment page; a true result with no account on the model ends the same way.
                  fetchVirtualAccount: async () =>
                    (await model.createGetPaymentSchedule()) ? model.virtualAccount : undefined,
                  paymentSchedule: model.instantCommission.paymentSchedule,
                  instantCommissionGUID: model.instantCommission.guid,
                })
              }
            />
          </div>
        </div>
      )}
    </article>
  );
}

/** One application in the programme's lists. */
export function InstantCommissionFormCard({ instantCommission }: { instantCommission: InstantCommission }) {
  // Hooks may run only while a component renders, so the provider areas are fetched here and the
  // factory below merely closes over them. Each service the view model needs must be obtainable
  // from these areas.
  const providers = useProviderAreas(instantCommissionProviders);
  return (
    <BaseWidget
      model={() =>
        new InstantCommissionFormCardViewModel(
          {
            remoteConfig: providers.get(RemoteConfigService),
            instantCommissionApi: providers.get(InstantCommissionApi),
            errorReporting: providers.get(ErrorReportingService),
            sharedPreference: providers.get(SharedPreference),
            tracking: providers.get(TrackingService),
          },
          instantCommission,
        )
      }
      builder={(model) => <CardBody model={model} />}
    />
  );
}
