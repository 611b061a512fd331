/*
 * Renders the location form of a listing and, on save, pops with what `setFormAdditionalData`
 * returns. The view model is built from `param` and holds all that is typed or picked; the fields
 * read their values from it and send input back, so they keep no state of their own. The building
 * type decides what follows the sub-district: a house, land or ruko gets a housing name or a
 * street name, depending on a checkbox, while an apartment gets a project name. Both project names
 * use the same field and the same suggestion overlay.
 */
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import {
  NewCreateSecondaryListingAdditionalForm,
  NewCreateSecondaryListingForm,
} from '@/entities/listing-creation/models/listing-form';
import { AddLocationDetailViewParam } from '@/entities/listing-creation/models/secondary-listing-step-params';
import type { LocationResult } from '@/entities/location/models/location';
import { ProjectApi } from '@/entities/property/project/apis/project-api';
import type { ProjectListElement } from '@/entities/property/project/models/project-list';
import { projectProviders } from '@/entities/property/project/providers';
import { LocationLevel } from '@/entities/search/models/search-results';
import { openSelectLocationView, SelectLocationViewParams } from '@/features/search/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { ButtonSize } from '@/shared/widgets/button-size';
import {
  type SearchAutocomplete,
  SearchAutocompleteRowItem,
} from '@/shared/widgets/search-autocomplete-row-item';
import { ZelActionPrimaryButton } from '@/shared/widgets/zel-action-primary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelCheckBox } from '@/zel-style-guide/widgets/selection-controls';
import {
  AddLocationDetailViewModel,
  APARTMENT_OVERLAY_TOP,
  HOUSING_OVERLAY_TOP,
} from '../view-models/add-location-detail-view-model';
import { showTopToast } from './listing-step-feedback';
import styles from './listing-steps.module.css';

type Model = AddLocationDetailViewModel;

/** "Tambah Detail Lokasi": the sub-district and the housing, apartment or street of a listing. */
export function AddLocationDetailView({
  param = new AddLocationDetailViewParam(
    NewCreateSecondaryListingForm.create(),
    NewCreateSecondaryListingAdditionalForm.create(),
  ),
}: {
  /**
   * A default parameter is evaluated on each call, so without `param` every render creates new
   * forms. Anything that must outlast a render therefore has to be read from the view model, as
   * the fields below do.
   */
  param?: AddLocationDetailViewParam;
}) {
  // The model factory below takes both of its services from this provider area.
  const providers = useProviderAreas(projectProviders);
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() =>
        new AddLocationDetailViewModel(
          { projectApi: providers.get(ProjectApi), remoteConfig: providers.get(RemoteConfigService) },
          param,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page}>
          <ZelNavigationTopWidget
            title="Tambah Detail Lokasi"
            onBack={() => navigator.pop()}
            actions={[
              <button
                key="help"
                type="button"
                className={styles.link}
                aria-label="Hubungi customer service"
                onClick={() =>
                  void launchWhatsApp('', model.csZelkora.whatsApp, () =>
                    showTopToast(WHATSAPP_FAILED, false),
                  )
                }
              >
                ?
              </button>,
            ]}
          />
          <div className={styles.body} data-testid="secondarylisting_headerdetail">
            <SubDistrictField model={model} navigator={navigator} />
            {(model.isBuildingTypeHouse || model.isBuildingTypeLand || model.isBuildingTypeRuko) && (
              <HousingBlock model={model} />
            )}
            {model.isBuildingTypeApartment && (
              <div style={{ position: 'relative' }}>
                <ProjectNameField model={model} label="Nama Apartemen" top={APARTMENT_OVERLAY_TOP} />
                <div style={{ height: 241 }} />
              </div>
            )}
          </div>
          <div className={styles.footer}>
            <ZelActionPrimaryButton
              text="Simpan"
              size={ButtonSize.medium}
              onPressed={() => {
                // Takes the focus off the current input before saving, so its blur event has fired
                // and an on-screen keyboard can close before the page goes. The optional calls
                // cover no active element and one without a `blur` method.
                (document.activeElement as HTMLElement | null)?.blur?.();
                // The form data is written first and its return value becomes the page's result.
                // The back button pops without an argument, so leaving that way hands nothing to
                // the opener.
                navigator.pop(model.setFormAdditionalData());
              }}
            />
          </div>
        </div>
      )}
    />
  );
}

/**
 * The sub-district depends on the district: while the form has none, the input is disabled and
 * gets no click handler. It is read-only because its text comes from the picker by way of the view
 * model, not from typing.
 */
function SubDistrictField({ model, navigator }: { model: Model; navigator: NavigatorState }) {
  const hasDistrict = model.form.district !== undefined;
  // Opens the picker at sub-district level with the current district's id and selection. The page
  // stays as it is while this waits; the form changes only through `onLocationChanged`.
  const pick = async () => {
    const result = await openSelectLocationView(
      navigator,
      new SelectLocationViewParams(
        model.locationLevels,
        LocationLevel.subDistrict,
        model.form.district?.id,
        model.selectedLocation,
      ),
    );
    // The order of these tests matters: `in` throws on a primitive, and `typeof null` is
    // `'object'`, so both must be ruled out before the key is looked up. A picker closed without a
    // result fails the first test and leaves the form unchanged.
    if (result && typeof result === 'object' && 'district' in result)
      model.onLocationChanged(result as LocationResult);
  };
  return (
    <label className={styles.field}>
      <span>Kelurahan</span>
      <input
        className={styles.input}
        data-testid="Kelurahan"
        readOnly
        disabled={!hasDistrict}
        placeholder="Pilih kelurahan..."
        value={model.subDistrictText}
        onClick={hasDistrict ? () => void pick() : undefined}
      />
    </label>
  );
}

function HousingBlock({ model }: { model: Model }) {
  // Chooses which of two inputs is mounted: ticked shows the housing name with suggestions,
  // unticked the street name. Both inputs are controlled, so after switching back and forth they
  // show whatever the model holds at that moment.
  const onHousing = model.additionalForm.isUnitOnHousing;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the field closes its suggestions
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape and focus changes close them too
    <div
      style={{ position: 'relative' }}
      onClick={(event) => {
        // `closest` walks up from the tapped element, so a tap on text inside a suggestion still
        // finds the `data-suggestions` box and the list stays for the row's own handler. A tap on
        // the hint text finds neither an input nor that box, gets null and closes the list. The
        // attribute is set in `SearchAutocompleteListItem`, so the two must be renamed together.
        if ((event.target as HTMLElement).closest('input, [data-suggestions]') === null)
          model.hideAutoComplete(false);
      }}
    >
      <div className={styles.checkRow}>
        <ZelCheckBox
          value={onHousing}
          onChanged={() => model.updateIsUnitOnHousing()}
          label="Apakah unit ada di dalam perumahan?"
          textFirst
        >
          Apakah unit ada di dalam perumahan?
        </ZelCheckBox>
      </div>
      {onHousing ? (
        <>
          <ProjectNameField
            model={model}
            label="Nama Perumahan"
            top={HOUSING_OVERLAY_TOP}
            testId="project-name"
          />
          <p className={styles.hint}>Misal: Alam Sutera</p>
        </>
      ) : (
        <label className={styles.field}>
          <span>Nama Jalan</span>
          <input
            className={styles.input}
            data-testid="street-address"
            value={model.additionalForm.streetName ?? ''}
            onChange={(event) => model.onStreetNameChanged(event.target.value)}
          />
        </label>
      )}
      <div style={{ height: 214 }} />
    </div>
  );
}

function ProjectNameField({
  model,
  label,
  top,
  testId,
}: {
  /**
   * Text, visibility, rows and overlay position all come from the model. Typing only reports to
   * it, and the suggestions follow when the model has the view render again.
   */
  model: Model;
  label: string;
  /**
   * Sent along with each change of the text, while the overlay is placed at
   * `model.autoCompleteTop`. The housing and the apartment block pass different constants because
   * the field sits at a different height in each.
   */
  top: number;
  testId?: string;
}) {
  return (
    <>
      <label className={styles.field}>
        <span>{label}</span>
        <input
          className={styles.input}
          data-testid={testId}
          value={model.projectNameText}
          onChange={(event) => model.onProjectNameChanged(event.target.value, top)}
          onKeyDown={(event) => {
            // Closes the list from the keyboard, the counterpart of the tap beside the field in
            // `HousingBlock`.
            if (event.key === 'Escape') model.hideAutoComplete(false);
          }}
        />
      </label>
      {model.isAutoCompleteVisible && (
        <SearchAutocompleteListItem
          rows={model.projectSuggestions}
          top={model.autoCompleteTop}
          onTap={(row) => model.chooseSuggestion(row)}
        />
      )}
    </>
  );
}

/** The suggestion overlay: every row in a white rounded box with a shadow. */
function SearchAutocompleteListItem({
  rows,
  top,
  onTap,
}: {
  /**
   * A row may come without `data`, in which case its title serves as the React key. Titles of such
   * rows must therefore differ within one list, or React would mix the rows up.
   */
  rows: readonly SearchAutocomplete<ProjectListElement>[];
  top: number;
  /**
   * Receives the whole row, not just its title, so the model can also use the project in `data`
   * when there is one.
   */
  onTap: (row: SearchAutocomplete<ProjectListElement>) => void;
}) {
  return (
    <div
      className={styles.autocomplete}
      style={{ top }}
      data-suggestions
      role="listbox"
      aria-label="Saran nama"
    >
      {rows.map((row) => (
        <button
          key={row.data?.id ?? row.title}
          type="button"
          role="option"
          aria-selected={false}
          className={styles.link}
          style={{ display: 'block', width: '100%' }}
          onClick={() => onTap(row)}
        >
          <SearchAutocompleteRowItem row={row} />
        </button>
      ))}
    </div>
  );
}
