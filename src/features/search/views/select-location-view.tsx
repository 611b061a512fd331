/*
 * Shows a searchable list of locations for one administrative level at a time. BaseWidget builds
 * the view model from the two APIs and the caller's params, initModel starts it, and the builder
 * turns the model's state into a skeleton, an error, an empty message or the rows. A tapped row
 * hands its location to the model, whose answer decides whether the page closes with model.result
 * or stays open. The search field shares the model's controller and reports typing through
 * onChangeKeyword, while filteredLocations supplies the rows.
 */
import type { ReactNode } from 'react';
import { SelectionApi } from '@/core/apis/selection-api';
import type { Selections } from '@/core/models/selections/selections';
import { SearchApi } from '@/entities/search/apis/search-api';
import { LocationLevel } from '@/entities/search/models/search-results';
import { searchProviders } from '@/entities/search/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { HighlightedText } from '@/zel-style-guide/widgets/highlighted-text';
import { ZelSearchField } from '@/zel-style-guide/widgets/zel-text-field';
import {
  SelectLocationViewModel,
  type SelectLocationViewParams,
} from '../view-models/select-location-view-model';
import { SearchEmptyResult, SearchErrorResult } from '../widgets/search-states';
import styles from './location-views.module.css';

/**
 * Partial because not every level needs a word. A level without an entry falls back to an empty
 * string in the builder, so the title and search hint then carry just their fixed first word.
 */
const LEVEL_WORDS: Partial<Record<LocationLevel, string>> = {
  [LocationLevel.city]: 'Kota',
  [LocationLevel.district]: 'Kecamatan',
  [LocationLevel.subDistrict]: 'Kelurahan',
};

export function SelectLocationSkeleton() {
  return (
    <div role="status" aria-label="Memuat lokasi" data-testid="select-location-skeleton">
      {Array.from({ length: 20 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
        <div key={i} className={styles.row}>
          <div className={styles.skeletonBar} style={{ height: 17 }} />
        </div>
      ))}
    </div>
  );
}

export function SelectLocationItem({
  model,
  location,
  onPicked,
}: {
  model: SelectLocationViewModel;
  location: Selections;
  onPicked: () => void;
}) {
  // A location without a title still gives a tappable row, with empty text.
  const title = location.title ?? '';
  return (
    <button
      type="button"
      className={styles.row}
      onClick={async () => {
        // The row waits for the model to take the choice and closes the page only on a truthy
        // answer. On a falsy one the page stays mounted, and the builder shows whatever level the
        // model is at by then.
        if (await model.onSelectedLocations(model.locationLevel, location)) onPicked();
      }}
    >
      {model.keyword !== '' ? (
        <HighlightedText key={title} content={title} query={model.keyword} />
      ) : (
        <span style={{ fontSize: 14 }}>{title}</span>
      )}
    </button>
  );
}

/** Picks a city, then (as asked) its district and sub-district, and closes with a `LocationResult`. */
export function SelectLocationView({ params }: { params: SelectLocationViewParams }) {
  const providers = useProviderAreas(searchProviders);
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() =>
        new SelectLocationViewModel(
          { selectionApi: providers.get(SelectionApi), searchApi: providers.get(SearchApi) },
          params,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        const word = LEVEL_WORDS[model.locationLevel] ?? '';
        // Reads model.result when it is called, not when the builder runs, so a pick that has just
        // updated the model is included. The skip button in the banner closes through the same
        // path and returns what has been chosen so far.
        const done = () => navigator.pop(model.result);
        // The strict comparison with true keeps the banner away when the flag is left out. It
        // appears at the sub-district level alone; city and district offer no way to skip.
        const banner =
          model.locationLevel === LocationLevel.subDistrict && params.isSubDistrictOptional === true ? (
            <div className={styles.optionalBanner} data-testid="subdistrict-optional-banner">
              <ZelIconGlyph codePoint={59685} size={20} />
              <span className={styles.optionalTitle}>{'Nama kelurahan\nbersifat opsional'}</span>
              <button type="button" className={styles.textButton} onClick={done}>
                Lakukan Nanti
              </button>
            </div>
          ) : null;
        // The order of the tests matters: busy wins over error, and error over not-found, so a
        // reload shows the skeleton even if an earlier failure is still flagged. The banner is
        // repeated in the not-found branch so that an optional sub-district can be skipped even
        // when the keyword matches nothing.
        let body: ReactNode;
        if (model.busy) body = <SelectLocationSkeleton />;
        else if (model.hasError) body = <SearchErrorResult keyword={model.keyword} />;
        else if (model.isLocationNotFound)
          body = (
            <>
              {banner}
              <SearchEmptyResult keyword={model.keyword} />
            </>
          );
        else
          body = (
            <ul className={styles.list}>
              {banner}
              {model.filteredLocations.map((location) => (
                <li key={`${location.id}-${location.title}`}>
                  <SelectLocationItem model={model} location={location} onPicked={done} />
                </li>
              ))}
            </ul>
          );
        // Going back pops without a value, which lets the caller tell a cancelled pick from a
        // finished one.
        return (
          <div className={styles.page}>
            <ZelNavigationTopWidget title={`Pilih ${word}`} onBack={() => navigator.pop()} />
            <div className={styles.filterBar}>
              <ZelSearchField
                hintText={`Cari ${word}`}
                fieldKey={`Cari ${word}`}
                controller={model.searchController}
                onChanged={(text) => model.onChangeKeyword(text)}
                onClear={() => model.clearKeyword()}
              />
            </div>
            <div className={styles.scroll}>{body}</div>
          </div>
        );
      }}
    />
  );
}
