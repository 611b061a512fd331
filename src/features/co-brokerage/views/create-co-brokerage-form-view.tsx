/*
 * Draws the form for a buyer's property need and passes what the user does to one view model,
 * which holds the values, the field objects and the rules for submitting. The outer component
 * builds that model from the param, and the page below it draws the required fields, a collapsible
 * board of optional ones and the submit button. Pickers and dialogs run on the navigator, and
 * their answers go back to the model through its handlers. Submitting hands the model a small set
 * of screen actions, so it can show progress, report and close the page without knowing the
 * navigator. Leaving with changes asks for confirmation first.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { BuildingTypesExtension, ListingTypesExtension } from '@/core/constants/building-types';
import { CreateCoBrokerageFormParam } from '@/entities/co-brokerage/models/create-co-brokerage-form';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { LocationResult } from '@/entities/location/models/location';
import { EnumLocations } from '@/entities/location/models/location';
import { searchProviders } from '@/entities/search/providers';
import { openSelectLocationView, SelectLocationViewParams } from '@/features/search/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import type { InputField } from '@/shared/forms/form-field';
import { useBeforeUnload } from '@/shared/helpers/use-before-unload';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { FormInput } from '@/shared/widgets/form-input';
import { FormNumberSelection } from '@/shared/widgets/form-number-selection';
import { LabelledChips } from '@/shared/widgets/form-selection';
import { showMonthYearPicker } from '@/shared/widgets/month-year-picker';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { ZelActionPrimaryButton } from '@/shared/widgets/zel-action-primary-button';
import { ZelCloseDialog } from '@/shared/widgets/zel-close-dialog';
import { ZelContentBoardExpandableWidget } from '@/shared/widgets/zel-content-board-expandable-widget';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { coBrokerageProviders } from '../providers';
import {
  CreateCoBrokerageFormViewModel,
  DESCRIPTION_EXAMPLE,
  monthOf,
  type PostFormUi,
} from '../view-models/create-co-brokerage-form-view-model';
import styles from './create-co-brokerage-form.module.css';

type VM = CreateCoBrokerageFormViewModel;

/**
 * Both location fields open the picker with these same levels, so the main and the alternative
 * location are chosen equally finely.
 */
const LOCATION_LEVELS = [EnumLocations.City, EnumLocations.District];
/** The deadline picker offers the current month up to January ten years on. */
const YEARS_AHEAD = 10;

/** "Informasi Kebutuhan Buyer": the form of a new WTB or WTR post, or of an own post being edited. */
export function CreateCoBrokerageFormView({
  param = new CreateCoBrokerageFormParam(),
}: {
  /**
   * May be left out, as the form's own tests do; a fresh param then takes its place.
   */
  param?: CreateCoBrokerageFormParam;
}) {
  // The providers of both areas are named because the form also opens the location search, which
  // belongs to the search feature.
  const providers = useProviderAreas(...coBrokerageProviders, searchProviders);
  // The third argument of the model tells the two modes apart: it is undefined for a new post and
  // a string for an edit, even when the param carries no guid.
  return (
    <BaseWidget
      model={() =>
        new CreateCoBrokerageFormViewModel(
          { leadsApi: providers.get(LeadsApi), trackingService: providers.get(TrackingService) },
          param.formData,
          param.isEdit ? (param.leadGUID ?? '') : undefined,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <FormPage model={model} />}
    />
  );
}

/**
 * Adapts the navigator to the actions the model needs while submitting. `close` passes its result
 * to `pop`, so the page that opened the form can tell a saved post from an abandoned one: the
 * find-buyer tab reloads only on `true`.
 */
function postFormUi(navigator: NavigatorState): PostFormUi {
  return {
    whileWaiting: (text, work) => withLoadingDialog(navigator, text, work),
    toast: (text, isSuccess) => showBotToast({ text, isSuccess, topPadding: 56 }),
    close: (result) => navigator.pop(result),
  };
}

/**
 * Asks whether to drop what was typed. The confirm button pops the dialog with `true`, and that
 * value is what the awaited call gives back.
 */
async function confirmLeave(navigator: NavigatorState): Promise<boolean> {
  const chosen = await showZelDialog<boolean>(
    navigator,
    <ZelCloseDialog
      title="Keluar dan Batal Pasang Postingan?"
      content="Data yang sudah Anda masukkan tidak akan tersimpan."
      actionText="Ya, Keluar"
      closeText="Tetap Di Sini"
      reversed
      onAction={() => navigator.pop(true)}
    />,
  );
  // Closing the dialog in another way does not give `true`, so anything but the explicit
  // confirmation counts as staying.
  return chosen === true;
}

function FormPage({ model }: { model: VM }) {
  const navigator = useNavigator();
  // Reloading or closing the browser tab does not pass through the navigator, so the pop guard
  // below cannot cover it.
  useBeforeUnload(model.isFormChanged);

  /** Back with changes asks first; gives whether the form may close at once. */
  const backPressed = (): boolean => {
    // Takes the focus off the field being typed in, which also puts away an on-screen keyboard.
    // The optional calls cover a page with no active element, or one without `blur`.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!model.isFormChanged) return true;
    // The guard must answer at once, but the dialog answers later. So this only starts the
    // question, and the page is popped from here once the user has agreed.
    void confirmLeave(navigator).then((leave) => {
      if (!leave) return;
      // Logged only for a confirmed exit with changes; leaving an untouched form returns earlier
      // and logs nothing.
      model.trackLogEventClickExit();
      navigator.pop();
    });
    // Holds the page in place while the dialog is open. Returning `true` here would let the form
    // close behind its own question.
    return false;
  };
  // The same function serves the navigator's guard and the back arrow in the header, so both ways
  // out ask the same question.
  usePopGuard(backPressed);

  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget
        title="Informasi Kebutuhan Buyer"
        onBack={() => {
          // With unsaved changes `backPressed` gives false and does its own pop later, so popping
          // here regardless would close the form before the user has answered.
          if (backPressed()) navigator.pop();
        }}
      />
      <div className={styles.scroll}>
        <MainFields model={model} />
        <div className={styles.board}>
          <ZelContentBoardExpandableWidget
            title={<span className={styles.boardTitle}>SPESIFIKASI PROPERTI (OPSIONAL)</span>}
            headerHorizontalPadding={16}
            isExpanded={model.isOptionalBoardExpanded}
            onExpandedChange={model.onOptionalBoardToggled}
            testId="cobrokeform_spesifikasi"
            content={<OptionalFields model={model} />}
          />
        </div>
      </div>
      <div className={styles.footer}>
        <ZelActionPrimaryButton
          text={model.isEdit ? 'Simpan Perubahan' : 'Pasang Postingan'}
          buttonKey="cobrokeform_submit"
          onPressed={model.canSubmit ? () => void model.submit(postFormUi(navigator)) : undefined}
        />
      </div>
    </div>
  );
}

/**
 * The required fields, the alternative location and the description. When editing, the kind of
 * need and the building type are locked, while locations, budget and description can still be
 * changed. The location inputs are read-only: a tap opens the picker, and the model's handler
 * takes the result.
 */
function MainFields({ model }: { model: VM }) {
  const navigator = useNavigator();
  const form = model.formData;
  // Shared by both location inputs, which differ only in the handler. Handlers arrive as bare
  // references such as `model.onLocationChanged` and are called without the model in front, so
  // they must be bound to it.
  const pickLocation = async (handler: (result: LocationResult) => void) => {
    const result = await openSelectLocationView(navigator, new SelectLocationViewParams(LOCATION_LEVELS));
    // The picker may give nothing, or something that is not a location object. The handler is then
    // not called and the field keeps its value.
    if (result === undefined || typeof result !== 'object') return;
    handler(result);
  };
  return (
    <div className={styles.section}>
      <div>
        <LabelledChips
          label="Kebutuhan"
          isRequired
          items={model.listingTypeOptions}
          selectedItem={form.listingType}
          labelBuilder={(type) => ListingTypesExtension.coBrokerageSelection(type) ?? ''}
          onSelected={model.onListingTypeSelected}
          isDisabled={model.isEdit}
          disabledIgnoresTaps
        />
      </div>
      <div>
        <LabelledChips
          label="Tipe Properti"
          isRequired
          items={model.buildingTypeOptions}
          selectedItem={form.buildingType}
          labelBuilder={(type) => BuildingTypesExtension.label(type) ?? ''}
          onSelected={model.onBuildingTypeSelected}
          isDisabled={model.isEdit}
          disabledIgnoresTaps
        />
      </div>
      <FormInput
        label="Lokasi"
        isRequired
        readOnly
        hintText="Pilih..."
        field={model.fields.location}
        fieldKey="cobrokeform_lokasi"
        onTap={() => void pickLocation(model.onLocationChanged)}
      />
      <FormInput
        label="Lokasi Alternatif Jika Ada"
        isRequired={false}
        readOnly
        hintText="Pilih..."
        field={model.fields.alternativeLocation}
        fieldKey="cobrokeform_lokasialternatif"
        onTap={() => void pickLocation(model.onAlternativeLocationChanged)}
      />
      <FormInput
        label={model.budgetLabel}
        isRequired
        hintText="Isi budget maksimal"
        prefixText="Rp "
        keyboardType="number"
        field={model.fields.budget}
        fieldKey="cobrokeform_budget"
      />
      <FormInput
        label="Deskripsi"
        isRequired={false}
        // The counter counts words, as its limit's message says: it names its unit.
        labelTrailingText={`${model.descriptionWordCount} kata`}
        hintText="Tambahkan kebutuhan dan preferensi tambahan"
        helperText={DESCRIPTION_EXAMPLE}
        keyboardType="multiline"
        minLines={3}
        maxLines={3}
        field={model.fields.description}
        fieldKey="cobrokeform_deskripsi"
      />
    </div>
  );
}

/**
 * Which fields appear is decided by `model.optionalFields`, apart from the deadline, which is
 * drawn in every case. A field that is not asked for is left out of the page altogether, not just
 * disabled.
 */
function OptionalFields({ model }: { model: VM }) {
  const navigator = useNavigator();
  const form = model.formData;
  const asks = model.optionalFields;
  const pickDeadline = async () => {
    const now = new Date();
    // Set to the first day at midnight so that the whole current month can be chosen. On 17 March
    // 2025 this gives 1 March 2025, and the last month offered is January 2035.
    const first = new Date(now.getFullYear(), now.getMonth(), 1);
    // A stored deadline is reduced to its month so the picker opens there; without one it opens at
    // the current month.
    const stored = form.deadline === undefined ? undefined : monthOf(form.deadline);
    const month = await showMonthYearPicker(navigator, {
      initial: stored ?? first,
      first,
      last: new Date(now.getFullYear() + YEARS_AHEAD, 0, 1),
      onChanged: model.onDeadlineChanged,
    });
    // The model gets the deadline both through `onChanged` and from the picker's final answer, so
    // `onDeadlineChanged` has to cope with the same month twice. No answer means no further call.
    if (month) model.onDeadlineChanged(month);
  };
  return (
    <div className={styles.optional}>
      {asks.surfaceArea && (
        <FormInput
          label="Luas Tanah"
          isRequired={false}
          keyboardType="number"
          suffixText="m²"
          field={model.fields.surfaceArea}
          fieldKey="surface-area"
        />
      )}
      {asks.buildingArea && (
        <FormInput
          label="Luas Bangunan"
          isRequired={false}
          keyboardType="number"
          suffixText="m²"
          field={model.fields.buildingArea}
          fieldKey="building-area"
        />
      )}
      {asks.bedroom && (
        <RoomCount
          model={model}
          label="Jumlah Kamar Tidur"
          testKey="cobrokeform_kamartidur"
          hint="Masukkan jumlah kamar tidur"
          value={form.bedroomAmount}
          isOther={model.isOtherBedroomSelected}
          onSelected={model.onBedroomCountSelected}
          field={model.fields.bedroom}
        />
      )}
      {asks.bathroom && (
        <RoomCount
          model={model}
          label="Jumlah Kamar Mandi"
          testKey="cobrokeform_kamarmandi"
          hint="Masukkan jumlah kamar mandi"
          value={form.bathroomAmount}
          isOther={model.isOtherBathroomSelected}
          onSelected={model.onBathroomCountSelected}
          field={model.fields.bathroom}
        />
      )}
      <FormInput
        label="Batas Waktu Properti Dibutuhkan"
        isRequired={false}
        readOnly
        hintText="Pilih..."
        field={model.fields.deadline}
        fieldKey="cobrokeform_bataswaktu"
        onTap={() => void pickDeadline()}
      />
    </div>
  );
}

/** A room count: chips 1 to 10 and ">10", which asks for the exact count. */
function RoomCount(props: {
  model: VM;
  label: string;
  testKey: string;
  hint: string;
  /**
   * Undefined when no count has been given yet.
   */
  value: number | undefined;
  /**
   * Marks ">10" as the chosen chip. It is kept apart from `value` because the exact count, say 12,
   * matches none of the numbered chips.
   */
  isOther: boolean;
  /**
   * Receives the label of the tapped chip as text, not a number, so the model does the conversion.
   */
  onSelected: (label: string) => void;
  /**
   * Holds the exact count that is typed after ">10" has been chosen.
   */
  field: InputField;
}) {
  return (
    <div className={styles.numberSelection}>
      <FormNumberSelection
        label={props.label}
        globalKey={props.testKey}
        isRequired={false}
        autofocus
        hintText={props.hint}
        selectedValue={props.value}
        isMoreThanTen={props.isOther}
        onSelected={props.onSelected}
        field={props.field}
      />
    </div>
  );
}
