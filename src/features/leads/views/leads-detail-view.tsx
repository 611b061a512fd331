/*
 * Shows one prospect in detail: the client, their preferences, the chosen property and the notes,
 * with buttons to drop the prospect or start a transaction from it. The exported page turns an
 * untyped route param into a view model, and BaseWidget passes that model to an inner page that
 * draws whatever state it is in. Deletion runs on another route, which reports back through a
 * callback; that callback closes both pages and hands the result to the opener. The banner for
 * exclusive clients and the loading skeleton are plain display parts that hold no state.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { LocaleKeys } from '@/core/constants/locale-keys';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { LeadAssignmentApi } from '@/entities/client/apis/lead-assignment-api';
import { LeadAssignmentExt } from '@/entities/client/models/lead-assignment';
import { clientProviders } from '@/entities/client/providers';
import { ClientCard } from '@/entities/client/widgets/client-widgets';
import { Leads } from '@/entities/lead/models/leads';
import { LeadsDetailViewParam } from '@/entities/lead/models/leads-detail-view-param';
import { leadsProviders } from '@/entities/lead/providers';
import { LeadRoutes } from '@/entities/lead/route-names';
import { ProjectApi } from '@/entities/property/project/apis/project-api';
import { projectProviders } from '@/entities/property/project/providers';
import { TransactionRoutes } from '@/entities/transaction/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { SnackBarHelpers, SnackBarType } from '@/shared/helpers/snackbar-helpers';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelCardCompactCardWidget } from '@/shared/widgets/zel-card-compact-card-widget';
import { ZelContentBasicListWidget } from '@/shared/widgets/zel-content-basic-widget';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { AssetImage } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { LeadsDetailViewModel } from '../view-models/leads-detail-view-model';
import styles from './lead-creation-pages.module.css';

/** The page of route "leads-detail-view": "Detail Prospek"; closes with true after a drop. */
export function LeadsDetailView({ param }: { param: unknown }) {
  const providers = useProviderAreas(leadsProviders, clientProviders, projectProviders);
  // A param of another class, or none at all, is swapped for an empty one, so the page still
  // builds. A missing lead likewise becomes one parsed from an empty object, which spares the view
  // model a null check on it.
  const given = param instanceof LeadsDetailViewParam ? param : new LeadsDetailViewParam();
  return (
    <BaseWidget
      model={() =>
        new LeadsDetailViewModel(
          {
            leadAssignmentApi: providers.get(LeadAssignmentApi),
            projectApi: providers.get(ProjectApi),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
          },
          given.lead ?? Leads.fromJson({}),
          given.client,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <DetailPage model={model} />}
    />
  );
}

/**
 * Banner in two parts: the partner line with its logo, and the notice that KPR/KPA has to be
 * offered. With alias "A" and source "B" it reads "A - Klien Ekslusif KPR/KPA B", and the notice
 * ends in "dari Bank B".
 */
export function ExclusiveClientInfoWidget({
  fileName,
  alias,
  source,
}: {
  /**
   * The stem of an image name, without folder or extension: "abc" loads
   * assets/images/abc-client-logo.png, so an asset of exactly that name has to exist.
   */
  fileName: string;
  alias: string;
  /**
   * The bank's bare name. The notice puts "Bank" in front of it, so a value that already begins
   * with that word would show it twice.
   */
  source: string;
}) {
  return (
    <div className={styles.exclusive} data-testid="exclusive_client_info">
      <div className={styles.partner}>
        <span className={styles.logo}>
          <AssetImage path={`assets/images/${fileName}-client-logo.png`} fit="contain" />
        </span>
        <span>
          {alias} - Klien Ekslusif KPR/KPA {source}
        </span>
      </div>
      <div className={styles.notice}>
        <span className={styles.noticeTitle}>Informasi Klien Ekslusif</span>
        <span>Wajib menawarkan metode pembayaran/transaksi properti: KPR/KPA dari Bank {source}</span>
      </div>
    </div>
  );
}

/**
 * Placeholder with two grey bars under each heading. It is hidden from assistive technology
 * because it carries no real data. The headings double as React keys, so they have to stay
 * distinct.
 */
function DetailSkeleton() {
  return (
    <div className={styles.paddedBody} aria-hidden="true">
      {['NAMA KLIEN', 'Preferensi', 'Pilihan Properti', 'Catatan Tambahan'].map((heading) => (
        <div key={heading} className={styles.skeleton}>
          <h2 className={styles.heading}>{heading}</h2>
          <Skeleton height={16} />
          <Skeleton width="60%" height={16} />
        </div>
      ))}
    </div>
  );
}

function DetailPage({ model }: { model: LeadsDetailViewModel }) {
  const navigator = useNavigator();
  const assignment = model.leadAssignment;
  const createTransaction = () => {
    model.trackLogEvent('prospek_detail_click_transaksi');
    // The push is not awaited: whatever the transaction page returns is ignored, and coming back
    // does not reload this page.
    void navigator.pushNamed(
      TransactionRoutes.createTransactionSinglePageView,
      model.transactionSinglePageViewParam,
    );
  };
  // Opens the deletion page with the lead's guid; nothing is deleted here. What follows depends on
  // the deleteCallback handed over.
  const remove = () => {
    model.trackLogEvent('prospek_detail_click_hapus_listing');
    void navigator.pushNamed(LeadRoutes.deleteLeads, {
      leadsGuid: model.lead.guid,
      // Expects the deletion page to be still on top when it calls this. Had that page closed
      // itself first, the two pops would also close the page beneath this one.
      deleteCallback: (deleted: boolean) => {
        // Without a deletion both pages stay as they are, and no message is shown from here.
        if (!deleted) return;
        // The deletion page, then this one: the client detail reloads its prospects.
        navigator.pop();
        // This pop carries the value because the opener of this page receives it. The pop before
        // it needs none, as the push of the deletion page ignores its result.
        navigator.pop(true);
        // Goes through the module-level messenger, which does not belong to this page and so can
        // still be called after the pop.
        snackBarMessenger.showSnackBar(
          SnackBarHelpers.buildSnackBarFromPayload({
            type: SnackBarType.snackBarSuccess,
            message: 'Berhasil menghapus dari daftar.',
            durationMs: 4000,
          }),
        );
      },
    });
  };
  // Picks the content by model state. The order matters: a failed load can leave the assignment
  // unset, and testing for that first would show the skeleton in place of the retry.
  const body = () => {
    if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
    // The assignment test also covers a render before the data is there, and lets the code below
    // read its fields without further checks.
    if (model.busy || !assignment) return <DetailSkeleton />;
    // Folds missing notes into the empty string, so both cases end up as "-" in the list at the
    // bottom. Notes made of spaces are shown as they are.
    const notes = assignment.notes ?? '';
    return (
      <div className={styles.paddedBody}>
        {model.isExclusiveClient && (
          <ExclusiveClientInfoWidget
            fileName={model.leadMediumFileName}
            alias={model.leadMediumAlias}
            source={model.leadMediumSource}
          />
        )}
        <h2 className={styles.heading}>Nama Klien</h2>
        <ClientCard name={model.client?.fullName ?? ''} sideMargin={0} />
        <ZelContentBasicListWidget
          title="Preferensi"
          items={model.isClientPreferenceEmpty ? ['-'] : model.generatePreferenceItemList()}
        />
        <h2 className={styles.heading}>Pilihan Properti</h2>
        <ZelCardCompactCardWidget
          imageUrl={assignment.photo ?? ''}
          title={assignment.itemName ?? ''}
          subtitle={LeadAssignmentExt.getAddress(assignment)}
          firstLabel={LocaleKeys.getSecondaryListingTypeVerbs(assignment.listingType)}
          secondLabel={LocaleKeys.getBuildingTypeLabel(assignment.buildingType).toUpperCase()}
          caption={LeadAssignmentExt.getPrice(assignment)}
          footer={
            <div className={styles.actions}>
              <button type="button" className={styles.delete} onClick={remove}>
                Hapus
              </button>
              <button type="button" className={styles.link} onClick={createTransaction}>
                Buat Transaksi
              </button>
            </div>
          }
        />
        <ZelContentBasicListWidget title="Catatan Tambahan" items={[notes === '' ? '-' : notes]} />
      </div>
    );
  };
  // The top bar sits outside body(), so the page can be closed while it loads or shows an error.
  // This way out pops without a value, unlike the one after a deletion.
  return (
    <div className={styles.page} data-testid="leads_detail_view">
      <ZelNavigationTopWidget
        title="Detail Prospek"
        backIcon={<ZelIconSvg icon={ZelIconsSvg.close} />}
        onBack={() => navigator.pop()}
      />
      {body()}
    </div>
  );
}
