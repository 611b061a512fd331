/*
 * Lets an agent choose the cities they specialise in, from a searchable checklist with the chosen
 * ones repeated as chips. Search field, list and chips all read one view model and write back to
 * it, so they stay in step without state of their own. Saving passes through savePreferenceForm,
 * which turns the model's outcome into a toast or closes the page. Leaving passes through a
 * confirmation check, and the page it lands on depends on how the form was opened.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { SelectionApi } from '@/core/apis/selection-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { locationPreferenceFormParamOf } from '@/entities/lead/models/preference-forms';
import { projectProviders } from '@/entities/property/project/providers';
import { AgentProjectSpecializationService } from '@/entities/property/project/services/agent-project-specialization-service';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { useLeaveConfirmation } from '@/shared/widgets/exit-confirmation-bottom-sheet';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { getZelAnimation, ZelAnimation } from '@/zel-style-guide/helpers/zel-artwork';
import { ZelSelectableRow } from '@/zel-style-guide/widgets/selection-controls';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ZelChip } from '@/zel-style-guide/widgets/zel-chip';
import { ZelSearchField } from '@/zel-style-guide/widgets/zel-text-field';
import { LocationPreferenceFormViewModel } from '../view-models/location-preference-form-view-model';
import styles from './lead-creation-pages.module.css';
import { leavePreferenceForm, PreferenceFormFrame, savePreferenceForm } from './preference-form-pages';

/** The page of route "location-preference-form": "Area Spesialisasi"; closes with true on save. */
export function LocationPreferenceFormView({ param }: { param: unknown }) {
  const providers = useProviderAreas(projectProviders);
  return (
    <BaseWidget
      model={() =>
        new LocationPreferenceFormViewModel(
          {
            agentProfileApi: providers.get(AgentProfileApi),
            selectionApi: providers.get(SelectionApi),
            sharedPreference: providers.get(SharedPreference),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
            projectSpecialization: providers.get(AgentProjectSpecializationService),
          },
          locationPreferenceFormParamOf(param),
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <LocationPage model={model} />}
    />
  );
}

/** "Cari Kota": its clear icon shows from the second character. */
function CitySearch({ model }: { model: LocationPreferenceFormViewModel }) {
  // The text lives in the model's searchController, and the clear icon calls the model as well, so
  // field and filter are reset in one place. Whether the icon shows is also the model's decision.
  return (
    <ZelSearchField
      hintText="Cari Kota"
      fieldKey="locationpreference_carikota"
      controller={model.searchController}
      onChanged={(text) => model.setKeyword(text)}
      onClear={() => model.clearKeyword()}
      showClearButton={model.showResetButton}
    />
  );
}

/**
 * Draws the form from the model. The param's isFromProjectSpecialization flag changes two things
 * here: where leaving leads, and whether an unchanged form is saved as if it had been changed.
 */
function LocationPage({ model }: { model: LocationPreferenceFormViewModel }) {
  const navigator = useNavigator();
  // isChanged is passed as a function so that it is read at the moment of leaving, not at the last
  // render. The exit callback does its own navigation: opened from project specialization, it goes
  // back one page; otherwise it unwinds to the profile page. With a history of profile, another
  // page, form, the second way lands on profile. When leave() returns true at the top bar,
  // PreferenceFormFrame pops a single page instead.
  const leave = useLeaveConfirmation(() => model.isChanged, {
    exit: () => {
      model.trackCancel();
      if (model.param.isFromProjectSpecialization) navigator.pop();
      else leavePreferenceForm(navigator);
    },
  });
  // Picks what stands under the divider. Error and loading come before the test for no match,
  // because an empty list means "no result" only after a load that worked.
  const list = () => {
    if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
    if (model.busy)
      return <div className={styles.loading}>{getZelAnimation(ZelAnimation.circularLoading)}</div>;
    // Both halves are needed. "Zzyzx" without a match shows the message, while a keyword of spaces
    // trims to nothing and falls through to the map below, which draws no rows for an empty list.
    // The title quotes the keyword untrimmed.
    if (model.filteredLocations.length === 0 && model.keyword.trim() !== '')
      return <EmptyState image={ImageHelper.emptyList} title={`Tidak ada hasil untuk “${model.keyword}”`} />;
    // The tick is looked up in the model by city id, not kept in the row, so a chosen city is
    // still ticked after a search has hidden it and brought it back.
    return model.filteredLocations.map((city) => (
      <ZelSelectableRow
        key={city.id}
        kind="checkbox"
        className={styles.city}
        checked={model.isSelected(city.id)}
        label={<span className={styles.cityName}>{city.title}</span>}
        name={city.title}
        onSelect={() => model.toggleLocation(city.id, city.title)}
      />
    ));
  };
  // While the model is busy "Simpan" has no handler, which prevents a save before the data is
  // ready or during other work. The last argument of savePreferenceForm decides on the loading
  // dialog alone: an unchanged form still calls save(), just without the dialog. The chips come
  // from the chosen areas, not from the filtered list, so they stay visible during a search, and
  // tapping one goes through the same toggle as its row.
  return (
    <PreferenceFormFrame
      title="Area Spesialisasi"
      testId="location_preference_form"
      leave={leave}
      footer={
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle="Simpan"
          onActionClicked={
            model.busy
              ? undefined
              : () =>
                  void savePreferenceForm(
                    navigator,
                    'Area spesialisasi harus dipilih.',
                    () => model.save(),
                    model.isChanged || model.param.isFromProjectSpecialization,
                  )
          }
        />
      }
    >
      <CitySearch model={model} />
      <p className={styles.text}>
        Pilihlah kota/area yang menjadi spesialisasi Anda dalam berjualan properti.
      </p>
      {model.locationsPreference.length > 0 && (
        <div className={styles.chipRow} data-testid="location_preference_chips">
          {model.locationsPreference.map((area) => (
            <ZelChip
              key={area.id ?? area.label}
              value={area.id}
              label={area.label ?? ''}
              isMultiSelect
              selected
              onSelected={() => model.toggleLocation(area.id ?? 0, area.label ?? '')}
            />
          ))}
        </div>
      )}
      <div className={styles.divider} />
      {list()}
    </PreferenceFormFrame>
  );
}
