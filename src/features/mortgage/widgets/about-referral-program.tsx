/*
 * Draws the questions and answers about the mortgage commission programme as accordions with fixed
 * Indonesian text. The only action is the button inside the second answer: it logs an event
 * through the model and then calls onApply. Where the application starts is therefore decided by
 * the owner of this section, which keeps no state itself.
 */
import { ButtonSize } from '@/shared/widgets/button-size';
import { ZelAccordion } from '@/shared/widgets/zel-accordion';
import { ZelActionPrimaryButton } from '@/shared/widgets/zel-action-primary-button';
import type { MortgageReferralViewModel } from '../view-models/mortgage-referral-view-model';
import styles from './referral-widgets.module.css';

/** "Seputar Program Ajukan KPR/KPA": three questions, closed at first. */
export function AboutReferralProgram({
  model,
  onApply,
}: {
  /**
   * Needed only for logging the button press; the texts do not depend on it.
   */
  model: MortgageReferralViewModel;
  onApply: () => void;
}) {
  return (
    <section className={styles.about} aria-label="Seputar Program Ajukan KPR/KPA">
      <h2 className={styles.aboutHeading}>Seputar Program Ajukan KPR/KPA</h2>
      <ZelAccordion
        title="Apa itu komisi KPR/KPA Zelkora?"
        body={
          <p className={styles.answer}>
            Komisi KPR Zelkora merupakan program pemberian komisi bagi Agen yang berhasil mereferalkan
            aplikasi KPR melalui platform Sorvanta Zelkora.
          </p>
        }
      />
      <ZelAccordion
        title="Bagaimana cara untuk mengikuti Program Komisi KPR Zelkora?"
        body={
          <div>
            <p className={styles.answer}>
              Agen wajib mendaftarkan Buyer melalui aplikasi Sorvanta Zelkora dan mengajukannya di menu Ajukan
              KPR/KPA, atau klik tombol Ajukan Sekarang di bawah ini.{' '}
            </p>
            <div className={styles.answerButton}>
              <ZelActionPrimaryButton
                text="Ajukan Sekarang"
                size={ButtonSize.small}
                onPressed={() => {
                  // Logging comes first because onApply may take the agent away from this page.
                  // The Position value tells a press in this section from the same event logged
                  // with another position. An exception thrown directly by logEvent would keep
                  // onApply from running.
                  model.logEvent('mortgage_referral_application', { Position: 'FAQ' });
                  onApply();
                }}
              />
            </div>
          </div>
        }
      />
      <ZelAccordion
        title="Pengajuan saya sudah terkirim. Berapa lama waktu yang diperlukan hingga komisi KPR saya turun?"
        body={
          <ul className={styles.bullets}>
            <li>
              Komisi akan langsung dicairkan ke rekening Agen dalam waktu 3 hari kerja setelah Zelkora
              menerima komisi dari Bank
            </li>
            <li>
              Waktu yang dibutuhkan untuk memproses aplikasi mulai dari pengajuan hingga pencairan akan
              mengikuti kecepatan dari Bank Rekanan Zelkora
            </li>
          </ul>
        }
      />
    </section>
  );
}
