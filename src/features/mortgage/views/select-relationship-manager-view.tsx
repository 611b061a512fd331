/*
 * Lets the agent search relationship managers by name and returns the chosen one to whoever opened
 * the picker. pickRelationshipManager pushes the view as a route and hands back the navigator's
 * promise; a tap on a row pops that route with a result, which settles it. In between, typing goes
 * through the search controller to the view model, and the builder draws the model's filtered
 * list. The keyword is also passed to the rows, so that the match can be highlighted.
 */
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RelationshipManagerEmptyResult, RelationshipManagerErrorResult } from '@/features/search/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelSearchBar } from '@/shared/widgets/zel-search-bar';
import { HighlightedText } from '@/zel-style-guide/widgets/highlighted-text';
import { RelationshipManagerApi } from '../apis/mortgage-referral-apis';
import { type RelationshipManager, RelationshipManagerResult } from '../models/relationship-manager';
import { mortgageProviders } from '../providers';
import { SelectRelationshipManagerViewModel } from '../view-models/select-relationship-manager-view-model';
import styles from './referral.module.css';

/** Opens the picker as a plain page; settles with the choice, or nothing when closed without one. */
export function pickRelationshipManager(
  navigator: NavigatorState,
): Promise<RelationshipManagerResult | undefined> {
  // The route carries the result type, so the value given to pop in the view and the value awaited
  // by the caller are both a RelationshipManagerResult.
  return navigator.pushUnnamed(
    new AppRoute<RelationshipManagerResult>({ builder: () => <SelectRelationshipManagerView /> }),
  );
}

/**
 * Draws one tappable row and leaves the choice itself to onTap, so the row knows neither the model
 * nor the navigator.
 */
function ManagerRow({
  manager,
  keyword,
  onTap,
}: {
  manager: RelationshipManager;
  keyword: string;
  onTap: () => void;
}) {
  // A nameless manager still gets a readable row.
  const name = manager.name || '-';
  // The fallback above uses ||, so an empty name becomes a dash just as a missing one does.
  // Without a keyword there is nothing to mark, and the name is drawn as plain text.
  return (
    <button
      type="button"
      className={styles.managerRow}
      onClick={onTap}
      data-testid="relationship_manager_row"
    >
      {keyword === '' ? name : <HighlightedText content={name} query={keyword} />}
    </button>
  );
}

/** "Zelkora Relationship Manager": search the desk's managers by name and pick one. */
export function SelectRelationshipManagerView() {
  const providers = useProviderAreas(mortgageProviders);
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() =>
        new SelectRelationshipManagerViewModel({
          relationshipManagerApi: providers.get(RelationshipManagerApi),
          errorReportingService: providers.get(ErrorReportingService),
        })
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        let body: React.ReactNode;
        // The order of these branches matters. Loading hides an earlier error or list behind 20
        // placeholder rows, and the error is tested before the length, so a failed request with an
        // empty list is not shown as a search without matches.
        if (model.busy) {
          body = (
            <div role="status" aria-busy="true" aria-label="Memuat">
              {Array.from({ length: 20 }, (_, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: placeholders are positional
                <div key={index} className={styles.skeletonRow}>
                  <Skeleton width={180} height={16} />
                </div>
              ))}
            </div>
          );
        } else if (model.hasError) body = <RelationshipManagerErrorResult keyword={model.keyword} />;
        else if (model.filteredRelationshipManager.length === 0) body = <RelationshipManagerEmptyResult />;
        else {
          // The guid keeps a row's identity while the filter changes the list. The index stands in
          // only for a manager without one, and then the identity follows the position.
          body = model.filteredRelationshipManager.map((manager, index) => (
            <ManagerRow
              key={manager.guid ?? index}
              manager={manager}
              keyword={model.keyword}
              onTap={() => {
                // The model hears of the choice before the route is popped. The manager is wrapped
                // in a result because that is what the picker's promise delivers; the back button
                // pops without a value, which the caller receives as undefined.
                model.onSelectedRelationshipManager(manager);
                navigator.pop(new RelationshipManagerResult(manager));
              }}
            />
          ));
        }
        return (
          <div className={styles.page} data-testid="select_relationship_manager_view">
            <ZelNavigationTopWidget
              title="Zelkora Relationship Manager"
              onBack={() => navigator.pop()}
              bottom={
                <div className={styles.search}>
                  <ZelSearchBar
                    hintText="Cari nama pegawai..."
                    controller={model.searchController}
                    autofocus
                    onChanged={(text) => {
                      // At most 50 characters.
                      const kept = text.slice(0, 50);
                      // A pasted text of 53 characters is cut to its first 50. The controller is
                      // written only when something was cut, so normal typing leaves the field
                      // alone, and the model gets the cut text, so the search matches what the
                      // field shows.
                      if (kept !== text) model.searchController.text = kept;
                      model.onChangeKeyword(kept);
                    }}
                    onClear={() => model.clearKeyword()}
                  />
                </div>
              }
            />
            <div className={styles.scroll}>{body}</div>
          </div>
        );
      }}
    />
  );
}
