/*
 * Offers two tabs of properties, primary and secondary, and closes the route with the tapped row
 * converted into a catalog item. The view model supplies one list for each tab plus a searchable
 * project list, and its flags decide whether the primary tab shows search or plain rows. The tab
 * controller belongs to the page, so switching tabs does not go through the model. When the model
 * allows it, the search tab also offers an "unknown project" as the result.
 */
import { useMemo } from 'react';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { LeadsCreationSelectCatalogParam } from '@/entities/lead/models/leads-creation-select-catalog';
import { leadsProviders } from '@/entities/lead/providers';
import { listingProviders } from '@/entities/property/listing/providers';
import { projectProviders } from '@/entities/property/project/providers';
import { searchProviders } from '@/entities/search/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useListenable } from '@/platform/use-listenable';
import { BaseWidget } from '@/shared/base/base-widget';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelTabBar } from '@/shared/widgets/zel-tab-bar';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { TabController } from '@/zel-style-guide/widgets/tab-controller';
import { CalloutBanner, CalloutBannerEffect } from '@/zel-style-guide/widgets/zel-banner';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import {
  catalogItemOf,
  LeadsCreationSelectCatalogViewModel,
} from '../view-models/leads-creation-select-catalog-view-model';
import { PickerRows, ProjectLeadSearchTab } from '../widgets/property-item-new-leads-widget';
import styles from './lead-picker-pages.module.css';
import { pickerApis } from './search-listing-create-new-leads-view';

/** The page of route "leads-creation-select-catalog-view": the new lead's property; closes with the pick. */
export function LeadsCreationSelectCatalogView({ param }: { param: unknown }) {
  // The same providers object is handed on to pickerApis, so the areas listed here have to cover
  // what that helper looks up as well as the services read below.
  const providers = useProviderAreas(leadsProviders, projectProviders, listingProviders, searchProviders);
  // The test is for the class, not the shape: a plain object with a clientGuid field fails it and
  // the model gets undefined. Openers must therefore construct the param class.
  const clientGuid = param instanceof LeadsCreationSelectCatalogParam ? param.clientGuid : undefined;
  // Keys after the spread win, so remoteConfig and sharedPreference come from the lines below even
  // if the spread object held the same names.
  return (
    <BaseWidget
      model={() =>
        new LeadsCreationSelectCatalogViewModel(
          {
            ...pickerApis(providers),
            remoteConfig: providers.get(RemoteConfigService),
            sharedPreference: providers.get(SharedPreference),
          },
          clientGuid,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <CatalogPage model={model} />}
    />
  );
}

function CatalogPage({ model }: { model: LeadsCreationSelectCatalogViewModel }) {
  const navigator = useNavigator();
  // Memoised so that one controller lives across renders; a new one each time would lose the
  // selected tab. Its size of 2 has to match the two titles given to the tab bar and the two
  // panels below.
  const tabs = useMemo(() => new TabController(2), []);
  // The controller changes outside React state, so without this subscription a tab tap would not
  // redraw the hidden attributes.
  useListenable(tabs);
  // Shared by the button in the empty search result and the banner in the footer, so both close
  // the page with the same value.
  const selectUnknown = () => navigator.pop(model.unknownPrimaryProject);
  // Used only where the primary tab shows plain rows; the search variant gets its extra content
  // through emptyExtra instead.
  const primaryEmpty = (
    <EmptyState image={ImageHelper.primaryListingEmptyState} title="Belum Ada Proyek Primary" isCentered />
  );
  // Both panels stay mounted and only the hidden attribute switches, so a list keeps its state
  // while the other tab is open. The primary tab has three cases: busy without the search flag
  // draws nothing, the search flag draws the search even while busy, and otherwise plain rows
  // appear. For example, busy true and search true fails the first test and passes the second. The
  // market type comes from the tab, not from the row, so each panel must pass its own. The
  // secondary panel does not wait for the page's busy flag.
  return (
    <div className={styles.page} data-testid="leads_creation_select_catalog_view">
      <ZelNavigationTopWidget
        title="Pilih dari Katalog Saya"
        onBack={() => navigator.pop()}
        bottom={<ZelTabBar controller={tabs} tabs={['Primary', 'Secondary']} />}
      />
      <div className={styles.body}>
        <div className={styles.tab} hidden={tabs.index !== 0}>
          {model.busy &&
          !model.shouldShowSearchPrimaryProject ? null : model.shouldShowSearchPrimaryProject ? (
            <ProjectLeadSearchTab
              model={model.searchList}
              onSelect={(row) => navigator.pop(catalogItemOf(row, PropertyMarketTypes.primary))}
              emptyExtra={
                model.shouldShowUnknownProject ? (
                  <div className={styles.offer}>
                    <p className={styles.offerText}>Untuk melanjutkan, silakan gunakan properti lainnya.</p>
                    <ZelButtonV3
                      buttonType={ZelButtonTypeV3.primary}
                      buttonSize={ZelButtonSizeV3.medium}
                      actionButtonTitle="Gunakan Properti Lainnya"
                      onActionClicked={selectUnknown}
                    />
                  </div>
                ) : undefined
              }
              footer={
                model.shouldShowUnknownProject ? (
                  <CalloutBanner
                    title="Pencarian Tidak Ditemukan?"
                    description="Gunakan properti lainnya"
                    trailing={<ZelIconSvg icon={ZelIconsSvg.plus} />}
                    effect={CalloutBannerEffect.shadow}
                    onTap={selectUnknown}
                  />
                ) : undefined
              }
            />
          ) : (
            <PickerRows
              model={model.primaryList}
              onSelect={(row) => navigator.pop(catalogItemOf(row, PropertyMarketTypes.primary))}
              empty={primaryEmpty}
            />
          )}
        </div>
        <div className={styles.tab} hidden={tabs.index !== 1}>
          <PickerRows
            model={model.secondaryList}
            onSelect={(row) => navigator.pop(catalogItemOf(row, PropertyMarketTypes.secondary))}
            empty={
              <EmptyState
                image={ImageHelper.secondaryListingListEmptyState}
                title="Belum Ada Listing Secondary"
                isCentered
              />
            }
          />
        </div>
      </div>
    </div>
  );
}
