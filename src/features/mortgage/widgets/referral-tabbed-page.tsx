import { type ReactNode, useState } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useListenable } from '@/platform/use-listenable';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad, type RefreshController } from '@/shared/widgets/pull-to-load';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelTabBar } from '@/shared/widgets/zel-tab-bar';
import { TabController } from '@/zel-style-guide/widgets/tab-controller';
import styles from '../views/referral.module.css';

/** A page of the programme with tabs under its top bar; the selected tab's content below. */
export function ReferralTabbedPage({
  testId,
  title,
  tabs,
  children,
}: {
  testId: string;
  title: string;
  tabs: readonly ReactNode[];
  children: (index: number) => ReactNode;
}) {
  const navigator = useNavigator();
  const [controller] = useState(() => new TabController(tabs.length));
  useListenable(controller);
  return (
    <div className={styles.page} data-testid={testId}>
      <ZelNavigationTopWidget
        title={title}
        onBack={() => navigator.pop()}
        bottom={<ZelTabBar controller={controller} tabs={tabs} />}
      />
      <div className={styles.tabPage} role="tabpanel">
        {children(controller.index)}
      </div>
    </div>
  );
}

/** One tab's rows, loaded page by page on a pull at the end, with the retry of a failed page below. */
export function PagedTabList<T>({
  controller,
  items,
  onLoading,
  enablePullUp = true,
  estimateItemSize,
  testId,
  scrollRef,
  itemBuilder,
}: {
  controller: RefreshController;
  items: readonly T[];
  onLoading: () => void;
  enablePullUp?: boolean;
  estimateItemSize: number;
  testId: string;
  scrollRef?: React.RefObject<HTMLDivElement | null>;
  itemBuilder: (item: T, index: number) => ReactNode;
}) {
  return (
    <>
      <PullToLoad
        controller={controller}
        enablePullDown={false}
        enablePullUp={enablePullUp}
        lastPageText=""
        onLoading={onLoading}
        items={items}
        estimateItemSize={estimateItemSize}
        testId={testId}
        scrollRef={scrollRef}
        itemBuilder={itemBuilder}
      />
      <PageRetryRow controller={controller} onRetry={onLoading} />
    </>
  );
}

/** What a programme page shows before its content: "Mohon menunggu" while loading, the retry page after. */
export function programmePageState(model: {
  busy: boolean;
  hasError: boolean;
  retry(): void;
}): ReactNode | undefined {
  if (model.busy)
    return (
      <p className={styles.loading} role="status">
        Mohon menunggu
      </p>
    );
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  return undefined;
}
