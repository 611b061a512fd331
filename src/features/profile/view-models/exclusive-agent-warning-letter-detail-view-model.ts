/*
 * Fetches the agent's profile and turns its warning letter into the Indonesian texts of the detail
 * page. The text functions are pure and depend only on the letter's status, type and appeal
 * fields. The view model holds the fetched agent, from which the letter is derived on each read,
 * and an exit value that the page can set.
 */
import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import {
  ExclusiveAgentWarningLetter,
  WarningLetterStatus,
  WarningLetterType,
} from '@/core/models/agent/exclusive-agent-warning-letter';
import { BaseViewModel } from '@/shared/base/base-view-model';

/** The detail page's texts of one letter. */
export const WarningLetterTexts = {
  headline(l: ExclusiveAgentWarningLetter): string {
    // The trailing space belongs to the inserted word: an active second letter reads "Karena masih
    // belum capai", any other "Karena belum capai".
    const still =
      ExclusiveAgentWarningLetter.status(l) === WarningLetterStatus.active &&
      ExclusiveAgentWarningLetter.type(l) === WarningLetterType.sp2
        ? 'masih '
        : '';
    return `Karena ${still}belum capai target penjualan, Anda diberikan surat peringatan tahap ${ExclusiveAgentWarningLetter.levelLabel(l).toLowerCase()}. `;
  },

  description(l: ExclusiveAgentWarningLetter): string {
    // Only an active letter has a description; callers get an empty string for other statuses, and
    // likewise for an active letter that is neither sp1 nor sp2.
    if (ExclusiveAgentWarningLetter.status(l) !== WarningLetterStatus.active) return '';
    const type = ExclusiveAgentWarningLetter.type(l);
    if (type === WarningLetterType.sp1) {
      return 'Tetap semangat! Pastikan untuk kejar target bulan ini agar terhindar dari sanksi lainnya.';
    }
    if (type === WarningLetterType.sp2) {
      return 'Hati-hati! Anda berpotensi diberikan peringatan tahap terakhir. Pastikan capai target penjualan bulan ini agar terhindar dari sanksi lainnya.';
    }
    return '';
  },

  appealButton: (l: ExclusiveAgentWarningLetter) =>
    ExclusiveAgentWarningLetter.isAppealPending(l) ? 'Pengajuan Banding Diproses' : 'Ajukan Banding',

  appealNote(l: ExclusiveAgentWarningLetter): string {
    // Tested before the pending state, so it takes precedence. A missing flag counts as not
    // appealable, just like false.
    if (l.isAppealable !== true) {
      return 'Ajukan banding sudah tidak berlaku, hanya dapat dilakukan dalam 3 hari setelah mendapatkan peringatan. Silakan hubungi admin untuk detail lebih lanjut';
    }
    if (ExclusiveAgentWarningLetter.isAppealPending(l)) {
      return 'Anda akan mendapatkan notifikasi terkait keputusan banding maksimal dalam 7 hari kerja.';
    }
    return 'Hanya dapat dilakukan dalam 3 hari setelah mendapatkan notifikasi peringatan.';
  },
};

export interface WarningLetterDetailDependencies {
  agentProfileApi: Pick<AgentProfileApi, 'getAgentProfile'>;
  errorReporting: Pick<ErrorReportingService, 'captureError'>;
}

/** The letter of the freshly fetched profile; a failed fetch offers the retry. */
export class ExclusiveAgentWarningLetterDetailViewModel extends BaseViewModel {
  agent: Agent | undefined;
  exitValue = false;

  constructor(private readonly deps: WarningLetterDetailDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const response = await this.deps.agentProfileApi.getAgentProfile();
      // A refused answer leaves the agent as it was and registers initModel itself as the retry; a
      // thrown error does the same but is also reported.
      if (isSuccess(response)) this.agent = response.data;
      else this.handleError(() => void this.initModel());
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
      this.handleError(() => void this.initModel());
    }
    // Runs after success, refusal and exception alike, since the catch does not rethrow.
    this.setBusy(false);
  }

  get letter(): ExclusiveAgentWarningLetter {
    // Before the profile arrives, or when it has no letter, readers get an empty object, so the
    // text functions need no undefined check.
    return this.agent?.warningLetter ?? {};
  }

  /**
   * Listeners are notified on every call, even when the value is unchanged.
   */
  setExitValue(value: boolean): void {
    this.exitValue = value;
    this.maybeNotifyListeners();
  }
}
