/*
 * Holds the state of the buyer-need post form, checks it and sends it as a new post or an edit.
 * Each value lives in two places: a form field has the text that is shown and checked, and
 * formData has the value that is sent, so the handlers must keep both in step. initModel copies
 * formData into the fields and has to run before the form is used. From then on picks go through
 * `change` and typed text through `onTyped`, and both notify the listeners. submit validates,
 * sends under the waiting dialog and closes the form only after a success.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import {
  BuildingTypes,
  BuildingTypesExtension,
  ListingTypes,
  ListingTypesExtension,
} from '@/core/constants/building-types';
import { isSuccess } from '@/core/http/api-response';
import type {
  CoBrokeragePreference,
  CreateLeadsCoBrokerageRequest,
} from '@/entities/co-brokerage/models/co-brokerages';
import { CreateCoBrokerageForm } from '@/entities/co-brokerage/models/create-co-brokerage-form';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import { LocationResult } from '@/entities/location/models/location';
import { endsAttempt, SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form, numberField, textField } from '@/shared/forms/form-field';
import { keptValues } from '@/shared/forms/kept-values';
import { numberFieldText, numberFieldValue } from '@/shared/utils/form-number';
import { Formatter } from '@/shared/utils/formatter';
import { FormValidator } from '@/shared/utils/validators';

/**
 * Names just the calls this model makes, so any object with these three methods will do.
 */
export interface CreateCoBrokerageFormDependencies {
  readonly leadsApi: Pick<LeadsApi, 'createLeadsCoBrokerage' | 'updateLeadsCoBrokerageDetail'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
}

/** What the submit needs of the screen. */
export interface PostFormUi {
  /** Runs `work` under the waiting dialog, which closes however it ends. */
  whileWaiting<T>(text: string, work: () => Promise<T>): Promise<T>;
  toast(text: string, isSuccess: boolean): void;
  /** Closes the form with its result. */
  close(result?: boolean): void;
}

export const REQUIRED = 'Harus diisi';
/**
 * Shown under the description when it holds a contact or link, while CONTACT_IN_DESCRIPTION is the
 * toast for the same case.
 */
export const DESCRIPTION_EXAMPLE = 'Contoh: rumah dengan taman dan kolam renang';
export const CONTACT_IN_DESCRIPTION = 'Tidak diperkenankan menambahkan no. HP atau link pada deskripsi.';
export const MAX_WORDS = 200;
/**
 * The largest area that still passes. The two area messages spell the number out themselves, so
 * they must change along with it.
 */
const MAX_AREA = 2_000_000;
/**
 * Compared letter for letter with the label of the picked chip. Any other label is read as a
 * number, so the chip must use this same text.
 */
const MORE_THAN_TEN = '>10';

/**
 * Both lists must keep house, because changing the listing type always resets the building type to
 * it.
 */
export const BUILDING_TYPES_BY_LISTING_TYPE: Readonly<
  Partial<Record<ListingTypes, readonly BuildingTypes[]>>
> = {
  [ListingTypes.sell]: [
    BuildingTypes.house,
    BuildingTypes.apartment,
    BuildingTypes.ruko,
    BuildingTypes.landResidential,
    BuildingTypes.landCommercial,
  ],
  [ListingTypes.rent]: [BuildingTypes.house, BuildingTypes.apartment, BuildingTypes.ruko],
};

/** Words are the runs of text between runs of white space: line breaks and double blanks separate once. */
export function countWords(text: string | undefined): number {
  if (text === undefined) return 0;
  // Splitting an empty text gives one empty piece, and blanks at either end give one each, so
  // without the filter "" would count as 1 word.
  return text.split(/\s+/).filter((word) => word !== '').length;
}

const isLand = (type: BuildingTypes) => BuildingTypesExtension.isLand(type);

/** Which optional fields a building type asks for. */
export const optionalFieldsOf = (type: BuildingTypes) => ({
  surfaceArea: type === BuildingTypes.house || isLand(type),
  buildingArea: !isLand(type),
  bedroom: type !== BuildingTypes.ruko && !isLand(type),
  bathroom: !isLand(type),
});

const integerOf = (text: string): number | undefined => numberFieldValue(text);

/**
 * Used only for the count typed after ">10". It is required, yet it does not block a form where a
 * plain count was picked, because the field is then not active.
 */
const roomCount = () =>
  numberField(undefined, {
    required: 'Masukkan jumlah jika > 10',
    // 10 fails and 11 is the first count that passes.
    rule: (count) => (count <= 10 ? 'Harus lebih dari 10' : undefined),
  });

/**
 * Not required, so a blank area passes, and so does the limit itself; 2,000,001 is the first to
 * fail.
 */
const area = (tooLarge: string) =>
  numberField(undefined, { rule: (value) => (value > MAX_AREA ? tooLarge : undefined) });

/** The fields of the post, in the page's order: the picked locations and month hold their labels. */
const postFormTable = () => ({
  location: textField({ required: REQUIRED }),
  alternativeLocation: textField(),
  budget: numberField(undefined, { required: REQUIRED }),
  description: textField({
    // The word limit is tested first, so a description that is too long and also holds a phone
    // number shows only the word message here.
    rule: (text) => {
      if (countWords(text) > MAX_WORDS) return `Melebihi batas ${MAX_WORDS} kata`;
      return FormValidator.containsPhoneNumberOrEmailOrURL(text) ? DESCRIPTION_EXAMPLE : undefined;
    },
  }),
  surfaceArea: area('LT maksimal 2.000.000'),
  buildingArea: area('LB maksimal 2.000.000'),
  bedroom: roomCount(),
  bathroom: roomCount(),
  deadline: textField(),
});
type PostForm = Form<ReturnType<typeof postFormTable>>;
export type PostFormField = PostForm['keys'][number];
type PickedField = 'location' | 'alternativeLocation' | 'deadline';
/**
 * Whatever is neither the description nor a picked field counts as a number field. A new field of
 * that kind will not compile until it has an entry in NUMBER_TARGETS.
 */
type NumberField = Exclude<PostFormField, 'description' | PickedField>;
/** Where each number field's value is kept in the post. */
const NUMBER_TARGETS = {
  budget: 'budget',
  surfaceArea: 'surfaceArea',
  buildingArea: 'buildingArea',
  bedroom: 'bedroomAmount',
  bathroom: 'bathroomAmount',
} as const satisfies Record<NumberField, keyof CreateCoBrokerageForm>;
/**
 * Decides which failures open the optional board. A field left out of this list is reported among
 * the main ones.
 */
const OPTIONAL_FIELDS: readonly PostFormField[] = ['surfaceArea', 'buildingArea', 'bedroom', 'bathroom'];

/** The buyer-need post form: create a WTB or WTR post, or edit one. */
export class CreateCoBrokerageFormViewModel extends BaseViewModel {
  /**
   * Changed in place by the handlers and read as it stands when the request is built, so a value
   * left here is sent even if its field is hidden.
   */
  readonly formData: CreateCoBrokerageForm;
  readonly listingTypeOptions = [ListingTypes.sell, ListingTypes.rent] as const;
  /**
   * Empty until initModel fills it from the listing type.
   */
  buildingTypeOptions: readonly BuildingTypes[] = [];
  /**
   * formData is assigned in the constructor body, after this initializer. The callbacks read it,
   * so they can work only once construction has finished.
   */
  private readonly typed: PostForm = new Form(postFormTable(), {
    active: (key) => this.isFieldShown(key),
    onInput: (key) => this.onTyped(key),
    draft: {
      // Every new post shares one draft key, while each edited post has its own by guid. The extra
      // values are kept because the field texts cannot restore them: a picked count of 3, for
      // example, is only in formData.
      key: () => ['create-co-brokerage', this.leadGUID],
      extra: keptValues(this, [
        'formData',
        'isOtherBedroomSelected',
        'isOtherBathroomSelected',
        'isFormChanged',
        'wordCount',
        'isOptionalBoardExpanded',
      ]),
    },
  });
  /**
   * The fields: the picked locations and month, budget, description, the areas and the counts typed
   * after ">10".
   */
  readonly fields = this.typed.fields;
  /**
   * True only while ">10" is the picked chip, which is what puts the typed count on the form.
   * Opening a stored post with 12 bedrooms leaves it false.
   */
  isOtherBedroomSelected = false;
  isOtherBathroomSelected = false;
  /**
   * Set to true by changes and not set back by any method here, so typing the old value in again
   * still counts as a change.
   */
  isFormChanged = false;
  wordCount = 0;
  /** The "SPESIFIKASI PROPERTI (OPSIONAL)" board: closed at first, opened when one of its fields fails. */
  isOptionalBoardExpanded = false;
  /**
   * One per model, so that tries after a failure share a request id until an answer settles the
   * attempt.
   */
  private readonly attempt = new SubmitAttempt();

  constructor(
    private readonly deps: CreateCoBrokerageFormDependencies,
    formData?: CreateCoBrokerageForm,
    private readonly leadGUID?: string,
  ) {
    super();
    // A shallow copy keeps the handlers from changing the caller's object. The picked locations
    // are replaced whole and never altered inside.
    this.formData = formData ? { ...formData } : CreateCoBrokerageForm.empty();
  }

  /**
   * Only the guid decides. A form opened with values but no guid still creates a new post.
   */
  get isEdit(): boolean {
    return this.leadGUID !== undefined;
  }

  initModel(): void {
    this.buildingTypeOptions = BUILDING_TYPES_BY_LISTING_TYPE[this.formData.listingType] ?? [];
    // The fields are filled by reset and not by typing, so opening a stored post leaves
    // isFormChanged false.
    this.fields.location.reset(this.formData.location?.title ?? '');
    this.fields.alternativeLocation.reset(this.formData.alternativeLocation?.title ?? '');
    this.wordCount = countWords(this.formData.description);
    const form = this.formData;
    this.fields.budget.reset(CreateCoBrokerageForm.formattedBudget(form));
    this.fields.description.reset(form.description ?? '');
    this.fields.surfaceArea.reset(numberFieldText(form.surfaceArea));
    this.fields.buildingArea.reset(numberFieldText(form.buildingArea));
    const deadline = this.formData.deadline;
    // "2026-03" becomes 1 March 2026 and is shown as "Maret 2026". A missing or unreadable month
    // leaves the field blank.
    const month = deadline === undefined ? undefined : monthOf(deadline);
    this.fields.deadline.reset(month ? Formatter.formatDateTime(month, 'MMMM yyyy') : '');
    this.maybeNotifyListeners();
  }

  /**
   * The notice goes out last, so listeners see the finished state. Type picks and the board toggle
   * pass false: they alone must not make an edit ready to save.
   */
  private change(apply: () => void, marksChanged: boolean): void {
    apply();
    if (marksChanged) this.isFormChanged = true;
    this.maybeNotifyListeners();
  }

  get shortType(): string {
    return ListingTypesExtension.coBrokerageShortType(this.formData.listingType) ?? '';
  }

  get optionalFields() {
    return optionalFieldsOf(this.formData.buildingType);
  }

  get descriptionWordCount(): string {
    // Can read "201/200", since the limit stops the post and not the typing.
    return `${this.wordCount}/${MAX_WORDS}`;
  }

  get budgetLabel(): string {
    return this.formData.listingType === ListingTypes.rent ? 'Budget Per Bulan' : 'Budget';
  }

  onListingTypeSelected = (type: ListingTypes): void => {
    this.formData.listingType = type;
    this.buildingTypeOptions = BUILDING_TYPES_BY_LISTING_TYPE[type] ?? [];
    // House asks for all four optional fields, so this reset clears none of their values. It also
    // sends the notice for the whole change.
    this.onBuildingTypeSelected(BuildingTypes.house);
  };

  /** Sets the type and clears the values of the fields it does not ask for. */
  onBuildingTypeSelected = (type: BuildingTypes): void =>
    this.change(() => {
      const form = this.formData;
      form.buildingType = type;
      const asks = optionalFieldsOf(type);
      if (!asks.surfaceArea) {
        // The value must go as well as the text, because the request takes it from formData
        // without asking whether the building type uses it.
        form.surfaceArea = undefined;
        this.fields.surfaceArea.reset();
      }
      if (!asks.buildingArea) {
        form.buildingArea = undefined;
        this.fields.buildingArea.reset();
      }
      // The typed text can stay here: with the flag off its field is not checked, and picking any
      // count later blanks it.
      if (!asks.bedroom) {
        form.bedroomAmount = undefined;
        this.isOtherBedroomSelected = false;
      }
      if (!asks.bathroom) {
        form.bathroomAmount = undefined;
        this.isOtherBathroomSelected = false;
      }
    }, false);

  onLocationChanged = (result: LocationResult): void =>
    this.change(() => {
      // The label names city and district, but only the district goes into the post.
      this.fields.location.setText(LocationResult.fullAddress(result));
      this.formData.location = result.district;
    }, true);

  onAlternativeLocationChanged = (result: LocationResult): void =>
    this.change(() => {
      this.fields.alternativeLocation.setText(LocationResult.fullAddress(result));
      this.formData.alternativeLocation = result.district;
    }, true);

  onBedroomCountSelected = (label: string): void =>
    this.change(() => {
      // ">10" turns the typed field on and leaves the amount undefined until a number is typed,
      // while a label such as "3" is stored as 3 at once.
      this.isOtherBedroomSelected = label === MORE_THAN_TEN;
      this.formData.bedroomAmount = label === MORE_THAN_TEN ? undefined : integerOf(label);
      // Blanks an earlier typed count, so a 12 from before does not come back when ">10" is picked
      // again.
      this.fields.bedroom.reset();
    }, true);

  onBathroomCountSelected = (label: string): void =>
    this.change(() => {
      this.isOtherBathroomSelected = label === MORE_THAN_TEN;
      this.formData.bathroomAmount = label === MORE_THAN_TEN ? undefined : integerOf(label);
      this.fields.bathroom.reset();
    }, true);

  /** What the agent typed goes into the post; a count typed after ">10" does not count as a change. */
  private onTyped(key: PostFormField): void {
    const form = this.formData;
    if (key === 'description') {
      // The post gets the trimmed text while the field keeps what was typed, so a blank at the end
      // does not vanish under the cursor.
      form.description = this.fields.description.text.trim();
      this.wordCount = countWords(form.description);
    } else if (key in NUMBER_TARGETS) {
      // The test above proves the key at run time, but `in` does not narrow its type, hence the
      // cast.
      const numberKey = key as NumberField;
      // Unreadable text has no value, so typing "abc" over a budget clears the stored number
      // instead of leaving the old one to be sent.
      form[NUMBER_TARGETS[numberKey]] = this.fields[numberKey].value;
    }
    // The chip that brings up the typed count has already marked the form as changed.
    if (key !== 'bedroom' && key !== 'bathroom') this.isFormChanged = true;
    this.maybeNotifyListeners();
  }

  /** Whether a field is on the form: the building type asks for it, a count once ">10" is chosen. */
  private isFieldShown(key: PostFormField): boolean {
    const asks = this.optionalFields;
    switch (key) {
      case 'surfaceArea':
        return asks.surfaceArea;
      case 'buildingArea':
        return asks.buildingArea;
      case 'bedroom':
        // Both parts are needed: the type must ask for bedrooms and ">10" must be picked. A plain
        // count such as 3 therefore never trips the required rule of the typed field.
        return asks.bedroom && this.isOtherBedroomSelected;
      case 'bathroom':
        return asks.bathroom && this.isOtherBathroomSelected;
      default:
        return true;
    }
  }

  onDeadlineChanged = (month: Date): void =>
    this.change(() => {
      // The month is written twice, as a label such as "Maret 2026" for the field and as "2026-03"
      // for the post, the form that monthOf reads back.
      this.fields.deadline.setText(Formatter.formatDateTime(month, 'MMMM yyyy'));
      this.formData.deadline = Formatter.formatDateTime(month, 'yyyy-MM');
    }, true);

  onOptionalBoardToggled = (expanded: boolean): void =>
    this.change(() => {
      this.isOptionalBoardExpanded = expanded;
    }, false);

  /**
   * The fields that fail, the closed board's too (the optional ones open it); a typed field that holds
   * no readable value always fails with its own message.
   */
  failingFields(): { main: string[]; optional: string[] } {
    // Both lists are split from one reading, so a failing key lands in exactly one of them.
    const failed = this.typed.failed;
    const main: string[] = failed.filter((key) => !OPTIONAL_FIELDS.includes(key));
    return { main, optional: failed.filter((key) => OPTIONAL_FIELDS.includes(key)) };
  }

  /** Checks the whole form; the fields on screen show their messages and the board opens for its own. */
  validate(ui: Pick<PostFormUi, 'toast'>): boolean {
    const { main, optional } = this.failingFields();
    // The board opens before the listeners are told, so the message of a failing field inside it
    // can be seen at once.
    if (optional.length > 0) this.isOptionalBoardExpanded = true;
    this.typed.validate();
    this.maybeNotifyListeners();
    // The toast comes on top of the field's message and does not decide the result; the
    // description's own rule already makes the check fail.
    if (FormValidator.containsPhoneNumberOrEmailOrURL(this.formData.description))
      ui.toast(CONTACT_IN_DESCRIPTION, false);
    return main.length === 0 && optional.length === 0;
  }

  /**
   * Entries are added in a fixed order, and those without a value are left out instead of being
   * sent blank.
   */
  buildPreferences({ isCreate = true } = {}): CoBrokeragePreference[] {
    const form = this.formData;
    const preferences: CoBrokeragePreference[] = [];
    if (isCreate) {
      preferences.push(
        {
          preferenceType: 'property_listing_types',
          preferenceValue: ListingTypesExtension.localeKey(form.listingType),
        },
        {
          preferenceType: 'building_types',
          preferenceValue: BuildingTypesExtension.localeKey(form.buildingType),
        },
      );
    }
    // Compares with undefined and not for truth, so an id of 0 would still be sent.
    if (form.location?.id !== undefined)
      preferences.push({ preferenceType: 'locations', preferenceValue: String(form.location.id) });
    if (form.alternativeLocation?.id !== undefined)
      preferences.push({
        preferenceType: 'alternative_locations',
        preferenceValue: String(form.alternativeLocation.id),
      });
    if (form.deadline !== undefined)
      preferences.push({ preferenceType: 'deadline_buying_time', preferenceValue: form.deadline });
    return preferences;
  }

  /**
   * Reads formData and does no checks of its own, so validate has to come first, as it does in
   * submit.
   */
  private request(isCreate: boolean): CreateLeadsCoBrokerageRequest {
    const form = this.formData;
    return {
      preferences: this.buildPreferences({ isCreate }),
      budget: form.budget,
      description: form.description,
      bedroomAmount: form.bedroomAmount,
      bathroomAmount: form.bathroomAmount,
      surfaceArea: form.surfaceArea,
      buildingArea: form.buildingArea,
    };
  }

  /** Sends the new post; true once the back end made it. A retry after a lost answer is the same attempt. */
  async createLeadsCoBrokerage(): Promise<boolean> {
    try {
      const response = await this.deps.leadsApi.createLeadsCoBrokerage(
        this.request(true),
        this.attempt.requestId,
      );
      // Done before the success test because the status alone decides it: a refusal can end the
      // attempt too. If it does not, the next try goes out under the same request id.
      if (endsAttempt(response.response.status)) this.attempt.settle();
      if (!isSuccess(response) || response.data === undefined) return false;
      // Logged only once the post exists, since a failed try returns on the line above.
      this.trackLogEventCoBrokeUploadSuccess(response.data.guid ?? '');
      return true;
    } catch {
      // A thrown error becomes false like a refused request, so submit has one failure path and
      // its toast always appears.
      return false;
    }
  }

  async updateLeadsCoBrokerage(): Promise<boolean> {
    // Keeps the method from sending without a post to edit, and narrows the guid to a string for
    // the calls below.
    if (this.leadGUID === undefined) return false;
    try {
      const response = await this.deps.leadsApi.updateLeadsCoBrokerageDetail(
        this.leadGUID,
        this.request(false),
      );
      if (!isSuccess(response) || response.data === undefined) return false;
      this.trackLogEvent('success_edit_cobroke_post', {
        coBrokeType: this.shortType,
        leadCoBrokeGUID: this.leadGUID,
      });
      return true;
    } catch {
      return false;
    }
  }

  /**
   * A new post can always be tried, and validate then names what is missing. An edit first needs a
   * change.
   */
  get canSubmit(): boolean {
    return !this.isEdit || this.isFormChanged;
  }

  /** "Pasang Postingan" / "Simpan Perubahan": checks, sends once under the waiting dialog, and closes with true. */
  async submit(ui: PostFormUi): Promise<void> {
    if (!this.canSubmit) return;
    // The check runs inside the attempt together with the sending, and an invalid form returns
    // before the waiting dialog is shown.
    await this.attempt.run(async () => {
      if (!this.validate(ui)) return;
      const saved = await ui.whileWaiting(this.isEdit ? 'Menyimpan Perubahan' : 'Memasang Postingan', () =>
        this.isEdit ? this.updateLeadsCoBrokerage() : this.createLeadsCoBrokerage(),
      );
      // After a failure the form stays open with its values, so the agent can press again.
      if (saved) ui.close(true);
      else
        ui.toast(
          this.isEdit ? 'Gagal menyimpan perubahan.' : 'Gagal upload postingan karena masalah jaringan.',
          false,
        );
    });
  }

  trackLogEvent(name: string, parameter: Record<string, unknown>): void {
    // Not awaited, so a slow log does not hold up closing the form.
    void this.deps.trackingService.logEvent(name, { parameter });
  }

  trackLogEventCoBrokeUploadSuccess(guid: string): void {
    const form = this.formData;
    const parameter: Record<string, unknown> = {
      coBrokeType: this.shortType,
      leadCoBrokeGUID: guid,
      listingType: ListingTypesExtension.localeKey(form.listingType),
      buildingType: BuildingTypesExtension.localeKey(form.buildingType),
      location: form.location?.title ?? '',
      budget: form.budget,
    };
    // Optional values are added only when present, so the event has no key for a missing one. The
    // areas go under other names here: surfaceArea as landSize and buildingArea as buildingSize.
    if (form.alternativeLocation) parameter.locationAlternative = form.alternativeLocation.title ?? '';
    if (form.bathroomAmount !== undefined) parameter.bathroomAmount = form.bathroomAmount;
    if (form.bedroomAmount !== undefined) parameter.bedroomAmount = form.bedroomAmount;
    if (form.surfaceArea !== undefined) parameter.landSize = form.surfaceArea;
    if (form.buildingArea !== undefined) parameter.buildingSize = form.buildingArea;
    if (form.deadline !== undefined) parameter.buyingTimePreference = form.deadline;
    this.trackLogEvent('cobroke_upload_success', parameter);
  }

  trackLogEventClickExit(): void {
    this.trackLogEvent('cobroke_upload_cancel', { coBrokeType: this.shortType });
  }
}

/** "yyyy-MM" as the first day of that month; none for another text. */
export function monthOf(text: string): Date | undefined {
  // The whole text must match, so "2026-3" and "2026-03-01" both give undefined.
  const match = /^(\d{4})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const month = Number(match[2]);
  // Date would roll month 13 over into January of the next year instead of refusing it, so the
  // range is checked first.
  if (month < 1 || month > 12) return undefined;
  // Months count from zero here, so "2026-03" passes 2 and gives 1 March in local time.
  return new Date(Number(match[1]), month - 1, 1);
}
