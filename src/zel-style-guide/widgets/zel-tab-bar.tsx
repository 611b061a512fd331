/*
 * Draws two tab buttons whose selection is read from the shared controller; a click hands the
 * tab's index to `animateTo`, and the bar keeps no selection of its own.
 */
import { useListenable } from '@/platform/use-listenable';
import type { TabController } from './tab-controller';
import styles from './zel-tab-bar.module.css';

/**
 * Order matters: a tab's position here is its controller index.
 */
const TABS = ['Primary', 'Secondary'] as const;

/** The design system's two fixed tabs, "Primary" and "Secondary". */
export function ZelTabBar({ controller }: { controller: TabController }) {
  useListenable(controller);
  return (
    <div className={styles.box} role="tablist">
      {TABS.map((tab, index) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={controller.index === index}
          className={styles.tab}
          onClick={() => controller.animateTo(index)}
        >
          {tab}
        </button>
      ))}
    </div>
  );
}
