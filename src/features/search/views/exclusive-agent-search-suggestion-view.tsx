/*
 * Offers suggestions for the brochure search while the user types. The field starts from the
 * keyword handed over by the opening page, and edits go to the view model, whose suggestions and
 * busy flag feed the section list. Going back closes the page without a value, which the results
 * page treats as no change.
 */
import { SearchApi } from '@/entities/search/apis/search-api';
import {
  EXCLUSIVE_SEARCH_HINT,
  type ExclusiveAgentSearchSuggestionParam,
} from '@/entities/search/models/exclusive-agent-search';
import { SearchSuggestionSection } from '@/entities/search/models/search-results';
import { searchProviders } from '@/entities/search/providers';
import { crashlytics } from '@/platform/crash-reporting/crashlytics';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelTextField } from '@/zel-style-guide/widgets/zel-text-field';
import { ZelTopNavigation } from '@/zel-style-guide/widgets/zel-top-navigation';
import { ExclusiveAgentSearchSuggestionViewModel } from '../view-models/exclusive-agent-search-suggestion-view-model';
import { SearchInputSuggestionSectionList } from '../widgets/search-input-sections';
import styles from './exclusive-agent-search.module.css';

/**
 * The section list receives these four kinds in this order. Kept outside the component, the array
 * stays the same object across renders.
 */
const SECTIONS = [
  SearchSuggestionSection.projects,
  SearchSuggestionSection.cities,
  SearchSuggestionSection.areas,
  SearchSuggestionSection.districts,
];

/** Location suggestions for the brochure search; a picked location closes the page with it. */
export function ExclusiveAgentSearchSuggestionView({
  param,
}: {
  /**
   * Carries the text of the results page's search bar, which becomes the model's starting keyword.
   */
  param: ExclusiveAgentSearchSuggestionParam;
}) {
  // The back button pops with no argument, so leaving this way hands no location to the page
  // below.
  const navigator = useNavigator();
  const providers = useProviderAreas(searchProviders);
  // The keyword reaches the model when it is built, before initModel runs. Later edits go through
  // setKeyword, with a missing text turned into an empty string. The section list reads its
  // keyword from the controller, so it gets the text as it stands in the field.
  return (
    <BaseWidget
      model={() =>
        new ExclusiveAgentSearchSuggestionViewModel(
          { searchApi: providers.get(SearchApi), crashReporter: crashlytics },
          param.keyword,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page}>
          <ZelTopNavigation
            isEnabledLeading
            onLeadingPressed={() => navigator.pop()}
            title={
              <ZelTextField
                hintText={EXCLUSIVE_SEARCH_HINT}
                controller={model.searchController}
                autofocus
                onChange={(text) => model.setKeyword(text ?? '')}
                widgetKey="exclusivesearch_suggestion_field"
              />
            }
          />
          <p className={styles.searchBy}>
            Cari berdasarkan <span className={styles.keyWord}>nama proyek</span> atau{' '}
            <span className={styles.keyWord}>lokasi</span>
          </p>
          <div className={styles.body}>
            <SearchInputSuggestionSectionList
              sections={SECTIONS}
              suggestions={model.suggestions}
              isLoading={model.busy}
              keyword={model.searchController.text}
            />
          </div>
        </div>
      )}
    />
  );
}
