/*
 * Draws the list of ways to earn points and turns a tap on a row into the matching activity. The
 * view model supplies the filtered events, their texts and whether an arrow shows; the widget only
 * adds the collapsed or expanded state. A tap goes to handleEventTap with the navigator, the page
 * opener and the client listeners, and the event's locale key picks the destination there. The
 * paid-payment way also hands backToPointHub to the create page, so a finished transaction leads
 * back to the hub.
 */
import { useState } from 'react';
import { ProjectListSorter } from '@/core/constants/listing-list-sort';
import { AccountRoutes } from '@/entities/account/route-names';
import { InstantCommissionRoutes } from '@/entities/instant-commission/route-names';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { MortgageRoutes } from '@/entities/mortgage/route-names';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { type Event, EventExt, EventType } from '@/entities/reward/models/loyalty-event';
import { RewardRoutes } from '@/entities/reward/route-names';
import { SearchRoutes } from '@/entities/search/route-names';
import {
  type AfterCreateTransaction,
  CreateTransactionSinglePageViewParam,
} from '@/entities/transaction/models/create-transaction-records';
import { TransactionRoutes } from '@/entities/transaction/route-names';
import { type AddClientListeners, addClient, clientFormResults } from '@/features/clients/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type PageOpener, useResultsOf } from '@/platform/navigator/page-results';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ZelContentBoardListCompact } from '@/shared/widgets/zel-content-board-list-compact';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import type { PointAndRewardViewModel } from '../view-models/point-and-reward-view-model';
import styles from './reward-widgets.module.css';

/**
 * Rows shown before expanding; a list of exactly this length counts as short and gets no button.
 */
const COLLAPSED_LIMIT = 5;

/** A transaction made from the hub's paid-payment way returns to the hub, above the main menu, naming it. */
export const backToPointHub: AfterCreateTransaction = (navigator, { guid, isSecondary }) =>
  void navigator.pushAndRemoveUntil(
    navigator.generate(RewardRoutes.pointAndRewardView, {
      transactionGuid: guid,
      isSecondaryTransaction: isSecondary,
    }),
    (route) => route.settings.name === MainMenuRoutes.home,
  );

/** What a row of the ways to earn points opens; rows of other types do nothing. */
export function handleEventTap(
  navigator: NavigatorState,
  pages: PageOpener,
  model: PointAndRewardViewModel,
  event: Event,
  clientListeners: AddClientListeners,
): void {
  // The locale key, not the displayed name, picks the action, so a renamed event still opens the
  // same page. The subtitle and title below test the same key for the mortgage wording.
  switch (EventExt.localeKey(event)) {
    case EventType.mortgageReferralDisbursed:
      void navigator.pushNamed(MortgageRoutes.referralProgramInfoPointView);
      return;
    // The callback travels inside the page's parameters, because the create page is what knows the
    // new transaction's guid and whether it is secondary.
    case EventType.paymentPaid:
      void navigator.pushNamed(
        TransactionRoutes.createTransactionSinglePageView,
        new CreateTransactionSinglePageViewParam({ afterCreate: backToPointHub }),
      );
      return;
    // Unlike the plain page openings, this needs the page opener and the listeners, so that the
    // outcome of the client form can reach whoever passed clientListeners.
    case EventType.addClient:
      void addClient(navigator, pages, clientListeners);
      return;
    case EventType.opsUploadProperty:
      // Message text and phone number both come from the view model. The last argument runs when
      // the launch fails and shows a toast, so the tap does not fail silently.
      void launchWhatsApp(model.getWhatsAppTemplate(), model.managerFormattedPhoneNumber, () =>
        showBotToast({ text: WHATSAPP_FAILED, isSuccess: false, topPadding: 56 }),
      );
      return;
    case EventType.selfUploadProperty:
      void navigator.pushNamed(ListingCreationRoutes.newCreateSecondaryListingFirstStep);
      return;
    case EventType.joinProject:
      void navigator.pushNamed(SearchRoutes.projectSearchResult, { sorter: ProjectListSorter.latest });
      return;
    case EventType.preferenceCompleted:
      void navigator.pushNamed(ProfileRoutes.profileDetail);
      return;
    case EventType.instantCommissionReferrer:
    case EventType.instantCommissionReferee:
      void navigator.pushNamed(InstantCommissionRoutes.referralProgramInstantCommissionView);
      return;
    case EventType.agentVerifications:
      // Opens only for a status weight of exactly 5. With no agent loaded the comparison is
      // against undefined, so the tap does nothing.
      if (model.agent?.statusWeight === 5) void navigator.pushNamed(AccountRoutes.verificationFirstView);
      return;
    default:
      return;
  }
}

function EventSubtitle({ model, event }: { model: PointAndRewardViewModel; event: Event }) {
  // The points are built once and placed on either side of the rule text: the mortgage referral
  // reads rule first, then points, while other events read points first. The blank sits inside the
  // template string on the side facing the points, because JSX would drop whitespace at a line
  // break.
  const points = <span className={styles.pointText}>{model.eventPointGain(event)}</span>;
  const rule = model.eventRule(event);
  if (EventExt.localeKey(event) === EventType.mortgageReferralDisbursed) {
    return (
      <span className={styles.ruleText}>
        {`${rule} `}
        {points}
      </span>
    );
  }
  return (
    <span className={styles.ruleText}>
      {points}
      {` ${rule}`}
    </span>
  );
}

/**
 * "Cara Dapat Poin": the active ways of earning points, five at first, each a shortcut to its activity;
 * the clients added from its row go to `clientListeners`.
 */
export function HowToGetPointsWidget({
  model,
  clientListeners,
}: {
  model: PointAndRewardViewModel;
  clientListeners: AddClientListeners;
}) {
  const navigator = useNavigator();
  // Ties pages opened from here to the client form's result handlers. It has to be called during
  // render, so the opener is made here and passed down to handleEventTap.
  const pages = useResultsOf(clientFormResults(clientListeners));
  const [isExpanded, setExpanded] = useState(false);
  const events = model.loyaltyEventsFiltered;
  // An empty list removes the whole section, heading included. This return must stay below the
  // hooks, since React needs them to run in the same order on every render.
  if (events.length === 0) return null;
  // With 5 events all rows show and there is neither fade nor button. With 6, the first 5 show
  // under the fade until the button is pressed; after that all 6 show, the fade goes, and the
  // button stays to collapse the list again.
  const long = events.length > COLLAPSED_LIMIT;
  const shown = long && !isExpanded ? events.slice(0, COLLAPSED_LIMIT) : events;
  return (
    <section className={styles.section} aria-label="Cara Dapat Poin">
      <h2 className={styles.heading}>Cara Dapat Poin</h2>
      <div className={styles.rows}>
        {shown.map((event, index) => (
          <ZelContentBoardListCompact
            key={event.guid ?? index}
            value={event}
            title={
              EventExt.localeKey(event) === EventType.mortgageReferralDisbursed
                ? 'Ajukan KPR/KPA Klien'
                : (event.name ?? '')
            }
            subtitle={<EventSubtitle model={model} event={event} />}
            trailingIcon={
              model.isArrowShown(event) ? <ZelIconGlyph codePoint={0xe90d} size={20} /> : undefined
            }
            onTap={(tapped) => handleEventTap(navigator, pages, model, tapped, clientListeners)}
            height={64}
            testId="how_to_get_point_row"
          />
        ))}
        {long && !isExpanded && <span className={styles.fade} data-testid="how_to_get_point_fade" />}
      </div>
      {long && (
        <button type="button" className={styles.smallButton} onClick={() => setExpanded(!isExpanded)}>
          {isExpanded ? 'Lihat Lebih Sedikit' : 'Lihat Semua Cara'}
        </button>
      )}
    </section>
  );
}
