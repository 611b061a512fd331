/*
 * Draws the address part of the first step: city, district and sub-district, then one text input
 * for the street or apartment name. The three location inputs are read-only, so their values
 * change through the location picker and not by typing. A tap opens the picker at the matching
 * level, and its result goes to the model, which holds the location state. Each lower level stays
 * disabled until the form has the level above it, so the choice runs from city down to
 * sub-district.
 */
import { EnumLocations } from '@/entities/location/models/location';
import { LocationLevel } from '@/entities/search/models/search-results';
import { openSelectLocationView, SelectLocationViewParams } from '@/features/search/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { FormInput } from '@/shared/widgets/form-input';
import { CreateSecondaryListingField as Field } from '../models/create-secondary-listing-steps';
import {
  FirstStepFieldKeys as K,
  type NewCreateSecondaryListingViewModel,
} from '../view-models/new-create-secondary-listing-view-model';
import { Banner } from './first-step-parts';
import styles from './listing-form.module.css';

type VM = NewCreateSecondaryListingViewModel;

/** The location banner, city, district and sub-district, and the street or apartment name. */
export function AddressFields({ model }: { model: VM }) {
  const param = model.param;
  // The street and the apartment name share the `streetName` field of the model;
  // `isAllowAddressField` decides the label, the element id and the key. The differing `key` makes
  // React mount a fresh input when the rule flips, instead of reusing the old one with its
  // internal state. `isBuildingAddressField` matters only in the street case, where it shortens
  // the label.
  return (
    <>
      {param.isEditMode && !model.hasLocationDetail && (
        <Banner id={K.locationBannerKey} text="Isi Kelurahan dan Nama Jalan/Perumahan." />
      )}
      {/* The location shortcut scrolls here even once there is nothing left to ask for. */}
      {param.isEditMode && model.hasLocationDetail && <div id={K.locationBannerKey} />}
      <LocationInputs model={model} />
      <div
        className={styles.section}
        id={model.rules.isAllowAddressField ? K.streetNameKey : K.apartmentNameKey}
      >
        <FormInput
          field={model.fields.streetName}
          key={model.rules.isAllowAddressField ? 'street' : 'apartment'}
          label={
            model.rules.isAllowAddressField
              ? model.rules.isBuildingAddressField
                ? 'NAMA JALAN UTAMA'
                : 'NAMA JALAN UTAMA/PERUMAHAN'
              : 'Nama Apartemen'
          }
          isRequired={false}
          onTap={() => model.setLastField(Field.streetName)}
          fieldKey={model.rules.isAllowAddressField ? 'street-address' : 'apartment-name'}
        />
      </div>
    </>
  );
}

/**
 * The district input is disabled without a city and the sub-district input without a district. The
 * picker call relies on this, because it takes the id of the level above from the form.
 */
function LocationInputs({ model }: { model: VM }) {
  const navigator = useNavigator();
  const form = model.form;
  const open = async (level: 'city' | 'district' | 'subDistrict') => {
    // The city case passes no level, id or current selection, so it starts afresh. The other two
    // pass their level, the id of the level above and the current selection. For example, with a
    // city of id 12 and a district of id 34, 'district' passes 12 and 'subDistrict' passes 34.
    const start =
      level === 'city'
        ? new SelectLocationViewParams(
            [EnumLocations.City, EnumLocations.District, EnumLocations.SubDistrict],
            undefined,
            undefined,
            undefined,
            true,
          )
        : new SelectLocationViewParams(
            [EnumLocations.City, EnumLocations.District, EnumLocations.SubDistrict],
            level === 'district' ? LocationLevel.district : LocationLevel.subDistrict,
            level === 'district' ? form.city?.id : form.district?.id,
            model.selectedLocation,
            true,
          );
    // The parameters are fixed before the wait, while the model is updated only after the picker
    // has returned.
    const result = await openSelectLocationView(navigator, start);
    // An undefined or non-object result leaves the location in the model as it was.
    if (result !== undefined && typeof result === 'object') model.onLocationChanged(result);
    // This and the notification run whether or not a location came back, so the location counts as
    // the last field visited even when nothing was picked. They come after the location change, so
    // listeners that are notified find the new value in place.
    model.setLastField(Field.location);
    model.maybeNotifyListeners();
  };
  return (
    <div className={styles.section}>
      <div id={K.cityKey}>
        <FormInput
          field={model.fields.city}
          label="Kota"
          isRequired
          hintText="Pilih kota..."
          readOnly
          showCursor={false}
          onTap={() => void open('city')}
          fieldKey="Kota"
        />
      </div>
      <div id={K.districtKey}>
        <FormInput
          field={model.fields.district}
          label="Kecamatan"
          isRequired
          hintText="Pilih kecamatan..."
          readOnly
          isDisabled={form.city === undefined}
          showCursor={false}
          onTap={() => void open('district')}
          fieldKey="Kecamatan"
        />
      </div>
      <div id={K.subDistrictKey}>
        <FormInput
          label="Kelurahan"
          isRequired={false}
          hintText="Pilih kelurahan..."
          controller={model.subDistrictController}
          readOnly
          isDisabled={form.district === undefined}
          showCursor={false}
          onTap={() => void open('subDistrict')}
          fieldKey="Kelurahan"
        />
      </div>
    </div>
  );
}
