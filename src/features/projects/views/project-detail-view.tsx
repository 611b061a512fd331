/*
 * Renders the page of a single project, with a bar of share, brochure and chat buttons at the
 * bottom. `ProjectDetailView` builds the view model from the resolved dependencies and the route
 * parameter, and its builder chooses between spinner, retry and the sections. Data flows from the
 * model into the sections. The unit type table also reports back, handing the chosen group to the
 * model whose maps the specification section reads. `BottomBar` gets the same model but decides by
 * itself what to show.
 */
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { MortgageRoutes } from '@/entities/mortgage/route-names';
import { ProductKnowledgeApi } from '@/entities/property/project/apis/product-knowledge-api';
import { ProjectApi } from '@/entities/property/project/apis/project-api';
import { ProjectDetail } from '@/entities/property/project/models/project-detail';
import type { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import { projectProviders } from '@/entities/property/project/providers';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import { useListingShareEntry } from '@/features/listing-sharing/public';
import { crashlytics } from '@/platform/crash-reporting/crashlytics';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelGapDivider } from '@/shared/widgets/zel-divider';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { IconButtonSize, IconButtonType, ZelIconButton } from '@/zel-style-guide/widgets/zel-icon-button';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import { ProjectDetailViewModel } from '../view-models/project-detail-view-model';
import { ProjectDetailLocationSection } from '../widgets/location-section';
import { showProductKnowledgeBottomSheet } from '../widgets/product-knowledge-bottom-sheet';
import styles from '../widgets/project-detail.module.css';
import {
  ProjectDetailDescriptionSection,
  ProjectDetailGalleryCarousel,
  ProjectDetailSpecificationAndFacilitiesSection,
  ProjectDetailSummary,
} from '../widgets/project-detail-sections';
import { ProjectDetailSimilarSection } from '../widgets/similar-section';
import { UnitTypeTableSection } from '../widgets/unit-type-table-section';

/**
 * Must be rendered only when the model holds a project, because the cast below hides undefined
 * from the compiler. `BottomBar` ensures this by returning early when there is none.
 */
function ShareButton({ model }: { model: ProjectDetailViewModel }) {
  const p = model.projectDetail as ProjectDetail;
  // The hook prepares the share action during render, and the tap merely runs it. Missing data
  // gets fallbacks: an unknown market type counts as primary, a missing slug or locale key becomes
  // an empty string.
  const share = useListingShareEntry({
    marketType: ProjectDetail.propertyMarketTypeEnum(p) ?? PropertyMarketTypes.primary,
    slug: p.slug ?? '',
    listingTypeLocaleKey: p.propertyListingType?.localeKey ?? '',
  });
  return (
    <ZelIconButton
      icon={ZelIconsSvg.shareAlt}
      type={IconButtonType.outline}
      size={IconButtonSize.standard}
      label="Bagikan proyek"
      testId="project_share"
      onTap={() => void share()}
    />
  );
}

/**
 * Has three states. Without a project it draws nothing, with a project and a busy model it draws
 * placeholders, otherwise the buttons. On a first load the project is still undefined, so the page
 * shows its spinner with no bar beneath it.
 */
function BottomBar({ model }: { model: ProjectDetailViewModel }) {
  // Called ahead of the early returns, because React needs the same hooks in the same order on
  // every render.
  const navigator = useNavigator();
  const p = model.projectDetail;
  if (p === undefined) return null;
  // The project was checked above, so these placeholders appear only when the model is busy while
  // it already holds one.
  if (model.busy)
    return (
      <div className={styles.bottomBar}>
        <Skeleton width={37} height={37} />
        <Skeleton height={37} />
        <Skeleton height={37} />
      </div>
    );
  // Compared strictly with true, so a null or missing flag counts as no documents. The flag
  // governs both the brochure and the chat button: without documents their handlers are undefined,
  // which the page's test expects to show as disabled buttons.
  const hasDocuments = p.hasPKPLDoc === true;
  // The WhatsApp message and the admin are read from the model at the moment of the tap, not when
  // the bar is drawn. The callback passed last to `launchWhatsApp` reports a failed launch in a
  // snack bar.
  return (
    <div className={styles.bottomBar} data-testid="project_bottom_bar">
      <ShareButton model={model} />
      <span className={styles.half}>
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.outlinePrimary}
          buttonSize={ZelButtonSizeV3.small}
          actionButtonTitle="Lihat Brosur"
          svgIcon={ZelIconsSvg.brochure}
          onActionClicked={
            hasDocuments
              ? () => showProductKnowledgeBottomSheet(navigator, p.name, p.developerProjectId)
              : undefined
          }
        />
      </span>
      <span className={styles.half}>
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.outlinePrimary}
          buttonSize={ZelButtonSizeV3.small}
          actionButtonTitle="Chat Admin"
          svgIcon={ZelIconsSvg.whatsapp}
          onActionClicked={
            hasDocuments
              ? () =>
                  void launchWhatsApp(model.getWhatsAppTemplate(), model.projectAdmin, () =>
                    snackBarMessenger.showSnackBar(
                      ZelSnackBar.buildSnackBar(WHATSAPP_FAILED, ZelSnackBarType.negative, {
                        margin: { left: 16, top: 0, right: 16, bottom: 80 },
                        // The messenger takes no reference to a particular bar, so this hides
                        // whichever one is current.
                        onClose: () => snackBarMessenger.hideCurrentSnackBar(),
                      }),
                    ),
                  )
              : undefined
          }
        />
      </span>
    </div>
  );
}

/** The project page: gallery, summary, location, unit types, specifications, similar projects, description. */
export function ProjectDetailView({ param }: { param: ProjectDetailViewParam }) {
  // Held in a variable so that the model factory can fetch its dependencies later, outside the
  // render rules for hooks.
  const providers = useProviderAreas(projectProviders);
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() =>
        new ProjectDetailViewModel(
          {
            projectApi: providers.get(ProjectApi),
            productKnowledgeApi: providers.get(ProductKnowledgeApi),
            sharedPreference: providers.get(SharedPreference),
            remoteConfig: providers.get(RemoteConfigService),
            crashReporter: crashlytics,
          },
          param,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // Keeping the project in a constant lets TypeScript carry the undefined check into the tap
        // handlers further down.
        const p = model.projectDetail;
        // `busy` is tested before the project, so a retry swaps the error for the spinner. Not
        // busy and still no project is taken as a failed load. Sections without content are left
        // out, as is the similar projects section for an exclusive agent.
        // `updateSpecificationsAndFacilities` is handed over as a bare reference, so it has to
        // stay bound to the model if it uses `this`. The gallery page receives the URLs from
        // `getPhotoUrls`, not the `propertyPhotos` shown in the carousel.
        return (
          <div className={styles.page} data-testid="project_detail_view">
            <ZelNavigationTopWidget
              title={<span className={styles.title}>{p?.name ?? ''}</span>}
              onBack={() => navigator.pop()}
            />
            {model.busy ? (
              <div className={styles.centre}>
                <div className={styles.spinner} role="progressbar" aria-label="Memuat proyek" />
              </div>
            ) : p === undefined ? (
              <div className={styles.body}>
                <ErrorAndRetry onRetry={() => model.retry()} />
              </div>
            ) : (
              <div className={styles.body}>
                <ProjectDetailGalleryCarousel
                  photos={model.propertyPhotos}
                  videoUrls={model.videoUrls}
                  isSold={model.isSold}
                  onTap={() =>
                    void navigator.pushNamed(ProjectRoutes.projectPhotoGallery, {
                      images: ProjectDetail.getPhotoUrls(p),
                      projectName: p.name,
                    })
                  }
                />
                <div className={styles.gap20} />
                <ProjectDetailSummary
                  specificationParam={model.specificationParam}
                  projectDetail={p}
                  onSimulateMortgage={() =>
                    void navigator.pushNamed(MortgageRoutes.kprCalculatorView, undefined)
                  }
                />
                <ZelGapDivider height={8} />
                <ProjectDetailLocationSection mapToken={model.mapToken} project={p} />
                <UnitTypeTableSection
                  buildingType={ProjectDetail.buildingTypeEnum(p)}
                  projectId={p.developerProjectId}
                  onGroupSelected={model.updateSpecificationsAndFacilities}
                />
                {model.hasSpecsOrFacs && (
                  <ProjectDetailSpecificationAndFacilitiesSection
                    specificationsMap={model.topFoldSpecsMap}
                    facilitiesMap={model.facilitiesMap}
                  />
                )}
                {!model.isExclusiveAgent && <ProjectDetailSimilarSection projectGuid={p.guid} />}
                {model.hasDescription && (
                  <ProjectDetailDescriptionSection description={p.description ?? ''} collapsedHeight={80} />
                )}
                <div className={styles.gap16} />
              </div>
            )}
            <BottomBar model={model} />
          </div>
        );
      }}
    />
  );
}
