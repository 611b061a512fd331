/*
 * Opens three guidance sheets for the listing form: sample keywords, what a description should
 * contain, and how to post a listing on the website. Each function wraps fixed content in the
 * shared `CriteriaSheet` frame and returns what `showZelBottomSheet` gives. The sheets pop without
 * a result, so nothing flows back into the form.
 */
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { copyText } from '@/shared/widgets/copy-text';
import { showZelBottomSheet } from '@/zel-style-guide/widgets/zel-dialog';
import styles from './listing-form.module.css';

const KEYWORDS_LEFT = [
  'Lokasi Strategis',
  'Bebas Banjir',
  'Sangat Cocok untuk Investasi',
  'Nyaman dan Asri',
  'Lokasi Bagus',
  'Jarang Ada',
];
const KEYWORDS_RIGHT = [
  'Super Strategis',
  'Harga Terbaik',
  'Fasilitas Terbaik',
  'Lingkungan Nyaman',
  'Lingkungan Asri',
  'Sangat Strategis',
  'Siap Pakai',
];
const DESCRIPTION_CRITERIA = [
  'Selling point yang unik dari properti',
  'Akses terdekat dan lingkungan sekitar (dekat dengan fasilitas kesehatan, pendidikan, perbelanjaan',
  'Fasilitas dalam properti',
  'Harga dan penawaran menarik',
];

function CriteriaSheet({ title, children }: { title: string; children: React.ReactNode }) {
  // The close button pops this navigator's top entry, so the frame has to be shown as a sheet on
  // it; placed directly in a page, it would close the page.
  const navigator = useNavigator();
  return (
    <div className={styles.sheet} role="dialog" aria-label={title}>
      <div className={styles.groupHeader}>
        <h2 className={styles.grow}>{title}</h2>
        <button type="button" className={styles.link} aria-label="Tutup" onClick={() => navigator.pop()}>
          ✕
        </button>
      </div>
      {children}
    </div>
  );
}

export function showKeywordCriteria(navigator: NavigatorState) {
  // Each column takes half the viewport less 20px, which leaves 40px for the space at the sides:
  // at 360px wide, two columns of 160px make 320px. The phrase is the React key, so it must not
  // occur twice in one list.
  const column = (items: string[]) => (
    <ul style={{ width: 'calc(50vw - 20px)' }}>
      {items.map((item) => (
        <li key={item}>{item}</li>
      ))}
    </ul>
  );
  return showZelBottomSheet(
    navigator,
    <CriteriaSheet title="Kata Kunci">
      <p>
        Kata kunci berguna untuk menarik perhatian lebih banyak klien. Berikut contoh kata kunci yang dapat
        Anda gunakan:
      </p>
      <div style={{ display: 'flex' }}>
        {column(KEYWORDS_LEFT)}
        {column(KEYWORDS_RIGHT)}
      </div>
    </CriteriaSheet>,
  );
}

export function showDescriptionCriteria(navigator: NavigatorState) {
  return showZelBottomSheet(
    navigator,
    <CriteriaSheet title="Kriteria Deskripsi">
      <p>Tuliskan deskripsi minimum 100 karakter dengan isi informasi sebagai berikut:</p>
      <ul>
        {DESCRIPTION_CRITERIA.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
    </CriteriaSheet>,
  );
}

/**
 * Used for both the displayed and the copied text, so the two cannot drift apart.
 */
const POSTING_PAGE = 'www.zelkora.com/agen/pasang-listing';

export function showWebGuidance(navigator: NavigatorState) {
  // The first point is an element, because the address is underlined, and the others are plain
  // strings. They share no field that could serve as a key, so the list below uses the index.
  const points = [
    <>
      Kunjungi website zelkora <u>{POSTING_PAGE}</u>
    </>,
    'Login sebagai agen menggunakan akun Sorvanta Zelkora',
    'Lengkapi form data listing Anda',
    'Listing berhasil terpasang!',
  ];
  return showZelBottomSheet(
    navigator,
    <CriteriaSheet title="Sekarang Bisa Pasang Listing Lewat Website Zelkora!">
      <ol>
        {points.map((point, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
          <li key={index}>{point}</li>
        ))}
      </ol>
      <button
        type="button"
        className={styles.submit}
        onClick={() => {
          // Started while the click is still being handled, because browsers may refuse clipboard
          // writes outside a user action. It is not awaited, so the sheet closes at once.
          void copyText(POSTING_PAGE);
          navigator.pop();
        }}
      >
        Salin Link
      </button>
    </CriteriaSheet>,
  );
}
