/*
 * Lets the user search and page through lead channels and closes the route with one of three
 * outcomes: a listed channel converted by the model, the model's "other" channel, or no value from
 * the back control. The view model holds the rows, the search text and the refresh controller, and
 * its first load starts when the model is ready. The body shows one of four states, tested in a
 * fixed order: error, loading, empty, then rows. The search header sits outside that choice and
 * stays in place through all of them.
 */
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { LeadChannelApi } from '@/entities/lead/apis/lead-channel-api';
import type { LeadChannel } from '@/entities/lead/models/lead-channel';
import { leadsProviders } from '@/entities/lead/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { CalloutBanner, CalloutBannerEffect } from '@/zel-style-guide/widgets/zel-banner';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ZelSearchField } from '@/zel-style-guide/widgets/zel-text-field';
import { LeadsChannelSelectionViewModel } from '../view-models/leads-channel-selection-view-model';
import styles from './lead-creation-pages.module.css';

/** The page of route "leads-channel-selection-view": closes with the chosen channel, or nothing. */
export function LeadsChannelSelectionView() {
  const providers = useProviderAreas(leadsProviders);
  return (
    <BaseWidget
      model={() =>
        new LeadsChannelSelectionViewModel({
          leadChannelApi: providers.get(LeadChannelApi),
          sharedPreference: providers.get(SharedPreference),
          remoteConfig: providers.get(RemoteConfigService),
          errorReportingService: providers.get(ErrorReportingService),
        })
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ChannelPage model={model} />}
    />
  );
}

/**
 * Built once for the module, giving the keys "skeleton-0" to "skeleton-19", so the placeholders
 * keep the same keys from one render to the next.
 */
const CHANNEL_SKELETONS = Array.from({ length: 20 }, (_, i) => `skeleton-${i}`);

/**
 * Hidden from assistive technology because the grey bars carry no content; their row class is the
 * one real rows use, so the layout matches.
 */
function ChannelSkeleton() {
  return (
    <div className={styles.channelRow} aria-hidden="true">
      <Skeleton width="60%" height={21} />
      <Skeleton width={30} height={21} />
    </div>
  );
}

function ChannelPage({ model }: { model: LeadsChannelSelectionViewModel }) {
  const navigator = useNavigator();
  // The channel is read from the model at the moment of the tap, not at render. The button and the
  // callout under the rows share this handler.
  const chooseOther = () => navigator.pop(model.otherChannel);
  // One element serves both the error and the empty branch, so a user whose list failed or matched
  // nothing can still finish with a channel.
  const otherButton = (
    <div className={styles.emptyButton}>
      <ZelButtonV3
        buttonType={ZelButtonTypeV3.primary}
        buttonSize={ZelButtonSizeV3.medium}
        actionButtonTitle="Gunakan Sumber Lead Lainnya"
        onActionClicked={chooseOther}
      />
    </div>
  );
  // The tests run from top to bottom and the first match wins, so their order matters. An error
  // hides rows that were already loaded, and the empty message must come after the loading test or
  // it would show during the first request.
  const body = () => {
    if (model.hasError)
      return (
        <>
          <ErrorAndRetry onRetry={() => model.retry()} />
          <div className={styles.empty}>{otherButton}</div>
        </>
      );
    // Placeholders need both conditions. With 20 rows loaded and a refresh running, the length is
    // 20, this test fails and the rows stay visible; with 0 rows and the model busy, the skeletons
    // appear.
    if (model.busy && model.channels.length === 0)
      return CHANNEL_SKELETONS.map((key) => <ChannelSkeleton key={key} />);
    // Reaching this with no rows means there is no error and the model is not busy, so the
    // emptiness is a result rather than a pending load.
    if (model.channels.length === 0)
      return (
        <div className={styles.empty} data-testid="leads_channel_empty">
          {ImageHelper.createLeadsSearchNotFound}
          <h2 className={styles.emptyTitle}>Pencarian Tidak Ditemukan</h2>
          <p className={styles.emptyText}>Untuk melanjutkan, silakan gunakan sumber lead lainnya.</p>
          {otherButton}
        </div>
      );
    // PullToLoad and PageRetryRow must share one controller, since the row below reports on the
    // same paging, and its retry calls the same method as loading more. A channel without a name
    // draws an empty label but can still be picked. The callout appears only while a search is
    // active, offering a way out when the matches are not the wanted ones.
    return (
      <>
        <PullToLoad<LeadChannel>
          controller={model.refreshController}
          onRefresh={() => void model.refreshLeadsChannelSelectionList()}
          onLoading={() => void model.getMoreLeadsChannelSelectionList()}
          items={model.channels}
          itemBuilder={(channel) => (
            <div className={styles.channelRow} data-testid="leads_channel_row">
              <span className={styles.channelName}>{channel.name ?? ''}</span>
              <button
                type="button"
                className={styles.link}
                aria-label={`Pilih ${channel.name ?? ''}`}
                onClick={() => navigator.pop(model.resultOf(channel))}
              >
                Pilih
              </button>
            </div>
          )}
        />
        <PageRetryRow
          controller={model.refreshController}
          onRetry={() => void model.getMoreLeadsChannelSelectionList()}
        />
        {model.isSearchActive && (
          <div className={styles.callout}>
            <CalloutBanner
              title="Pencarian Tidak Ditemukan?"
              description="Gunakan sumber lainnya"
              leading={<ZelIconSvg icon={ZelIconsSvg.plus} />}
              hasBackground
              effect={CalloutBannerEffect.shadow}
              onTap={chooseOther}
            />
          </div>
        )}
      </>
    );
  };
  // Going back pops without a value, which the opener can tell apart from a chosen channel.
  return (
    <div className={styles.page} data-testid="leads_channel_selection_view">
      <div className={styles.header}>
        <ZelSearchField
          hintText="Cari nama sumber lead"
          controller={model.searchController}
          showBackButton
          onBack={() => navigator.pop()}
          onChanged={(text) => model.onChangeSearchLeadsChannelSelectionKeyword(text)}
          onClear={() => model.resetSearchLeadChannel()}
        />
      </div>
      <div className={styles.body}>{body()}</div>
    </div>
  );
}
