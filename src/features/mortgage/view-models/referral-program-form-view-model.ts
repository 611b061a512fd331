import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { JsonObject } from '@/core/models/json-fields';
import type { DraftValues } from '@/core/storage/form-drafts';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { BaseViewParam } from '@/shared/base/base-view-param';
import { Form, textField } from '@/shared/forms/form-field';
import { Formatter } from '@/shared/utils/formatter';
import { InputFormatter } from '@/shared/utils/input-formatter';
import { FormValidator } from '@/shared/utils/validators';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import type { MortgageLeadApi } from '../apis/mortgage-referral-apis';
import type { SubmitMortgageLeadRequest } from '../models/mortgage-lead';
import { RelationshipManager } from '../models/relationship-manager';

export interface ReferralProgramFormDependencies {
  readonly mortgageLeadApi: Pick<MortgageLeadApi, 'submitMortgageLead'>;
  readonly trackingService: Pick<
    TrackingService,
    'logEvent' | 'logEventWithClevertapID' | 'setCurrentScreen'
  >;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** What sending the form needs of the screen. */
export interface ReferralFormUi {
  /** The waiting dialog "Mengirim Data" around the request. */
  whileSending<T>(action: () => Promise<T>): Promise<T>;
  showFailure(): void;
  showSuccess(): void;
}

export const MORTGAGE_APPLICATION = 'menu_mortgage_application';

const NAME_LENGTH = 50;

/** The buyer's name and mobile number, as typed (the number without its "0" or "+62"). */
const referralFormTable = () => ({
  name: textField({
    required: 'Nama lengkap buyer harus diisi',
    rule: (name) => {
      if ([...name].length > NAME_LENGTH) return `Maksimal ${NAME_LENGTH} karakter`;
      return FormValidator.isPersonName(name) ? undefined : 'Nama hanya boleh huruf';
    },
  }),
  phone: textField({
    required: 'Nomor handphone harus diisi',
    formatter: InputFormatter.phoneNumberAsTyped,
    rule: (phone) => {
      if (!FormValidator.isNumeric(phone)) return 'Pastikan format no. telepon benar';
      return FormValidator.validatePhone(phone) ? undefined : 'Pastikan nomor berisi 7-13 karakter.';
    },
  }),
});
type ReferralForm = Form<ReturnType<typeof referralFormTable>>;

/** The referral of one buyer: name, mobile number and, optionally, the relationship manager. */
export class ReferralProgramFormViewModel extends BaseViewModel {
  private readonly form: ReferralForm = new Form(referralFormTable(), {
    onInput: () => this.maybeNotifyListeners(),
    draft: {
      key: 'mortgage-referral-form',
      extra: () => ({ capture: () => this.draft(), restore: (values) => this.restoreDraft(values) }),
    },
  });
  /** The buyer's name and number. */
  readonly fields = this.form.fields;
  readonly relationshipManagerController = new TextEditingController();
  relationshipManager: RelationshipManager | undefined;
  lastRequest: SubmitMortgageLeadRequest | undefined;
  private readonly attempt = new SubmitAttempt();

  constructor(
    private readonly deps: ReferralProgramFormDependencies,
    private readonly param: BaseViewParam,
  ) {
    super();
  }

  initModel(): void {
    void this.deps.trackingService.setCurrentScreen('mortgage_referral_submission');
    this.trackLogEvent('mortgage_referral_form_open', {
      is_from_inbox: this.param.isFromInbox,
      is_from_push_notif: this.param.isFromPushNotif,
      is_from_campaign: this.param.isFromCampaign,
    });
  }

  /** The number in its "62" form. */
  get buyerPhoneNumber(): string {
    return Formatter.formatPhoneNumber(this.fields.phone.value);
  }

  onRelationshipManagerChanged(manager: RelationshipManager): void {
    this.relationshipManager = manager;
    this.relationshipManagerController.text = manager.name ?? '';
    this.maybeNotifyListeners();
  }

  clearRelationshipManager = (): void => {
    this.relationshipManager = undefined;
    this.relationshipManagerController.clear();
    this.maybeNotifyListeners();
  };

  /** What the agent chose beside the fields, for a session that ends before it is sent. */
  private draft(): JsonObject {
    return { relationshipManager: this.relationshipManager ?? null };
  }

  /** Also reads the buyer's name and number of a draft kept before the form kept its texts itself. */
  private restoreDraft(draft: DraftValues): void {
    if (typeof draft.buyerName === 'string') this.fields.name.restoreTyped(draft.buyerName);
    if (typeof draft.buyerPhoneNumber === 'string') this.fields.phone.restoreTyped(draft.buyerPhoneNumber);
    const manager = draft.relationshipManager;
    if (typeof manager === 'object' && manager !== null && !Array.isArray(manager)) {
      this.onRelationshipManagerChanged(RelationshipManager.fromJson(manager));
    }
    this.maybeNotifyListeners();
  }

  resetPage(): void {
    this.relationshipManager = undefined;
    this.fields.name.reset();
    this.fields.phone.reset();
    this.relationshipManagerController.clear();
    this.maybeNotifyListeners();
  }

  /** Sends the referral; the new referral's guid, or none when it was not sent or not accepted. */
  async submitMorgageLead(): Promise<string | undefined> {
    if (!this.form.canSubmit) return undefined;
    const request: SubmitMortgageLeadRequest = {
      customerName: this.fields.name.value,
      customerPhoneNumber: Number(this.buyerPhoneNumber),
      relationshipManagerGUID: this.relationshipManager?.guid,
    };
    this.lastRequest = request;
    try {
      // A referral already made is not sent again unchanged: its answer is told again.
      const response = await this.attempt.sendCreate(
        request,
        (requestId) => this.deps.mortgageLeadApi.submitMortgageLead(request, { requestId }),
        (answer) => isSuccess(answer),
      );
      return isSuccess(response) ? response.data.guid : undefined;
    } catch (error) {
      // No answer: the outcome is unknown, so a retry is the same attempt.
      void this.deps.errorReportingService.captureError(error);
      return undefined;
    }
  }

  /**
   * "Kirim Pengajuan": once per tap. The form is emptied only after the referral was accepted; a failure
   * keeps what was typed for another try.
   */
  async send(ui: ReferralFormUi): Promise<void> {
    await this.attempt.run(async () => {
      if (this.form.validate().length > 0) {
        this.maybeNotifyListeners();
        return;
      }
      const managerName = this.relationshipManager?.name;
      // The buyer's name and number stay out of analytics.
      this.trackLogEvent('mortgage_referral_applied', { Relationship_Manager_Name: managerName });
      this.trackLogEvent(
        'mortgage_application/click_button',
        {
          page_name: 'application_form',
          attribute: MORTGAGE_APPLICATION,
          button_name: 'submit',
          relationship_manager_name: managerName,
        },
        true,
      );
      const guid = await ui.whileSending(() => this.submitMorgageLead());
      if (guid) this.resetPage();
      this.trackLogEvent('mortgage_referral_applied', { Success: guid !== undefined });
      this.trackLogEvent(
        'mortgage_application/get_response',
        { attribute: MORTGAGE_APPLICATION, mortgage_lead_guid: guid },
        true,
      );
      if (guid) ui.showSuccess();
      else ui.showFailure();
    });
  }

  trackLogEvent(name: string, parameters?: Record<string, unknown>, withClevertapID = false): void {
    if (withClevertapID) void this.deps.trackingService.logEventWithClevertapID(name, parameters);
    else void this.deps.trackingService.logEvent(name, { parameter: parameters });
  }
}
