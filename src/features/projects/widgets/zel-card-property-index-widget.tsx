/*
 * Draws a developer project as a card and lets the agent add it to or remove it from the
 * catalogue. The outer widget builds the view model from the provided services, works out the
 * bookmark state from the project's GUID fields and passes plain data and callbacks to the card
 * body. Bookmark and unbookmark share one flow: waiting dialog, request, dialog removal, then
 * either new GUIDs in the record and a redraw or a failure notice, and last an analytics event.
 * The state of the heart lives in the project record itself, so the flow changes that object in
 * place and has to notify the model afterwards. A skeleton with the same outer card style stands
 * in while a list loads.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { LocaleKeys } from '@/core/constants/locale-keys';
import { ConstructionProgress, ConstructionProgressExt } from '@/core/constants/project-availability-status';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { listingProviders } from '@/entities/property/listing/providers';
import {
  ProjectDetailViewParam,
  ProjectHorizontalListType,
} from '@/entities/property/project/models/project-detail-view-param';
import { EMPTY_GUID, ProjectListElement } from '@/entities/property/project/models/project-list';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { Skeleton } from '@/shared/widgets/skeleton';
import { LabelSize, LabelVariant, ZelLabel } from '@/shared/widgets/zel-label';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';
import { ZelStatus } from '@/shared/widgets/zel-status';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { LoadingDialog } from '@/zel-style-guide/widgets/loading-dialog';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import { ZelCardPropertyIndexViewModel } from '../view-models/zel-card-property-index-view-model';
import { CommissionInfoWidget } from './commission-info-widget';
import styles from './project-cards.module.css';

/** The analytics location of a card's catalogue events, by the list that shows it. */
export function bookmarkTrackingLocation(source: string | undefined): string {
  // Matches are exact and case-sensitive, so "Hot Project" and a missing source both end in the
  // default.
  switch (source) {
    case 'hot project list':
      return 'hot_project_list';
    case 'hot project':
      return 'landing_hot_project_card';
    case 'new project':
      return 'landing_new_project_card';
    default:
      return 'index_project_list';
  }
}

export interface ZelCardPropertyIndexWidgetProps {
  /** The list's record; the card writes the catalogue GUID into it after a bookmark or an unbookmark. */
  project: ProjectListElement;
  /**
   * Decides which picture is drawn: the first photo for featured projects, the banner otherwise.
   */
  listType?: ProjectHorizontalListType;
  agent?: Agent;
  /**
   * Used only to choose the analytics location; it changes nothing in the drawing.
   */
  source?: string;
  width?: number;
}

const heartGlyphs = { outline: 0xe91f, filled: 0xe920 };

/**
 * What differs between bookmarking and unbookmarking. The order of steps is kept in
 * runCatalogueFlow, so both directions close the dialog, report failure and log in the same way.
 */
interface CatalogueFlow {
  dialogTitle: string;
  failureText: string;
  eventName: string;
  /** Whether the request succeeded, and the GUID to write then (none: leave the fields). */
  request: (id: number | undefined) => Promise<{ success: boolean; guid?: string }>;
}

/** Shows the waiting dialog over the request, then closes it whatever the request did. */
async function runCatalogueFlow(
  navigator: NavigatorState,
  model: ZelCardPropertyIndexViewModel,
  project: ProjectListElement,
  location: string,
  flow: CatalogueFlow,
): Promise<void> {
  // Not awaited, because the request has to run while the dialog is open.
  void showZelDialog(navigator, <LoadingDialog title={flow.dialogTitle} />);
  // Taken at once, before anything is awaited, so that it is the dialog's route. After the request
  // the current route may be another page.
  const dialog = navigator.currentRoute;
  let outcome: { success: boolean; guid?: string };
  try {
    // The id wins when it is present, and developerProjectId is used only for null or undefined.
    // With id undefined and developerProjectId 5001, the request gets 5001.
    outcome = await flow.request(project.id ?? project.developerProjectId);
  } catch {
    // A thrown error becomes an ordinary failure, so the dialog is still removed, the notice shown
    // and the event logged.
    outcome = { success: false };
  }
  // Tapping the barrier may have closed the dialog already: only this dialog is removed.
  if (dialog && !dialog.isCompleted) navigator.removeRoute(dialog);
  if (outcome.success) {
    // Undefined means "succeeded, but no GUID to write". The empty GUID is a real value here and
    // is written, which is how an unbookmark takes effect.
    if (outcome.guid !== undefined) {
      // Both spellings are kept equal. The card reads listingGUID first and listingGuid second, so
      // a reader of either field sees the same state.
      project.listingGUID = outcome.guid;
      project.listingGuid = outcome.guid;
    }
    // The record was changed in place, which React cannot notice by itself; the notice to the
    // model's listeners makes the heart follow the new GUID.
    model.maybeNotifyListeners();
  } else {
    const hide = () => snackBarMessenger.hideCurrentSnackBar();
    snackBarMessenger.showSnackBar(
      ZelSnackBar.buildSnackBar(false, hide, ZelSnackBarType.zelSnackBarNegative, flow.failureText),
    );
  }
  // Reached after success and failure alike, so the event counts attempts and not completed
  // changes.
  model.trackLogEvent(flow.eventName, { location });
}

/**
 * There is no fallback between the two sources: a featured project without photos does not borrow
 * its banner but gets the placeholder in the card body.
 */
function bannerUrl(project: ProjectListElement, listType: ProjectHorizontalListType | undefined) {
  return listType === ProjectHorizontalListType.featuredProjects
    ? ProjectListElement.getFirstPhotoURL(project)
    : project.bannerPhotoURL;
}

/**
 * Takes the formatted fee, in which "-" stands for no amount. Both that and undefined drop the
 * line, so the card never reads "+ Closing Fee hingga -".
 */
function closingFeeText(fee: string | undefined) {
  if (fee === undefined || fee === '-') return null;
  return <span className={`${styles.closingFee} ${styles.oneLine}`}>+ Closing Fee hingga {fee}</span>;
}

/** One developer project in the project lists: banner, texts, commission and the catalogue heart. */
export function ZelCardPropertyIndexWidget({
  project,
  listType,
  agent,
  source,
  width,
}: ZelCardPropertyIndexWidgetProps) {
  const navigator = useNavigator();
  const providers = useProviderAreas(listingProviders);
  const services = {
    trackingService: providers.get(TrackingService),
    remoteConfigService: providers.get(RemoteConfigService),
    listingApi: providers.get(ListingApi),
  };
  return (
    <BaseWidget
      model={() => new ZelCardPropertyIndexViewModel(services)}
      builder={(model) => {
        // Only null or undefined moves on to the second spelling. An empty GUID in listingGUID
        // therefore wins over an older value in listingGuid, and the card counts as unbookmarked.
        const guid = project.listingGUID ?? project.listingGuid;
        // Worked out inside the builder, so each redraw after a notification reads the record
        // afresh.
        const unbookmarked = model.isUnbookmarked(guid);
        const location = bookmarkTrackingLocation(source);
        // The GUID for the record comes from the response here, while unbookmark below supplies a
        // fixed one.
        const bookmark = () =>
          runCatalogueFlow(navigator, model, project, location, {
            dialogTitle: 'Menyimpan Proyek',
            failureText: 'Gagal menyimpan proyek',
            eventName: 'bookmark_project',
            request: async (id) => {
              const response = await model.bookmarkListing(id);
              // A success without a body names no catalogue entry, so the fields stay as they are.
              return { success: isSuccess(response), guid: response.data?.guid };
            },
          });
        const unbookmark = () =>
          runCatalogueFlow(navigator, model, project, location, {
            dialogTitle: 'Menghapus proyek dari katalog',
            failureText: 'Gagal menghapus proyek dari katalog',
            eventName: 'unbookmark_project',
            // The empty GUID is returned even when the call reports false; that does no harm,
            // because the flow looks at the GUID only after a success.
            request: async (id) => ({ success: await model.unbookmarkListing(id), guid: EMPTY_GUID }),
          });
        return (
          <ProjectCardBody
            project={project}
            listType={listType}
            agent={agent}
            width={width}
            onTap={() => {
              // Logged before the navigation starts, so the tap is recorded as an event of this
              // card.
              model.trackLogEvent('projectlist_click_card');
              void navigator.pushNamed(ProjectRoutes.projectDetail, new ProjectDetailViewParam(project.slug));
            }}
            like={
              model.featureToggles.unbookmarkListingOnPropertyIndex === true
                ? {
                    bookmarked: !unbookmarked,
                    // The direction follows the state of the last drawing: an outline heart
                    // bookmarks, a filled heart unbookmarks.
                    onTap: () => void (unbookmarked ? bookmark() : unbookmark()),
                  }
                : undefined
            }
          />
        );
      }}
    />
  );
}

/**
 * Draws the card from its props alone, without a view model or services. The tap area is a
 * separate cover button beside the content, and the heart is a sibling of it, because HTML does
 * not allow one button inside another; a tap on the heart therefore does not also open the
 * project.
 */
export function ProjectCardBody({
  project,
  listType,
  agent,
  width,
  onTap,
  like,
}: Omit<ZelCardPropertyIndexWidgetProps, 'source'> & {
  onTap: () => void;
  /**
   * Leaving this out removes the heart altogether. When it is given, bookmarked sets the glyph,
   * the colour, the spoken label and aria-pressed together.
   */
  like?: { bookmarked: boolean; onTap: () => void };
}) {
  // A missing or empty address is falsy, and the placeholder picture is drawn in its place.
  const url = bannerUrl(project, listType);
  const name = project.name ?? '';
  const area = ProjectListElement.getAddressForCard(project);
  // The record holds the progress as a locale key string, so the enum value is turned into its key
  // before comparing. For example, "construction_progress.construction_complete" shows the "Siap
  // Huni" label, and the under-construction key shows none.
  const completed =
    project.constructionProgress ===
    ConstructionProgressExt.localeKey(ConstructionProgress.constructionComplete);
  return (
    <div className={styles.card} style={{ width }} data-testid="zelcard_property_index">
      <button type="button" className={styles.cover} aria-label={project.name ?? ''} onClick={onTap} />
      <div className={styles.content}>
        <div className={styles.banner}>
          <div className={styles.picture}>
            {url ? ImageHelper.imageLoader(url, { fit: 'cover' }) : ImageHelper.placeholder3x2}
          </div>
          {project.reward === true && (
            <span className={styles.sticker} data-testid="projectcard_bonus">
              {ImageHelper.bonusTongue}
            </span>
          )}
          {completed && (
            <span className={styles.readyLabel}>
              <ZelLabel variant={LabelVariant.neutral} size={LabelSize.medium} text="Siap Huni" />
            </span>
          )}
          {ProjectListElement.isSoldOut(project) && (
            <div className={styles.soldOut}>
              <ZelStatus
                text="Habis Terjual"
                textColor={ZelLegacyPalette.warningText}
                backgroundColor={ZelLegacyPalette.warningBackground}
                isExpanded
              />
            </div>
          )}
        </div>
        <div className={styles.body}>
          <span className={styles.buildingType}>{LocaleKeys.getBuildingTypeLabel(project.buildingType)}</span>
          <span className={`${styles.name} ${styles.oneLine}`} data-testid={project.name ?? ''}>
            {name}
          </span>
          <span
            className={`${styles.area} ${styles.oneLine}`}
            data-testid={ProjectListElement.getAddressForCard(project)}
          >
            {area}
          </span>
          <span className={styles.price} data-testid="projectcard_price">
            {ProjectListElement.priceRangeText(project)}
          </span>
          <div className={styles.commissionRow}>
            <CommissionInfoWidget
              commission={project.commission}
              commissionText={ProjectListElement.getCommission(project)}
              agent={agent}
            />
            {closingFeeText(ProjectListElement.getClosingFee(project))}
          </div>
          {project.developerGroupName !== undefined && (
            <span className={styles.developer}>{project.developerGroupName}</span>
          )}
        </div>
      </div>
      {like && (
        <div className={styles.likeAnchor}>
          <button
            type="button"
            className={styles.like}
            aria-label={like.bookmarked ? 'Hapus dari katalog' : 'Simpan ke katalog'}
            aria-pressed={like.bookmarked}
            data-testid="projectcard_like"
            onClick={like.onTap}
          >
            <ZelIconGlyph
              codePoint={like.bookmarked ? heartGlyphs.filled : heartGlyphs.outline}
              size={24}
              color={like.bookmarked ? ZelLegacyPalette.error : ZelLegacyPalette.text}
            />
          </button>
        </div>
      )}
    </div>
  );
}

/** The project card's loading placeholder. */
export function ZelCardPropertyIndexSkeleton({ width }: { width?: number }) {
  // Shares the card and banner styles with the real card, so the placeholder takes the same frame;
  // the first block fills the banner and the four bars stand for lines of text. An undefined width
  // leaves the size to the stylesheet.
  return (
    <div className={styles.card} style={{ width }} data-testid="zelcard_property_index_skeleton">
      <div className={styles.banner}>
        <Skeleton height="100%" />
      </div>
      <div className={styles.skeletonBody}>
        <Skeleton width={70} height={12} />
        <Skeleton width={162} height={20} />
        <Skeleton width={138} height={20} />
        <Skeleton width={110} height={20} />
      </div>
    </div>
  );
}
