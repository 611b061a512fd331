/*
 * Builds the screen listing the co-broke proposals made for one listing, and lets the user
 * withdraw them. CoBrokerageProposeListView assembles the view model from the provider areas, and
 * BaseWidget hands that model to its builder. From there the same model is passed down through
 * page, body and card, which keep no state of their own and choose what to draw from its flags and
 * state. Withdrawal runs in a plain async function that receives the navigator and model as
 * arguments, because hooks cannot be called there. It ends by running initModel again, the same
 * load that opened the screen.
 */
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { CoBrokerageApi } from '@/entities/co-brokerage/apis/co-brokerage-api';
import { CoBrokerageProposedPropertyUnit } from '@/entities/co-brokerage/models/co-brokerage-records';
import { CoBrokerageForumListParam } from '@/entities/co-brokerage/models/forum-params';
import { CoBrokerageProposeListParam } from '@/entities/co-brokerage/models/post-screen-params';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ButtonSize } from '@/shared/widgets/button-size';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { settledOverlay, withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { useHelpCenterServices } from '@/shared/widgets/use-help-center-services';
import { ZelCloseDialog } from '@/shared/widgets/zel-close-dialog';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { coBrokerageProviders } from '../providers';
import { CoBrokerageProposeListViewModel } from '../view-models/co-brokerage-propose-list-view-model';
import { CoBrokerageItemWidget, CoBrokerageStatusChip } from '../widgets/co-brokerage-cards';
import styles from './co-brokerage-detail.module.css';
import pageStyles from './post-screens.module.css';

type VM = CoBrokerageProposeListViewModel;

/**
 * Both outcomes of a withdrawal go through this helper, so success and failure appear at the same
 * offset from the top.
 */
const toastAt60 = (text: string, isSuccess: boolean) => showBotToast({ text, isSuccess, topPadding: 60 });

/** "Pengajuan Co-Broke Saya": the posts one own listing was proposed to. */
export function CoBrokerageProposeListView({
  param = new CoBrokerageProposeListParam(),
}: {
  /**
   * A default value is evaluated per call, so each render without a param creates a new instance.
   * Only the model factory below reads it.
   */
  param?: CoBrokerageProposeListParam;
}) {
  // The hook has to run during render. The model factory is a callback, so it closes over this
  // result instead of resolving the areas itself.
  const providers = useProviderAreas(...coBrokerageProviders);
  return (
    <BaseWidget
      model={() =>
        new CoBrokerageProposeListViewModel(
          {
            propertyApi: providers.get(PropertyApi),
            coBrokerageApi: providers.get(CoBrokerageApi),
            errorReportingService: providers.get(ErrorReportingService),
          },
          param,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ProposePage model={model} />}
    />
  );
}

/**
 * The navigation bar sits outside ProposeBody, so going back and opening help stay possible while
 * the list is loading, has failed or is empty.
 */
function ProposePage({ model }: { model: VM }) {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget
        title="Pengajuan Co-Broke Saya"
        onBack={() => navigator.pop()}
        actions={[
          <HelpCenterIconWidget
            key="help"
            services={useHelpCenterServices()}
            helpCenterPage={HelpCenterPage.homePage}
            pageSource={HelpCenterPageSource.cobrokeForum}
          />,
        ]}
      />
      <div className={styles.scroll}>
        <ProposeBody model={model} />
      </div>
    </div>
  );
}

/**
 * Chooses one view in a fixed order: loading, then a failure with nothing to show, then the
 * model's state. The state is consulted last because the earlier checks cover the moments when
 * there is no loaded result to describe.
 */
function ProposeBody({ model }: { model: VM }) {
  const navigator = useNavigator();
  if (model.busy)
    return (
      <p role="status" className={styles.section}>
        Memuat…
      </p>
    );
  // A failed first load is a failure, not "no proposals"; a failed reload keeps the list it had.
  if (model.hasError && !model.proposedPropertyUnit) return <ErrorAndRetry onRetry={() => model.retry()} />;
  // May still be undefined here, since the check above returns only when an error is set as well.
  // That is why the reads below use optional chaining with fallbacks.
  const unit = model.proposedPropertyUnit;
  // There is no default branch, so a state added to the view model needs its own case here or the
  // body has nothing to return for it.
  switch (model.state) {
    case 'notFound':
      return (
        <EmptyState
          image={ImageHelper.documentError}
          title="Pengajuan Co-Broke tidak dapat ditemukan"
          description="Apabila hal ini tetap terjadi, mohon hubungi Zelkora"
          isCentered
        />
      );
    case 'soldOut':
      return (
        <EmptyState
          image={ImageHelper.documentError}
          title="Tidak ada pengajuan Co-Broke"
          description="Anda tidak dapat mengajukan listing ini ke Agen lain karena listing sudah terjual atau tersewa dan tidak tersedia untuk Co-Broke."
          isCentered
        />
      );
    case 'noProposals':
      return (
        <EmptyState
          image={ImageHelper.dealCoBrokerage}
          title="Anda belum mengajukan co-broke"
          description="Ayo mulai ajukan listing Anda untuk co-broke ke Agen lain."
          isCentered
          actionGap={16}
          action={
            <PrimaryButton
              text="Cari Buyer di Forum Co-Broke"
              size={ButtonSize.small}
              onPressed={() => {
                // The first route is captured before the push and compared by identity, so the
                // predicate accepts that one entry and no other. With routes [A, B, this screen],
                // the removal stops at A and the forum opens above it. The 1 given to the forum
                // param is its tab index, the position in which the suggester passes
                // param.tabIndex.
                const first = navigator.routes[0];
                void navigator.pushAndRemoveUntil(
                  navigator.generate(
                    CoBrokerageRoutes.coBrokerageForumListView,
                    new CoBrokerageForumListParam(1),
                  ),
                  (route) => route === first,
                );
              }}
            />
          }
        />
      );
    case 'notProposable':
      return (
        <EmptyState
          image={ImageHelper.documentError}
          title="Listing ini belum dapat diajukan untuk Co-Broke"
          description="Pastikan listing Anda aktif dan tersedia co-broke untuk Anda dapat mengajukan co-broke dengan Agen lain."
          isCentered
        />
      );
    case 'proposals': {
      // A falsy result leaves the image out entirely, so the row shows just the listing name
      // instead of a broken picture.
      const photo = drawableImageUrl(unit?.photoThumbnail);
      // The heading counts unit.totalProposals, not the cards drawn, so a total of 12 with three
      // loaded proposals reads "(12)" above three cards. Cards are keyed by guid. The index is a
      // fallback for a proposal without one, and it ties the card to its position rather than to
      // its record.
      return (
        <>
          <section className={styles.section} aria-label="Listing yang Diajukan">
            <h2 className={styles.heading}>Listing yang Diajukan</h2>
            <div className={styles.agentRow}>
              {photo ? <img className={pageStyles.avatar} src={photo} alt="" /> : null}
              <span>{unit?.name ?? ''}</span>
            </div>
          </section>
          <hr className={styles.separator} />
          <section className={pageStyles.offers} aria-label="Pengajuan Co-Broke">
            <h2 className={styles.heading}>{`Pengajuan Co-Broke (${unit?.totalProposals ?? 0})`}</h2>
            <p className={pageStyles.note}>
              Listing ini telah Anda ajukan untuk co-broke dengan agen buyer dibawah ini.
            </p>
            {model.proposals.map((proposal, index) => (
              <ProposalCard key={proposal.guid ?? index} model={model} proposal={proposal} />
            ))}
          </section>
        </>
      );
    }
  }
}

/**
 * Maps one proposal onto the shared card. Wording, colour and permission to cancel come from the
 * view model, while title, dates and budget come from static helpers on the record class.
 */
function ProposalCard({ model, proposal }: { model: VM; proposal: CoBrokerageProposedPropertyUnit }) {
  const navigator = useNavigator();
  // Built once and offered in two places: inside the main content, and as the deleted content. A
  // dropped lead gets no deleted content, so the chip is withheld from that slot.
  const statusBar = (
    <CoBrokerageStatusChip
      color={model.getStatusColor(proposal)}
      label={model.getCoBrokerageStatus(proposal)}
    />
  );
  // One flag decides both the button title and its handler, so the card never receives a label
  // without an action or an action without a label.
  const cancellable = model.isAbleToCancelOffer(proposal);
  const submitDate = CoBrokerageProposedPropertyUnit.submitDate(proposal);
  return (
    <CoBrokerageItemWidget
      coBrokerageType={CoBrokerageProposedPropertyUnit.coBrokerageType(proposal)}
      agentName={proposal.agentName ?? ''}
      agentPhoto={proposal.agentPhoto}
      title={CoBrokerageProposedPropertyUnit.title(proposal)}
      submitDatePrefix="Terpasang"
      submitDate={submitDate}
      mainContent={
        <div className={styles.section}>
          <span className={styles.heading}>{CoBrokerageProposedPropertyUnit.title(proposal)}</span>
          <span className={styles.small}>{CoBrokerageProposedPropertyUnit.budgetAndDeadline(proposal)}</span>
          <span className={styles.small}>{`Diajukan ${submitDate}`}</span>
          {statusBar}
        </div>
      }
      isDeleted={model.isDeleted(proposal)}
      deletedContent={model.isLeadDropped(proposal) ? undefined : statusBar}
      ctaTitle={cancellable ? 'Batalkan Pengajuan' : undefined}
      ctaColor={ZelLegacyPalette.error}
      onTapCTA={cancellable ? () => void cancelProposal(navigator, model, proposal) : undefined}
      isFoundListing={false}
      isTransacted={false}
      isTransactedWithYourListing={false}
      isListingOffer={false}
      isMine={false}
      isCompact={false}
      hasCardFrame
      hasHeaderDivider
    />
  );
}

/**
 * Withdraws one proposal in order: confirm, send under a loading dialog, report, reload. Each step
 * awaits the previous one, and a refusal or a failure ends the sequence early.
 */
async function cancelProposal(
  navigator: NavigatorState,
  model: VM,
  proposal: CoBrokerageProposedPropertyUnit,
) {
  // Only the action button written here pops true. Whatever else the dialog resolves with,
  // including undefined, counts as a refusal in the strict comparison below.
  const confirmed = await settledOverlay(
    navigator,
    showZelDialog<boolean>(
      navigator,
      <ZelCloseDialog
        title="Yakin ingin membatalkan pengajuan listing ini?"
        content=""
        actionText="Ya, Yakin"
        closeText="Kembali"
        onAction={() => navigator.pop(true)}
      />,
    ),
  );
  // Copied to a const so that the check on the next line still narrows its type inside the
  // callback passed to withLoadingDialog. TypeScript would not keep that narrowing for
  // proposal.guid.
  const guid = proposal.guid;
  if (confirmed !== true || !guid) return;
  const cancelled = await withLoadingDialog(navigator, 'Mohon menunggu', () =>
    model.cancelCoBrokerageOffer(guid),
  );
  // A falsy result is reported as a failure and returns before the reload, so the list on screen
  // stays as it was.
  if (!cancelled) return toastAt60('Terjadi kesalahan, silakan coba kembali.', false);
  toastAt60('Pengajuan listing berhasil dibatalkan.', true);
  // Neither the card nor the total is edited locally. Loading again is what brings the list, the
  // count and the cancel buttons in line with the withdrawal.
  await model.initModel();
}
