/*
 * Maps each highlighted feature to its look and to its tap behaviour, so that the row and the grid
 * share both. A widget reads the look while drawing and calls openHighlightedFeature on a tap,
 * passing the view model that supplied its tiles. That function logs through the model, reads
 * stored state where the target page depends on it, and then pushes a route. Pushes are not
 * awaited, so the returned promise settles without waiting for the opened page.
 */
import { CreateSecondaryListingFrom } from '@/core/constants/property-certificate';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { HomeRoutes } from '@/entities/home/route-names';
import { InstantCommissionRoutes } from '@/entities/instant-commission/route-names';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { MortgageRoutes } from '@/entities/mortgage/route-names';
import { AgentAllocationAssignmentListViewParam } from '@/entities/owner-listing/models/owner-listing-params';
import { OwnerListingRoutes } from '@/entities/owner-listing/route-names';
import { SearchRoutes } from '@/entities/search/route-names';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import {
  HighlightedFeature,
  type HighlightedFeaturesViewModel,
} from '../view-models/highlighted-features-view-model';

/** How a tile looks: its caption (with a line break where it has one), icon and badges. */
export interface HighlightedFeatureLook {
  label: string;
  icon: ZelIconsSvg;
  /**
   * Size and padding are read by the row alone; the grid passes neither on.
   */
  iconSize?: ZelIconsSvgSize;
  iconPadding?: number;
  /**
   * The two badges are separate because a feature can be marked in one form only: projectBrochure
   * has its badge in the row, aato in the grid.
   */
  rowBadge?: string;
  gridBadge?: string;
}

/**
 * The Record type demands an entry for every feature, so adding a feature without a look fails
 * type checking.
 */
export const highlightedFeatureLooks: Record<HighlightedFeature, HighlightedFeatureLook> = {
  [HighlightedFeature.razevChat]: {
    label: 'Chat',
    icon: ZelIconsSvg.chatFilled,
    iconSize: ZelIconsSvgSize.standard,
    iconPadding: 12,
  },
  [HighlightedFeature.projectBrochure]: {
    label: 'Brosur Proyek',
    icon: ZelIconsSvg.primaryProperty,
    rowBadge: 'BARU',
  },
  [HighlightedFeature.createSecondaryListing]: {
    label: 'Pasang Listing\nSecondary',
    icon: ZelIconsSvg.createSecondaryListing,
  },
  [HighlightedFeature.instantCommission]: { label: 'Komisi\nInstan', icon: ZelIconsSvg.instantCommission },
  [HighlightedFeature.mortgageReferral]: { label: 'Ajukan\nKPR', icon: ZelIconsSvg.kpr },
  [HighlightedFeature.mortgageCalculator]: { label: 'Kalkulator\nKPR', icon: ZelIconsSvg.simulation },
  [HighlightedFeature.aato]: {
    label: 'Tawaran\nListing Owner',
    icon: ZelIconsSvg.ownerListing,
    gridBadge: 'BARU',
  },
  [HighlightedFeature.joinPrimaryProject]: {
    label: 'Join Proyek\nPrimary',
    icon: ZelIconsSvg.primaryProject,
  },
  [HighlightedFeature.coBroke]: { label: 'Co-Broke', icon: ZelIconsSvg.coBroke },
};

/** What a tile does when tapped: its event first, then the page it opens. */
export async function openHighlightedFeature(
  tile: HighlightedFeature,
  model: HighlightedFeaturesViewModel,
  navigator: NavigatorState,
): Promise<void> {
  switch (tile) {
    // This tile and the brochure tile open their pages without logging an event.
    case HighlightedFeature.razevChat:
      void navigator.pushNamed(HomeRoutes.razevWebview);
      return;
    case HighlightedFeature.projectBrochure:
      void navigator.pushNamed(SearchRoutes.exclusiveAgentSearchResultView);
      return;
    case HighlightedFeature.createSecondaryListing:
      // Logging is not awaited, so the page opens without waiting for the event to be sent.
      model.logEvent('landing_click_icon_secondary');
      void navigator.pushNamed(
        ListingCreationRoutes.newCreateSecondaryListingFirstStep,
        new NewCreateSecondaryListingFirstStepViewParam({
          createListingFrom: CreateSecondaryListingFrom.menuUploadListing,
        }),
      );
      return;
    case HighlightedFeature.instantCommission:
      model.logEvent('landing_icon_click_KomisiInstan');
      void navigator.pushNamed(InstantCommissionRoutes.programViewV2, {
        isFromMenuLowerSection: true,
      });
      return;
    case HighlightedFeature.mortgageReferral: {
      model.logEvent('landing_click_icon_mortgage_referal');
      // Read at tap time, so the choice follows what is stored now. Only undefined leads to the
      // programme details; another value, such as { seen: true }, leads to the referral page. The
      // event is already logged by then, so a failed read leaves the event without a page.
      const detail = await model.deps.sharedPreference.getMortgageReferralShowDetail();
      void navigator.pushNamed(
        detail === undefined
          ? MortgageRoutes.referralProgramDetailsView
          : MortgageRoutes.mortgageReferralView,
      );
      return;
    }
    case HighlightedFeature.mortgageCalculator:
      model.logEvent('landing_click_icon_calculator');
      void navigator.pushNamed(MortgageRoutes.kprCalculatorView);
      return;
    case HighlightedFeature.aato: {
      // Here the read comes before the event, so if it fails, neither the event nor the page
      // follows.
      const agent = await model.deps.sharedPreference.getAgent();
      model.logEvent('landing_click_icon_owner_offering');
      // The strict comparison sends a missing agent, or one without the eligibility field, to the
      // landing page along with agents who are not eligible.
      if (agent?.isAATOAgentEligible === true)
        void navigator.pushNamed(
          OwnerListingRoutes.agentAllocationAssignmentListView,
          new AgentAllocationAssignmentListViewParam(undefined, 'homepage'),
        );
      else void navigator.pushNamed(OwnerListingRoutes.agentAllocationFsboLandingPageView);
      return;
    }
    case HighlightedFeature.joinPrimaryProject:
      model.logEvent('landing_icon_click_primary');
      void navigator.pushNamed(SearchRoutes.projectSearchResult, { showActiveOnly: true });
      return;
    case HighlightedFeature.coBroke:
      model.logEvent('landing_icon_cobrokerage');
      // The tap is logged whether or not the forum is enabled; while it is disabled, no page
      // opens.
      if (model.isCoBrokerageForumEnabled)
        void navigator.pushNamed(CoBrokerageRoutes.coBrokerageForumListView);
      return;
  }
}
