/*
 * Renders a fixed card announcing new leads, whose body is built once and then wrapped in either a
 * button or a plain div, depending on whether the caller passed a tap handler.
 */
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import styles from './home-leads-activity-widget.module.css';

/** The fixed "Ada Leads Baru!" card; the home tab makes it tappable with `onTap`. */
export function HomeLeadsActivityWidget({ onTap }: { onTap?: () => void }) {
  const content = (
    <>
      <span className={styles.image}>{ImageHelper.newHousePrimary}</span>
      <span className={styles.texts}>
        <span className={styles.title}>
          Ada Leads Baru!
          <span className={styles.dot} aria-hidden="true" />
        </span>
        <span className={styles.text}>Segera hubungi klien untuk follow up</span>
      </span>
      <ZelIconSvg icon={ZelIconsSvg.chevronRight} />
    </>
  );
  // Without `onTap` the card is a plain div, so it takes no keyboard focus and is not announced as
  // a button; both branches carry the same test id.
  return onTap ? (
    <button type="button" className={styles.box} onClick={onTap} data-testid="home_leads_activity_widget">
      {content}
    </button>
  ) : (
    <div className={styles.box} data-testid="home_leads_activity_widget">
      {content}
    </div>
  );
}
