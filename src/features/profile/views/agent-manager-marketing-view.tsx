/*
 * Draws the body shared by the introduction and the manager page, along with the block of contact
 * buttons. The marketing view loads a model and picks one of three upper parts: the welcome, the
 * search notice, or the manager with contacts. The benefits below are the same for all three. The
 * contact block loads its own model, so it can be placed anywhere, at the price of a second load
 * inside the marketing view.
 */
import type { ReactNode } from 'react';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { AppSettings } from '@/core/settings/app-settings';
import { useProvider } from '@/platform/providers/provider-container';
import { launchPhone, launchSMS, launchWhatsApp } from '@/shared/utils/launchers';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import type { AgentManagerViewModel } from '../view-models/agent-manager-view-models';
import styles from './agent-manager.module.css';
import { failedToast } from './failed-toast';
import { ManagerPicture } from './manager-picture';
import { useManagerModel } from './use-manager-model';

/**
 * Read by position below: the first text belongs to the help heading, the second to the quick
 * response heading.
 */
const BENEFITS = [
  'Manager siap membantu mulai dari penggunaan aplikasi, informasi proyek, hingga viewing unit.',
  'Hubungi Manager via Whatsapp, telfon ataupun sms untuk kemudahan Anda dalam mendapatkan bantuan.',
] as const;
const SEARCHING_TEXT =
  'Anda akan mendapatkan notifikasi jika kami sudah menemukan manager yang sesuai. Proses maksimal 2x24 jam.';

/** A hosted picture, or none where the build names no web-asset host. */
function WebAssetImage({ path, ...options }: { path: string; width?: number; height: number }) {
  const base = AppSettings.webAssetBaseURL;
  // Takes the picture's place with the same height, so the layout does not jump. Without a width
  // it spans the container less 24px: the welcome picture gets calc(100% - 24px) by 180.
  const fallback = <Skeleton width={options.width ?? 'calc(100% - 24px)'} height={options.height} />;
  if (!base) return fallback;
  // Host and path are joined as they are. The paths used here start without a slash, so the base
  // URL has to end with one. The fallback serves both while loading and after a failure.
  return ImageHelper.imageLoader(`${base}${path}`, {
    width: options.width,
    height: options.height,
    fit: 'contain',
    placeholder: fallback,
    errorWidget: fallback,
  });
}

/** The manager's contact block: telephone, SMS and WhatsApp. */
export function AgentManagerHeaderWidget() {
  // The false leaves out the agent's own data, which this block does not show; the manager is
  // asked for by default.
  const model = useManagerModel(false);
  const errors = useProvider(ErrorReportingService);
  // There may be no model yet. The check stands after the hooks, because React needs the same
  // hooks in the same order on every render.
  if (!model) return null;
  // For SMS and WhatsApp launches that fail: the error goes to reporting, the agent sees only the
  // general toast.
  const reportAndToast = (error: unknown) => {
    void errors.captureError(error);
    failedToast();
  };
  const phone = model.managerFormattedPhoneNumber;
  return (
    <div className={styles.header}>
      <div className={styles.headerRow}>
        <ManagerPicture model={model} />
        <div>
          <p className={styles.title} data-testid="profileagentaso_managername" style={{ fontSize: 14 }}>
            Zelkora Agen Manager
          </p>
          <p className={styles.text}>Hubungi jika butuh bantuan</p>
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.contacts}>
        <button
          type="button"
          className={styles.contact}
          onClick={() => {
            // Each button tracks first and launches second, so a launch that fails is still
            // counted as a contact.
            model.trackContact('phone');
            void launchPhone(phone);
          }}
        >
          <ZelIconSvg icon={ZelIconsSvg.call} width={24} height={24} />
          TELEPON
        </button>
        <button
          type="button"
          className={styles.contact}
          onClick={() => {
            model.trackContact('SMS');
            // Here the number comes last, while launchWhatsApp takes it second; both get an empty
            // message, so the agent writes their own.
            void launchSMS('', reportAndToast, phone);
          }}
        >
          <ZelIconSvg icon={ZelIconsSvg.chat} width={24} height={24} />
          SMS
        </button>
        <button
          type="button"
          className={styles.contact}
          onClick={() => {
            // This block's model is not the parent's and can still be without a manager while the
            // parent already has one. Such a tap is neither tracked nor launched.
            if (!model.hasManager) return;
            model.trackContact('whatsapp');
            void launchWhatsApp('', phone, reportAndToast);
          }}
        >
          {ImageHelper.whatsapp}
          WHATSAPP
        </button>
      </div>
    </div>
  );
}

/**
 * The name in the text comes from the load, so a bar of about one line's height stands in until
 * the model is no longer busy.
 */
function WelcomeLine({ model, text }: { model: AgentManagerViewModel; text: string }) {
  return model.busy ? (
    <Skeleton width="calc(100% - 24px)" height={21} />
  ) : (
    <p className={styles.title}>{text}</p>
  );
}

/** The body both manager pages share: who the manager is (or that one is being found) and what they do. */
export function AgentManagerMarketingView({ isFromRegistration }: { isFromRegistration: boolean }) {
  // The welcome names no manager: it does not ask for one.
  const model = useManagerModel(true, !isFromRegistration);
  if (!model) return null;
  // A failed load replaces the whole body, benefits included, and retry runs on the same model.
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  let upper: ReactNode;
  // Must be tested before hasManager: on this path no manager is requested, so the next branch
  // would tell a new agent that one is being searched for.
  if (isFromRegistration) {
    upper = (
      <>
        <WelcomeLine model={model} text={`Selamat Bergabung, Agen ${model.firstName}!`} />
        <WebAssetImage path="agentapp/agent_manager/asm_intro_welcome.png?mark-alpha=0" height={180} />
        <p className={styles.text}>
          Di Zelkora, Anda dapat meminta bantuan kepada <strong>Manager </strong>Anda. Jika terdapat
          kesulitan, hubungi Manager Anda melalui menu <strong>Profil.</strong>
        </p>
        <WebAssetImage path="agentapp/agent_manager/asm_profile_tab.png?mark-alpha=0" height={120} />
      </>
    );
  } else if (!model.hasManager) {
    upper = (
      <div className={styles.centre}>
        <WebAssetImage path="agentapp/agent_manager/manager_magnifying_glass.png" width={204} height={153} />
        <p className={styles.title}>Kami sedang mencarikan Manager yang tepat untuk Anda</p>
        <p className={styles.text}>{SEARCHING_TEXT}</p>
      </div>
    );
  } else {
    // The one branch that mounts the contact block, and with it the block's own load.
    upper = (
      <>
        <WelcomeLine model={model} text={`Halo, ${model.firstName}!`} />
        <p className={styles.text}>Zelkora Agen Manager siap membantu segala kebutuhan Anda</p>
        <AgentManagerHeaderWidget />
        <p className={styles.text}>{model.operationalTime}</p>
      </>
    );
  }
  return (
    <>
      {upper}
      <p className={styles.title}>Manager siap membantu dalam segala hal</p>
      <div className={styles.benefit}>
        {ImageHelper.getImageAsset('assets/images/manager_mentoring.png', { width: 104, height: 78 })}
        <div>
          <p className={styles.title} style={{ fontSize: 14 }}>
            Dapatkan Bantuan Lengkap
          </p>
          <p className={styles.text}>{BENEFITS[0]}</p>
        </div>
      </div>
      <div className={styles.benefit}>
        {ImageHelper.getImageAsset('assets/images/asm_respon_cepat.png', { width: 104, height: 78 })}
        <div>
          <p className={styles.title} style={{ fontSize: 14 }}>
            Respon Cepat dan Tanggap
          </p>
          <p className={styles.text}>{BENEFITS[1]}</p>
        </div>
      </div>
    </>
  );
}
