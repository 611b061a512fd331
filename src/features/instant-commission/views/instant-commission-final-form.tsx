/*
 * Shows the last step of an instant commission application: a summary of the data and documents
 * collected before, the terms to accept and the button that sends it all. The view model receives
 * the earlier steps' input as its parameter and holds the tick for the terms, which enables the
 * button. Sending puts a blocking dialog on the navigator, waits for the model's result and then
 * opens a success dialog, an eligibility dialog or a toast. The success dialog's choices clear the
 * form pages from the stack before showing the next page.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { InstantCommissionSimulationPaymentMethodExt } from '@/core/constants/instant-commission-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { InstantCommissionRoutes } from '@/entities/instant-commission/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { uploadProviders } from '@/shared/services/upload-providers';
import { Formatter } from '@/shared/utils/formatter';
import { shortDecimalText } from '@/shared/utils/number-text';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { LoadingDialog } from '@/shared/widgets/loading-dialog';
import { PartLoadFailure } from '@/shared/widgets/part-load-failure';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelContentBoardExpandableWidget } from '@/shared/widgets/zel-content-board-expandable-widget';
import { ZelImageGrid } from '@/shared/widgets/zel-image-grid';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import { InstantCommissionApi } from '../apis/instant-commission-api';
import type { ApplicationFile } from '../models/instant-commission-document';
import { instantCommissionProviders } from '../providers';
import { InstantCommissionService } from '../services/instant-commission-service';
import {
  type InstantCommissionFinalFormParam,
  InstantCommissionFinalFormViewModel,
} from '../view-models/instant-commission-final-form-view-model';
import {
  InstantCommissionEligibilityDialog,
  InstantCommissionFormSuccessDialog,
} from '../widgets/instant-commission-dialogs';
import {
  ApplicationSteps,
  baseName,
  FileRow,
  fileSizeText,
  InstantCommissionAppBar,
  PageSpinner,
  Pair,
  SupervisedNotice,
  instantCommissionStyles as styles,
  TermsRow,
} from '../widgets/instant-commission-widgets';
import { openInstantCommissionTerms } from './open-terms';

type Model = InstantCommissionFinalFormViewModel;

/**
 * Maps the picked files to what the image grid takes, with the preview address as the path, so the
 * pictures appear without being fetched from the server.
 */
const gridOf = (files: readonly ApplicationFile[]) => files.map((f) => ({ id: f.id, path: f.previewUrl }));

/** Removes routes from the top until one named `name` is on top (all of them without one), then pushes. */
function pushDownTo(
  navigator: NavigatorState,
  target: Parameters<NavigatorState['generate']>[0],
  name: string,
) {
  // For tracking, a stack of home, programme page, form steps and dialog becomes home, programme
  // page, progress list. The dialog is a route as well, so it goes with the pages above the named
  // one and needs no separate pop.
  void navigator.pushAndRemoveUntil(navigator.generate(target), (route) => route.name === name);
}

/**
 * Offers three ways on after a successful submission. The barrier can't dismiss the dialog, so a
 * tap beside it doesn't bring the agent back to a form that has already been sent.
 */
function showSuccess(navigator: NavigatorState, isNewFlow: boolean) {
  // The bottom route is remembered as an object and compared by identity below, so the stack is
  // cut down to it whatever its name is.
  const first = navigator.routes[0];
  void showZelDialog(
    navigator,
    <InstantCommissionFormSuccessDialog
      isNewFlow={isNewFlow}
      onApplyAgain={() =>
        pushDownTo(
          navigator,
          InstantCommissionRoutes.newInstantCommissionFormView,
          InstantCommissionRoutes.newInstantCommissionFormView,
        )
      }
      onTrack={() =>
        pushDownTo(
          navigator,
          InstantCommissionRoutes.programProgressListView,
          InstantCommissionRoutes.programViewV2,
        )
      }
      onUnderstood={() =>
        void navigator.pushAndRemoveUntil(
          navigator.generate(InstantCommissionRoutes.programViewV2),
          (route) => route === first,
        )
      }
    />,
    { barrierDismissible: false },
  );
}

/**
 * Closing this dialog pops just the dialog and leaves the filled form underneath. The main button
 * instead removes everything above the route named "home" and opens the programme page with a flag
 * saying where the agent came from.
 */
function showIneligible(navigator: NavigatorState) {
  void showZelDialog(
    navigator,
    <InstantCommissionEligibilityDialog
      onClose={() => navigator.pop()}
      onPressed={() =>
        void navigator.pushAndRemoveUntil(
          navigator.generate(InstantCommissionRoutes.programViewV2, { isFromEligibilityModal: true }),
          (route) => route.name === 'home',
        )
      }
    />,
  );
}

/**
 * Sends the application and turns the result into what the agent sees. The steps depend on their
 * order: block the screen, remember the dialog, wait, remove the dialog, then react.
 */
async function submit(navigator: NavigatorState, model: Model) {
  // A second tap during a running submission ends here, before it can stack another loading
  // dialog.
  if (model.isSubmitting) return;
  void showZelDialog(navigator, <LoadingDialog text="Mohon menunggu" />, { barrierDismissible: false });
  // This has to be read right after the dialog is shown and before the await, while the dialog is
  // still the top route. Later another route could be on top.
  const loading = navigator.currentRoute;
  const result = await model.submit();
  // The dialog is removed by reference and not popped, so a route opened above it in the meantime
  // isn't closed by mistake. One that is already completed is left alone.
  if (loading && !loading.isCompleted) navigator.removeRoute(loading);
  // These two results need no message from this page, so it ends quietly once the loading dialog
  // is gone.
  if (result.kind === 'ignored' || result.kind === 'signedOut') return;
  if (result.kind === 'ineligible') showIneligible(navigator);
  else if (result.kind === 'sent') showSuccess(navigator, model.useIntroductionAcdAndNewAcdApplicationForm);
  else showBotToast({ text: result.message, isSuccess: false, topPadding: 56 });
}

/**
 * Shows the files chosen in the earlier steps, read from the model's parameter. Pictures take
 * precedence: with two SPR pictures and one PDF only the picture grid appears.
 */
function Documents({ model }: { model: Model }) {
  const { sprPictures, sprPDFs, receiptPictures } = model.param;
  // This is undefined when there is no PDF, which the condition on the file row relies on. Only
  // the first PDF is listed.
  const pdf = sprPDFs[0];
  return (
    <>
      <p className={styles.label}>Foto SPR</p>
      {sprPictures.length > 0 ? (
        <ZelImageGrid pictures={gridOf(sprPictures)} crossAxisCount={3} />
      ) : (
        pdf && (
          <FileRow
            icon={<ZelIconSvg icon={ZelIconsSvg.document} />}
            word="PDF"
            title={baseName(pdf.file.name)}
            subtitle={fileSizeText(pdf.file.size)}
          />
        )
      )}
      <p className={styles.label}>Kuitansi Pembayaran Terakhir Dari Pembeli</p>
      {receiptPictures.length > 0 && <ZelImageGrid pictures={gridOf(receiptPictures)} crossAxisCount={3} />}
    </>
  );
}

/**
 * Lays out the summary from the form values, the payout account and the lender partner, all read
 * from the model. Missing numbers are shown as 0 and a missing term as an empty string, so the
 * page still renders with incomplete data.
 */
function FinalFormBody({ model }: { model: Model }) {
  const navigator = useNavigator();
  const form = model.form;
  const bank = model.agentBankInfo;
  const partner = model.acdLenderPartners;
  const method = form.repaymentMethod;
  // The step index counts from zero, so 2 marks the third step. Bank name, number and holder each
  // become "-" when undefined or empty, giving three dashes before any account is known. If the
  // account fails to load, the retry reloads that part alone and the rest of the summary stays in
  // place.
  return (
    <div className={styles.body}>
      <ApplicationSteps index={2} />
      <section className={styles.card}>
        <ZelContentBoardExpandableWidget
          title="Detail Pengajuan"
          isInitiallyExpanded
          content={
            <>
              <Pair label="Harga Properti" value={Formatter.currency.format(form.propertyUnitPrice ?? 0)} />
              <Pair
                label="Persentase Komisi Agen"
                value={`${shortDecimalText(form.agentCommissionPercentage ?? 0, { minimumDecimals: 1 })}%`}
              />
              <Pair
                label="Jangka Waktu Pembayaran Kembali"
                value={`${form.loanInstallmentTerm ?? ''} Bulan`}
              />
              <Pair
                label="Cara Pembayaran Kembali"
                value={method === undefined ? '' : InstantCommissionSimulationPaymentMethodExt.label(method)}
              />
              <Pair label="Estimasi Komisi Instan yang dicairkan" value={form.formattedReceivedCommission} />
              <Pair
                label="Estimasi total yang perlu dibayar kembali"
                value={`${form.formattedMaturityPaymentByMethod} ${form.formattedMaturityPaymentMethod}`}
              />
              <Pair
                label="Tujuan Pencairan Komisi Instan"
                value={[bank?.bankName, bank?.bankAccountNumber, bank?.bankAccountName]
                  .map((v) => v || '-')
                  .join('\n')}
              />
              {model.bankInfoFailed && (
                <PartLoadFailure
                  text="Rekening tujuan pencairan tidak dapat dimuat."
                  onRetry={() => void model.payoutAccount.reload()}
                />
              )}
            </>
          }
        />
      </section>
      <section className={styles.card}>
        <ZelContentBoardExpandableWidget
          title="Dokumen SPR"
          isInitiallyExpanded
          content={<Documents model={model} />}
        />
      </section>
      <section className={styles.card}>
        <TermsRow
          checked={model.isChecked}
          onChanged={(value) => {
            // The tick is kept on the model and not in local state, because the send button sits
            // outside this component and reads the same property.
            model.isChecked = value;
          }}
          onOpenTerms={() => openInstantCommissionTerms(navigator)}
          tail="yang berlaku dan data yang saya ajukan dapat dipertanggungjawabkan kebenarannya."
        />
      </section>
      <SupervisedNotice
        partner={partner}
        ojkLogoHeight={39}
        lines={[
          'Layanan Komisi Instan dari Zelkora Financial',
          `didukung oleh ${partner?.name ?? ''}`,
          'yang terdaftar dan diawasi oleh OJK.',
        ]}
      />
    </div>
  );
}

/** Step 3 of an application, pushed by step 2 as a page without a name. */
export function InstantCommissionFinalForm({ param }: { param: InstantCommissionFinalFormParam }) {
  const navigator = useNavigator();
  const providers = useProviderAreas(instantCommissionProviders, uploadProviders);
  // The bottom bar lies outside the busy check, so it stays in place while the spinner shows.
  // Until the terms are ticked the button receives no handler, and it calls submit only after
  // that.
  return (
    <BaseWidget
      model={() =>
        new InstantCommissionFinalFormViewModel(
          {
            tracking: providers.get(TrackingService),
            instantCommissionApi: providers.get(InstantCommissionApi),
            instantCommissionService: providers.get(InstantCommissionService),
            errorReporting: providers.get(ErrorReportingService),
            agentProfileApi: providers.get(AgentProfileApi),
            sharedPreference: providers.get(SharedPreference),
            remoteConfig: providers.get(RemoteConfigService),
          },
          param,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page}>
          <InstantCommissionAppBar
            title="Pengajuan Komisi Instan"
            helpScreenName="Summary_Page_JOV_application"
            onBack={() => navigator.pop()}
          />
          {model.busy ? <PageSpinner /> : <FinalFormBody model={model} />}
          <div className={styles.bottomBar}>
            <PrimaryButton
              text="Kirim Pengajuan Komisi Instan"
              onPressed={model.isChecked ? () => void submit(navigator, model) : undefined}
            />
          </div>
        </div>
      )}
    />
  );
}
