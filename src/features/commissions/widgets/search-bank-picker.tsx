/*
 * Lets the user search for a bank and returns the chosen one to the page that asked. `pickBank`
 * pushes the picker and hands back a promise, and tapping a row pops the page with that bank,
 * which completes it. In between, the view model holds the keyword, the banks found and the
 * controller for loading further pages, while the page turns the model's state into a body under a
 * fixed search bar.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { BankApi } from '@/entities/commission/apis/bank-api';
import type { Bank } from '@/entities/commission/models/bank';
import { commissionProviders } from '@/entities/commission/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { SearchPageFrame } from '@/shared/widgets/search-page-frame';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { SearchBankViewModel } from '../view-models/search-bank-view-model';
import styles from './search-bank-picker.module.css';

/** Opens the bank picker as a page; completes with the tapped bank, or nothing. */
export function pickBank(navigator: NavigatorState): Promise<Bank | undefined> {
  // The type given to `pushUnnamed` has to match what `BankPage` passes to `pop`. A row pops with
  // its bank, while the back arrow pops with no value, which callers see as undefined.
  return navigator.pushUnnamed<Bank>(new AppRoute({ builder: () => <SearchBankView /> }));
}

/** The bank picker: the banks, narrowed by name; a tap closes it with the bank. */
export function SearchBankView() {
  const providers = useProviderAreas(commissionProviders);
  return (
    <BaseWidget
      model={() =>
        new SearchBankViewModel({
          bankApi: providers.get(BankApi),
          trackingService: providers.get(TrackingService),
          errorReportingService: providers.get(ErrorReportingService),
        })
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <BankPage model={model} />}
    />
  );
}

function BankPage({ model }: { model: SearchBankViewModel }) {
  const navigator = useNavigator();
  const results = () => {
    // The error comes before loading, and loading before the empty check, so a search still
    // running is not reported as having no results.
    if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
    if (model.busy)
      return (
        <p className={styles.loading} role="status">
          Memuat…
        </p>
      );
    if (model.banks.length === 0) {
      // The keyword is read from the model at render time: with "abc" typed, the title ends in
      // “abc”. Before anything is typed, an empty list would show the quotes with nothing between
      // them.
      return <EmptyState image={ImageHelper.emptyList} title={`Tidak ada hasil untuk “${model.keyword}”`} />;
    }
    // Reaching the end of the list and pressing retry both call `requestGetMoreBanks`, and both
    // widgets share one `refreshController`, so they follow the same loading state. Pulling down
    // is switched off, so the list offers no refresh gesture.
    return (
      <>
        <PullToLoad<Bank>
          controller={model.refreshController}
          enablePullDown={false}
          onLoading={() => void model.requestGetMoreBanks()}
          items={model.banks}
          estimateItemSize={49}
          itemBuilder={(bank) => (
            <button type="button" className={styles.row} onClick={() => navigator.pop(bank)}>
              {bank.name ?? ''}
            </button>
          )}
        />
        <PageRetryRow controller={model.refreshController} onRetry={() => void model.requestGetMoreBanks()} />
      </>
    );
  };
  // The frame is returned whatever the results are, with only its children changing. The search
  // field thus stays mounted, keeping its focus and text while the body moves between loading,
  // results and error. Putting the frame inside `results` branches would risk losing that during
  // typing.
  return (
    <SearchPageFrame
      hintText="Cari nama bank"
      controller={model.keywordController}
      onBack={() => navigator.pop()}
      onChanged={(text) => model.setKeyword(text)}
      onClear={() => void model.clearKeyword()}
      testId="search_bank_view"
      autofocus
    >
      {results()}
    </SearchPageFrame>
  );
}
