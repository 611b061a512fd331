/*
 * Draws a page with a title bar over a list of text choices. The cross pops the page without
 * calling onPick, while a tap in TapList calls onPick first and then pops, so onPick must not pop
 * the page itself.
 */
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import styles from './listing-form.module.css';
import { TapList } from './tap-list';

export function PickerList({
  title,
  items,
  labelOf,
  onPick,
}: {
  title: string;
  items: readonly string[];
  labelOf: (item: string) => string;
  onPick: (item: string) => void;
}) {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget
        title={title}
        onBack={() => navigator.pop()}
        backIcon={<span aria-hidden="true">✕</span>}
      />
      <TapList className={styles.scroll} items={items} labelOf={labelOf} onPick={onPick} />
    </div>
  );
}
