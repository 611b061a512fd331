/*
 * Defines what a banner says and which action it offers, and picks the verification banner for an
 * agent. The choice goes through a chain of early returns, each filling only the fields that
 * differ from a blank banner.
 */
import { AgentVerifStatus } from '@/core/models/agent/agent-verif-status';
import { DocumentSubmissionStatus } from '@/core/models/auth/document-submission';

export enum BannerAction {
  none = 'none',
  contactUs = 'contactUs',
  verification = 'verification',
}

export enum BannerContentLevel {
  normal = 'normal',
  error = 'error',
}

/** A banner's texts and action; `level` may be overwritten by the inline banner. */
export interface BannerContent {
  title: string;
  description: string;
  actionText: string;
  action: BannerAction;
  secondActionText: string;
  level: BannerContentLevel;
}

/**
 * The given fields are spread last, so they override the blanks, and each call returns a new
 * object that a caller may change without affecting other banners.
 */
export function bannerContent(fields: Partial<BannerContent> = {}): BannerContent {
  return {
    title: '',
    description: '',
    actionText: '',
    action: BannerAction.none,
    secondActionText: '',
    level: BannerContentLevel.normal,
    ...fields,
  };
}

/** The identity-verification banner for the agent's status and agreement document, tested in order. */
export function verificationBannerContent(
  status: AgentVerifStatus,
  documentStatus: DocumentSubmissionStatus | undefined,
): BannerContent {
  if (status === AgentVerifStatus.unverified) {
    return bannerContent({
      title: 'Verifikasi Data Diri Anda',
      description:
        'Tingkatkan keamanan akun Anda dan hindari kendala saat pencairan komisi dengan upload KTP dan selfie',
      actionText: 'Verifikasi Sekarang →',
      action: BannerAction.verification,
    });
  }
  if (status === AgentVerifStatus.waitingApproval) {
    return bannerContent({
      title: 'Verifikasi dalam Proses',
      description: 'Segera hubungi kami jika proses verifikasi melebihi 2x24 jam.',
      actionText: 'Hubungi Kami →',
      action: BannerAction.contactUs,
    });
  }
  // Reached only when the first two statuses did not match: a failed upload shows this banner for
  // an otherwise verified agent, but an unverified agent still gets the first one.
  if (status === AgentVerifStatus.rejected || documentStatus === DocumentSubmissionStatus.uploadFailed) {
    return bannerContent({
      title: 'Data Diri Belum Berhasil Diverifikasi',
      description: 'Jika belum dihubungi oleh kami untuk menindaklanjuti hal ini, segera hubungi kami.',
      actionText: 'Hubungi Kami →',
      action: BannerAction.contactUs,
    });
  }
  // No banner applies: the texts are empty and the action is none, rather than the result being
  // null.
  return bannerContent();
}
