/*
 * Builds the page on which a unit of a project is picked. SearchPropertyView gathers the services
 * for the view model and hands it to BaseWidget, which starts it with initModel and draws Picker
 * from it. Picker shows the placeholder, the error or the units, sends taps on to the view model
 * actions together with the ui object, and points out the help button with a coach mark once the
 * page has loaded without error.
 */
import { useEffect, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { SelectionApi } from '@/core/apis/selection-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { listingProviders } from '@/entities/property/listing/providers';
import { SearchPropertyViewParam } from '@/entities/transaction/models/search-property-view-param';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { CoachMarkCustomBasicHelper } from '@/shared/helpers/coach-mark-helpers';
import { ButtonSize } from '@/shared/widgets/button-size';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { askStockPressed, unitPicked } from '../view-models/search-property-actions';
import { SearchPropertyViewModel } from '../view-models/search-property-view-model';
import { ItemsSkeleton, UnitList, UnitsHeader } from './search-property-sections';
import {
  openBlockOrFloorSheet,
  openUnitGroupSheet,
  openUnitSortSheet,
  searchPropertyUi,
} from './search-property-ui';
import styles from './search-property-view.module.css';

/** The screen of route "search-property-view": the available units of one project. */
export function SearchPropertyView({
  param = new SearchPropertyViewParam(),
}: {
  param?: SearchPropertyViewParam;
}) {
  const providers = useProviderAreas(listingProviders);
  // The model is passed as a function, so the services are looked up only when BaseWidget runs it.
  return (
    <BaseWidget
      model={() =>
        new SearchPropertyViewModel(
          {
            selectionApi: providers.get(SelectionApi),
            propertyApi: providers.get(PropertyApi),
            errorReportingService: providers.get(ErrorReportingService),
            trackingService: providers.get(TrackingService),
            sharedPreference: providers.get(SharedPreference),
          },
          param,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <Picker model={model} />}
    />
  );
}

function Picker({ model }: { model: SearchPropertyViewModel }) {
  const navigator = useNavigator();
  const remoteConfig = useProviderAreas().get(RemoteConfigService);
  // Sits on a div around the button, as the coach mark needs an element to point at.
  const askButton = useRef<HTMLDivElement>(null);
  // A ref and not state: setting it causes no new render, and it lasts until Picker unmounts.
  const coachPrepared = useRef(false);
  const toggles = remoteConfig.featureToggles;

  // There is no dependency list, so this runs after each render. The conditions are fields of the
  // model, and a list holding only the model object would miss their changes. For example, the
  // render while busy returns early, the one after loading shows the mark, and later ones stop at
  // coachPrepared.
  useEffect(() => {
    if (model.busy || model.hasError || model.isAskStockAndPriceCoachMarkShown || coachPrepared.current)
      return;
    // Set before the mark is shown, so a render that happens while it is up cannot start a second
    // one. Closing it calls hideCoachMark on the model.
    coachPrepared.current = true;
    CoachMarkCustomBasicHelper.show(
      { featureToggles: { coachmark: toggles.coachmark } },
      [
        {
          identifier: 'Ask-Stock-And-Price',
          targetRef: askButton,
          contents: [
            CoachMarkCustomBasicHelper.buildTargetContent(
              'Tanyakan stok/harga melalui tombol di atas ini.',
              'Stok/harga tidak sesuai?',
            ),
          ],
        },
      ],
      () => void model.hideCoachMark(),
    );
  });

  // Rebuilt on each render at no risk, since it holds no state between calls.
  const ui = searchPropertyUi(navigator, remoteConfig);

  const body = () => {
    // Tested before the error, so an error left from an earlier attempt stays hidden while the
    // model is busy.
    if (model.busy) return <ItemsSkeleton />;
    if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
    // The block or floor chip needs its toggle to be exactly true; a missing toggle hides it.
    return (
      <>
        <UnitsHeader
          model={model}
          showBlockOrFloorFilter={toggles.enabledFilterOnSearchProperty === true}
          openGroups={() => openUnitGroupSheet(navigator, model, ui)}
          openBlockOrFloor={() => openBlockOrFloorSheet(navigator, model)}
          openSorts={() => openUnitSortSheet(navigator, model, ui)}
        />
        <div className={styles.list}>
          <UnitList model={model} onPick={(unit) => unitPicked(model, ui, unit)} />
        </div>
      </>
    );
  };

  // The top bar is outside body, so going back and asking for help work during loading and after
  // an error, and the element behind askButton is there before the effect runs.
  return (
    <div className={styles.page} data-testid="search_property_view">
      <ZelNavigationTopWidget
        title="Pilih Unit"
        onBack={() => navigator.pop()}
        actions={[
          <div key="ask" ref={askButton} className={styles.ask}>
            <SecondaryButton
              text="Tanya Stok/Harga"
              size={ButtonSize.small}
              onPressed={() => askStockPressed(model, ui)}
            />
          </div>,
        ]}
      />
      <div className={styles.body}>{body()}</div>
    </div>
  );
}
