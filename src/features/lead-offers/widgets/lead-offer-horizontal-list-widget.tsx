/*
 * Draws the home strip of waiting lead offers, where an offer can be accepted or rejected without
 * leaving the page. The outer widget has the list model built and loaded once the token check
 * passes, then hands that one model to the section and the row below it. The section reloads when
 * a refresh begins and chooses between the no-offer texts and the row. The row draws placeholders
 * while the model is busy and cards otherwise, and each card sends its taps back to the model, to
 * the shared accept and reject actions, or to the confirmation pop-up.
 */
import { useEffect, useRef } from 'react';
import { leadsProviders } from '@/entities/lead/providers';
import { LeadOfferListItem } from '@/entities/lead-offer/models/lead-offer-list';
import { LeadOfferConfirmationPopUpViewParam } from '@/entities/lead-offer/models/lead-offer-params';
import { leadOfferProviders } from '@/entities/lead-offer/providers';
import { LeadOfferRoutes } from '@/entities/lead-offer/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePageOpener } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { usePartShown } from '@/shared/base/first-load';
import { CoachMarkTarget } from '@/shared/widgets/coach-mark-target';
import { RefreshInheritedWidget } from '@/shared/widgets/refresh-inherited-widget';
import { Skeleton } from '@/shared/widgets/skeleton';
import { useTourOnTop } from '@/shared/widgets/use-tour-on-top';
import { useZelCoachMark, ZelCoachMark } from '@/zel-style-guide/helpers/coach-mark-helper/zel-coach-mark';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import {
  acceptFromCard,
  type LeadOfferCardPlace,
  rejectFromCard,
} from '../view-models/lead-offer-card-actions';
import type { LeadOfferListViewModel } from '../view-models/lead-offer-list-view-model';
import { answeredOfferResults, leadOfferListViewModel } from '../views/lead-offer-list-view';
import { LeadOfferCard } from './lead-offer-card';
import { leadOfferCardUi, useKeptAnswersTold } from './lead-offer-card-ui';
import styles from './lead-offer-horizontal-list-widget.module.css';

/**
 * One constant serves both the kept-answers hook and the card actions, so every call from this
 * strip describes its place the same way.
 */
const PLACE: LeadOfferCardPlace = { attribute: 'leads offer section', reloadAfterError: false };

/**
 * The home tab's "Tawaran Leads Baru": the first page of waiting offers, newest last, answered in place.
 * It loads once when the home's refresh starts (not on every redraw during it); a failed load shows the
 * neutral no-offer section.
 */
export function LeadOfferHorizontalListWidget() {
  const providers = useProviderAreas(leadOfferProviders, leadsProviders);
  // The first load hangs on `onTokenValid`, so `initModel` is not called from here before the
  // token check has passed. Later loads come from the refresh effect in `Section`.
  return (
    <BaseWidget
      model={() => leadOfferListViewModel(providers, true)}
      checkToken
      onTokenValid={(model) => model.initModel()}
      results={answeredOfferResults}
      builder={(model) => <Section model={model} />}
    />
  );
}

function Section({ model }: { model: LeadOfferListViewModel }) {
  const navigator = useNavigator();
  // Stands above the early return for the empty list, so the hook runs on every render, as React
  // requires, and also while the no-offer section is drawn.
  useKeptAnswersTold(model, leadOfferCardUi(navigator), PLACE);
  const { isRefreshing } = RefreshInheritedWidget.useOf();
  // Starts with the current value, not with false: a strip mounted in the middle of a refresh then
  // sees no change and does not load a second time beside the first load.
  const wasRefreshing = useRef(isRefreshing);
  useEffect(() => {
    // Only the step from false to true loads. A redraw with true and true does nothing, and the
    // step back to false is just recorded so that the next refresh counts as new.
    if (isRefreshing && !wasRefreshing.current) void model.initModel();
    wasRefreshing.current = isRefreshing;
  }, [isRefreshing, model]);

  // The busy check keeps the row, with its placeholders, on screen while an empty list is still
  // loading. Without it the no-offer texts would show before the answer is known.
  if (model.isLeadsOffersEmpty && !model.busy) {
    return (
      <div className={styles.empty} data-testid="lead_offer_horizontal_list_empty">
        <div className={styles.emptyTexts}>
          <p className={styles.title}>Tawaran &amp; Pengingat Leads</p>
          <p className={styles.text}>Cek aplikasi untuk info tawaran dan pengingat leads terbaru</p>
        </div>
        {ImageHelper.leadOfferEmpty}
      </div>
    );
  }
  // `Row` is built inside `ZelCoachMark` because it calls `useZelCoachMark` to start the tour; the
  // key listed here is the one its first card registers under.
  return (
    <ZelCoachMark
      targets={[model.leadOfferHorizontalListCoachMarkKey]}
      builder={() => <Row model={model} />}
    />
  );
}

function Row({ model }: { model: LeadOfferListViewModel }) {
  const navigator = useNavigator();
  const pages = usePageOpener();
  const coachMark = useZelCoachMark();
  const ui = leadOfferCardUi(navigator);
  // On the home the strip may be mounted before it is drawn: the tour waits until it is.
  const shown = usePartShown();
  // The tour needs three things at once: the strip is drawn, the cards have replaced the
  // placeholders so that the target exists, and the mark has not been shown before.
  useTourOnTop(
    shown && !model.busy && !model.isLeadOfferHorizontalListCoachMarkShown,
    model.leadOfferHorizontalListCoachMarkKey,
    () => coachMark.startCoachMark(),
  );

  const openOffer = (item: LeadOfferListItem) =>
    pages.open(
      LeadOfferRoutes.leadOfferConfirmationPopUpView,
      new LeadOfferConfirmationPopUpViewParam({ leadAssignmentGUID: item.guid ?? '' }),
    );

  // The cards are prepared on every render, but the row below draws them only when the model is
  // not busy.
  const cards = model.leadOffers.map((item, index) => {
    const card = (
      <LeadOfferCard
        clientName={item.clientName ?? ''}
        projectName={item.developerProjectName ?? ''}
        price={LeadOfferListItem.getPrice(item)}
        thumbnailURL={item.thumbnailURL}
        assignmentMethod={item.assignmentMethod}
        expiredAt={model.phoneDeadline(item)}
        isAnswering={model.isAnswering(item)}
        onTap={() => void openOffer(item)}
        onExpired={() => void model.onOfferExpired()}
        onReject={() => void rejectFromCard(model, ui, PLACE, item)}
        onAccept={() => void acceptFromCard(model, ui, PLACE, item)}
      />
    );
    // Only the first card is wrapped as the tour's target, since one key marks one place. When the
    // first offer leaves the list, the next card moves into the wrapper and React mounts it anew,
    // so state held inside a card does not survive that move.
    return (
      <div key={item.guid} className={styles.cell}>
        {index === 0 ? (
          <CoachMarkTarget
            targetKey={model.leadOfferHorizontalListCoachMarkKey}
            title="Ada Tawaran Leads Baru!"
            description="Silakan konfirmasi Terima atau Tolak tawaran ini sebelum melewati batas waktu."
            primaryLabel="Mengerti"
            onPrimaryClicked={(mark) => {
              // Not awaited, so the mark closes at once, whatever `hideCoachMark` still has to do.
              void model.hideCoachMark();
              mark.dismiss();
            }}
          >
            {card}
          </CoachMarkTarget>
        ) : (
          card
        )}
      </div>
    );
  });

  // "Lihat Semua" depends on the total the model reports, not on the number of cards drawn: a
  // total of 5 shows no link, a total of 6 does.
  return (
    <div className={styles.section} data-testid="lead_offer_horizontal_list">
      <div className={styles.header}>
        <h2 className={styles.title}>Tawaran Leads Baru</h2>
        {model.paginationTotal > 5 && (
          <button
            type="button"
            className={styles.seeAll}
            onClick={() => void navigator.pushNamed(LeadOfferRoutes.leadOfferListView)}
          >
            Lihat Semua
          </button>
        )}
      </div>
      <div className={styles.row}>
        {model.busy
          ? [0, 1, 2, 3, 4].map((n) => (
              <div key={n} className={styles.cell}>
                <Skeleton height={180} />
              </div>
            ))
          : cards}
      </div>
    </div>
  );
}
