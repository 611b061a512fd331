/*
 * Draws a row of tab buttons in one of two boxes, the first with a border and height chosen by
 * props. The row keeps no selection of its own: a click moves the controller, and `aria-selected`
 * follows the controller's index at the next render.
 */
import type { ReactNode } from 'react';
import { useListenable } from '@/platform/use-listenable';
import type { TabController } from '@/zel-style-guide/widgets/tab-controller';
import styles from './navigation.module.css';

export type TabBorder = 'bottom' | 'topAndBottom' | 'none';

/** The bottom-only flag wins over the top-border flag. */
export function tabBarBorder(hasTopBorder: boolean, hasBottomBorderOnly: boolean): TabBorder {
  if (hasBottomBorderOnly) return 'bottom';
  // No result stands for a top border alone: `hasTopBorder` by itself gives 'topAndBottom', and
  // two false flags give 'none'.
  return hasTopBorder ? 'topAndBottom' : 'none';
}

export interface ZelTabBarProps {
  controller: TabController;
  tabs: readonly ReactNode[];
  isScrollable?: boolean;
  onTap?: (index: number) => void;
  hasTopBorder?: boolean;
  hasBottomBorderOnly?: boolean;
  height?: number;
  variant?: 'app' | 'regular';
}

function TabRow({ controller, tabs, isScrollable = false, onTap, variant = 'app' }: ZelTabBarProps) {
  // The selected tab is read from the controller during render, so a change there has to draw the
  // row again.
  useListenable(controller);
  return (
    <div
      className={`${styles.tabs} ${isScrollable ? styles.scrollable : ''} ${styles[variant]}`}
      role="tablist"
    >
      {tabs.map((tab, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positional
          key={index}
          type="button"
          role="tab"
          aria-selected={controller.index === index}
          className={styles.tab}
          onClick={() => {
            // The controller is told before `onTap`, and a click on the tab already selected calls
            // both too.
            controller.animateTo(index);
            onTap?.(index);
          }}
        >
          {tab}
        </button>
      ))}
    </div>
  );
}

/** The app's tab bar; most pages put it under the top bar with the top border, 56 high. */
export function ZelTabBar(props: ZelTabBarProps) {
  const border = tabBarBorder(props.hasTopBorder ?? false, props.hasBottomBorderOnly ?? false);
  // `variant` stands after the spread, so it overrides a caller's value.
  return (
    <div className={styles.tabBox} data-border={border} style={{ height: props.height }}>
      <TabRow {...props} variant="app" />
    </div>
  );
}

export function RegularZelTabBar({ controller, tabs }: Pick<ZelTabBarProps, 'controller' | 'tabs'>) {
  return (
    <div className={styles.regularBox}>
      <TabRow controller={controller} tabs={tabs} variant="regular" />
    </div>
  );
}
