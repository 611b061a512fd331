/*
 * Draws the suggestions under a search input as titled groups separated by dividers.
 * SearchInputSuggestionSectionList walks the caller's sections, picks the matching items from the
 * parsed answer and collects one block per section that has some. Location and area groups share
 * Group for the heading or skeleton and Option for the rows, and a tap pops the page with the item
 * itself. Project rows behave differently: they push the project's detail route and leave the
 * suggestion page underneath. With no blocks at all, the keyword decides between a not-found
 * message and nothing.
 */
import type { ReactNode } from 'react';
import { CurationCategory } from '@/entities/property/listing/models/listing-vocabulary';
import { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import {
  type SearchSuggestionAreaItem,
  type SearchSuggestionLocationItem,
  type SearchSuggestionProjectItem,
  SearchSuggestionSection,
  type SearchSuggestions,
} from '@/entities/search/models/search-results';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelLineDivider } from '@/shared/widgets/zel-divider';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import styles from './search-input-sections.module.css';

export const LIMITED_MATCH = 'Hasil pencarian terbatas';

/** A weight of 0 (also a missing one) marks a limited match. */
const isLimited = (item: { weight?: number }) => (item.weight ?? 0) === 0;

/**
 * The same group element is placed twice, which React allows because elements are plain
 * descriptions; the result imitates two groups with a divider between them.
 */
function LocationTabContentSkeleton() {
  const group = (
    <>
      <Skeleton width={116} height={18} />
      {[0, 1, 2].map((i) => (
        <span key={i} className={styles.skeletonBar}>
          <Skeleton height={20} />
        </span>
      ))}
    </>
  );
  return (
    <div className={styles.skeleton} data-testid="search_input_section_skeleton">
      {group}
      <ZelLineDivider />
      {group}
    </div>
  );
}

function Option({
  icon,
  item,
  onTap,
  lines,
}: {
  icon: ZelIconsSvg;
  item: { title?: string };
  onTap: () => void;
  /**
   * Extra notes under the title. Each text is also used as its React key, so the notes of one
   * option must differ from one another.
   */
  lines: readonly string[];
}) {
  return (
    <button type="button" className={styles.option} data-testid="location_text" onClick={onTap}>
      <ZelIconSvg icon={icon} size={ZelIconsSvgSize.tiny} />
      <span className={styles.optionTexts}>
        <span className={styles.oneLine}>{item.title ?? ''}</span>
        {lines.map((line) => (
          <span key={line} className={styles.optionNote}>
            {line}
          </span>
        ))}
      </span>
    </button>
  );
}

function Group({ title, isLoading, children }: { title: string; isLoading: boolean; children: ReactNode }) {
  // Loading replaces the heading as well as the rows, because the skeleton draws its own heading
  // bar.
  if (isLoading) return <LocationTabContentSkeleton />;
  return (
    <section className={styles.group} aria-label={title}>
      <h3 className={styles.groupTitle}>{title}</h3>
      <div className={styles.options}>{children}</div>
    </section>
  );
}

/** One titled group of location options; a tap closes the page with the tapped item. */
export function SearchInputLocationSection({
  items,
  isLoading,
  title,
}: {
  items: readonly SearchSuggestionLocationItem[];
  isLoading: boolean;
  title: string;
}) {
  const navigator = useNavigator();
  // Comes before the loading state is considered, so a group without items shows neither a heading
  // nor a skeleton. The hook above has to stay ahead of this return to keep the hook order stable.
  if (items.length === 0) return null;
  return (
    <Group title={title} isLoading={isLoading}>
      {items.map((item, index) => {
        // Combined entries arrive in the same list as ordinary cities, and the category alone
        // tells them apart. It selects both the icon and the extra note.
        const combined = item.category === CurationCategory.combinedCities;
        // The two notes are independent. A combined entry with weight 0 gets both, the
        // related-cities note first; an ordinary city with weight 3 gets none.
        const lines = [
          ...(combined ? ['Semua kota & kabupaten terkait'] : []),
          ...(isLimited(item) ? [LIMITED_MATCH] : []),
        ];
        return (
          <Option
            // biome-ignore lint/suspicious/noArrayIndexKey: suggestions may repeat a title
            key={index}
            icon={combined ? ZelIconsSvg.maps : ZelIconsSvg.location}
            item={item}
            lines={lines}
            onTap={() => navigator.pop(item)}
          />
        );
      })}
    </Group>
  );
}

/** The group of area options; a tap closes the page with the tapped area. */
export function SearchInputAreaSection({
  items,
  isLoading,
}: {
  items: readonly SearchSuggestionAreaItem[];
  isLoading: boolean;
}) {
  // Called before the empty check, since a hook may not be skipped on some renders.
  const navigator = useNavigator();
  if (items.length === 0) return null;
  return (
    <Group title="Area" isLoading={isLoading}>
      {items.map((item, index) => (
        <Option
          // biome-ignore lint/suspicious/noArrayIndexKey: suggestions may repeat a title
          key={index}
          icon={ZelIconsSvg.location}
          item={item}
          lines={isLimited(item) ? [LIMITED_MATCH] : []}
          onTap={() => navigator.pop(item)}
        />
      ))}
    </Group>
  );
}

/** The rows of the new-projects group; a tap opens the project over the suggestion page. */
export function SearchInputProjectSectionContent({
  items,
}: {
  items: readonly SearchSuggestionProjectItem[];
}) {
  const navigator = useNavigator();
  // The tap pushes a route instead of popping, and void discards the promise because nothing here
  // uses the detail page's result. A missing or empty imageUrl falls back to the remote
  // placeholder picture; the skeleton of the same 45 by 45 size is passed as the loader's own
  // placeholder.
  return (
    <div className={styles.projects}>
      {items.map((item, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: suggestions may repeat a title
          key={index}
          type="button"
          className={styles.projectRow}
          onClick={() =>
            void navigator.pushNamed(
              ProjectRoutes.projectDetail,
              new ProjectDetailViewParam(item.slug, item.listingType),
            )
          }
        >
          <span className={styles.projectPicture}>
            {ImageHelper.imageLoader(
              item.imageUrl
                ? item.imageUrl
                : ImageHelper.composeUnenhancedRemoteImageURL('/placeholders/placeholder.png'),
              { width: 45, height: 45, fit: 'fitHeight', placeholder: <Skeleton width={45} height={45} /> },
            )}
          </span>
          <span className={styles.optionTexts}>
            <span className={`${styles.projectTitle} ${styles.oneLine}`}>{item.title ?? ''}</span>
            <span className={`${styles.projectLocation} ${styles.oneLine}`}>{item.location ?? ''}</span>
          </span>
        </button>
      ))}
    </div>
  );
}

/** Nothing found for the typed text. */
export function SearchInputEmptyStateSuggestion() {
  return (
    <div className={styles.empty}>
      {ImageHelper.imageLoader(
        ImageHelper.composeUnenhancedRemoteImageURL('illustrations/agent-praying-gesture-sad.png'),
        { width: 300, height: 180 },
      )}
      <h3 className={styles.emptyTitle}>Pencarian Tidak Ditemukan</h3>
    </div>
  );
}

/** The suggestion list under a search input: the given sections, in the given order, those with items. */
export function SearchInputSuggestionSectionList({
  sections,
  suggestions,
  isLoading,
  keyword,
}: {
  sections: readonly SearchSuggestionSection[];
  /**
   * May be undefined when there is no answer yet; each section then reads as an empty list.
   */
  suggestions: SearchSuggestions | undefined;
  isLoading: boolean;
  keyword: string;
}) {
  const blocks: ReactNode[] = [];
  // Puts a divider in front of a block only when another block is already there. Sections without
  // items never reach this function, so they leave no stray line: projects and districts with
  // nothing between them give two blocks and one divider.
  const add = (key: string, block: ReactNode) => {
    if (blocks.length > 0) blocks.push(<ZelLineDivider key={`${key}-divider`} />);
    blocks.push(<div key={key}>{block}</div>);
  };
  // The caller's array fixes the order of the groups; the order of fields in the answer plays no
  // part.
  for (const section of sections) {
    switch (section) {
      case SearchSuggestionSection.projects: {
        // This block takes no loading flag, so project rows stay visible while the other groups
        // show skeletons.
        const projects = suggestions?.projects ?? [];
        if (projects.length > 0) {
          add(
            section,
            <div className={styles.projectBlock}>
              <h3 className={styles.groupTitle}>Proyek Baru</h3>
              <SearchInputProjectSectionContent items={projects} />
            </div>,
          );
        }
        break;
      }
      // Both sections lead to the same merged group, so a caller should list one of the two;
      // naming both would draw the group twice.
      case SearchSuggestionSection.cities:
      case SearchSuggestionSection.combinedCities: {
        // Combined entries are spread first and so stand above the single cities. Two combined and
        // three single cities give one group of five rows.
        const cities = [...(suggestions?.combinedCities ?? []), ...(suggestions?.cities ?? [])];
        if (cities.length > 0) {
          add(
            section,
            <SearchInputLocationSection items={cities} isLoading={isLoading} title="Kota & Kabupaten" />,
          );
        }
        break;
      }
      case SearchSuggestionSection.areas: {
        const areas = suggestions?.areas ?? [];
        if (areas.length > 0) add(section, <SearchInputAreaSection items={areas} isLoading={isLoading} />);
        break;
      }
      case SearchSuggestionSection.districts: {
        const districts = suggestions?.districts ?? [];
        if (districts.length > 0) {
          add(
            section,
            <SearchInputLocationSection items={districts} isLoading={isLoading} title="Kecamatan" />,
          );
        }
        break;
      }
      // Sections without a group of their own are passed over and do not count as content, so an
      // answer holding only such kinds is treated as empty below.
      default:
        break;
    }
  }
  // Without a keyword there has been no search to report on, so nothing is drawn. With one, the
  // not-found message takes the place of the list.
  if (blocks.length === 0) return keyword !== '' ? <SearchInputEmptyStateSuggestion /> : null;
  return (
    <div className={styles.list} data-testid="search_input_suggestions">
      {blocks}
    </div>
  );
}
