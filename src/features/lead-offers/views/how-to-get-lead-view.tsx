/*
 * Explains to an agent how to start receiving potential clients and links to the steps that can be
 * taken from here. The exported view builds a view model from the provider container, the base
 * widget loads it once the token is valid, and HowToPage draws from the model's busy, error and
 * agent state. An agent who passes isEligibleForLeads sees what happens next; another sees the
 * conditions with their current state. The FAQ list and the help centre button follow in both
 * variants. Most taps navigate directly, while the verification link asks the model for the
 * profile first.
 */
import type { ReactNode } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { HelpCenterPage, HelpCenterPageExt } from '@/core/constants/help-center-page';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import { AgentVerifStatus } from '@/core/models/agent/agent-verif-status';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AccountRoutes } from '@/entities/account/route-names';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviders } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { SharedRoutes } from '@/shared/route-names';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { ZelAccordion } from '@/shared/widgets/zel-accordion';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import {
  type HowToGetLeadEntry,
  HowToGetLeadViewModel,
  isEligibleForLeads,
} from '../view-models/how-to-get-lead-view-model';
import { PotentialClientKindWidget } from '../widgets/potential-client-kind-widget';
import styles from './how-to-get-lead.module.css';

/**
 * Shown in array order under both variants. Each question doubles as the React key of its row, so
 * two entries must not share the same question text. The doubled line breaks inside some answers
 * are part of the text handed to the accordion.
 */
export const HOW_TO_GET_LEAD_FAQS: readonly { question: string; answer: string }[] = [
  {
    question: 'Dari mana saya akan menerima klien potensial?',
    answer:
      'Klien potensial akan diberikan Zelkora melalui aplikasi Sorvanta Zelkora.\n\nSaat klien potensial diberikan ke pada Anda, Anda akan mendapatkan notifikasi dalam aplikasi. Silahkan menuju menu "Klien" untuk menerima/menolak klien potensial yang diberikan oleh Zelkora.',
  },
  {
    question: 'Kapan saya akan mendapatkan klien potensial dari Zelkora?',
    answer:
      'Klien potensial akan diberikan Zelkora ke pada agen setelah Anda dinyatakan layak untuk mendapatkan kien potensial dengan cara melakukan verifikasi data diri, melengkapi spesialisasi Anda pada halaman data diri di menu profil, dan menjadi agen yang aktif di platform kami.',
  },
  {
    question: 'Bagaimana pembagian komisinya jika sumber klien dari Zelkora?',
    answer:
      'Untuk proyek primer, Anda dapat menanyakan detail pembagian komisi ke Customer Care Unit kami karena nilai komisi yang tertera di dalam aplikasi adalah pembagian komisi ketika klien berasal dari Sorvanta saja.\n\nSedangkan untuk listing sekunder, Anda dapat melihat file atau video pengenalan (onboarding) yang kami bagian sesaat setelah proses registrasi atau langsung menghubungi ke Customer Care Unit kami.',
  },
];

/** The page of "how-to-get-lead-view": "Klien Potensial". */
export function HowToGetLeadView({ entry }: { entry?: HowToGetLeadEntry }) {
  // Read during render because useProviders is a hook; the model factory below only closes over
  // the container and picks its services when BaseWidget calls it.
  const providers = useProviders();
  return (
    <BaseWidget
      model={() =>
        new HowToGetLeadViewModel(
          {
            agentProfileApi: providers.get(AgentProfileApi),
            trackingService: providers.get(TrackingService),
            sharedPreference: providers.get(SharedPreference),
            errorReportingService: providers.get(ErrorReportingService),
          },
          entry,
        )
      }
      checkToken
      onTokenValid={(model) => model.initModel()}
      builder={(model) => <HowToPage model={model} />}
    />
  );
}

/**
 * A button rather than an anchor, since its targets are in-app routes or actions run by onTap. The
 * explicit type keeps it from submitting a form should one ever surround it.
 */
function Link({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.link} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * The number is passed by hand and printed as text, so inserting or removing a step means
 * renumbering those after it. Children carry the step's current state or link; without them the
 * second span is left out, as for a step that is plain advice.
 */
function Step({ n, text, children }: { n: number; text: string; children?: ReactNode }) {
  return (
    <li className={styles.step}>
      <span className={styles.stepNumber}>{n}. </span>
      <span className={styles.stepBody}>
        {text}
        {children && <span className={styles.stepState}>{children}</span>}
      </span>
    </li>
  );
}

/**
 * Decides from a profile requested at the tap rather than from the status the page was drawn with,
 * because verification may have moved on since. The link that calls this is drawn only for an
 * unverified status, so the two toasts cover the case where the answer has changed in the
 * meantime.
 */
async function verificationAction(model: HowToGetLeadViewModel, navigator: NavigatorState) {
  const agent = await model.fetchAgentProfile();
  // Without a profile the agent counts as unverified, so a request that yields none still leads to
  // the verification page instead of leaving the tap without effect.
  const status = agent ? Agent.getVerifStatus(agent) : AgentVerifStatus.unverified;
  // Example: the page still shows the link, but the profile now says verified, so a toast appears
  // and no route is pushed. A status that is neither verified nor unverified falls to the last
  // branch and is told as in progress.
  if (status === AgentVerifStatus.verified) showBotToast({ text: 'Data diri Anda sudah terverifikasi' });
  else if (status === AgentVerifStatus.unverified)
    void navigator.pushNamed(AccountRoutes.verificationFirstView);
  else showBotToast({ text: 'Verifikasi Dalam Proses' });
}

/**
 * Keeps no state of its own: everything shown comes from the model. The body is computed by
 * content(), which picks between the waiting text, the error page and the full page.
 */
function HowToPage({ model }: { model: HowToGetLeadViewModel }) {
  const navigator = useNavigator();
  // Shared by the project links of both variants. The void discards the promise of the push, since
  // nothing here waits for the project list to close.
  const findProject = () => void navigator.pushNamed(ProjectRoutes.projectList);
  const content = () => {
    // Checked before the agent, because during the first load there may be no agent yet and the
    // next test would show the error page in place of the waiting text.
    if (model.busy) return <p className={styles.loading}>Mohon menunggu</p>;
    const agent = model.agent;
    // A finished load without an agent is treated like a failed one, so everything below can read
    // the agent without further null checks.
    if (model.hasError || !agent) return <ErrorAndRetry onRetry={() => model.retry()} />;
    // Read only by step 1 of the not eligible variant, where unverified gives a link, verified a
    // done text and any other status a progress text. Which variant appears is decided separately
    // by isEligibleForLeads, so that step has to handle a verified status too.
    const status = Agent.getVerifStatus(agent);
    return (
      <div className={styles.content}>
        {isEligibleForLeads(agent) ? (
          <div className={styles.variant} data-testid="how_to_get_lead_eligible">
            <div className={styles.centred}>
              {ImageHelper.potentialClientEligible}
              <h2 className={styles.title}>Anda Sudah Bisa Menerima Klien Potensial dari Zelkora!</h2>
              <p className={styles.text}>
                Jika terdapat klien dengan kriteria yang sesuai, Zelkora akan memberikannya kepada Anda lewat
                notifikasi di aplikasi
              </p>
            </div>
            <h3 className={styles.heading}>Selanjutnya,</h3>
            <ol className={styles.steps}>
              <Step
                n={1}
                text="Simpan proyek yang ingin Anda jual di listing Anda untuk membuka kesempatan menerima klien potensial di proyek tersebut."
              >
                <Link text="Cari Proyek →" onTap={findProject} />
              </Step>
              <Step
                n={2}
                text="Jika terdapat klien dengan kriteria yang sesuai, Zelkora akan memberikannya kepada Anda lewat notifikasi di aplikasi."
              />
              <Step n={3} text="Bantu klien tersebut hingga closing dan buatlah transaksi lewat aplikasi." />
              <Step n={4} text="Dapatkan Komisi Anda!" />
            </ol>
            <PotentialClientKindWidget />
          </div>
        ) : (
          <div className={styles.variant} data-testid="how_to_get_lead_not_eligible">
            {ImageHelper.potentialClient}
            <h2 className={styles.title}>Terima Klien Potensial dari Zelkora!</h2>
            <p className={styles.text}>
              Dapatkan kesempatan menangani klien potensial dari Zelkora. Cukup verifikasi data diri dan
              lengkapi spesialisasi Anda.
            </p>
            <PotentialClientKindWidget />
            <h3 className={styles.heading}>Caranya:</h3>
            <ol className={styles.steps}>
              <Step n={1} text="Pastikan data diri Anda telah berhasil terverifikasi.">
                {status === AgentVerifStatus.unverified ? (
                  <Link
                    text="Verifikasi Data Diri →"
                    onTap={() => void verificationAction(model, navigator)}
                  />
                ) : status === AgentVerifStatus.verified ? (
                  <span className={styles.done}>Data diri anda sudah terverifikasi</span>
                ) : (
                  <span>Verifikasi dalam proses</span>
                )}
              </Step>
              <Step n={2} text="Lengkapi spesialisasi Anda pada halaman Data Diri di menu Profil.">
                {agent.isPreferencesComplete ? (
                  <span className={styles.done}>Spesialisasi Anda sudah dilengkapi</span>
                ) : (
                  <Link
                    text="Lengkapi Spesialisasi →"
                    onTap={() => {
                      // Logged first, so the click is recorded whatever becomes of the navigation
                      // after it.
                      model.trackLogEvent('klien_potensial_click_data_diri');
                      void navigator.pushNamed(ProfileRoutes.profileDetail);
                    }}
                  />
                )}
              </Step>
              <Step
                n={3}
                text="Jika langkah 1 & 2 sudah selesai, Anda akan mendapatkan notifikasi bahwa Anda sudah layak menerima klien potensial."
              />
              <Step n={4} text="Jangan lupa untuk simpan proyek yang ingin Anda jual di listing Anda.">
                <Link text="Cari Proyek →" onTap={findProject} />
              </Step>
              <Step
                n={5}
                text="Jika terdapat klien dengan kriteria yang sesuai, Zelkora akan memberikannya kepada Anda lewat notifikasi di aplikasi."
              />
              <Step n={6} text="Bantu klien tersebut hingga closing dan buatlah transaksi lewat aplikasi." />
              <Step n={7} text="Dapatkan Komisi Anda!" />
            </ol>
          </div>
        )}
        <h3 className={`${styles.heading} ${styles.centredText}`}>Yang Sering Ditanyakan</h3>
        <div className={styles.faqs}>
          {HOW_TO_GET_LEAD_FAQS.map((faq) => (
            <div key={faq.question}>{ZelAccordion.text(faq.answer, faq.question)}</div>
          ))}
        </div>
        <div className={styles.centred}>
          <p className={styles.text}>Masih memiliki pertanyaan?</p>
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.outlinePrimary}
            buttonSize={ZelButtonSizeV3.medium}
            actionButtonTitle="Ke Pusat Bantuan"
            onActionClicked={() => {
              model.trackLogEvent('klien_potensial_click_help');
              // The address and the title are both looked up from the same help centre page
              // constant, so pointing the button at another page means changing it in both places.
              void navigator.pushNamed(
                SharedRoutes.zelWebView,
                new ZelWebViewParam({
                  url: HelpCenterPageExt.url(HelpCenterPage.potentialClientPage),
                  title: HelpCenterPageExt.title(HelpCenterPage.potentialClientPage),
                }),
              );
            }}
          />
        </div>
      </div>
    );
  };
  // The top bar sits outside content(), so the back button is there while the page is loading and
  // after it has failed.
  return (
    <div className={styles.page} data-testid="how_to_get_lead_view">
      <ZelNavigationTopWidget title="Klien Potensial" onBack={() => navigator.pop()} />
      <div className={styles.body}>{content()}</div>
    </div>
  );
}
