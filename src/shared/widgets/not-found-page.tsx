import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { EmptyState } from './empty-state';
import styles from './not-found-page.module.css';
import { ZelNavigationTopWidget } from './zel-navigation-top-widget';

export interface NotFoundPageProps {
  /** "Listing Tidak Ditemukan", "Klien Tidak Ditemukan". */
  readonly title: string;
  readonly onBack: () => void;
}

/**
 * A page for a record the back end does not offer the agent (it does not exist, or is another agent's):
 * it says so and offers nothing to do with it but going back.
 */
export function NotFoundPage({ title, onBack }: NotFoundPageProps) {
  return (
    <div className={styles.page} data-testid="not_found_page">
      <ZelNavigationTopWidget title="" onBack={onBack} />
      <div className={styles.body} role="status">
        <EmptyState
          image={ImageHelper.documentError}
          title={title}
          description="Data ini tidak ada atau bukan milik Anda."
          isCentered
        />
      </div>
    </div>
  );
}
