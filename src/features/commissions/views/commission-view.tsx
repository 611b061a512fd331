/*
 * Draws the commission start page: the total an agent may withdraw, its held and ready parts, and
 * the ways on to the deal list, withdrawal, history, instant commission and help. CommissionView
 * builds CommissionViewModel from the provider area and passes on the initModel call that starts
 * loading. CommissionPage renders from that model, with hasError replacing the whole body and busy
 * putting skeletons in place of the figures. The wording of the instant commission block comes
 * separately, from remote config, and has built-in texts to fall back on.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { HelpCenterPage, HelpCenterPageExt } from '@/core/constants/help-center-page';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { CommissionConfig } from '@/core/models/remote-config/commission-config';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { CommissionApi } from '@/entities/commission/apis/commission-api';
import { CommissionInfo } from '@/entities/commission/models/commission-info';
import { commissionProviders } from '@/entities/commission/providers';
import { CommissionRoutes } from '@/entities/commission/route-names';
import { InstantCommissionRoutes } from '@/entities/instant-commission/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { SharedRoutes } from '@/shared/route-names';
import { Formatter } from '@/shared/utils/formatter';
import { rupiah } from '@/shared/utils/money';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelContentBoardListCompact } from '@/shared/widgets/zel-content-board-list-compact';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { CommissionViewModel } from '../view-models/commission-view-model';
import { openWithdrawalOnceLoaded } from '../view-models/withdrawal-actions';
import styles from './commission-pages.module.css';
import { InfoIcon, showInfoSheet, TopBar, withdrawalUi } from './page-parts';

/** Route "commission-view": "Komisi Anda". */
export function CommissionView() {
  // The commission area alone is enough here, as this page shows totals and no deals; the page
  // behind "Lihat Detail" adds the transaction area for its list.
  const providers = useProviderAreas(commissionProviders);
  return (
    <BaseWidget
      model={() =>
        new CommissionViewModel({
          commissionApi: providers.get(CommissionApi),
          trackingService: providers.get(TrackingService),
          errorReportingService: providers.get(ErrorReportingService),
          sharedPreference: providers.get(SharedPreference),
        })
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <CommissionPage model={model} />}
    />
  );
}

function CommissionPage({ model }: { model: CommissionViewModel }) {
  const navigator = useNavigator();
  // Requested a second time because the remote config service is not among the things given to the
  // model; the page reads it directly.
  const providers = useProviderAreas(commissionProviders);
  // Undefined until the totals have arrived, and the amounts below then fall back to 0. The
  // skeletons shown while busy keep that 0 from being taken for a real figure.
  const info = model.commissionInfo;
  // Wrapped in a function called on the spot so that try and catch can produce the value of a
  // const. It runs again on each render, so it picks up whatever the config holds at that moment.
  const section = (() => {
    try {
      // Both the provider lookup and the reading of the config are inside the try, so a failure in
      // either costs only the custom wording. Outside it, an error thrown during rendering would
      // take the whole commission page down.
      return CommissionConfig.of(providers.get(RemoteConfigService)).instantCommissionSection;
    } catch {
      // With no section, both texts use their defaults. The two fall back independently, so a
      // config with a title but no description shows its own title above the built-in description.
      return undefined;
    }
  })();
  // This return has to stay below the hooks above. If it came first, a change of hasError would
  // alter the number of hooks called between renders, which React does not allow.
  if (model.hasError)
    return (
      <div className={styles.page}>
        <TopBar title="Komisi Anda" />
        <ErrorAndRetry onRetry={() => model.retry()} />
      </div>
    );
  // JSX drops the line break after "Rp", so the markup itself puts no blank before the total; the
  // one blank on screen belongs to the formatted number. Adding a space here would double it. The
  // note for agents of an office waits for busy to end, so it is not decided on a model that is
  // still loading.
  return (
    <div className={styles.page}>
      <TopBar title="Komisi Anda" />
      <div className={styles.body}>
        <section className={styles.card} aria-label="Potensi Komisi yang Dapat Ditarik">
          <div className={styles.headingRow}>
            <h2 className={styles.subheading}>Potensi Komisi yang Dapat Ditarik</h2>
            <InfoIcon
              label="Apa itu Potensi Komisi yang Dapat Ditarik"
              onTap={() =>
                showInfoSheet(
                  navigator,
                  'Apa itu Potensi Komisi yang Dapat Ditarik',
                  'Jumlah komisi agen yang dapat ditarik dari proses transaksi yang terjadi dan dicairkan sesuai waktu yang ditentukan oleh pemilik atau developer.\n\nNilai komisi tersebut menggunakan harga jual properti sesuai yang tertera pada SPR/SPA, dan setelah dipotong pajak.',
                )
              }
            />
          </div>
          {model.busy ? (
            <Skeleton width={230} height={25} />
          ) : (
            <span className={styles.total} data-testid="commission_total">
              Rp
              <span className={styles.totalAmount}>
                {Formatter.formatCurrency(String(CommissionInfo.totalAmount(info)))}
              </span>
            </span>
          )}
          <div className={styles.divider} />
          <div className={styles.columns}>
            <div className={styles.column}>
              <span className={styles.label}>Komisi tertahan</span>
              {model.busy ? (
                <Skeleton width={100} height={17} />
              ) : (
                <span className={styles.amount}>{rupiah(info?.totalCommissionHoldAmount ?? 0)}</span>
              )}
            </div>
            <div className={styles.columnDivider} />
            <div className={styles.column}>
              <span className={styles.label}>Komisi siap ditarik</span>
              {model.busy ? (
                <Skeleton width={100} height={17} />
              ) : (
                <span className={styles.amount}>{rupiah(info?.totalCommissionEligibleAmount ?? 0)}</span>
              )}
            </div>
          </div>
          <PrimaryButton
            text="Lihat Detail"
            onPressed={() => {
              // The event is recorded before the page changes, and the navigation promise is
              // dropped on purpose with void, since nothing here depends on its result.
              model.setEvent('komisianda_cta_lihatdetail');
              void navigator.pushNamed(CommissionRoutes.allCommissionView);
            }}
          />
        </section>
        <ZelContentBoardListCompact
          value="disburse"
          title="Penarikan Komisi"
          leading={<ZelIconSvg icon={ZelIconsSvg.atm} width={20} height={20} />}
          trailingIcon={<ZelIconGlyph codePoint={0xe90d} size={20} />}
          onTap={() => {
            model.setEvent('KomisiAnda_CTA_PenarikanKomisi');
            // The row can be tapped while the totals are still loading, so the helper receives the
            // model and not the amounts. withdrawalUi wraps the navigator, which leaves the helper
            // free of this page's markup; the page with all deals calls it in the same way.
            void openWithdrawalOnceLoaded(model, withdrawalUi(navigator));
          }}
        />
        <ZelContentBoardListCompact
          value="history"
          title="Riwayat Penarikan Komisi"
          leading={<ZelIconSvg icon={ZelIconsSvg.history} width={20} height={20} />}
          trailingIcon={<ZelIconGlyph codePoint={0xe90d} size={20} />}
          onTap={() => {
            model.setEvent('KomisiAnda_CTA_PenarikanKomisi');
            void navigator.pushNamed(CommissionRoutes.disbursementHistoryView);
          }}
        />
        {!model.busy && model.isAgentOffice && (
          <p className={styles.officeNote}>Komisi anda akan langsung dikirim ke kantor properti anda</p>
        )}
        <div className={styles.section}>
          <div className={styles.instantRow}>
            <div className={styles.instantText}>
              <span className={styles.instantTitle}>
                {ImageHelper.moneyCommission}
                {section?.title ?? 'Komisi Instan'}
              </span>
              <span className={styles.muted}>
                {section?.description ?? 'Cairkan komisi Anda lebih cepat sebelum transaksi selesai.'}
              </span>
            </div>
            <span className={styles.spacer} />
            <SecondaryButton
              text="Ajukan"
              onPressed={() => {
                model.setEvent('komisiinstan_landing_komisianda');
                // The flag tells the program page that it was opened from the commission menu. It
                // travels as a plain object, where the help page below gets a ZelWebViewParam.
                void navigator.pushNamed(InstantCommissionRoutes.programViewV2, {
                  isFromCommissionMenu: true,
                });
              }}
            />
          </div>
          <h2 className={styles.subheading}>Ada Pertanyaan?</h2>
          <SecondaryButton
            text="FAQ dan Syarat & Ketentuan →"
            onPressed={() => {
              // Unlike the other taps on this page, this one passes no event name; the model's own
              // method settles what is logged.
              model.trackLogEvent();
              // Address and title are both looked up from the same HelpCenterPage entry. Pointing
              // the button at another help page means changing both, or the heading would no
              // longer match the content.
              void navigator.pushNamed(
                SharedRoutes.zelWebView,
                new ZelWebViewParam({
                  url: HelpCenterPageExt.url(HelpCenterPage.homePage),
                  title: HelpCenterPageExt.title(HelpCenterPage.homePage),
                  isFromInbox: true,
                }),
              );
            }}
          />
        </div>
      </div>
    </div>
  );
}
