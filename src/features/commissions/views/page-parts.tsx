import { useNavigator } from '@/platform/navigator/navigator-context';
import { ZelTopNavigation } from '@/zel-style-guide/widgets/zel-top-navigation';
import styles from './commission-pages.module.css';

/** The top bar of the commission pages: the title and the back arrow that closes the page. */
export function TopBar({ title }: { title: string }) {
  const navigator = useNavigator();
  return <ZelTopNavigation title={title} isEnabledLeading onLeadingPressed={() => navigator.pop()} />;
}

/** The body while a page loads. */
export function Loading() {
  return (
    <p className={styles.spinner} role="status">
      Memuat…
    </p>
  );
}
