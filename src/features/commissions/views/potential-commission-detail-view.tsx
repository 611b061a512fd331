/*
 * Draws what a project can earn from the project detail passed in, with no view model and no
 * loading step. `PotentialCommission` turns the detail into display texts, and one flag taken from
 * it decides whether the developer's commission is shown at all.
 */
import type { ProjectDetail } from '@/entities/property/project/models/project-detail';
import { PotentialCommission } from '../models/potential-commission';
import styles from './commission-pages.module.css';
import { TopBar } from './page-parts';

function TextSection({ title, text }: { title: string; text: string }) {
  return (
    <div className={styles.column}>
      <span className={styles.label}>{title}</span>
      <span className={styles.text}>{text}</span>
    </div>
  );
}

/** Route "potential-commission-detail-view": what a project can earn, from its detail alone. */
export function PotentialCommissionDetailView({
  projectDetail,
}: {
  /**
   * Undefined is an accepted value: it goes unchanged into each `PotentialCommission` call, so
   * those functions have to cope with a missing project.
   */
  projectDetail: ProjectDetail | undefined;
}) {
  const p = projectDetail;
  // Read once and used twice, so the percentage and the estimate with its footnote appear or
  // vanish together. When it is false, the closing fee and the property price are still drawn.
  const hasCommission = PotentialCommission.hasDeveloperCommission(p);
  return (
    <div className={styles.page}>
      <TopBar title="Potensi Komisi dari Proyek ini" />
      <div className={styles.body}>
        <div className={styles.section}>
          {hasCommission && (
            <TextSection
              title="BESAR KOMISI DARI DEVELOPER"
              text={PotentialCommission.getTotalDeveloperCommissionPercentageDisplay(p)}
            />
          )}
          <TextSection title="CLOSING FEE" text={PotentialCommission.getClosingFeeDisplayText(p)} />
          <TextSection title="HARGA PROPERTI" text={PotentialCommission.getPropertyPriceDisplayText(p)} />
          {hasCommission && (
            <div className={styles.column}>
              <span className={styles.label}>ESTIMASI KOMISI DARI DEVELOPER*</span>
              <span className={styles.estimate}>
                {PotentialCommission.getTotalDeveloperCommissionRangeDisplay(p)}
              </span>
              <p className={styles.muted}>
                {
                  '*Komisi yang tertera disini belum dipotong pajak, biaya dari kantor properti, dan biaya lainnya.\n\nPembagian komisi disesuaikan kembali dengan kebijakan developer/kantor properti masing-masing.'
                }
              </p>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
