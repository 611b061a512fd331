/*
 * Draws a search field and, below it, whatever the view model currently has for the typed text: an
 * error, a loading line, a hint or a list of places. Keystrokes go to the model through
 * setKeyword, and the builder reads the outcome back from it, so this component keeps no search
 * state. Choosing a place ends the search by replacing this route with the forum list.
 */
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import {
  CoBrokerageForumListParam,
  type CoBrokerageSuggesterParam,
} from '@/entities/co-brokerage/models/forum-params';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { Location } from '@/entities/location/models/location';
import { SearchApi } from '@/entities/search/apis/search-api';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { StringExt } from '@/shared/utils/extensions';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { HighlightedText } from '@/zel-style-guide/widgets/highlighted-text';
import { coBrokerageProviders } from '../providers';
import { CoBrokerageSuggesterViewModel, MIN_KEYWORD } from '../view-models/co-brokerage-suggester-view-model';
import styles from '../widgets/forum.module.css';

/** The forum's location search: picking a place opens a hub narrowed to it, on the tab it came from. */
export function CoBrokerageSuggesterView({ param }: { param: CoBrokerageSuggesterParam }) {
  const navigator = useNavigator();
  const providers = useProviderAreas(...coBrokerageProviders);
  // The keyword from the route param seeds the model, so the search can open with text already
  // supplied. The tab index bypasses the model and is used only when a place is chosen.
  return (
    <BaseWidget
      model={() =>
        new CoBrokerageSuggesterViewModel(
          {
            searchApi: providers.get(SearchApi),
            errorReportingService: providers.get(ErrorReportingService),
          },
          param.keyword,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // The order of these checks matters. An error wins over loading, and both win over the
        // list, so suggestions held from an earlier keyword are not drawn during either. The two
        // empty cases come before the list and are told apart by keyword length.
        const body = () => {
          if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
          if (model.busy)
            return (
              <p role="status" className={styles.suggestHeader}>
                Memuat…
              </p>
            );
          // Too little has been typed to call the search fruitless, so this shows guidance
          // instead. A keyword one character short of MIN_KEYWORD lands here, while one of exactly
          // that length with no suggestions falls through to the next message.
          if (model.suggestions.length === 0 && model.keyword.length < MIN_KEYWORD)
            return (
              <div className={styles.empty}>
                <div style={{ textAlign: 'center' }}>
                  {ImageHelper.emptySearch}
                  <p className={styles.line}>Cari lokasi listing berdasarkan nama kota atau kecamatan</p>
                </div>
              </div>
            );
          if (model.suggestions.length === 0)
            return <p className={styles.suggestHeader}>Silakan coba lokasi lain</p>;
          // The aria-label replaces the button's inner text as its accessible name, so the area is
          // attached separately through an id built from the index. For "Kebayoran Baru" the name
          // is just that, and the description is "Kebayoran Baru, Jakarta Selatan". The key joins
          // level, title, city and district because a title alone may repeat. The tap replaces
          // this route, so going back from the forum does not return to the search.
          return (
            <>
              <p className={styles.suggestHeader}>Pilih lokasi di bawah ini</p>
              {model.suggestions.map((location, index) => (
                <button
                  key={`${location.level}-${location.title}-${location.cityId}-${location.districtId}`}
                  type="button"
                  className={styles.suggestion}
                  aria-label={location.title ?? ''}
                  // Two places of one name differ by their area: it is read after the name.
                  aria-describedby={`co_brokerage_suggestion_${index}`}
                  onClick={() =>
                    void navigator.pushReplacementNamed(
                      CoBrokerageRoutes.coBrokerageForumListView,
                      new CoBrokerageForumListParam(param.tabIndex, location),
                    )
                  }
                >
                  <span>
                    <HighlightedText content={location.title ?? ''} query={model.keyword} />
                    <span className={styles.subtitle} id={`co_brokerage_suggestion_${index}`}>
                      {StringExt.formatWithZeroWidthSpace(Location.getShortSubTitle(location))}
                    </span>
                  </span>
                  <ZelIconGlyph codePoint={59672} size={20} />
                </button>
              ))}
            </>
          );
        };
        // The field stays outside body(), so it remains mounted and keeps its focus while the
        // content below switches between loading and results. It is a controlled input: setKeyword
        // must lead to a new fieldText, or the typed characters would not appear. The clear button
        // depends on keyword instead, as does the highlighting. Typed input is capped at 50
        // characters.
        return (
          <div className={styles.page} data-testid="co_brokerage_suggester">
            <div className={styles.header}>
              <div className={styles.searchBar}>
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label="Kembali"
                  onClick={() => navigator.pop()}
                >
                  <ZelIconGlyph codePoint={0xe90b} size={20} rotate={90} />
                </button>
                <input
                  className={styles.suggestField}
                  // biome-ignore lint/a11y/noAutofocus: the page exists to take this text
                  autoFocus
                  maxLength={50}
                  placeholder="Cari berdasarkan lokasi"
                  aria-label="Cari berdasarkan lokasi"
                  value={model.fieldText}
                  onChange={(event) => model.setKeyword(event.target.value)}
                />
                {model.keyword !== '' && (
                  <button
                    type="button"
                    className={styles.iconButton}
                    aria-label="Hapus"
                    onClick={() => model.resetKeyword()}
                  >
                    {ImageHelper.closeCircle}
                  </button>
                )}
              </div>
            </div>
            <div className={styles.list} style={{ background: 'var(--zel-color-white)', overflowY: 'auto' }}>
              {body()}
            </div>
          </div>
        );
      }}
    />
  );
}
