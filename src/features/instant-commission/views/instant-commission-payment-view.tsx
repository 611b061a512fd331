/*
 * Shows what an agent has to repay on a commission advance: due date, amount, the virtual account
 * with a copy button, and payment instructions. The exported view gathers the services and gives
 * `BaseWidget` a factory for the view model, whose `initModel` is called once it is ready; the
 * builder then hands the model to `PaymentPage`, which reads it and keeps no state of its own. A
 * load error adds a retry notice above the details and does not replace them, so the markup has to
 * cope with absent values.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { InstantCommissionPaymentViewParam } from '@/entities/instant-commission/route-names';
import { browserClipboard } from '@/platform/clipboard';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { PartLoadFailure } from '@/shared/widgets/part-load-failure';
import { ZelAccordion } from '@/shared/widgets/zel-accordion';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { InstantCommissionApi } from '../apis/instant-commission-api';
import { instantCommissionProviders } from '../providers';
import { InstantCommissionPaymentViewModel } from '../view-models/instant-commission-payment-view-model';
import { instantCommissionStyles as styles } from '../widgets/instant-commission-widgets';
import page from './instant-commission-payment-view.module.css';

/**
 * Missing application number, bank name, accordion title or step list falls back to an empty
 * string or list, so the layout holds while data is absent. Steps are numbered from their index,
 * so the first entry, index 0, shows as 1.
 */
function PaymentPage({ model }: { model: InstantCommissionPaymentViewModel }) {
  // Used twice below: a non-empty text switches the due date to the late style and is also
  // appended after the date with a space between. An empty or missing text leaves the date plain.
  const late = model.lateText();
  const navigator = useNavigator();
  // The clipboard gets this value, while the page displays `formattedVANumber`, so a change to the
  // display format does not alter what is pasted. The same constant decides whether the copy
  // button receives a handler.
  const number = model.virtualAccountNumber;
  const copy = async () => {
    // An absent or empty number ends here without a toast; the button has no handler in that case
    // either.
    if (!number) return;
    try {
      // The success toast has to wait for the write to resolve. A rejection, such as a denied
      // clipboard permission, goes to the catch and shows the failure text, so one tap ends in one
      // toast and the un-awaited call from the button leaves no unhandled rejection.
      await browserClipboard.writeText(number);
      showBotToast({ text: 'Kode VA berhasil disalin', isSuccess: true });
    } catch {
      showBotToast({ text: 'Kode VA gagal disalin', isSuccess: false });
    }
  };
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget
        title="Pembayaran"
        onBack={() => navigator.pop()}
        actions={[
          <span key="number" className={page.number}>
            {model.applicationNumber ?? ''}
          </span>,
        ]}
      />
      <div className={page.body}>
        {model.hasError && (
          <div className={page.section}>
            <PartLoadFailure text="Nomor pengajuan tidak dapat dimuat." onRetry={() => model.retry()} />
          </div>
        )}
        <p className={page.information}>Pembayaran akan diproses maksimal 1x24 jam kedepan secara otomatis</p>
        <section className={page.section}>
          <h2 className={page.heading}>Detail Pembayaran Kembali</h2>
          <div className={page.row}>
            <span>Pembayaran ke</span>
            <span>{model.paymentNumber}</span>
          </div>
          <div className={page.row}>
            <span>Jatuh Tempo</span>
            <span className={late ? page.late : undefined}>
              {model.instantCommissionPaymentDueDate}
              {late && ` ${late}`}
            </span>
          </div>
          <div className={page.row}>
            <span>Total Pembayaran</span>
            <span className={page.total}>{model.formattedPaymentAmount}</span>
          </div>
        </section>
        <div className={page.thick} />
        <section className={page.section}>
          <h2 className={page.heading}>Tujuan Pembayaran</h2>
          <span className={page.bank}>{model.param.virtualAccount?.bankName ?? ''}</span>
          <span className={page.va} data-testid="virtual_account_number">
            {model.formattedVANumber}
          </span>
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.outlinePrimary}
            buttonSize={ZelButtonSizeV3.medium}
            actionButtonTitle="Salin Kode VA"
            onActionClicked={number ? () => void copy() : undefined}
          />
        </section>
        <div className={page.thick} />
        <section className={page.section}>
          <h2 className={page.heading}>Instruksi Pembayaran</h2>
          <div className={page.thin} />
          {model.acdRepaymentInstructionList.map((entry, i) => (
            <ZelAccordion
              // biome-ignore lint/suspicious/noArrayIndexKey: channels are positional
              key={i}
              title={entry.title ?? ''}
              body={
                <ol className={page.steps}>
                  {(entry.contentItems ?? []).map((step, n) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: two steps may read the same
                    <li key={n}>
                      <span>{n + 1}</span>
                      <span>{step}</span>
                    </li>
                  ))}
                </ol>
              }
            />
          ))}
        </section>
      </div>
    </div>
  );
}

/** Route "instant-commission-payment-view": "Pembayaran". */
export function InstantCommissionPaymentView({ param }: { param: InstantCommissionPaymentViewParam }) {
  // The hook has to run in the component body; the factory below only closes over its result and
  // looks up the four services when `BaseWidget` calls it.
  const providers = useProviderAreas(instantCommissionProviders);
  return (
    <BaseWidget
      model={() =>
        new InstantCommissionPaymentViewModel(
          {
            remoteConfig: providers.get(RemoteConfigService),
            instantCommissionApi: providers.get(InstantCommissionApi),
            errorReporting: providers.get(ErrorReportingService),
            tracking: providers.get(TrackingService),
          },
          param,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <PaymentPage model={model} />}
    />
  );
}
