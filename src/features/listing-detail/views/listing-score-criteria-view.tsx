/*
 * Shows which score criteria a listing meets and sends the user to the form step that covers each
 * one. ListingScoreCriteriaView builds the model from the providers and ties the results of both
 * form steps to it. CriteriaPage draws the rows and opens those steps; when one closes, its result
 * goes to the model, which refreshes the criteria. Leaving the page passes the model's isEdited
 * flag back to the opener.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import {
  ListingScoreCriteria,
  ListingScoreCriteriaExtension,
  PhotoListingScoreBuildingCriteria,
  PhotoListingScoreBuildingCriteriaExtension,
} from '@/core/constants/listing-score-criteria';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import type { ListingScoreCriteriaViewParam } from '@/entities/listing-detail/models/listing-score-criteria-view-param';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { listingProviders } from '@/entities/property/listing/providers';
import { useNavigator, useRoute } from '@/platform/navigator/navigator-context';
import { usePageOpener } from '@/platform/navigator/page-results';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { colorToCss, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { ListingScoreCriteriaViewModel } from '../view-models/listing-score-criteria-view-model';
import { openListingFormStep } from './detail-seams';
import styles from './listing-detail.module.css';

/**
 * Puts one bullet before each line: two entries give two lines joined by a single newline, and an
 * empty list gives an empty string.
 */
const bullets = (lines: readonly string[]) => lines.map((line) => `  •  ${line}`).join('\n');

/**
 * Returns one string with newlines between the parts, the house rules first and the apartment
 * rules after. Whoever shows it must preserve line breaks, or the bullets run together.
 */
export function photoCriteriaDescription(): string {
  const ext = PhotoListingScoreBuildingCriteriaExtension;
  return [
    'Upload 6 foto sesuai syarat berikut:',
    'Rumah, Ruko, Tanah, Kantor, Gudang, Tempat Usaha, Kost',
    bullets(ext.criteria(PhotoListingScoreBuildingCriteria.house)),
    'Apartemen',
    bullets(ext.criteria(PhotoListingScoreBuildingCriteria.apartment)),
  ].join('\n');
}

/** "Kriteria Skor Listing": the parts of the listing's score and the form sections that raise them. */
export function ListingScoreCriteriaView({ param }: { param: ListingScoreCriteriaViewParam }) {
  const providers = useProviderAreas(listingProviders);
  return (
    <BaseWidget
      model={() =>
        new ListingScoreCriteriaViewModel(
          {
            listingApi: providers.get(ListingApi),
            tracking: providers.get(TrackingService),
            errorReporting: providers.get(ErrorReportingService),
          },
          param.scoreGuid,
        )
      }
      onModelReady={(model) => model.initModel()}
      results={(model) => {
        // A form step closed: the criteria are read again.
        return {
          // Results are matched by route name. Both steps need an entry because CriteriaPage opens
          // the second for photos and the first for everything else.
          [ListingCreationRoutes.newCreateSecondaryListingFirstStep]: (result) =>
            model.onFormStepClosed(result),
          [ListingCreationRoutes.newCreateSecondaryListingSecondStep]: (result) =>
            model.onFormStepClosed(result),
        };
      }}
      builder={(model) => <CriteriaPage model={model} param={param} />}
    />
  );
}

function CriteriaPage({
  model,
  param,
}: {
  model: ListingScoreCriteriaViewModel;
  param: ListingScoreCriteriaViewParam;
}) {
  const navigator = useNavigator();
  const pages = usePageOpener();
  const route = useRoute();
  // Pops only while this route is open and on top. A second call, such as a quick double tap on
  // back, then does nothing instead of popping the page below. The popped value tells the opener
  // whether anything was edited.
  const close = () => {
    if (!route.isCompleted && navigator.currentRoute === route) navigator.pop(model.isEdited);
  };
  // Returning false refuses the default pop, since close has already done it with the isEdited
  // result. Letting both run would lose that value or pop twice.
  usePopGuard(() => {
    close();
    return false;
  });

  const open = async (criterion: ListingScoreCriteria) => {
    const listing = param.listing;
    // Without a listing there is nothing to prefill the form with, so the row's button has no
    // effect.
    if (listing === undefined) return;
    const base = {
      listing,
      isEditMode: true,
      isFormEditMode: true,
      listingId: param.listingId,
      listingGuid: param.listingGuid,
      isPropertyOwnerListing: listing.isPropertyOwnerListing,
    };
    // Photos are edited in the second step, which gets a copy of the list so that changes there do
    // not touch the param. Other criteria go to the first step, with a shortcut derived from the
    // criterion.
    if (criterion === ListingScoreCriteria.photoDetail)
      await openListingFormStep(pages, 'second', { ...base, pictureList: [...param.photos] });
    else
      await openListingFormStep(pages, 'first', {
        ...base,
        formShortcut: ListingScoreCriteriaExtension.shortCut(criterion),
      });
  };

  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget
        title={<span className={styles.title}>Kriteria Skor Listing</span>}
        onBack={close}
      />
      <div className={styles.body}>
        <div style={{ height: 14 }} />
        {model.criteria.map((criterion) => {
          // One flag drives the whole row: a met criterion has a green tick, no description and
          // "Lihat", an unmet one a grey tick, its requirements and "Tambah". Both buttons open
          // the same form step.
          const met = model.isMaxScore(criterion);
          return (
            <div key={criterion} className={styles.criteriaRow} data-testid={`criteria_${criterion}`}>
              <span data-met={met}>
                <ZelIconSvg
                  icon={ZelIconsSvg.checkFilled}
                  size={ZelIconsSvgSize.standard}
                  color={met ? ZelPalette.positive : ZelPalette.neutral300}
                />
              </span>
              <div className={styles.criteriaText}>
                <span style={{ fontWeight: 600 }}>{ListingScoreCriteriaExtension.label(criterion)}</span>
                {!met && (
                  <span style={{ fontSize: 12, color: colorToCss(ZelLegacyPalette.textSecondary) }}>
                    {criterion === ListingScoreCriteria.photoDetail
                      ? photoCriteriaDescription()
                      : ListingScoreCriteriaExtension.criteriaDescription(criterion)}
                  </span>
                )}
              </div>
              <button type="button" className={styles.link} onClick={() => void open(criterion)}>
                {met ? 'Lihat' : 'Tambah'}
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}
