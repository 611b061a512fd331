/*
 * Renders the optional part of step one's form, whose fields stay hidden until the agent expands
 * it. `model.rules` decides which fields suit the property, and the payment options depend on the
 * listing type and the rent API flag instead. Values live in the view model: chips and selections
 * report to it directly, while tap fields show one of its controllers and open either a sheet or a
 * pushed page that gets the model as its listener. The map row runs through `pickMapLocation`,
 * with the picker and the error toast supplied from here.
 */
import { ListingTypes } from '@/core/constants/building-types';
import { PaymentOptionsExtension } from '@/core/constants/property-certificate';
import type { Selections } from '@/core/models/selections/selections';
import {
  PropertyDirectionBuildingExt,
  PropertyViewExt,
} from '@/entities/property/listing/models/listing-vocabulary';
import { MapPickerViewResult, openMapPickerView } from '@/features/search/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { FormInput } from '@/shared/widgets/form-input';
import { FormNumberSelection } from '@/shared/widgets/form-number-selection';
import { ListingFormSelection } from '@/shared/widgets/listing-form-selection';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { showZelBottomSheet } from '@/zel-style-guide/widgets/zel-dialog';
import { CreateSecondaryListingField as Field } from '../models/create-secondary-listing-steps';
import { type MapLocationUi, pickMapLocation } from '../view-models/first-step-flows';
import { fieldKeyOf } from '../view-models/first-step-form';
import type {
  CountField,
  NewCreateSecondaryListingViewModel,
} from '../view-models/new-create-secondary-listing-view-model';
import styles from './listing-form.module.css';
import { TapList } from './tap-list';
import { VoltagePickerView } from './voltage-picker-view';
import { YearPickerView } from './year-picker-view';

type VM = NewCreateSecondaryListingViewModel;

/** A sheet of options; a tap hands the option over and closes the sheet. */
function SelectionItemsSheet<T>({
  title,
  items,
  labelOf,
  onSelected,
}: {
  title: string;
  items: readonly T[];
  /**
   * Keeps the sheet independent of the option type: property views get their label from
   * `PropertyViewExt.title`, surroundings from their own `title`.
   */
  labelOf: (item: T) => string;
  onSelected: (item: T) => void;
}) {
  return (
    <div className={styles.sheet} role="dialog" aria-label={title}>
      <h2 style={{ fontWeight: 600, fontSize: 16 }}>{title}</h2>
      <TapList items={items} labelOf={labelOf} onPick={onSelected} />
    </div>
  );
}

/**
 * Shared by the view and the surroundings fields. The choice arrives through `onSelected` and not
 * through the returned value, which is why the callers discard that with `void`.
 */
function renderSelectionItemsOverlay<T>(
  navigator: NavigatorState,
  onSelected: (item: T) => void,
  labelOf: (item: T) => string,
  items: readonly T[],
  title: string,
) {
  return showZelBottomSheet(
    navigator,
    <SelectionItemsSheet title={title} items={items} labelOf={labelOf} onSelected={onSelected} />,
  );
}

/**
 * A count field of step one: the number chips, and after ">10" the count's typed field, focused only
 * when creating.
 */
export function numberChips(
  model: VM,
  label: string,
  hint: string,
  field: CountField,
  options: {
    helperText?: React.ReactNode;
    isRequired?: boolean;
    /**
     * All five counts in `AdditionalCounts` set this. Unlike `isRequired`, which falls back to
     * false here, it is passed on as undefined when left out, so `FormNumberSelection` decides
     * what that means.
     */
    isStartFromZero?: boolean;
  } = {},
) {
  // Derived from the field and the rules together, and used both as the React key and as
  // `globalKey`. If a change of the rules yields another key, React mounts a new field instead of
  // reusing the old one with its internal state.
  const key = fieldKeyOf(field, model.rules);
  return (
    <FormNumberSelection
      key={key}
      autofocus={!model.param.isEditMode}
      globalKey={key}
      isRequired={options.isRequired ?? false}
      label={label}
      onSelected={(text) => model.countSelected(field, text)}
      hintText={hint}
      isMoreThanTen={model.isMoreThanTen(field)}
      field={model.fields[field]}
      selectedValue={model.storedCount(field)}
      errorMessage={model.countChipError(field)}
      helperText={options.helperText}
      isStartFromZero={options.isStartFromZero}
    />
  );
}

/** A read-only field that opens its picker when tapped. */
function tapField(label: string, controller: VM['voltageController'], onTap: () => void, key: string) {
  // `readOnly` keeps typing out, so the text changes only through the controller, after a picker
  // has reported to the model. The one `key` argument identifies the section to React and the
  // input through `fieldKey`; the callers pass the label text for it.
  return (
    <div className={styles.section} key={key}>
      <FormInput
        label={label}
        isRequired={false}
        hintText="Pilih"
        controller={controller}
        readOnly
        showCursor={false}
        suffixText="▾"
        onTap={onTap}
        fieldKey={key}
      />
    </div>
  );
}

/** The optional details of step one, expanded on request. */
export function FirstStepAdditionalInfo({ model }: { model: VM }) {
  const navigator = useNavigator();
  // Holds the stored answers for this section, read again on each render. The water source is not
  // passed on as stored: its id is looked up in the current options, so the selected item is the
  // same object as the one in `items`. A stored id that is no longer among the options selects
  // nothing.
  const extra = model.additionalForm;
  // Pushes a page without a route name. The builder closes over the model, and the result of the
  // push is dropped by the voltage field, since that picker is given the model as its `listener`.
  const pushPage = (builder: () => React.ReactNode) => navigator.pushUnnamed(new AppRoute({ builder }));
  return (
    <section
      className={styles.section}
      style={{ paddingTop: 16 }}
      aria-label="Tambah Info Lainnya (opsional)"
    >
      <h2 style={{ fontSize: 16, margin: 0 }}>Tambah Info Lainnya (opsional)</h2>
      <p className={styles.muted}>90% konsumen membeli properti dengan informasi yang lengkap &amp; jelas.</p>
      {model.isShowAdditionalInfoForm && (
        <div style={{ margin: '0 -16px' }}>
          {model.form.listingType === ListingTypes.rent && !model.isNewRentAPIEnabled && (
            <ListingFormSelection
              label="Cara Pembayaran"
              isRequired={false}
              items={model.options.paymentOptions}
              selectedItem={extra.paymentOption}
              labelBuilder={(item) => PaymentOptionsExtension.label(item)}
              onSelected={(item) => model.onPaymentOptionSelected(item)}
            />
          )}
          {model.rules.isAllowBathroomField &&
            tapField(
              'Daya Listrik',
              model.voltageController,
              () => {
                // Recorded on the tap, before the page opens, so voltage counts as the last field
                // even when the agent comes back without choosing a value.
                model.setLastField(Field.voltage);
                void pushPage(() => <VoltagePickerView listener={model} />);
              },
              'Daya Listrik',
            )}
          <AdditionalCounts model={model} />
          {model.rules.isAllowBathroomField && (
            <ListingFormSelection<Selections>
              label="Sumber Air"
              isRequired={false}
              items={model.options.waterSourceSelections}
              selectedItem={model.options.waterSourceSelections.find((w) => w.id === extra.waterSource?.id)}
              labelBuilder={(item) => item.title ?? ''}
              onSelected={(item) => model.onWaterSourceSelected(item)}
            />
          )}
          {model.rules.isAllowPropertyDirectionField && (
            <ListingFormSelection
              label="Arah Bangunan"
              isRequired={false}
              items={model.options.directionOptions}
              selectedItem={extra.direction}
              labelBuilder={(item) => PropertyDirectionBuildingExt.selection(item)}
              onSelected={(item) => model.onPropertyDirectionSelected(item)}
            />
          )}
          <SurroundingsPickers model={model} />
          <MapLocationRow model={model} />
        </div>
      )}
      <button
        type="button"
        className={styles.secondaryToggle}
        onClick={() => model.onShowAdditionalInfoChanged()}
      >
        {model.isShowAdditionalInfoForm ? 'Sembunyikan Info Lainnya' : 'Tampilkan Info Lainnya'}
      </button>
    </section>
  );
}

/** The optional counts: parking, the household assistant's rooms and the car access. */
function AdditionalCounts({ model }: { model: VM }) {
  // Built once for both assistant room counts, so their explanation cannot differ. The two also
  // appear and disappear together, as both test `isAllowBedroomField`. The carport and garage
  // texts are split in three parts, with the spaces kept in the outer ones: `Parkir mobil `, then
  // `luar`, then ` ruang`.
  const artHelp = FormNumberSelection.buildHelperText('ART (Asisten Rumah Tangga)');
  return (
    <>
      {model.rules.isAllowCarportCountField &&
        numberChips(model, 'Jumlah Carport', 'Masukkan jumlah carport', 'carport', {
          helperText: FormNumberSelection.buildHelperText('Parkir mobil ', {
            boldWord: 'luar',
            back: ' ruang',
          }),
          isStartFromZero: true,
        })}
      {model.rules.isAllowGarageCountField &&
        numberChips(model, 'Jumlah Garasi', 'Masukkan jumlah garasi', 'garage', {
          helperText: FormNumberSelection.buildHelperText('Parkir mobil ', {
            boldWord: 'dalam',
            back: ' ruang',
          }),
          isStartFromZero: true,
        })}
      {model.rules.isAllowBedroomField &&
        numberChips(model, 'Jumlah Kamar Tidur ART', 'Masukkan jumlah kamar tidur ART', 'bedroomART', {
          helperText: artHelp,
          isStartFromZero: true,
        })}
      {model.rules.isAllowBedroomField &&
        numberChips(model, 'Jumlah Kamar Mandi ART', 'Masukkan jumlah kamar mandi ART', 'bathroomART', {
          helperText: artHelp,
          isStartFromZero: true,
        })}
      {model.rules.isAllowCarAccessCountField &&
        numberChips(model, 'Akses Mobil', 'Masukkan jumlah akses mobil', 'carAccess', {
          helperText: FormNumberSelection.buildHelperText('Lebar jalan dalam satuan mobil'),
          isStartFromZero: true,
        })}
    </>
  );
}

/** The map picker's answer as the location flow reads it. */
async function openMapPicker(navigator: NavigatorState): ReturnType<MapLocationUi['openMapPicker']> {
  // Turns the picker's page result into one of three kinds, so the location flow needs to know
  // nothing about the navigator or the picker's result class.
  const result = await openMapPickerView(navigator);
  // Anything that is not a `MapPickerViewResult`, undefined included, counts as a failure and not
  // as a cancel. This test must come first, because it narrows the type for the fields read below.
  if (!(result instanceof MapPickerViewResult)) return { kind: 'failed' };
  // A proper result without a chosen place means the agent just closed the map. It gets its own
  // kind so that the flow can tell it from a failure.
  if (!result.isLocationSelected) return { kind: 'closed' };
  return {
    kind: 'picked',
    address: result.locationAddress,
    latitude: result.latitude,
    longitude: result.longitude,
  };
}

/** "Perkiraan Lokasi": whether a place is on the form, and the map picker to add or change it. */
function MapLocationRow({ model }: { model: VM }) {
  const navigator = useNavigator();
  // Only undefined means that no place is set. The flag drives the status and the button together:
  // without a place they read `Belum Ditambahkan` and `Tambahkan`, with one `Sudah Ditambahkan`
  // and `Ganti`.
  const hasMap = model.additionalForm.mapPickerResult !== undefined;
  // The two things the location flow needs from the screen. `pickMapLocation` works on the model
  // and calls back through this object, which is made again on each render with the current
  // navigator.
  const ui: MapLocationUi = {
    // Inside the arrow the name refers to the module's `openMapPicker`, not to this property, so
    // the call does not recurse.
    openMapPicker: () => openMapPicker(navigator),
    showError: (text) => showBotToast({ text, isSuccess: false, topPadding: 56 }),
  };
  return (
    <div className={styles.section}>
      <div className={styles.locationBox}>
        <ZelIconSvg icon={ZelIconsSvg.location} width={20} height={20} />
        <div className={styles.grow}>
          <div style={{ fontWeight: 600 }}>Perkiraan Lokasi</div>
          <div className={hasMap ? undefined : styles.muted}>
            {hasMap ? 'Sudah Ditambahkan' : 'Belum Ditambahkan'}
          </div>
        </div>
        <button type="button" className={styles.link} onClick={() => void pickMapLocation(model, ui)}>
          {hasMap ? 'Ganti' : 'Tambahkan'}
        </button>
      </div>
    </div>
  );
}

/** The view of an apartment, the surroundings and the year it was built, each from its picker. */
function SurroundingsPickers({ model }: { model: VM }) {
  // Needed for both kinds of picker below: the view and the surroundings open as a bottom sheet on
  // this navigator, while the year is pushed as a page of its own.
  const navigator = useNavigator();
  return (
    <>
      {model.rules.isBuildingTypeApartment &&
        tapField(
          'View',
          model.viewController,
          () =>
            void renderSelectionItemsOverlay(
              navigator,
              (view) => model.onPropertyViewSelected(view),
              (view) => PropertyViewExt.title(view),
              model.options.viewOptions,
              'View',
            ),
          'View',
        )}
      {model.rules.isAllowPropertyEnvironmentField &&
        tapField(
          'Lingkungan Sekitar',
          model.environmentController,
          () => {
            // Set when the sheet is opened and not when an option is chosen, so closing the sheet
            // empty-handed still leaves this as the last field.
            model.setLastField(Field.propertyEnvironment);
            // An environment may lack a title, and the label function must return a string, hence
            // the fallback to empty text in the row. The chosen object itself, not its label, goes
            // to the model.
            void renderSelectionItemsOverlay<Selections>(
              navigator,
              (environment) => model.onPropertyEnvironmentSelected(environment),
              (environment) => environment.title ?? '',
              model.environmentOptions,
              'Lingkungan Sekitar',
            );
          },
          'Lingkungan Sekitar',
        )}
      {model.rules.isAllowYearField &&
        tapField(
          'Tahun Selesai Dibangun',
          model.yearController,
          () => {
            // As with voltage, the field is noted before its page opens, so the order of these two
            // calls should stay.
            model.setLastField(Field.year);
            // Nothing is read from the pushed route. The year page gets the model as its
            // `listener`, the same arrangement as the voltage page.
            void navigator.pushUnnamed(new AppRoute({ builder: () => <YearPickerView listener={model} /> }));
          },
          'Tahun Selesai Dibangun',
        )}
    </>
  );
}
