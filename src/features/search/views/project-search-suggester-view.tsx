/*
 * Draws a search page whose input, clear button and list all read one
 * ProjectSearchSuggesterViewModel built by BaseWidget's model factory. Typing writes to the model,
 * and the builder then picks a spinner, a prompt or the list of rows from its state. A tapped row
 * or the Enter key comes back up through callbacks to submitKeyword, pickLocation or pickProject,
 * which log the action, record a recent search and navigate to the results or to a project's
 * detail. The length check for keywords sits in submitKeyword, so both Enter and a tapped keyword
 * row pass through it.
 */
import type { ReactNode } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import type { JsonObject } from '@/core/models/json-fields';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { Location } from '@/entities/location/models/location';
import { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import { ProjectSuggestion } from '@/entities/property/project/models/project-list';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import { SearchApi } from '@/entities/search/apis/search-api';
import { SearchTypes } from '@/entities/search/models/search-results';
import { searchProviders } from '@/entities/search/providers';
import { SearchRoutes } from '@/entities/search/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useListenable } from '@/platform/use-listenable';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelContentBoardListCompact } from '@/shared/widgets/zel-content-board-list-compact';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { HighlightedText } from '@/zel-style-guide/widgets/highlighted-text';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import {
  MIN_SUGGESTION_LENGTH,
  ProjectSearchSuggesterViewModel,
} from '../view-models/project-search-suggester-view-model';
import { ProjectSearchBar } from '../widgets/project-search-bar';
import styles from './project-search.module.css';

/**
 * Upper bound on the keyword in UTF-16 units, used twice: as the input's maxLength and in the
 * slice of its change handler.
 */
const MAX_KEYWORD = 50;

function SearchField({
  model,
  onSubmit,
}: {
  model: ProjectSearchSuggesterViewModel;
  onSubmit: (v: string) => void;
}) {
  // The input is controlled by searchController.text, so this component has to render again when
  // the controller changes. Without the subscription, a text set from elsewhere would not show up
  // in the field.
  useListenable(model.searchController);
  return (
    <ProjectSearchBar
      field={
        <input
          className={styles.input}
          type="search"
          aria-label="Lokasi atau nama proyek"
          placeholder="Lokasi atau nama proyek"
          data-testid="projectsearchsuggester_textsearch"
          // biome-ignore lint/a11y/noAutofocus: the page exists to type a search
          autoFocus
          enterKeyHint="search"
          maxLength={MAX_KEYWORD}
          value={model.searchController.text}
          onChange={(event) => {
            // maxLength limits what a user types, but browsers do not apply it to values set by
            // script, so the slice keeps the bound in that case too. A text of 60 characters
            // reaches the model as its first 50.
            const text = event.target.value.slice(0, MAX_KEYWORD);
            // Two pieces of state change together here: the controller holds what the input
            // displays, while model.keyword decides whether the clear button appears and which
            // rows are listed. Updating just one would leave the field and the list showing
            // different searches.
            model.searchController.text = text;
            model.setKeyword(text);
          }}
          onKeyDown={(event) => {
            // Enter submits the controller's text, which is exactly what the input displays, and
            // leaves the length check to onSubmit.
            if (event.key === 'Enter') onSubmit(model.searchController.text);
          }}
        />
      }
      trailing={
        model.keyword !== '' && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Hapus kata kunci"
            onClick={() => model.resetKeyword()}
          >
            {ImageHelper.closeCircle}
          </button>
        )
      }
    />
  );
}

/** The suggestions: the keyword or recent keywords, then locations, then projects. */
function Suggestions({
  model,
  keywords,
  onKeyword,
  onLocation,
  onProject,
}: {
  /**
   * Supplies both suggestion lists, the failure flag with its retry, and the keyword that
   * HighlightedText receives as its query.
   */
  model: ProjectSearchSuggesterViewModel;
  /**
   * Chosen by the parent: either the one keyword being typed or the recent ones. Texts may repeat,
   * so rows are keyed by position.
   */
  keywords: string[];
  onKeyword: (keyword: string) => void;
  onLocation: (location: Location) => void;
  onProject: (project: ProjectSuggestion) => void;
}) {
  // The failure row is independent of the lists below it, so the keyword rows stay usable when
  // loading suggestions failed. Each row carries its own object as value, and onTap hands that
  // object to the matching callback, so no lookup by index is needed.
  return (
    <>
      {model.suggestionFailed && (
        <div className={styles.errorRow} data-testid="projectsearchsuggester_error">
          <span>Saran pencarian gagal dimuat</span>
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.outlineBasic}
            buttonSize={ZelButtonSizeV3.small}
            actionButtonTitle="Coba lagi"
            onActionClicked={() => void model.getSuggestions()}
          />
        </div>
      )}
      {keywords.map((text, i) => (
        <ZelContentBoardListCompact
          // biome-ignore lint/suspicious/noArrayIndexKey: recent keywords may repeat as texts
          key={`k${i}`}
          value={text}
          title={`Telusuri “${text}”`}
          testId="projectsearchsuggester_telusuri"
          leading={<ZelIconGlyph codePoint={59661} size={24} />}
          trailingIcon={<span />}
          onTap={onKeyword}
        />
      ))}
      {model.locationSuggestions.map((location, i) => (
        <ZelContentBoardListCompact
          // biome-ignore lint/suspicious/noArrayIndexKey: suggestions are positional
          key={`l${i}`}
          value={location}
          testId="projectsearchsuggester_location"
          titleWidget={<HighlightedText content={location.title ?? ''} query={model.keyword} />}
          subtitle={<span className={styles.oneLine}>{Location.getSubTitle(location)}</span>}
          leading={<ZelIconGlyph codePoint={59672} size={24} />}
          trailingIcon={<span />}
          onTap={onLocation}
        />
      ))}
      <div className={styles.gap16} />
      {model.projectSuggestions.map((project, i) => (
        <ZelContentBoardListCompact
          // biome-ignore lint/suspicious/noArrayIndexKey: suggestions are positional
          key={`p${i}`}
          value={project}
          testId="projectsearchsuggester_project"
          titleWidget={<HighlightedText content={project.name ?? ''} query={model.keyword} />}
          subtitle={
            <span className={styles.oneLine}>
              {`${ProjectSuggestion.getBuildingTypeLabel(project)} › `}
              {project.projectLocation ?? ''}
            </span>
          }
          leading={
            <span className={styles.thumb}>
              {project.imageURL
                ? ImageHelper.imageLoader(project.imageURL, { width: 40, height: 40 })
                : ImageHelper.placeholder3x2}
            </span>
          }
          trailingIcon={<span />}
          onTap={onProject}
        />
      ))}
    </>
  );
}

/** The project search: suggestions while typing, recent searches for an empty field. */
export function ProjectSearchSuggesterView({ keyword }: { keyword?: string | null }) {
  const providers = useProviderAreas(searchProviders);
  const navigator = useNavigator();

  // The results page gets the keyword from the model and not from an argument, so a caller that
  // wants another keyword must assign model.keyword first. A missing location is passed as an
  // explicit null.
  const openResults = (model: ProjectSearchSuggesterViewModel, location?: Location) => {
    model.trackLogEvent('search_click_enter');
    void navigator.pushReplacementNamed(SearchRoutes.projectSearchResult, {
      keyword: model.keyword,
      location: location ?? null,
    });
  };

  const submitKeyword = (model: ProjectSearchSuggesterViewModel, value: string) => {
    // Logged ahead of the length check, so a submission that is too short to search is still
    // tracked.
    model.trackLogEvent('search_click_keyword_suggester', { search_keyword: value });
    // With a minimum of three, "ja" (length 2) stops here: nothing is stored and the page stays
    // open. "jak" (length 3) goes on to the results.
    if (value.length < MIN_SUGGESTION_LENGTH) return;
    // Needed for a tapped recent keyword: those rows are listed while model.keyword is '', and
    // openResults would otherwise pass that empty string on.
    model.keyword = value;
    // Not awaited, so navigation does not wait for the recent search to be recorded.
    void model.setRecentSearch(SearchTypes.keyword, { keyword: value });
    openResults(model);
  };

  const pickLocation = (model: ProjectSearchSuggesterViewModel, location: Location) => {
    model.trackClickLocationSuggestion(location);
    void model.setRecentSearch(SearchTypes.location, Location.toJson(location) as JsonObject);
    // The typed keyword travels with the location: typing "jak" and picking Jakarta Selatan opens
    // the results with keyword "jak" plus that location.
    openResults(model, location);
  };

  const pickProject = async (model: ProjectSearchSuggesterViewModel, project: ProjectSuggestion) => {
    model.trackClickProjectSuggestion(project);
    // Unlike the other two handlers, this one waits for the recent search to be recorded before it
    // navigates.
    await model.setRecentSearch(SearchTypes.project, ProjectSuggestion.toJson(project) as JsonObject);
    void navigator.pushReplacementNamed(
      ProjectRoutes.projectDetail,
      new ProjectDetailViewParam(project.slug),
    );
  };

  return (
    <BaseWidget
      model={() =>
        new ProjectSearchSuggesterViewModel({
          searchApi: providers.get(SearchApi),
          trackingService: providers.get(TrackingService),
          remoteConfigService: providers.get(RemoteConfigService),
          sharedPreference: providers.get(SharedPreference),
        })
      }
      checkToken
      onTokenValid={(model) => {
        model.initModel();
        // Applies the keyword the page was opened with, after initModel has been called. It may be
        // null or undefined when the caller passed none.
        model.setKeyword(keyword);
      }}
      builder={(model) => {
        // A non-empty keyword gives exactly one row, the text itself; an empty one gives a row for
        // each recent keyword.
        const keywords = model.keyword !== '' ? [model.keyword] : model.recentKeywords;
        let body: ReactNode;
        if (model.busy) {
          body = (
            <div className={styles.center}>
              <div className={styles.spinner} role="progressbar" aria-label="Memuat saran" />
            </div>
          );
        } else if (
          model.keyword.length < MIN_SUGGESTION_LENGTH &&
          model.recentKeywords.length === 0 &&
          model.locationSuggestions.length === 0 &&
          model.projectSuggestions.length === 0
        ) {
          // Reached when the keyword is too short and there is nothing at all to list. From the
          // minimum length on, the list is drawn even without suggestions, so its keyword row and
          // a possible failure row remain visible.
          body = (
            <div className={styles.center}>
              {ImageHelper.emptySearch}
              <p>Cari lokasi, nama proyek atau berdasarkan kata kunci.</p>
            </div>
          );
        } else {
          body = (
            <Suggestions
              model={model}
              keywords={keywords}
              onKeyword={(value) => submitKeyword(model, value)}
              onLocation={(value) => pickLocation(model, value)}
              onProject={(value) => void pickProject(model, value)}
            />
          );
        }
        // SearchField stays outside body, so swapping the spinner, prompt and list does not
        // unmount the input and the user keeps focus while typing.
        return (
          <div className={styles.page}>
            <SearchField model={model} onSubmit={(value) => submitKeyword(model, value)} />
            <div className={styles.scroll}>{body}</div>
          </div>
        );
      }}
    />
  );
}
