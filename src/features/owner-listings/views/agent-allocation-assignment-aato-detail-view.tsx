import { TrackingService } from '@/core/analytics/tracking-service';
import { BuildingTypes, ListingTypes, PropertyMarketTypes } from '@/core/constants/building-types';
import { PropertyCertificateExt } from '@/core/constants/property-certificate';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ServerClock } from '@/core/time/server-clock';
import {
  AgentAllocationAssignmentApi,
  AgentAllocationHomeOwnerListingApi,
} from '@/entities/owner-listing/apis/owner-listing-apis';
import {
  AgentAllocationAssignmentStatus,
  GetPropertyUnitOwnerResponse,
} from '@/entities/owner-listing/models/owner-listing-offer';
import {
  type AgentAllocationAssignmentDetailViewParam,
  ProposeOwnerListingOfferingSuccessViewParam,
} from '@/entities/owner-listing/models/owner-listing-params';
import { OwnerListingOfferAnswers } from '@/entities/owner-listing/owner-listing-offer-answers';
import { ownerListingProviders } from '@/entities/owner-listing/providers';
import { OwnerListingRoutes } from '@/entities/owner-listing/route-names';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePageOpener } from '@/platform/navigator/page-results';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { Formatter } from '@/shared/utils/formatter';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { GlimmerStar } from '@/shared/widgets/glimmer-star';
import { NotFoundPage } from '@/shared/widgets/not-found-page';
import { Skeleton } from '@/shared/widgets/skeleton';
import { useSecondsLeft } from '@/shared/widgets/use-seconds-left';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { CalloutBanner, CalloutBannerEffect } from '@/zel-style-guide/widgets/zel-banner';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { AgentAllocationAssignmentAATODetailViewModel } from '../view-models/agent-allocation-assignment-aato-detail-view-model';
import { CTAAgentAssignmentContainerWidget } from '../widgets/cta-agent-assignment-container-widget';
import { PropertyUnitOwnerCard, PropertyUnitOwnerCardSkeleton } from '../widgets/property-unit-owner-card';
import styles from './agent-allocation-assignment-aato-detail-view.module.css';

type Model = AgentAllocationAssignmentAATODetailViewModel;

/** Where the five stars sit, as fractions of the page width (and their size). */
const STARS = [
  { left: 0.08, top: 56, size: 14 },
  { left: 0.24, top: 20, size: 10 },
  { left: 0.7, top: 28, size: 12 },
  { left: 0.86, top: 70, size: 16 },
  { left: 0.55, top: 96, size: 8 },
];

function Countdown({ model }: { model: Model }) {
  const clock = useProviderAreas(ownerListingProviders).get(ServerClock);
  const seconds = useSecondsLeft(model.isAssignmentClosed ? undefined : model.expiredAtDateTime, clock);
  if (model.busy) return <Skeleton width={65} height={22} />;
  if (seconds === undefined) return null;
  return (
    <span className={styles.countdown} data-testid="owner_listing_detail_countdown">
      {seconds > 0 ? Formatter.formatHHMMSS(seconds) : 'Waktu Habis'}
    </span>
  );
}

function OwnerCard({ model, navigator }: { model: Model; navigator: NavigatorState }) {
  if (model.isFetchingPropertyUnitOwner) return <PropertyUnitOwnerCardSkeleton />;
  const owner = model.propertyUnitOwnerData;
  if (owner === undefined) return null;
  const certificateKey = GetPropertyUnitOwnerResponse.propertyCertificate(owner);
  const certificate = PropertyCertificateExt.fromLocaleKey(certificateKey);
  return (
    <PropertyUnitOwnerCard
      buildingType={GetPropertyUnitOwnerResponse.buildingType(owner) ?? BuildingTypes.house}
      marketType={GetPropertyUnitOwnerResponse.marketType(owner) ?? PropertyMarketTypes.primary}
      location={GetPropertyUnitOwnerResponse.location(owner)}
      price={owner.minPrice ?? 0}
      ownerName={owner.ownerName ?? ''}
      photos={GetPropertyUnitOwnerResponse.photoStringList(owner)}
      totalBedroom={GetPropertyUnitOwnerResponse.totalBedroom(owner)}
      buildingArea={GetPropertyUnitOwnerResponse.buildingArea(owner)}
      propertyCertificate={
        certificate === undefined ? undefined : PropertyCertificateExt.selection(certificate)
      }
      isSpecialOffer={owner.isSpecialOffer === true}
      onTapPhoto={() => {
        model.trackLogPhotoTap();
        void navigator.pushNamed(ProjectRoutes.projectPhotoGallery, {
          images: GetPropertyUnitOwnerResponse.photoStringList(owner),
          projectName: owner.name,
        });
      }}
    />
  );
}

function successParam(model: Model, listingSlug: string): ProposeOwnerListingOfferingSuccessViewParam {
  const owner = model.propertyUnitOwnerData ?? {};
  return new ProposeOwnerListingOfferingSuccessViewParam({
    listingSlug,
    photoURL: GetPropertyUnitOwnerResponse.firstPhotoString(owner),
    buildingType: GetPropertyUnitOwnerResponse.buildingType(owner) ?? BuildingTypes.house,
    listingType: GetPropertyUnitOwnerResponse.listingType(owner) ?? ListingTypes.sell,
    price: GetPropertyUnitOwnerResponse.priceFormatted(owner),
    location: GetPropertyUnitOwnerResponse.location(owner),
    propertyUnitGUID: model.param.propertyUnitGUID,
    ownerGUID: owner.ownerGUID ?? '',
    ownerName: owner.ownerName ?? '',
    ownerPhoneNumber: String(owner.ownerPhoneNumber ?? 0),
    agent: model.agent ?? {},
  });
}

function BottomBar({ model, navigator }: { model: Model; navigator: NavigatorState }) {
  const pages = usePageOpener();
  const answered = (listingSlug: string, status: AgentAllocationAssignmentStatus) => {
    if (status === AgentAllocationAssignmentStatus.ignored) {
      navigator.pop(true);
      return;
    }
    void pages.open(
      OwnerListingRoutes.proposeOwnerListingOfferingSuccessView,
      successParam(model, listingSlug),
    );
  };
  return (
    <div className={styles.bottomBar}>
      <p className={styles.note}>Detail listing dapat dilihat setelah Anda terima tawaran</p>
      {model.answersInactive ? (
        <div className={styles.buttons}>
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.outlineBasic}
            buttonSize={ZelButtonSizeV3.small}
            actionButtonTitle="Tidak Tertarik"
          />
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.primary}
            buttonSize={ZelButtonSizeV3.small}
            actionButtonTitle="Terima"
          />
        </div>
      ) : (
        <CTAAgentAssignmentContainerWidget
          key={model.stateGeneration}
          widgetParam={model.ctaWidgetParam}
          trackingParam={{ eventName: 'owner_offering-get_response', eventParams: model.trackLogCTAParams() }}
          onAssignmentResponded={(slug, status) => void answered(slug, status)}
          onAcceptRefused={() => void model.onAnswerDecided()}
        />
      )}
    </div>
  );
}

function DetailPage({ model }: { model: Model }) {
  const navigator = useNavigator();
  // Closing without an answer hands back what was read here, so the card shows the same state.
  const close = () => navigator.pop(model.closeResult);
  usePopGuard(() => {
    queueMicrotask(close);
    return false;
  });
  if (model.notFound) return <NotFoundPage title="Tawaran Listing Tidak Ditemukan" onBack={close} />;
  if (model.hasError)
    return (
      <div className={styles.page} data-testid="agent_allocation_assignment_aato_detail_view">
        <ZelNavigationTopWidget title="" onBack={close} />
        <ErrorAndRetry onRetry={() => model.retry()} />
      </div>
    );
  return (
    <div className={styles.page} data-testid="agent_allocation_assignment_aato_detail_view">
      <div className={styles.body}>
        <div className={styles.upper}>
          {STARS.map((star) => (
            <span
              key={`${star.left}-${star.top}`}
              className={styles.star}
              style={{ left: `${star.left * 100}%`, top: star.top }}
              aria-hidden="true"
            >
              <GlimmerStar width={star.size} height={star.size} />
            </span>
          ))}
          <button type="button" className={styles.close} aria-label="Tutup" onClick={close}>
            <ZelIconSvg icon={ZelIconsSvg.close} width={24} height={24} />
          </button>
          <h1 className={styles.headline}>Ada Tawaran Listing!</h1>
          {/* An offer whose slots are taken has no time left to count. */}
          {!(model.isAssignmentClosed && !model.busy) && (
            <div className={styles.strip}>
              <span>Tawaran ini berakhir dalam:</span>
              <Countdown model={model} />
            </div>
          )}
        </div>
        <div className={styles.lower}>
          <div className={styles.slots}>
            {model.busy ? (
              <Skeleton height={48} />
            ) : (
              <CalloutBanner
                effect={CalloutBannerEffect.border}
                description={model.calloutBannerDescription}
                testId="owner_listing_detail_slots"
              />
            )}
          </div>
          <OwnerCard model={model} navigator={navigator} />
        </div>
      </div>
      <BottomBar model={model} navigator={navigator} />
    </div>
  );
}

/** One owner-listing offer before it is answered: time left, slots, the property and the answer buttons. */
export function AgentAllocationAssignmentAATODetailView({
  param,
}: {
  param: AgentAllocationAssignmentDetailViewParam;
}) {
  const providers = useProviderAreas(ownerListingProviders);
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() =>
        new AgentAllocationAssignmentAATODetailViewModel(
          {
            assignmentApi: providers.get(AgentAllocationAssignmentApi),
            homeOwnerListingApi: providers.get(AgentAllocationHomeOwnerListingApi),
            sharedPreference: providers.get(SharedPreference),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
            offerAnswers: providers.get(OwnerListingOfferAnswers),
          },
          param,
        )
      }
      checkToken
      onTokenValid={(model) => void model.initModel()}
      results={(model) => ({
        // The success page closed by one of its actions closes the detail as answered; by back, the
        // detail shows the offer taken.
        [OwnerListingRoutes.proposeOwnerListingOfferingSuccessView]: (result) => {
          if (typeof result === 'boolean') navigator.pop(true);
          else model.onAcceptedAndBack();
        },
      })}
      builder={(model) => <DetailPage model={model} />}
    />
  );
}
