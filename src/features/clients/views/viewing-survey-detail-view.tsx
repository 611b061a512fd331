/*
 * Shows one scheduled survey of a property and lets the agent contact the client, complete the
 * survey or cancel it. The exported view builds the model for the param's viewing, and the page
 * chooses between not found, loading, error and content from the model's state. Completing runs
 * from a bottom sheet and cancelling from a dialog; both share the page's model and receive a
 * small `ui` object through which the imported actions reach the navigator and the snack bars. The
 * property card opens the project or the listing that the viewing belongs to.
 */
import type { ReactNode } from 'react';
import { ApiConstants } from '@/core/constants/api-constants';
import { ViewingStatusExt } from '@/core/constants/viewing-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ChatRoomDetailViewParam } from '@/entities/chat/models/chat-params';
import { ChatRoutes } from '@/entities/chat/route-names';
import { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import { ViewingApi } from '@/entities/client/apis/viewing-api';
import { DetailViewingResponseExt } from '@/entities/client/models/viewing';
import type { ViewingSurveyDetailParam } from '@/entities/client/models/viewing-route-params';
import { clientProviders } from '@/entities/client/providers';
import { NewSecondaryPropertyUnitDetailViewParam } from '@/entities/listing-detail/models/new-secondary-property-unit-detail-view-param';
import { ListingDetailRoutes } from '@/entities/listing-detail/route-names';
import { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { useListenable } from '@/platform/use-listenable';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelBottomSheet, showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { SnackBarHelpers, SnackBarType } from '@/shared/helpers/snackbar-helpers';
import { colorVars } from '@/shared/utils/color-vars';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { launchWhatsApp } from '@/shared/utils/launchers';
import { ButtonSize } from '@/shared/widgets/button-size';
import { ClientAvatar } from '@/shared/widgets/client-avatar';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { useLeaveConfirmation } from '@/shared/widgets/exit-confirmation-bottom-sheet';
import { FormInput } from '@/shared/widgets/form-input';
import { NotFoundPage } from '@/shared/widgets/not-found-page';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelActionSecondaryButton } from '@/shared/widgets/zel-action-secondary-button';
import { ZelContentBoardCard } from '@/shared/widgets/zel-content-board-card';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { ZelSelectableRow } from '@/zel-style-guide/widgets/selection-controls';
import { ZelBottomSheet } from '@/zel-style-guide/widgets/zel-bottom-sheet';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import {
  cancelViewingFromDialog,
  completeViewingFromSheet,
  contactClientOnWhatsApp,
  type ViewingDetailUi,
} from '../view-models/viewing-detail-actions';
import { ViewingSurveyDetailViewModel } from '../view-models/viewing-survey-detail-view-model';
import styles from './viewing-pages.module.css';

const hideSnackBar = () => snackBarMessenger.hideCurrentSnackBar();

/** The page of route "viewing-survey-detail-view". */
export function ViewingSurveyDetailView({ param }: { param: ViewingSurveyDetailParam }) {
  const providers = useProviderAreas(clientProviders);
  return (
    <BaseWidget
      model={() =>
        new ViewingSurveyDetailViewModel(
          {
            viewingApi: providers.get(ViewingApi),
            clientAgentApi: providers.get(ClientAgentApi),
            errorReportingService: providers.get(ErrorReportingService),
            remoteConfigService: providers.get(RemoteConfigService),
            sharedPreference: providers.get(SharedPreference),
            // Passed as a function, so the address is read when the model asks for it and not when
            // the model is built.
            guxUrl: () => ApiConstants.guxUrl,
          },
          param.viewingGUID,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <DetailPage model={model} />}
    />
  );
}

/**
 * Bundles the screen effects that the actions in the view-models folder need, bound to this page's
 * navigator. Those actions take the model and this object, so they need no component or hook of
 * their own.
 */
function detailUi(navigator: NavigatorState): ViewingDetailUi {
  const snack = (message: string, type: ZelSnackBarType) =>
    snackBarMessenger.showSnackBar(
      ZelSnackBar.buildSnackBar(message, type, { durationMs: 5000, onClose: hideSnackBar }),
    );
  return {
    withLoading: (work) => withLoadingDialog(navigator, 'Mohon menunggu', work),
    showPositive: (message) => snack(message, ZelSnackBarType.positive),
    showNegative: (message) => snack(message, ZelSnackBarType.negative),
    showContactFailure: () =>
      snackBarMessenger.showSnackBar(
        SnackBarHelpers.buildSnackBarFromPayload({
          type: SnackBarType.snackBarFailed,
          message: 'Silakan Coba Kembali',
          description: 'Terdapat Kesalahan',
          durationMs: 4000,
        }),
      ),
    launchWhatsApp: (message, phone, onError) => launchWhatsApp(message, phone, onError),
    // Pops whatever route is on top, so it has to be called while the sheet is topmost. Called
    // with a loading dialog still above, it would remove that dialog, and called after the sheet
    // has gone, it would take the page.
    closeSheet: () => navigator.pop(),
  };
}

/**
 * The four bars stand in for the sections while the viewing loads. The list is constant and never
 * reordered, so the index can serve as key.
 */
function DetailSkeleton() {
  return (
    <div className={styles.sheet} aria-busy="true" data-testid="viewing_survey_detail_skeleton">
      {[36, 120, 96, 120].map((height, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
        <Skeleton key={i} width="100%" height={height} />
      ))}
    </div>
  );
}

function DetailPage({ model }: { model: ViewingSurveyDetailViewModel }) {
  const navigator = useNavigator();
  const ui = detailUi(navigator);
  const detail = model.viewingDetail;
  const openChat = () => {
    const roomId = model.chatRoomId;
    // Compared with `undefined` and not tested for truth, so a room numbered 0 would still open.
    // Without a room nothing is pushed.
    if (roomId !== undefined)
      void navigator.pushNamed(ChatRoutes.chatRoomDetailView, new ChatRoomDetailViewParam(roomId));
  };
  // Shared by the client card and the bar's "Chat Klien", so both lead to the same place: the
  // in-app room when the model has one available, otherwise WhatsApp. The icons in both spots
  // follow the same flag.
  const contact = () => (model.isChatRoomAvailable ? openChat() : void contactClientOnWhatsApp(model, ui));

  // Checked before loading and error, and it replaces the whole page, including the title bar and
  // the bottom bar. The hook above has already run by then, as React needs the same hooks on each
  // render.
  if (model.notFound)
    return <NotFoundPage title="Jadwal Survei Tidak Ditemukan" onBack={() => navigator.pop()} />;
  let body: ReactNode;
  // The order decides what shows when states overlap: loading hides an earlier error, for instance
  // if a retry sets `busy` before the error is cleared. The content comes last and still guards
  // `detail`, because neither flag proves to TypeScript that the viewing is there.
  if (model.busy) body = <DetailSkeleton />;
  else if (model.hasError) body = <ErrorAndRetry onRetry={() => model.retry()} />;
  else
    body = (
      <>
        {detail && (
          <div
            className={styles.statusStrip}
            style={colorVars({
              '--status-background': ViewingStatusExt.backgroundColor(detail.status),
              '--status-text': ViewingStatusExt.textColor(detail.status),
            })}
            data-testid="viewing_status_strip"
          >
            {ViewingStatusExt.label(detail.status) ?? ''}
          </div>
        )}
        <section className={styles.section}>
          <h2 className={styles.heading}>Waktu survei unit</h2>
          <InfoRow label="Hari & Tanggal" value={model.dateScheduled} />
          <InfoRow label="Jam" value={model.hourScheduled} />
          {model.isCompleted && (
            <>
              <InfoRow
                label="Hasil Survei"
                value={model.viewingResultLabel}
                color={model.viewingResultColor}
              />
              <hr className={styles.line} />
              <span className={styles.caption}>Catatan Survei:</span>
              <p className={styles.notes}>{detail?.notes ?? ''}</p>
            </>
          )}
        </section>
        <section className={styles.section}>
          <h2 className={styles.heading}>Klien</h2>
          <ZelContentBoardCard
            hasBorder
            leading={<CustomerPhoto name={detail?.customerName ?? ''} photo={detail?.customerPhoto ?? ''} />}
            title={detail?.customerName ?? ''}
            description="Klien"
            trailing={model.isChatRoomAvailable ? <ZelIconSvg icon={ZelIconsSvg.chat} /> : undefined}
            onTap={detail ? contact : undefined}
          />
        </section>
        <section className={styles.section}>
          <h2 className={styles.heading}>Properti</h2>
          {detail && <PropertyCard model={model} />}
        </section>
        {model.isScheduled && (
          <section className={styles.section}>
            <ZelActionSecondaryButton
              buttonKey="viewing_cancel_button"
              text="Batalkan Survei"
              borderColor={ZelPalette.negative}
              textColor={ZelPalette.negative}
              onPressed={() => void showZelDialog(navigator, <CancelDialog model={model} ui={ui} />)}
            />
          </section>
        )}
      </>
    );

  // A loaded viewing gets the bar when there is something to do in it. Scheduled without a room
  // gives the WhatsApp chat and "Selesai Survei"; completed with room 42 gives the in-app chat
  // alone; completed without a room gives no bar. When `detail` is missing the expression is not a
  // boolean but an empty value, which React draws as nothing.
  const showBar =
    !model.busy && !model.hasError && detail && (model.isChatRoomAvailable || model.isScheduled);
  // The cancel button sits in the scrolled content and the completion button in the bar, but both
  // depend on `isScheduled`, so they appear and disappear together once the viewing is loaded.
  return (
    <div className={styles.page} data-testid="viewing_survey_detail_view">
      <ZelNavigationTopWidget title="Detail Survei Unit" onBack={() => navigator.pop()} />
      <div className={styles.body}>{body}</div>
      {showBar && (
        <div className={styles.bottomBar}>
          <SecondaryButton
            text="Chat Klien"
            buttonKey="viewing_chat_client"
            icon={<ZelIconSvg icon={model.isChatRoomAvailable ? ZelIconsSvg.chat : ZelIconsSvg.whatsapp} />}
            onPressed={contact}
          />
          {model.isScheduled && (
            <PrimaryButton
              text="Selesai Survei"
              buttonKey="viewing_finish_button"
              onPressed={() => void showZelBottomSheet(navigator, <CompletionSheet model={model} ui={ui} />)}
            />
          )}
        </div>
      )}
    </div>
  );
}

/** The customer's photo in a circle, or the initial without a usable photo. */
function CustomerPhoto({ name, photo }: { name: string; photo: string }) {
  // The caller passes '' when the viewing has no photo, so a missing photo and an unusable address
  // end in the same fallback.
  const url = drawableImageUrl(photo);
  if (!url) return <ClientAvatar name={name} isNew={false} />;
  return (
    <span className={styles.avatarPhoto}>{ImageHelper.imageLoader(url, { width: 40, height: 40 })}</span>
  );
}

/**
 * Draws one label and value pair. The survey result is the row that passes a color; the date and
 * hour rows leave it `undefined`.
 */
function InfoRow({ label, value, color }: { label: string; value: string; color?: number }) {
  return (
    <div className={styles.infoRow}>
      <span>{label}</span>
      <span className={styles.infoValue} style={colorVars({ '--result-text': color })}>
        {value}
      </span>
    </div>
  );
}

function PropertyCard({ model }: { model: ViewingSurveyDetailViewModel }) {
  const navigator = useNavigator();
  const detail = model.viewingDetail;
  // The page already draws the card for a loaded viewing only. The check narrows the type, and
  // since `detail` is a constant the narrowing also holds inside `open` below.
  if (!detail) return null;
  // With the district "Cibubur" and the city "Bogor" this is "Cibubur, Bogor". With both blank it
  // is '', and the row is left out instead of leaving an empty line.
  const location = DetailViewingResponseExt.location(detail);
  const open = () => {
    // Both conditions are needed. A primary viewing without project data has no project slug to
    // open, so it goes on to the listing branch below.
    if (model.isPrimary && detail.developerProject) {
      void navigator.pushNamed(
        ProjectRoutes.projectDetail,
        new ProjectDetailViewParam(detail.developerProject.slug),
      );
      // Ends the tap here; otherwise a viewing that also carries a `propertyUnit` could push the
      // listing on top of the project.
      return;
    }
    const listingType = DetailViewingResponseExt.listingType(detail);
    // The listing page needs a slug and a known listing type. The key "dijual" gives
    // `ListingTypes.sell` and opens it; a key such as "lainnya" gives `undefined`, and the tap
    // does nothing rather than open a listing with a guessed type.
    if (detail.propertyUnit && listingType !== undefined)
      void navigator.pushNamed(
        ListingDetailRoutes.newPropertyUnitDetail,
        new NewSecondaryPropertyUnitDetailViewParam({ slug: detail.propertyUnit.slug, listingType }),
      );
  };
  return (
    <button type="button" className={styles.propertyCard} onClick={open} data-testid="viewing_property_card">
      <span className={styles.propertyPhoto}>
        {ImageHelper.imageLoader(drawableImageUrl(model.thumbnailPhoto) ?? '', { width: 64, height: 64 })}
      </span>
      <span className={styles.propertyTexts}>
        <span>{model.buildingType}</span>
        <span className={styles.propertyTitle}>{DetailViewingResponseExt.listingTitle(detail)}</span>
        {detail.isReallocated && (
          <span className={styles.reallocated}>
            <ZelIconSvg icon={ZelIconsSvg.reallocation} size={ZelIconsSvgSize.tiny} />
            Dialihkan dari agen lain
          </span>
        )}
        {location !== '' && <span>{location}</span>}
        <span className={styles.price}>{model.formattedPrice}</span>
      </span>
      <span className={styles.chevron}>
        <ZelIconSvg icon={ZelIconsSvg.chevronRight} />
      </span>
    </button>
  );
}

/** "Bagaimana Hasil Surveinya?": the result, the note, and "Selesai Survei". */
function CompletionSheet({ model, ui }: { model: ViewingSurveyDetailViewModel; ui: ViewingDetailUi }) {
  // The sheet is its own route, given its props once when it was pushed, so a redraw of the page
  // behind it does not refresh it. This subscription redraws it when the model notifies; without
  // it the marked option, the character count and the submit button could stay as they were at
  // opening.
  useListenable(model);
  const navigator = useNavigator();
  // Going back with a typed note asks first; leaving drops the choice and the note, as "Tutup" does.
  useLeaveConfirmation(() => model.noteForm.isChanged, {
    // The note alone decides whether the question appears. An option picked without a typed note
    // is dropped with no question.
    exit: () => {
      // The choice and the note live in the model, which belongs to the page and outlives the
      // sheet. Without the reset, the next opening would start from the abandoned answers.
      model.resetViewingResult();
      navigator.pop();
    },
  });
  // The submit button gets a handler only while the model's `canComplete` holds, so it is disabled
  // otherwise. With an option picked and a note of 201 characters it stays disabled, and the text
  // remains for the agent to shorten.
  return (
    <ZelBottomSheet
      radius={8}
      child={
        <div className={styles.sheet} data-testid="viewing_completion_sheet">
          <div className={styles.sheetTitleRow}>
            <h2 className={styles.sheetTitle}>Bagaimana Hasil Surveinya?</h2>
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Tutup"
              onClick={() => {
                // The close button resets and pops by itself instead of asking for a guarded back,
                // so it carries the same two steps in the same order as the confirmed exit above.
                model.resetViewingResult();
                navigator.pop();
              }}
            >
              <ZelIconSvg icon={ZelIconsSvg.close} />
            </button>
          </div>
          <hr className={styles.line} />
          <div role="radiogroup" aria-label="Hasil survei">
            {model.resultOptions.map((label) => (
              <ZelSelectableRow
                key={label}
                kind="radio"
                controlFirst
                className={styles.resultRow}
                checked={model.selectedResult === label}
                label={label}
                onSelect={() => model.onSelectResult(label)}
              />
            ))}
          </div>
          <FormInput
            label="Catatan Survei"
            isRequired={false}
            labelTrailingText={model.viewingLengthCount}
            field={model.noteForm.fields.note}
            maxLines={3}
            fieldKey="viewing_note_field"
          />
          <p className={styles.sheetHint}>Tambah catatan untuk membantu Anda mengingat tentang survei ini</p>
          <PrimaryButton
            text="Selesai Survei"
            buttonKey="viewing_complete_submit"
            onPressed={model.canComplete ? () => void completeViewingFromSheet(model, ui) : undefined}
          />
        </div>
      }
    />
  );
}

/**
 * Asks before the survey is cancelled. The cross and "Kembali" just pop the dialog and leave the
 * viewing untouched; the request starts from "Ya, Batalkan" alone.
 */
function CancelDialog({ model, ui }: { model: ViewingSurveyDetailViewModel; ui: ViewingDetailUi }) {
  const navigator = useNavigator();
  return (
    <div className={styles.dialog} role="dialog" aria-label="Yakin Batalkan Jadwal Survei ini?">
      <button
        type="button"
        className={`${styles.iconButton} ${styles.dialogClose}`}
        aria-label="Tutup"
        onClick={() => navigator.pop()}
      >
        <ZelIconSvg icon={ZelIconsSvg.close} />
      </button>
      <h2 className={styles.dialogTitle}>Yakin Batalkan Jadwal Survei ini?</h2>
      <p className={styles.dialogText}>Notifikasi pembatalan jadwal survei akan dikirimkan ke klien</p>
      <div className={styles.dialogButtons}>
        <SecondaryButton text="Kembali" size={ButtonSize.small} onPressed={() => navigator.pop()} />
        <ZelActionSecondaryButton
          buttonKey="viewing_cancel_confirm"
          size={ButtonSize.compact}
          text="Ya, Batalkan"
          borderColor={ZelPalette.negative}
          textColor={ZelPalette.negative}
          onPressed={() => {
            // The dialog goes first, while it is surely the top route. The action can put a
            // loading dialog on the same navigator through `ui`, and a pop made after that would
            // hit the wrong route.
            navigator.pop();
            // Runs on after the dialog has closed, so it works with the page's model and `ui` and
            // not with anything the dialog holds.
            void cancelViewingFromDialog(model, ui);
          }}
        />
      </div>
    </div>
  );
}
