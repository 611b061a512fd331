/*
 * Lets the agent pick a property for a client and makes a lead from it. Two tabs, primary and
 * secondary, each have a list with its own view model, while the page's model does the creating
 * and the tracking. A tapped row goes through one path: a confirmation dialog, then the creation
 * under a loading dialog, then either closing with true or a red snack bar with the page left
 * open. A remote switch replaces the primary list with a project search.
 */
import { useMemo } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { PropertyMarketTypes, PropertyMarketTypesExtension } from '@/core/constants/building-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { leadsProviders } from '@/entities/lead/providers';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { listingProviders } from '@/entities/property/listing/providers';
import { ProjectApi } from '@/entities/property/project/apis/project-api';
import { projectProviders } from '@/entities/property/project/providers';
import { SearchApi } from '@/entities/search/apis/search-api';
import { searchProviders } from '@/entities/search/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { useListenable } from '@/platform/use-listenable';
import { BaseWidget } from '@/shared/base/base-widget';
import { EmptyState } from '@/shared/widgets/empty-state';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { ZelActionDialog } from '@/shared/widgets/zel-action-dialog';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';
import { ZelTabBar } from '@/shared/widgets/zel-tab-bar';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { TabController } from '@/zel-style-guide/widgets/tab-controller';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import type { NewLeadsPropertyRow } from '../models/new-leads-property-row';
import type { SearchListingCreateNewLeadsViewParam } from '../models/search-listing-create-new-leads-view-param';
import { catalogueProjectsList, ownListingsList } from '../view-models/picker-list-view-model';
import { ProjectLeadSearchViewModel } from '../view-models/project-lead-search-view-model';
import { SearchListingCreateNewLeadsViewModel } from '../view-models/search-listing-create-new-leads-view-model';
import { PickerRows, ProjectLeadSearchTab } from '../widgets/property-item-new-leads-widget';
import styles from './lead-picker-pages.module.css';

/**
 * The areas this page asks for before its models look up their clients. A client from another
 * area, added here or in pickerApis, needs that area in this list too.
 */
const AREAS = [leadsProviders, projectProviders, listingProviders, searchProviders];

/** The clients the picker lists read, from the graph. */
export function pickerApis(providers: ProviderContainer) {
  // Looks the clients up and bundles them in a new object at each call. The areas that provide
  // them have to be requested first, as this page does through AREAS. Both lists call it inside
  // their model factory, so the lookup happens when the model is made, not at each render of the
  // page.
  return {
    projectApi: providers.get(ProjectApi),
    listingApi: providers.get(ListingApi),
    searchApi: providers.get(SearchApi),
    errorReportingService: providers.get(ErrorReportingService),
  };
}

/**
 * Shows a failure message whose close action hides whichever snack bar is current when it is
 * pressed. It does not touch the navigator, so the picker stays open and the agent can choose
 * again.
 */
function negativeSnack(text: string): void {
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar(
      false,
      () => snackBarMessenger.hideCurrentSnackBar(),
      ZelSnackBarType.zelSnackBarNegative,
      text,
    ),
  );
}

/** "Tambahkan … sebagai properti yang disukai klien?": true for "Ya, Lanjut". */
function confirmProperty(
  navigator: NavigatorState,
  name: string,
  onButton: (buttonName: string) => void,
): Promise<boolean | undefined> {
  // Shared by both buttons: reports the press, then pops the dialog, and the popped value is what
  // the returned promise yields. The reported names are separate from the visible titles, so
  // rewording a button leaves the tracking values alone.
  const close = (value: boolean, buttonName: string) => {
    onButton(buttonName);
    navigator.pop(value);
  };
  // Dismissing the dialog without one of the two buttons does not run close(), so no press is
  // reported, and the result may be undefined. The actions array holds a single div around both
  // buttons, which needs a key because React treats it as a list item.
  return showZelDialog<boolean>(
    navigator,
    <ZelActionDialog
      showCloseButton
      title={`Tambahkan ${name} sebagai properti yang disukai klien?`}
      description="Listing yang Anda pilih akan tersimpan di halaman Detail Leads."
      actions={[
        <div key="buttons" className={styles.dialogButtons}>
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.outlineBasic}
            buttonSize={ZelButtonSizeV3.medium}
            actionButtonTitle="Batal"
            onActionClicked={() => close(false, 'batal')}
          />
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.primary}
            buttonSize={ZelButtonSizeV3.medium}
            actionButtonTitle="Ya, Lanjut"
            onActionClicked={() => close(true, 'ya, lanjut')}
          />
        </div>,
      ]}
    />,
  );
}

/**
 * "Pilih dari Katalog Saya": the client's new interested property from the agent's primary projects (or
 * the project search, where switched on) and own listings. Closes with true once the lead is made.
 */
export function SearchListingCreateNewLeadsView({ param }: { param: SearchListingCreateNewLeadsViewParam }) {
  // The page's model has nothing to load, hence no onModelReady below; each tab's list starts its
  // own load. The container is passed on to PickerPage, which builds those models from it.
  const providers = useProviderAreas(...AREAS);
  return (
    <BaseWidget
      model={() =>
        new SearchListingCreateNewLeadsViewModel({
          leadsApi: providers.get(LeadsApi),
          trackingService: providers.get(TrackingService),
          errorReportingService: providers.get(ErrorReportingService),
        })
      }
      builder={(model) => <PickerPage model={model} param={param} providers={providers} />}
    />
  );
}

/** Creates the client's lead on the chosen property, once confirmed; a created lead closes the picker. */
async function createLeadFor(
  navigator: NavigatorState,
  model: SearchListingCreateNewLeadsViewModel,
  param: SearchListingCreateNewLeadsViewParam,
  row: NewLeadsPropertyRow,
  marketType: PropertyMarketTypes,
) {
  // The model reports the pressed button together with the param, so a refusal is tracked as well
  // as a consent.
  const confirmed = await confirmProperty(navigator, row.name, (button) =>
    model.trackConfirmation(button, param),
  );
  // Compared with true, not merely tested for false, so that a dialog dismissed without an answer
  // also stops here and creates nothing.
  if (confirmed !== true) return;
  // Both identifiers are passed as the row has them, and either may be missing. The market type
  // comes from the caller, not from the row, so it has to match the list the row was tapped in.
  const outcome = await withLoadingDialog(navigator, 'Mohon menunggu', () =>
    model.createNewLeads(param.clientGUID, marketType, {
      listingGUID: row.listingGuid,
      projectGUID: row.projectGuid,
    }),
  );
  // The loading dialog has been awaited by now, so this pop is meant for the picker itself. A
  // duplicate or a failure keeps the picker open. An outcome other than these three passes without
  // a message.
  if (outcome === 'created') navigator.pop(true);
  else if (outcome === 'duplicate') negativeSnack('Leads sudah terbuat.');
  else if (outcome === 'failed') negativeSnack('Terjadi kesalahan.');
}

function PickerPage({
  model,
  param,
  providers,
}: {
  model: SearchListingCreateNewLeadsViewModel;
  /**
   * Supplies clientGUID to both lists and to the creation of the lead, and phoneNumber to the
   * project search, which is given no GUID.
   */
  param: SearchListingCreateNewLeadsViewParam;
  providers: ProviderContainer;
}) {
  const navigator = useNavigator();
  // Kept in a memo so that one controller lives through all renders; a new one each time would
  // lose the chosen tab. The 2 has to equal the number of labels in the tab bar and of panels
  // below it.
  const tabs = useMemo(() => new TabController(2), []);
  // The controller changes its index in place, which React does not notice. Listening to it
  // triggers the render that swaps the hidden panel.
  useListenable(tabs);
  // Affects the primary tab alone: it chooses between the project search and the saved projects.
  // The secondary tab shows the agent's own listings either way.
  const searchMode = providers.get(RemoteConfigService).enableSearchPrimaryOnAddingLeadsClientDetailView;

  // Used by the rows of both tabs. The index is read when a row is tapped, and since the other
  // panel is hidden, it tells which list the row came from: index 0 gives primary, index 1 gives
  // secondary. The value is fixed before the dialog opens and does not change while it waits.
  const onSelect = (row: NewLeadsPropertyRow) =>
    createLeadFor(
      navigator,
      model,
      param,
      row,
      tabs.index === 0 ? PropertyMarketTypes.primary : PropertyMarketTypes.secondary,
    );

  // Both panels stay mounted and are merely hidden, so switching tabs keeps the rows already
  // loaded. It also means that both models are created, and start loading, when the page opens,
  // not at the first visit to a tab. Each list brings its own picture for the empty case, as the
  // advice differs between saved projects and own listings.
  return (
    <div className={styles.page} data-testid="search_listing_create_new_leads_view">
      <ZelNavigationTopWidget
        title="Pilih dari Katalog Saya"
        onBack={() => navigator.pop()}
        bottom={
          <ZelTabBar
            controller={tabs}
            tabs={[
              PropertyMarketTypesExtension.label(PropertyMarketTypes.primary),
              PropertyMarketTypesExtension.label(PropertyMarketTypes.secondary),
            ]}
          />
        }
      />
      <div className={styles.body}>
        <div className={styles.tab} hidden={tabs.index !== 0}>
          {searchMode ? (
            <BaseWidget
              model={() =>
                new ProjectLeadSearchViewModel(
                  {
                    searchApi: providers.get(SearchApi),
                    errorReportingService: providers.get(ErrorReportingService),
                  },
                  param.phoneNumber,
                )
              }
              checkToken
              onModelReady={(search) => search.initModel()}
              builder={(search) => (
                <ProjectLeadSearchTab model={search} onSelect={(row) => void onSelect(row)} />
              )}
            />
          ) : (
            <BaseWidget
              model={() => catalogueProjectsList(pickerApis(providers), param.clientGUID, 20)}
              checkToken
              onModelReady={(list) => list.initModel()}
              builder={(list) => (
                <PickerRows
                  model={list}
                  onSelect={(row) => void onSelect(row)}
                  empty={
                    <EmptyState
                      image={ImageHelper.primaryListingEmptyState}
                      title="Belum Ada Proyek Primary yang Anda Simpan"
                      isCentered
                    />
                  }
                />
              )}
            />
          )}
        </div>
        <div className={styles.tab} hidden={tabs.index !== 1}>
          <BaseWidget
            model={() => ownListingsList(pickerApis(providers), param.clientGUID)}
            checkToken
            onModelReady={(list) => list.initModel()}
            builder={(list) => (
              <PickerRows
                model={list}
                onSelect={(row) => void onSelect(row)}
                empty={
                  <EmptyState
                    image={ImageHelper.secondaryListingListEmptyState}
                    title="Belum Ada Listing Secondary yang Anda Pasang"
                    isCentered
                  />
                }
              />
            )}
          />
        </div>
      </div>
    </div>
  );
}
