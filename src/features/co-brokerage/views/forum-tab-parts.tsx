import { CoBrokerageForumListSorterExtension as SorterExt } from '@/core/constants/listing-list-sort';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import type { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import type { PageOpener } from '@/platform/navigator/page-results';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { ZelBannerBoard } from '@/shared/widgets/zel-banner-board';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import type { ForumTabModel } from '../view-models/forum-tab-model';
import styles from '../widgets/forum.module.css';
import { openSortSheet } from '../widgets/forum-sheets';

/**
 * The openers the hub hands to a tab; the sheets resolve to what the tab applies, the filter page's
 * filter the hub gives the tab that opened it (`forumFilterResults`).
 */
export interface ForumTabOpeners {
  /** The hub's opener of the pages a tab opens for their results. */
  pages: PageOpener;
  onTapBuildingType: () => Promise<SearchFilterQueries | undefined>;
  onTapPrice: () => Promise<SearchFilterQueries | undefined>;
  onTapOtherFilters: () => Promise<void>;
}

/** The main menu on the catalogue tab, on its top tab `market` (0 resale, 2 buyer needs). */
export const catalogueParam = (market: number) =>
  new MainMenuViewParam({
    selectedIndexMenu: 2,
    selectedListingMarketTab: market,
    selectedSecondaryListingTab: 0,
    selectedActivityTab: 0,
    selectedLeadsFilter: 'all',
  });

/** A positive snack bar with one action, which hides it first. */
export function showActionSnackBar(message: string, actionLabel: string, onAction: () => void): void {
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar(message, ZelSnackBarType.positive, {
      actionLabel,
      durationMs: 5000,
      showIcon: true,
      onClose: () => snackBarMessenger.hideCurrentSnackBar(),
      onActionPressed: () => {
        snackBarMessenger.hideCurrentSnackBar();
        onAction();
      },
    }),
  );
}

export function CommissionBanner({ model, onLearn }: { model: ForumTabModel<unknown>; onLearn: () => void }) {
  if (!model.isShowStaticBanner) return null;
  return (
    <ZelBannerBoard
      title="Berapa komisi saya?"
      description="Pelajari skema pembagiannya."
      primaryActionText="Pelajari"
      secondaryActionText="Tutup"
      onPrimaryAction={onLearn}
      onSecondaryAction={() => void model.setHideStaticBannerCoBrokerage()}
    />
  );
}

/**
 * The count and the sort button above a list of posts or listings; no count over a failed load, nor
 * while a forum tab's first page loads (`countRead`).
 */
export function SortRow({
  model,
  count,
  navigator,
}: {
  model: Pick<ForumTabModel<unknown>, 'busy' | 'hasError' | 'sorterOptions' | 'sorter' | 'setSorter'> &
    Partial<Pick<ForumTabModel<unknown>, 'countRead'>>;
  count: string;
  navigator: NavigatorState;
}) {
  return (
    <div className={styles.sortRow}>
      {model.hasError || model.countRead === false ? (
        <span />
      ) : (
        <span data-testid="co_brokerage_total">
          <span className={styles.count}>{count}</span> Hasil
        </span>
      )}
      {model.busy ? (
        <span className={styles.bone} style={{ width: 85, height: 20 }} />
      ) : (
        <button
          type="button"
          className={styles.sortButton}
          onClick={async () => {
            const chosen = await openSortSheet(navigator, model.sorterOptions, model.sorter);
            if (chosen !== undefined) await model.setSorter(chosen);
          }}
        >
          {SorterExt.label(model.sorter)}
          <ZelIconGlyph codePoint={0xe90b} size={16} />
        </button>
      )}
    </div>
  );
}

export const openIntroduction = (navigator: NavigatorState) =>
  void navigator.pushNamed(CoBrokerageRoutes.coBrokerageForumIntroductionView);
