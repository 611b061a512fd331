/*
 * Shows one lead offer with its countdown and lets the agent accept or reject it. Both answers
 * take the same path: the tap goes through the model's answerOnce, a confirmation, and a loading
 * dialog in which the answer is kept and then sent; tellAccepted or tellRejected reports the
 * outcome. The kept answer is what this run shares with a later one: after a reload midway,
 * tellKeptAnswer picks it up and finishes the telling through the same functions. That is why it
 * is kept before the request goes out and forgotten only when the flow is settled.
 */
import { useEffect, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ServerClock } from '@/core/time/server-clock';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { leadsProviders } from '@/entities/lead/providers';
import { LeadOfferApi } from '@/entities/lead-offer/apis/lead-offer-api';
import { type KeptOfferAnswer, LeadOfferAnswerKeeper } from '@/entities/lead-offer/models/kept-offer-answer';
import { LeadOfferDetail } from '@/entities/lead-offer/models/lead-offer-detail';
import type { LeadOfferConfirmationPopUpViewParam } from '@/entities/lead-offer/models/lead-offer-params';
import { leadOfferProviders } from '@/entities/lead-offer/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { openWhatsApp } from '@/shared/utils/launchers';
import { PriceRange } from '@/shared/utils/price-format';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { NotFoundPage } from '@/shared/widgets/not-found-page';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelCountDown } from '@/shared/widgets/zel-count-down';
import { ZelLineDivider } from '@/shared/widgets/zel-divider';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { ZelBanner, ZelBannerType } from '@/zel-style-guide/widgets/zel-banner';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import type { OfferAnswer } from '../view-models/lead-offer-answers';
import { contactNewClient, FAILED_MESSAGE, REJECTED_MESSAGE } from '../view-models/lead-offer-card-actions';
import { LeadOfferConfirmationPopUpViewModel } from '../view-models/lead-offer-confirmation-pop-up-view-model';
import { LeadAssignmentMethodLabel } from '../widgets/lead-assignment-method-label';
import { showAcceptSuccessPopUp, showOfferSnackBar, useToldOnceOnTop } from '../widgets/lead-offer-card-ui';
import {
  confirmAcceptOffer,
  confirmRejectOffer,
  LeadConfirmationType,
  showLeadConfirmationNegativeSheet,
  showPostAcceptSheet,
} from '../widgets/lead-offer-sheets';
import styles from './lead-offer-views.module.css';

/** The page of "lead-offer-confirmation-pop-up-view": one offer, its countdown, "Tolak" and "Terima". */
export function LeadOfferConfirmationPopUpView({ param }: { param: LeadOfferConfirmationPopUpViewParam }) {
  // Both areas are needed: the offer services answer the offer, while LeadsApi belongs to the
  // leads area and serves the model once a lead has been accepted.
  const providers = useProviderAreas(leadOfferProviders, leadsProviders);
  return (
    <BaseWidget
      model={() =>
        new LeadOfferConfirmationPopUpViewModel(
          {
            leadOfferApi: providers.get(LeadOfferApi),
            answerKeeper: providers.get(LeadOfferAnswerKeeper),
            leadsApi: providers.get(LeadsApi),
            sharedPreference: providers.get(SharedPreference),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
            remoteConfigService: providers.get(RemoteConfigService),
            serverClock: providers.get(ServerClock),
          },
          param.leadAssignmentGUID,
          param.leadOfferDetail,
          param.attribute,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <PopUpPage model={model} />}
    />
  );
}

/** Whether the buttons may answer: decided once, when the first load has ended; off for good at expiry. */
function useCanRespond(model: LeadOfferConfirmationPopUpViewModel) {
  // Three states: undefined means not decided yet, which is what lets the effect below tell a
  // first load from a later reload.
  const [canRespond, setCanRespond] = useState<boolean | undefined>(undefined);
  // Held apart from canRespond so that an expiry arriving before the decision is remembered and
  // the effect cannot switch the buttons on afterwards.
  const [isCountdownEnded, setCountdownEnded] = useState(false);
  // A load that failed decides nothing: its retry is the first load.
  const loaded = !model.busy && !model.hasError;
  // Sets the value at most once, since canRespond is no longer undefined afterwards. Example: the
  // first load finds the offer waiting and stores true; a reload makes loaded go false and true
  // again, but the second condition now fails and the stored value stands.
  useEffect(() => {
    if (loaded && canRespond === undefined && !isCountdownEnded) setCanRespond(model.isWaiting);
  }, [loaded, canRespond, isCountdownEnded, model]);
  // Given to the countdown as its completion callback. Nothing resets the ended flag, so no later
  // load brings the buttons back.
  const end = () => {
    setCountdownEnded(true);
    setCanRespond(false);
  };
  // Undecided counts as no, so the buttons stay off until a load has succeeded.
  return { canRespond: canRespond === true && !isCountdownEnded, end };
}

async function accept(model: LeadOfferConfirmationPopUpViewModel, navigator: NavigatorState) {
  // Tracked outside answerOnce, so a tap that is then dropped still counts as a click.
  model.trackClick('accept');
  // A second tap while the waiting sheet is open or the accept in flight is dropped.
  await model.answerOnce(() => acceptConfirmed(model, navigator));
}

async function acceptConfirmed(model: LeadOfferConfirmationPopUpViewModel, navigator: NavigatorState) {
  // Read once before the first await, so the confirmation, the success pop-up and the contact step
  // all speak of the same offer even if the model's detail changes in between.
  const detail = model.leadOfferDetail;
  // Declining the confirmation ends here, before anything has been kept or sent, so there is
  // nothing to clean up and the pop-up stays open.
  if (!(await confirmAcceptOffer(navigator, detail?.name ?? '', detail?.projectName ?? ''))) return;
  const outcome = await withLoadingDialog(navigator, 'Mohon menunggu', async () => {
    // Kept before it goes: after a reload the app asks how it ended and tells the agent.
    await model.keepAnswer('accepting');
    return model.acceptLeadOffer();
  });
  // The fallbacks to empty text let the telling go on without a loaded detail; only the phone
  // number may stay undefined.
  await tellAccepted(model, navigator, outcome, {
    clientName: detail?.name ?? '',
    projectName: detail?.projectName ?? '',
    leadGUID: detail?.leadGUID ?? '',
    clientPhoneNumber: detail?.clientPhoneNumber,
  });
}

/**
 * The part of an offer the telling needs. Picked from the kept answer's type so that a kept answer
 * can be passed as it is, next to the object acceptConfirmed builds from the detail.
 */
type AcceptedOffer = Pick<KeptOfferAnswer, 'clientName' | 'projectName' | 'leadGUID' | 'clientPhoneNumber'>;

/**
 * Tells the outcome of the accept, from its request or, after a reload, from how the offer stands; the
 * kept answer goes once the agent has been told to the end.
 */
async function tellAccepted(
  model: LeadOfferConfirmationPopUpViewModel,
  navigator: NavigatorState,
  outcome: OfferAnswer,
  offer: AcceptedOffer,
) {
  // Returns before forgetAnswer, so a busy outcome leaves the kept answer where it is and tells
  // nothing.
  if (outcome === 'busy') return;
  // Refused, failed and signed out outcomes need no retelling after a reload. A done one does,
  // because the success pop-up and the contact sheet are still to come.
  if (outcome !== 'done') model.forgetAnswer();
  if (outcome === 'signedOut') return;
  // The pop-up stays open after a failed accept, so the agent can tap again while the buttons are
  // still on.
  if (outcome === 'error') {
    showOfferSnackBar(FAILED_MESSAGE, false);
    return;
  }
  // The pop-up is closed before the sheet opens; in the other order the pop would hit the sheet on
  // top. The value true marks the offer as answered, which makes the offer list reload.
  if (outcome === 'refused') {
    navigator.pop(true);
    void showLeadConfirmationNegativeSheet(navigator, offer.projectName, LeadConfirmationType.expired_taken);
    return;
  }
  // Moves the kept stage from accepting to accepted. A reload from here on goes straight to the
  // contact sheet instead of asking again how the offer stands.
  await model.keepAnswer('accepted');
  // The contact step is passed as the callback to run at the end of the success pop-up. If that
  // end is not reached, the answer is forgotten here; otherwise offerFirstContact forgets it when
  // its sheet closes.
  const finished = await showAcceptSuccessPopUp(navigator, () => offerFirstContact(model, navigator, offer));
  if (!finished) model.forgetAnswer();
}

/** Closes the pop-up as answered and opens "Leads Berhasil Tersimpan" until the agent closes it. */
function offerFirstContact(
  model: LeadOfferConfirmationPopUpViewModel,
  navigator: NavigatorState,
  offer: AcceptedOffer,
) {
  // Has to come before the sheet is shown, because a pop afterwards would close the sheet rather
  // than the offer pop-up.
  navigator.pop(true);
  // Not awaited: the caller returns while the sheet is still open. The answer is forgotten only
  // when the sheet's promise resolves, so a reload with the sheet open shows it again.
  void showPostAcceptSheet(
    navigator,
    offer.clientName,
    offer.projectName,
    () =>
      void contactNewClient(
        {
          // By this time the offer pop-up is gone and the sheet is on top, so a plain pop closes
          // the sheet.
          closePostAccept: () => navigator.pop(),
          openWhatsApp,
          showSnackBar: showOfferSnackBar,
        },
        offer.leadGUID,
        offer.clientPhoneNumber,
        model.composeWhatsAppTemplate(),
        (guid) => model.updateLeadsStatusInContactByAgent(guid),
      ),
  ).then(() => model.forgetAnswer());
}

/** This offer's answer that an earlier run did not tell to its end, told as it would have been. */
async function tellKeptAnswer(model: LeadOfferConfirmationPopUpViewModel, navigator: NavigatorState) {
  const answer = await model.takeUpAnswer();
  if (!answer) return;
  // Runs under the same guard as the buttons, so a tap cannot start a second answer while the
  // earlier one is being told.
  await model.answerOnce(async () => {
    // The accept is already known to have succeeded, so neither the outcome nor the success pop-up
    // is repeated.
    if (answer.stage === 'accepted') {
      offerFirstContact(model, navigator, answer);
      return;
    }
    const kind = answer.stage === 'accepting' ? 'accept' : 'reject';
    // Sends no new answer; it asks how the offer stands. Example: stage accepting becomes kind
    // accept, and an outcome of done then leads through tellAccepted to the success pop-up, just
    // as after a live request.
    const outcome = await withLoadingDialog(navigator, 'Mohon menunggu', () => model.keptAnswerOutcome(kind));
    if (kind === 'accept') await tellAccepted(model, navigator, outcome, answer);
    else tellRejected(model, navigator, outcome);
  });
}

/**
 * Mirrors accept, with a shorter ending: once the outcome has been told there is no follow-up
 * sheet, so no offer details need to be carried along.
 */
async function reject(model: LeadOfferConfirmationPopUpViewModel, navigator: NavigatorState) {
  model.trackClick('reject');
  await model.answerOnce(async () => {
    if (!(await confirmRejectOffer(navigator, model.leadOfferDetail?.projectName ?? ''))) return;
    const outcome = await withLoadingDialog(navigator, 'Mohon menunggu', async () => {
      // Kept before it goes: after a reload the app asks how it ended and tells the agent.
      await model.keepAnswer('rejecting');
      // Sent only after keepAnswer has resolved. In the other order a reload between the two would
      // lose track of a reject already on its way.
      return model.rejectLeadOffer();
    });
    tellRejected(model, navigator, outcome);
  });
}

/** Tells the outcome of the reject, from its request or, after a reload, from how the offer stands. */
function tellRejected(
  model: LeadOfferConfirmationPopUpViewModel,
  navigator: NavigatorState,
  outcome: OfferAnswer,
) {
  if (outcome === 'busy') return;
  model.forgetAnswer();
  if (outcome === 'signedOut') return;
  // Success and failure both close the pop-up with true, so the list behind it reloads either way.
  // This differs from a failed accept, which leaves the pop-up open.
  showOfferSnackBar(outcome === 'done' ? REJECTED_MESSAGE : FAILED_MESSAGE, outcome === 'done');
  navigator.pop(true);
}

/** The pop-up's navigator, with which this offer's answer that an earlier run did not tell is told once. */
function useNavigatorTellingKeptAnswer(model: LeadOfferConfirmationPopUpViewModel): NavigatorState {
  const navigator = useNavigator();
  // Waits for hasLoaded, since the telling works on a model that has its offer. The promise is
  // discarded because the telling shows its own dialogs and messages.
  useToldOnceOnTop(model.hasLoaded, () => void tellKeptAnswer(model, navigator));
  return navigator;
}

function PopUpPage({ model }: { model: LeadOfferConfirmationPopUpViewModel }) {
  // Both hooks run before the early returns below, as React needs the same hooks in the same order
  // on every render.
  const navigator = useNavigatorTellingKeptAnswer(model);
  const { canRespond, end } = useCanRespond(model);
  // Tested before hasError, so an offer that no longer exists gets its own page without a retry
  // button.
  if (model.notFound)
    return <NotFoundPage title="Tawaran Leads Tidak Ditemukan" onBack={() => navigator.pop()} />;
  if (model.hasError)
    return (
      <div className={styles.page} data-testid="lead_offer_confirmation_pop_up">
        <ZelNavigationTopWidget title="" onBack={() => navigator.pop()} />
        <ErrorAndRetry onRetry={() => model.retry()} />
      </div>
    );
  // May still be undefined during the first load, hence the skeletons and the empty text fallbacks
  // further down.
  const detail = model.leadOfferDetail;
  // Turned into the presence or absence of the button handlers: when false, both buttons receive
  // undefined. A reload switches them off only for its duration.
  const enabled = canRespond && !model.busy;
  const revamp = model.enableLeadsAllocationInfoRevamp;
  // Converted with Number before formatting. A value such as "abc" becomes NaN, fails the finite
  // test and is formatted as 0; undefined leaves the whole line out.
  const budget = model.leadQualifierBudget;

  return (
    <div className={styles.page} data-testid="lead_offer_confirmation_pop_up">
      <div className={styles.body}>
        <div className={styles.popUpUpper}>
          <button
            type="button"
            className={styles.popUpClose}
            aria-label="Tutup"
            onClick={() => navigator.pop()}
          >
            <ZelIconSvg icon={ZelIconsSvg.close} color={ZelPalette.white} />
          </button>
          <h1 className={styles.popUpTitle}>Ada Leads Baru!</h1>
          {revamp && detail?.assignmentMethod ? (
            <LeadAssignmentMethodLabel assignmentMethod={detail.assignmentMethod} />
          ) : (
            <p className={styles.popUpLine}>Anda bisa terima atau tolak tawaran ini.</p>
          )}
          <div className={styles.countdownBox}>
            <span>Tawaran ini berakhir dalam:</span>
            {model.busy ? (
              <Skeleton width={80} height={20} />
            ) : (
              <ZelCountDown deadline={model.phoneDeadline ?? new Date()} onComplete={end} />
            )}
          </div>
        </div>
        <div className={styles.popUpLower}>
          <div className={styles.row}>
            <ZelIconSvg icon={ZelIconsSvg.user} />
            {model.busy && detail?.name === undefined ? (
              <Skeleton width={160} height={18} />
            ) : (
              <p className={styles.clientName}>{detail?.name ?? ''}</p>
            )}
          </div>
          {detail?.leadPreferences !== undefined && (
            <ul className={styles.qualifiers} data-testid="lead_qualifier_preferences">
              {model.leadQualifierOwnership !== undefined && (
                <QualifierLine label="Rencana pembelian: " value={model.leadQualifierOwnership} />
              )}
              {budget !== undefined && (
                <QualifierLine
                  label="Budget: "
                  value={`< ${PriceRange.formatPriceRangeLong('Rp', Number.isFinite(Number(budget)) ? Number(budget) : 0)}`}
                />
              )}
              {model.leadQualifierLocation !== undefined && (
                <QualifierLine label="Preferensi lokasi: " value={model.leadQualifierLocation} />
              )}
            </ul>
          )}
          <ZelLineDivider />
          <div className={styles.row}>
            <ZelIconSvg icon={ZelIconsSvg.buildingArea} />
            <div className={styles.projectLines}>
              {model.busy && detail?.projectName === undefined ? (
                <>
                  <Skeleton width={180} height={16} />
                  <Skeleton width={120} height={14} />
                  <Skeleton width={140} height={14} />
                </>
              ) : (
                <>
                  <p className={styles.projectName}>{detail?.projectName ?? ''}</p>
                  <p className={styles.projectText}>
                    {detail ? LeadOfferDetail.formattedPriceRange(detail) : ''}
                  </p>
                  <p className={styles.projectText}>{detail?.location ?? ''}</p>
                </>
              )}
            </div>
            {detail?.photoURL && (
              <div className={styles.photo}>{ImageHelper.imageLoader(detail.photoURL)}</div>
            )}
          </div>
          {revamp && (
            <ZelBanner
              type={ZelBannerType.base}
              showIcon
              icon={ZelIconsSvg.info}
              description="Leads telah disesuaikan berdasarkan proyek yang Anda dipilih."
            />
          )}
        </div>
      </div>
      <div className={styles.bottomBar}>
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.outlineNegative}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle="Tolak"
          testId="lead_offer_pop_up_reject"
          onActionClicked={enabled ? () => void reject(model, navigator) : undefined}
        />
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle="Terima"
          testId="lead_offer_pop_up_accept"
          onActionClicked={enabled ? () => void accept(model, navigator) : undefined}
        />
      </div>
    </div>
  );
}

/**
 * Adds only the bullet; the label brings its own colon and trailing space, so a new caller has to
 * include them.
 */
function QualifierLine({ label, value }: { label: string; value: string }) {
  return (
    <li>
      • {label}
      <span className={styles.qualifierValue}>{value}</span>
    </li>
  );
}
