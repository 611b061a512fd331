/*
 * Supplies the texts of a warning letter, loads the letter for its detail page and sends the
 * appeal against it. The texts are pure functions of the letter's status, type and appeal state.
 * The detail model takes the letter from a new profile request, and the appeal model needs only
 * the letter's GUID, so the two share no state.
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
import type { WarningLetterApi } from '@/entities/profile/apis/warning-letter-api';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';

/**
 * Counted in code points, as notesLength does, and not in UTF-16 units.
 */
export const APPEAL_LIMIT = 500;

/** The detail page's texts of one letter. */
export const WarningLetterTexts = {
  headline(l: ExclusiveAgentWarningLetter): string {
    // "masih " carries its own trailing space so that leaving it out makes no double space. An
    // active sp2 letter reads "Karena masih belum capai", any other "Karena belum capai".
    const still =
      ExclusiveAgentWarningLetter.status(l) === WarningLetterStatus.active &&
      ExclusiveAgentWarningLetter.type(l) === WarningLetterType.sp2
        ? 'masih '
        : '';
    return `Karena ${still}belum capai target penjualan, Anda diberikan surat peringatan tahap ${ExclusiveAgentWarningLetter.levelLabel(l).toLowerCase()}. `;
  },

  // Only active sp1 and sp2 letters have advice; the rest give an empty string.
  description(l: ExclusiveAgentWarningLetter): string {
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
    // Tested before the pending state, so a letter that cannot be appealed gets this text even
    // while an appeal is pending. A missing isAppealable counts as no.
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
      // A refused answer and a throw both offer this same method as the retry, and only the throw
      // is reported. The agent from an earlier load is kept in both cases.
      if (isSuccess(response)) this.agent = response.data;
      else this.handleError(() => void this.initModel());
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
      this.handleError(() => void this.initModel());
    }
    this.setBusy(false);
  }

  /**
   * An empty letter stands in until the profile is loaded or when it has none, so the text
   * functions can be called without a null check.
   */
  get letter(): ExclusiveAgentWarningLetter {
    return this.agent?.warningLetter ?? {};
  }

  setExitValue(value: boolean): void {
    this.exitValue = value;
    this.maybeNotifyListeners();
  }
}

export interface WarningLetterAppealDependencies {
  warningLetterApi: Pick<WarningLetterApi, 'appealWarningLetter'>;
  errorReporting: Pick<ErrorReportingService, 'captureError'>;
}

/** The one written appeal: up to 500 characters, sent once per tap; a failure keeps the text. */
export class ExclusiveAgentWarningLetterAppealSubmissionViewModel extends BaseViewModel {
  notes = '';
  private readonly attempt = new SubmitAttempt();

  constructor(
    private readonly deps: WarningLetterAppealDependencies,
    readonly warningLetterGUID: string,
  ) {
    super();
  }

  /**
   * Text over the limit is stored uncut; the counter then shows for example 512/500 and canSubmit
   * turns false.
   */
  setNotes(text: string): void {
    this.notes = text;
    this.maybeNotifyListeners();
  }

  get notesLength(): number {
    // Spreading splits by code point, so one emoji stored as two UTF-16 units counts as 1, where
    // length would give 2.
    return [...this.notes].length;
  }

  get counterText(): string {
    return `${this.notesLength}/${APPEAL_LIMIT} Karakter`;
  }

  get canSubmit(): boolean {
    // The limit itself is allowed: 500 passes and 501 does not.
    return this.notesLength <= APPEAL_LIMIT;
  }

  /** True when sent; false on a failure; undefined for a tap while one runs or over the limit. */
  async submitWarningLetterAppealRequest(): Promise<boolean | undefined> {
    if (!this.canSubmit) return undefined;
    const outcome = await this.attempt.run(async () => {
      try {
        const response = await this.deps.warningLetterApi.appealWarningLetter(this.warningLetterGUID, {
          notes: this.notes,
        });
        return isSuccess(response);
      } catch (error) {
        void this.deps.errorReporting.captureError(error);
        return false;
      }
    });
    // Returns before settle, so an ignored tap does not touch the attempt that is still running. A
    // finished one is settled whether it succeeded or failed.
    if (!outcome.taken) return undefined;
    this.attempt.settle();
    return outcome.value;
  }
}
