/*
 * Searches for places by typed text and closes with the coordinate of the one tapped. The model
 * holds the keyword, the predictions and the search state; the builder turns that state into a
 * single results block under a fixed search field. Tapping a result makes a second request for its
 * coordinate, and the page closes only if that gives one. Leaving through the back button or the
 * map button returns no value, which the opener has to accept as an ordinary outcome.
 */
import { type ReactNode, useState } from 'react';
import { GoogleMapsApi, GoogleMapsService } from '@/entities/search/apis/location-apis';
import type { LocationPrediction } from '@/entities/search/models/places';
import { searchProviders } from '@/entities/search/providers';
import { crashlytics } from '@/platform/crash-reporting/crashlytics';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ZelTextField } from '@/zel-style-guide/widgets/zel-text-field';
import { ZelTopNavigation } from '@/zel-style-guide/widgets/zel-top-navigation';
import { SelectLocationSearchViewModel } from '../view-models/select-location-search-view-model';
import styles from './location-views.module.css';

/**
 * Shows a placeholder until the picture's load event arrives; if it never does, the placeholder
 * stays.
 */
function RemotePicture({ path, alt }: { path: string; alt: string }) {
  const [loaded, setLoaded] = useState(false);
  // The image has to be in the page while it loads, or `onLoad` would not fire. Until then it is
  // shrunk to one transparent pixel and taken out of the layout, so that only the skeleton takes
  // up space.
  return (
    <>
      {!loaded && <Skeleton width="100%" height={180} />}
      <img
        src={ImageHelper.composeUnenhancedRemoteImageURL(path)}
        alt={alt}
        onLoad={() => setLoaded(true)}
        style={loaded ? undefined : { position: 'absolute', opacity: 0, width: 1, height: 1 }}
      />
    </>
  );
}

/**
 * Either text may be missing from a prediction; its line is then left empty and the row can still
 * be tapped.
 */
function ResultItem({ prediction, onTap }: { prediction: LocationPrediction; onTap: () => void }) {
  return (
    <button type="button" className={styles.resultItem} onClick={onTap}>
      <ZelIconSvg icon={ZelIconsSvg.location} width={20} height={20} />
      <span className={styles.resultText}>
        <span className={styles.mainText}>{prediction.structuredFormatting?.mainText ?? ''}</span>
        <span className={styles.secondaryText}>{prediction.description ?? ''}</span>
      </span>
    </button>
  );
}

/**
 * Uses the same row and text classes as a real result, so the list keeps its shape when
 * predictions replace it. It is hidden from screen readers because it carries no content.
 */
function ResultSkeleton() {
  return (
    <div className={styles.resultItem} aria-hidden>
      <Skeleton width={20} height={20} />
      <span className={styles.resultText}>
        <Skeleton width="65vw" height={16} />
        <Skeleton width="65vw" height={12} />
      </span>
    </div>
  );
}

/** Finds a place by name and closes with its coordinate; "Pilih lewat Peta" closes without one. */
export function SelectLocationSearchView() {
  const providers = useProviderAreas(searchProviders);
  const navigator = useNavigator();

  const choose = async (model: SelectLocationSearchViewModel, placeID?: string) => {
    // Serves the map button, which passes no id, and also a prediction that came without one: both
    // close the page with no coordinate.
    if (placeID === undefined || placeID === '') {
      navigator.pop();
      return;
    }
    // The page stays open when no coordinate comes back, so the agent can tap another result.
    // `placeError` is read after the wait, since it has to describe this request; the toast is
    // shown only if it holds a text.
    const coordinate = await model.coordinateOf(placeID);
    if (coordinate) navigator.pop(coordinate);
    else if (model.placeError) showBotToast({ text: model.placeError, isSuccess: false });
  };

  return (
    <BaseWidget
      model={() =>
        new SelectLocationSearchViewModel({
          googleMapsApi: providers.get(GoogleMapsApi),
          googleMapsService: providers.get(GoogleMapsService),
          crashReporter: crashlytics,
        })
      }
      builder={(model) => {
        // The order of the branches matters: `busy` hides whatever the last search left, and a
        // failed search is reported as an error before the not-found state is considered. The list
        // is reached only when none of the other states applies.
        let results: ReactNode;
        if (model.busy) {
          // Four placeholder rows with a divider after the first three, matching the real list,
          // which also has none after its last row.
          results = [0, 1, 2, 3].map((i) => (
            <div key={i}>
              <ResultSkeleton />
              {i < 3 && <div className={styles.divider} />}
            </div>
          ));
        } else if (model.isStartSearch) {
          results = (
            <div className={styles.stateBlock}>
              <RemotePicture path="agentapp/search_location/search/empty-state.png.png" alt="" />
              <p className={styles.stateText}>Tulis area Anda atau Anda dapat pilih lokasi lewat peta</p>
            </div>
          );
        } else if (model.hasError) {
          results = (
            <div className={styles.stateBlock} data-testid="select-location-search-error">
              <p className={styles.stateHeading}>Pencarian lokasi gagal</p>
              <ZelButtonV3
                buttonType={ZelButtonTypeV3.outlineBasic}
                buttonSize={ZelButtonSizeV3.small}
                actionButtonTitle="Coba lagi"
                onActionClicked={() => model.retry()}
              />
            </div>
          );
        } else if (model.isLocationNotFound) {
          results = (
            <div className={styles.stateBlock}>
              <RemotePicture path="agentapp/search_location/search/not-found.png.png" alt="" />
              <p className={styles.stateHeading}>Lokasi tidak ditemukan</p>
              <p className={styles.stateText}>
                {
                  'Cek kembali lokasi yang telah kamu ketik.\nJika tetap tidak ditemukan, gunakan patokan terdekat dari lokasi propertimu.'
                }
              </p>
            </div>
          );
        } else {
          // The index is the key only for a prediction without an id. Dividers go between rows:
          // three predictions get them after the first and second.
          results = model.predictions.map((prediction, i) => (
            <div key={prediction.placeId ?? i} data-testid="select-location-search-result">
              <ResultItem prediction={prediction} onTap={() => void choose(model, prediction.placeId)} />
              {i < model.predictions.length - 1 && <div className={styles.divider} />}
            </div>
          ));
        }
        // Only `results` changes with the search state. The text field sits outside it at a fixed
        // place in the tree, so it keeps its focus and typed text while skeletons, errors and
        // predictions take turns below. `initialValue` supplies the model's keyword when the field
        // is first created.
        return (
          <div className={styles.page}>
            <ZelTopNavigation title="Ketik Lokasi" onLeadingPressed={() => navigator.pop()} />
            <div className={styles.scroll}>
              <div className={styles.searchSection}>
                <ZelTextField
                  hintText="Cari area Anda"
                  autofocus
                  initialValue={model.keyword ?? ''}
                  prefixIcon={<ZelIconSvg icon={ZelIconsSvg.search} />}
                  onChange={(text) => model.onChangeKeyword(text)}
                />
                <div>
                  <ZelButtonV3
                    buttonType={ZelButtonTypeV3.outlineBasic}
                    buttonSize={ZelButtonSizeV3.small}
                    svgIcon={ZelIconsSvg.maps}
                    actionButtonTitle="Pilih lewat Peta"
                    onActionClicked={() => void choose(model)}
                  />
                </div>
              </div>
              <div className={styles.gap} />
              {results}
            </div>
          </div>
        );
      }}
    />
  );
}
