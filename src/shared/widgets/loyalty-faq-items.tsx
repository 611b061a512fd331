/*
 * Builds the loyalty programme's FAQ entries, each a fixed question and answer in an accordion.
 * The exported entries take no props and hand their texts to `LoyaltyFaqItem`, which does the
 * layout. An answer can be plain text or, when it has several points, a `NumberedAnswer`.
 */
import type { ReactNode } from 'react';
import styles from './loyalty-faq-items.module.css';
import { ZelAccordion } from './zel-accordion';

/** A numbered answer: one row per point. */
export function NumberedAnswer({ points }: { points: readonly ReactNode[] }) {
  // The visible number is the index plus one, so the point at index 0 reads "1." and alone takes
  // the `firstNumber` style. Keying by index holds only while the points keep their order.
  return (
    <ol className={styles.numbered}>
      {points.map((point, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the points are fixed texts in order
        <li key={index} className={styles.point}>
          <span className={index === 0 ? styles.firstNumber : styles.number}>{`${index + 1}.`}</span>
          <span className={styles.pointText}>{point}</span>
        </li>
      ))}
    </ol>
  );
}

/** One question of the loyalty programme's FAQ, collapsed at first. */
export function LoyaltyFaqItem({ question, answer }: { question: string; answer: ReactNode }) {
  // No `initiallyExpanded` is passed, so the collapsed start rests on the default of
  // `ZelAccordion`.
  return (
    <div className={styles.item}>
      <ZelAccordion title={question} body={<div className={styles.answer}>{answer}</div>} />
    </div>
  );
}

/**
 * The order of the array sets the numbers shown, here 1 to 3.
 */
export function CancelPaymentLoyaltyFaq() {
  return (
    <LoyaltyFaqItem
      question="Apa saja syarat dan ketentuan yang berlaku jika agen atau buyer melakukan pembatalan pembayaran properti?"
      answer={
        <NumberedAnswer
          points={[
            'Zelkora tidak dapat bertanggung jawab untuk pengembalian uang yang telah dibayarkan untuk transaksi properti jika dibatalkan oleh buyer ataupun agen (tanggung jawab pengembalian uang dilakukan oleh developer/pemilik properti).',
            'Jika pembayaran properti dibatalkan, maka perolehan total nilai penjualan agen akan dikurangi senilai harga unit properti yang telah dibatalkan tersebut.',
            'Zelkora berhak untuk memotong total nilai penjualan yang telah dihitung, apabila agen ataupun buyer telah membatalkan pembelian properti secara sepihak.',
          ]}
        />
      }
    />
  );
}

/**
 * A single-paragraph answer goes in as a bare string, so it gets no number.
 */
export function TransactionMultiplyLoyaltyFaq() {
  return (
    <LoyaltyFaqItem
      question="Apakah program Zelkora Annual Reward ini berlaku untuk kelipatan transaksi yang dilakukan?"
      answer="Iya, semakin banyak transaksi yang dilakukan oleh agen, maka semakin besar hadiah yang akan didapatkan menyesuaikan dengan level yang ada."
    />
  );
}

export function TransactionsIncludedLoyaltyFaq() {
  return (
    <LoyaltyFaqItem
      question="Transaksi apa saja yang bisa terhitung pada poin penjualan Zelkora Annual Reward?"
      answer="Transaksi yang dapat dihitung pada Zelkora Annual Reward adalah transaksi dari Proyek Primary yang terdaftar dan terverifikasi pada aplikasi Sorvanta Zelkora."
    />
  );
}
