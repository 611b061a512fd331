/*
 * Draws the main fields of step one in a fixed order: property kind, room counts, areas, address,
 * then terms and price. The components hold no form state: they read values, options and
 * visibility rules from one shared model and report choices back to its handlers. Which fields
 * appear depends on the building type rules, the listing type and whether a listing is being
 * edited. Changes of building or listing type take a longer path than the rest, through
 * `changeFieldType`, while other choices go straight to the model. Element ids and `globalKey`
 * values come from the same key set, which gives scrolling and error lookup a common name for a
 * field.
 */
import {
  BuildingTypesExtension,
  ListingTypes,
  ListingTypesExtension,
  RentPeriodTypes,
  RentPeriodTypesExtension,
} from '@/core/constants/building-types';
import { CoBrokerageAvailabilityExt, PropertyCertificateExt } from '@/core/constants/property-certificate';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { PropertyFurnishConditionExt } from '@/entities/property/listing/models/listing-vocabulary';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePageOpener } from '@/platform/navigator/page-results';
import { FormInput } from '@/shared/widgets/form-input';
import { ListingFormSelection } from '@/shared/widgets/listing-form-selection';
import { CreateSecondaryListingField as Field } from '../models/create-secondary-listing-steps';
import { changeFieldType } from '../view-models/first-step-flows';
import {
  FirstStepFieldKeys as K,
  type NewCreateSecondaryListingViewModel,
} from '../view-models/new-create-secondary-listing-view-model';
import { numberChips } from './first-step-additional-info';
import { showWebGuidance } from './first-step-criteria-sheets';
import { AddressFields } from './first-step-location-fields';
import { Banner } from './first-step-parts';
import { firstStepUi } from './first-step-ui';
import styles from './listing-form.module.css';
import { openMultipleSelectionPicker } from './multiple-selection-picker-view';

type VM = NewCreateSecondaryListingViewModel;

/** Step one's main fields, from the kind of property to its price. */
export function MainForm({ model }: { model: VM }) {
  // The same model instance goes to each group, so a choice in one, such as the building type, can
  // change which fields the groups below it show.
  return (
    <div>
      <PropertyKindFields model={model} />
      <RoomCountFields model={model} />
      <AreaFields model={model} />
      <AddressFields model={model} />
      <ListingTermsFields model={model} />
    </div>
  );
}

/** The web-posting hint, co-broke availability, and the building and listing types of a new listing. */
function PropertyKindFields({ model }: { model: VM }) {
  const navigator = useNavigator();
  const param = model.param;
  const form = model.form;
  // A listing that comes from co-brokerage leads shows its building and listing types but doesn't
  // let them be changed.
  const locked = model.isFromCoBrokerageLeads;
  // The page opener is a hook result, so it is taken here during render and handed on to
  // `firstStepUi`, which is a plain function and is called later from an event handler.
  const pages = usePageOpener();
  // The change is passed as a callback instead of being run here, so the flow decides when to
  // apply it and can use the dialogs of `firstStepUi` first. The UI object is built anew for each
  // change, from the navigator and page opener of the current render.
  const changeType = (apply: () => void) => changeFieldType(model, firstStepUi(navigator, pages), apply);
  return (
    <>
      {model.onboardingAgentVUQFF && (
        <div className={styles.hint}>
          Coba pasang listing lewat website Zelkora?{' '}
          <button type="button" className={styles.link} onClick={() => void showWebGuidance(navigator)}>
            Pelajari Selengkapnya
          </button>
        </div>
      )}
      {!param.isPropertyOwnerListing && model.rules.isBuildingTypeAllowCoBroke && (
        <>
          <ListingFormSelection
            label="Ketersediaan Transaksi Co-Broke"
            isRequired
            items={model.options.coBrokerageAvailabilityOptions}
            selectedItem={form.coBrokerageAvailability}
            labelBuilder={(item) => CoBrokerageAvailabilityExt.label(item)}
            isDisabled={param.isFromWTSForum}
            onSelected={(item) => model.onCoBrokerageAvailabilitySelected(item)}
          />
          <div className={styles.section}>
            <button
              type="button"
              className={styles.link}
              onClick={() => void navigator.pushNamed(CoBrokerageRoutes.coBrokerageForumIntroductionView)}
            >
              Pelajari →
            </button>
          </div>
        </>
      )}
      {!param.isEditMode && (
        <>
          <ListingFormSelection
            label="Tipe Bangunan"
            isRequired
            items={model.offeredBuildingTypes}
            selectedItem={form.buildingType}
            labelBuilder={(type) => BuildingTypesExtension.label(type)}
            isDisabled={locked}
            onSelected={(type) => {
              // Choosing the type that is already selected does nothing, so it starts no change
              // flow. The inner `void` drops the result of the handler, so the flow gets no
              // promise to wait for from this callback.
              if (type !== form.buildingType) void changeType(() => void model.onBuildingTypeSelected(type));
            }}
          />
          <ListingFormSelection
            label="Tipe Listing"
            isRequired
            items={model.listingTypeOptions}
            selectedItem={form.listingType}
            labelBuilder={(type) => ListingTypesExtension.label(type)}
            isDisabled={locked}
            onSelected={(type) => {
              // The same guard as for the building type: with rent selected, tapping rent again
              // leaves the form alone, while tapping sell starts the change flow.
              if (type !== form.listingType) void changeType(() => model.onListingTypeSelected(type));
            }}
          />
        </>
      )}
    </>
  );
}

/** Bedrooms, bathrooms and floors, as far as the building type has them. */
function RoomCountFields({ model }: { model: VM }) {
  // Two kinds of rules work together here: `isAllow...` decides whether a count is drawn, and
  // `is...Required` whether it must be filled in. Bedrooms have no second rule and are required
  // whenever they are shown, while bathrooms and floors may be shown as optional.
  return (
    <>
      {model.rules.isAllowBedroomField &&
        numberChips(model, 'Jumlah Kamar Tidur', 'Masukkan jumlah kamar tidur', 'bedroom', {
          isRequired: true,
        })}
      {model.rules.isAllowBathroomField &&
        numberChips(model, 'Jumlah Kamar Mandi', 'Masukkan jumlah kamar mandi', 'bathroom', {
          isRequired: model.rules.isBathroomFieldRequired,
        })}
      {model.rules.isAllowFloorCountField &&
        numberChips(model, 'Jumlah Lantai', 'Masukkan jumlah lantai', 'floor', {
          isRequired: model.rules.isFloorCountFieldRequired,
        })}
    </>
  );
}

/** Surface and building area, as far as the building type has them. */
function AreaFields({ model }: { model: VM }) {
  // Surface area can be shown as optional, but building area is required whenever it is shown.
  // Each input sits in a wrapper carrying its key as the id, so a field hidden by the rules leaves
  // no element to scroll to.
  return (
    <div className={styles.section}>
      {model.rules.isAllowSurfaceAreaField && (
        <div id={K.surfaceAreaKey}>
          <FormInput
            field={model.fields.surfaceArea}
            label="Luas Tanah"
            isRequired={model.rules.isSurfaceAreaFieldRequired}
            keyboardType="number"
            suffixText="m²"
            onTap={() => model.setLastField(Field.surfaceArea)}
            fieldKey="secondarylisting_luastanah"
          />
        </div>
      )}
      {model.rules.isAllowBuildingAreaField && (
        <div id={K.buildingAreaKey}>
          <FormInput
            field={model.fields.buildingArea}
            label="Luas Bangunan"
            isRequired
            keyboardType="number"
            suffixText="m²"
            onTap={() => model.setLastField(Field.buildingArea)}
            fieldKey="secondarylisting_luasbangunan"
          />
        </div>
      )}
    </div>
  );
}

/** Certificate, furnishing, facilities, rent period and the price. */
function ListingTermsFields({ model }: { model: VM }) {
  const navigator = useNavigator();
  const param = model.param;
  const form = model.form;
  // The label uses this word in lower case and `fieldKey` uses it unchanged. A word of 'Sewa'
  // gives the label 'Harga sewa Properti' and the key 'Harga Sewa Properti', so a change of its
  // casing alters the key but not the label.
  const priceWord = model.listingLabelWithoutPrefix;
  // Only rent has a period after the price. A sale gives undefined and so no suffix, rent with a
  // yearly period gives '/tahun', and rent with any other period, including one not chosen yet,
  // gives '/bulan'.
  const priceSuffix =
    form.listingType !== ListingTypes.rent
      ? undefined
      : form.rentPeriodType === RentPeriodTypes.yearly
        ? '/tahun'
        : '/bulan';
  // The certificate belongs to a sale and the rent period to rent, so at most one of them is
  // drawn. Furnishing and unit facilities share the rule `isAllowFurnishField` and appear or
  // vanish together. The price is drawn in every case.
  return (
    <>
      {form.listingType === ListingTypes.sell && (
        <ListingFormSelection
          globalKey={K.certificateKey}
          label="Sertifikat"
          isRequired
          items={model.options.certificateOptions}
          selectedItem={form.certificate}
          labelBuilder={(item) => PropertyCertificateExt.selection(item)}
          onSelected={(item) => model.onCertificateSelected(item)}
          errorText={model.choiceError(K.certificateKey)}
        />
      )}
      {model.rules.isAllowFurnishField && (
        <ListingFormSelection
          globalKey={K.furnishKey}
          label="Perabotan"
          isRequired
          items={model.options.furnishOptions}
          selectedItem={form.furnish}
          labelBuilder={(item) => PropertyFurnishConditionExt.label(item)}
          onSelected={(item) => model.onFurnitureSelected(item)}
          errorText={model.choiceError(K.furnishKey)}
        />
      )}
      {param.isEditMode && <Banner id={K.facilityBannerKey} text="Masukkan minimal 3 fasilitas." />}
      {model.rules.isAllowFurnishField && (
        <div className={styles.section}>
          <FormInput
            label="Fasilitas Unit"
            isRequired={false}
            hintText="Pilih"
            controller={model.facilitiesController}
            readOnly
            showCursor={false}
            suffixText="▾"
            fieldKey="Fasilitas Unit"
            onTap={() => {
              // The visited field is recorded on the tap, before the picker opens, so it is set
              // even if the picker is closed without a choice.
              model.setLastField(Field.unitFacility);
              // The model is passed as the listener and the promise is dropped, so nothing here
              // handles a result. The initial selection is read from the form at the moment of the
              // tap, and facilities not set yet become an empty list.
              void openMultipleSelectionPicker(navigator, {
                title: 'Fasilitas Unit',
                data: model.facilityOptions,
                initialSelection: model.form.propertyFacilities ?? [],
                listener: model,
              });
            }}
          />
        </div>
      )}
      {form.listingType === ListingTypes.rent && (
        <ListingFormSelection
          globalKey={K.rentPeriodKey}
          label="Periode Sewa"
          isRequired
          items={model.options.rentPeriodOptions}
          selectedItem={form.rentPeriodType}
          labelBuilder={(item) => RentPeriodTypesExtension.label(item)}
          onSelected={(item) => model.onRentPeriodTypeSelected(item)}
          errorText={model.choiceError(K.certificateKey)}
        />
      )}
      <div className={styles.section} id={K.priceKey}>
        <FormInput
          field={model.fields.price}
          label={`Harga ${priceWord.toLowerCase()} Properti`}
          isRequired
          keyboardType="number"
          prefixText="Rp "
          suffixText={priceSuffix}
          onTap={() => model.setLastField(Field.propertyPrice)}
          fieldKey={`Harga ${priceWord} Properti`}
        />
      </div>
    </>
  );
}
