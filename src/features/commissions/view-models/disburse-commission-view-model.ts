/*
 * Holds the state behind a commission withdrawal: who the agent is, which bank account the money
 * can go to, which shares are ready, and the one-time code that confirms it. `initModel` has to
 * run first, because the getters derive their answers from the agent, bank and commission data it
 * stores. Until then they report no account, no office and an empty phone number. `requestOtp`
 * then sends the code to the stored phone number and leaves either a secret or an error message
 * behind. `readSharesAgain` renews just the commission data, without touching the agent or bank.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import type { AuthenticationService } from '@/core/auth/authentication-service';
import { AgentTypes, AgentTypesExtension } from '@/core/constants/agent-types';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import { AgentBankInfo } from '@/core/models/agent/agent-bank-info';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { CommissionApi } from '@/entities/commission/apis/commission-api';
import { CommissionInfo } from '@/entities/commission/models/commission-info';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { loadCommissionInfo } from './commission-figures';

import { requestFlowOtp } from './flow-otp';

const NIL_GUID = '00000000-0000-0000-0000-000000000000';

export interface DisburseCommissionDependencies {
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly authenticationService: Pick<AuthenticationService, 'requestOtp'>;
  readonly agentProfileApi: Pick<AgentProfileApi, 'getAgentBankInfo'>;
  readonly commissionApi: Pick<CommissionApi, 'getCommissionInfo'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'csZelkoraConfig'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** "Penarikan Komisi": every ready share to the own or the office's account, after a one-time code. */
export class DisburseCommissionViewModel extends BaseViewModel {
  agent: Agent | undefined;
  bankInfo: AgentBankInfo | undefined;
  commissionInfo: CommissionInfo | undefined;
  /**
   * Starts with WhatsApp as the channel; false makes `requestFlowOtp` ask for an SMS. It is
   * private so that a change goes through the setter, which also notifies the listeners.
   */
  private _sendByWhatsApp = true;
  otpErrorMessage = '';
  secretCode = '';
  /** "Tarik Komisi" from its first tap until the code screen has closed: a second tap does nothing. */
  readonly withdrawal = new SubmitAttempt();

  constructor(private readonly deps: DisburseCommissionDependencies) {
    super();
  }

  get sendByWhatsApp(): boolean {
    return this._sendByWhatsApp;
  }

  set sendByWhatsApp(value: boolean) {
    this._sendByWhatsApp = value;
    this.maybeNotifyListeners();
  }

  get agentType(): AgentTypes | undefined {
    return AgentTypesExtension.fromLocaleKey(this.agent?.agentTypeLocaleKey);
  }

  /**
   * False while the agent is unknown. `hasDestination` then takes the office branch, which is
   * false as well because `hasOffice` needs an agent.
   */
  get isFreelancer(): boolean {
    return this.agentType === AgentTypes.freelancer;
  }

  get hasBankAccount(): boolean {
    return this.bankInfo !== undefined && AgentBankInfo.hasBankAccount(this.bankInfo);
  }

  get hasOffice(): boolean {
    return this.agent !== undefined && Agent.hasOfficeData(this.agent);
  }

  get hasOfficeAccount(): boolean {
    return this.bankInfo !== undefined && AgentBankInfo.hasOfficeAccount(this.bankInfo);
  }

  /** A freelancer needs the own account; anyone else the office and its account. */
  get hasDestination(): boolean {
    // The two accounts don't stand in for each other: an office agent with an own account but no
    // office account gets false, and so does a freelancer with just the office's account.
    return this.isFreelancer ? this.hasBankAccount : this.hasOffice && this.hasOfficeAccount;
  }

  get phoneNumber(): string {
    return this.agent?.phoneNumber === undefined ? '' : String(this.agent.phoneNumber);
  }

  /** The guids of the ready shares, in list order (a share without guid is left out). */
  get transactionSchemeGuid(): string[] {
    return CommissionInfo.eligibleGuids(this.commissionInfo);
  }

  /**
   * Asks for a replacement ("penggantian") when an office account is already known and for a
   * registration ("pendaftaran") otherwise. An unknown agent leaves name and type blank, so the
   * text never reads "undefined".
   */
  get contactCSWhatsAppMessage(): string {
    const kind = this.hasOfficeAccount ? 'penggantian' : 'pendaftaran';
    const name = this.agent ? Agent.getFullName(this.agent) : '';
    const type = this.agentType === undefined ? '' : (AgentTypesExtension.label(this.agentType) ?? '');
    return `Saya ingin mengajukan ${kind} data rekening untuk penarikan komisi\n\nNama agen: ${name}\nTipe agen: ${type}`;
  }

  /** The own account's bank, for adding one: the all-zero GUID is no bank. */
  get bankOfBankInfo(): { guid?: string; name?: string } | undefined {
    // The truthiness test below also turns a missing or empty guid into no bank.
    const guid = this.bankInfo?.bankGUID;
    return guid && guid !== NIL_GUID ? { guid, name: this.bankInfo?.bankName } : undefined;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.agent = await this.deps.sharedPreference.getAgent();
    // Collects the outcome of both reads. The commission read still runs after a failed bank read,
    // and two failures lead to a single `handleError` with one retry.
    let failed = false;
    try {
      const bank = await this.deps.agentProfileApi.getAgentBankInfo();
      // A refusal and a success without data both count as failures, so the page does not take
      // them for an agent without an account.
      if (isSuccess(bank) && bank.data) this.bankInfo = bank.data;
      else failed = true;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      failed = true;
    }
    const info = await loadCommissionInfo(this.deps.commissionApi, this.deps.errorReportingService);
    if (info === 'failed') failed = true;
    else this.commissionInfo = info.info;
    // The retry repeats the whole sequence, including the read that succeeded.
    if (failed) this.handleError(() => void this.initModel());
    this.setBusy(false);
  }

  /** Reads the ready shares afresh (another device may have withdrawn them); whether they came. */
  async readSharesAgain(): Promise<boolean> {
    // A failed read returns before the assignment, so the earlier shares stay in place and the
    // caller learns of it from the false alone; no error state is set here.
    const info = await loadCommissionInfo(this.deps.commissionApi, this.deps.errorReportingService);
    if (info === 'failed') return false;
    this.commissionInfo = info.info;
    this.maybeNotifyListeners();
    return true;
  }

  async requestOtp(): Promise<boolean> {
    // Cleared before the request so that a message from an earlier try does not stay on screen
    // while a new code is requested.
    this.otpErrorMessage = '';
    const outcome = await requestFlowOtp(
      this.deps.authenticationService,
      this.deps.errorReportingService,
      this.phoneNumber,
      this.sendByWhatsApp,
    );
    // Tests for the key and not for its value, because `requestFlowOtp` can report a sent code
    // with an empty secret, and that still counts as sent.
    if ('secretCode' in outcome) {
      this.secretCode = outcome.secretCode;
      return true;
    }
    // Can be empty when false is returned, since a request that threw has no back-end message;
    // callers should go by the boolean and not by this text.
    this.otpErrorMessage = outcome.message;
    return false;
  }

  trackLogEvent(name: string, parameter?: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent(name, parameter ? { parameter } : undefined);
  }

  /** The customer-service WhatsApp number; empty when none is configured. */
  get customerServiceWhatsApp(): string {
    return this.deps.remoteConfigService.csZelkoraConfig.whatsApp ?? '';
  }
}
