/*
 * Serves the Indonesian text pages that the app frames: terms, privacy, help centre and listing
 * score, plus a small index that links to the last two. The texts are plain data; article escapes
 * them and builds the headings and paragraphs, and htmlPage wraps the result in a full document
 * with the headers that allow framing. The escaping and page helpers and the path constants are
 * exported for use by other modules.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';

/** Text placed in a page, with the characters HTML reads specially escaped. */
export function escapeHtml(text: unknown): string {
  // One pass over the text, so the ampersands it inserts are not escaped again. Calling it twice
  // on the same text would escape them and show the codes to the reader. Null and undefined become
  // empty text, while 0 and false are kept as words.
  return String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/** A small mobile page of the company's sites; `body` is HTML the caller has escaped. */
export function htmlPage(title: string, body: string, status = 200) {
  // Escapes the title but puts the body in as it stands, so every value inside the body must go
  // through escapeHtml first. Both framing headers have to allow the app's own origin, or a
  // browser that follows either of them could refuse the frame.
  return new HttpResponse(
    `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#1f2a33}h1{font-size:20px}h2{font-size:16px;margin-top:20px}a{color:#006cd2;font-weight:600;text-decoration:none}a:active{color:#0057a9}</style></head><body>${body}</body></html>`,
    {
      status,
      // The app frames these pages on its own origin; the preview server's own headers forbid framing.
      headers: {
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Security-Policy': "frame-ancestors 'self'",
        'X-Frame-Options': 'SAMEORIGIN',
      },
    },
  );
}

/** A page of headed sections; each section is a heading and its paragraphs, all plain text. */
function article(title: string, lead: string, sections: [string, ...string[]][]) {
  // The first entry of a section is its heading and the rest are paragraphs, so a section with a
  // heading alone gives no paragraphs. Each piece is escaped on its own, and the tags are added
  // around it afterwards.
  const parts = sections
    .map(
      ([heading, ...paragraphs]) =>
        `<h2>${escapeHtml(heading)}</h2>${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}`,
    )
    .join('');
  // The title is escaped here for the visible heading and passed on raw, because htmlPage escapes
  // it for the title element.
  return htmlPage(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(lead)}</p>${parts}`);
}

/**
 * Each row is a heading followed by one or more paragraphs. The texts are escaped when the page is
 * built, so markup written here would show as plain characters.
 */
const TERMS: [string, ...string[]][] = [
  [
    '1. Keanggotaan Agen',
    'Agen adalah pengguna yang terdaftar di aplikasi Sorvanta Zelkora dan memasarkan properti atas namanya sendiri atau atas nama kantor properti tempatnya bernaung.',
    'Agen wajib memberikan data diri yang benar dan memperbaruinya bila ada perubahan.',
  ],
  [
    '2. Listing Properti',
    'Agen hanya memasang listing properti yang telah mendapat persetujuan pemilik dan menjamin kebenaran harga, luas, sertifikat, dan foto yang diunggah.',
    'Zelkora berhak menunda atau menurunkan listing yang tidak sesuai ketentuan.',
  ],
  [
    '3. Komisi dan Transaksi',
    'Besaran komisi mengikuti kesepakatan yang tercantum pada setiap proyek atau listing. Komisi dibayarkan ke rekening yang terdaftar atas nama Agen.',
  ],
  [
    '4. Kerahasiaan Data',
    'Agen menjaga kerahasiaan data klien dan pemilik properti dan tidak membagikannya kepada pihak lain tanpa izin.',
  ],
  [
    '5. Penghentian Akun',
    'Agen dapat mengajukan penghapusan akun kapan saja melalui menu Profil. Zelkora dapat menonaktifkan akun yang melanggar ketentuan ini.',
  ],
];

/**
 * Same row form as the terms; shown on the privacy page below the lead that its handler passes.
 */
const PRIVACY: [string, ...string[]][] = [
  [
    'Data yang Kami Kumpulkan',
    'Nama, nomor handphone, e-mail, foto KTP dan selfie untuk verifikasi, serta data listing dan klien yang Agen masukkan.',
  ],
  [
    'Penggunaan Data',
    'Data digunakan untuk verifikasi identitas, pembayaran komisi, dan layanan Sorvanta Zelkora. Kami tidak menjual data pribadi Agen.',
  ],
  ['Hak Agen', 'Agen dapat melihat, memperbarui, atau meminta penghapusan data pribadinya melalui aplikasi.'],
];

/**
 * Questions and answers of the help centre, which sits under the public web site and not beside
 * the terms and privacy pages.
 */
const HELP: [string, ...string[]][] = [
  [
    'Cara Memasang Listing',
    'Buka menu Buat Listing, isi data properti, unggah foto terbaik, lalu tekan Pasang Listing. Listing akan ditinjau sebelum tampil di pencarian.',
  ],
  [
    'Verifikasi Identitas',
    'Siapkan KTP dan ambil foto selfie di tempat yang terang. Proses verifikasi memakan waktu paling lama 2x24 jam.',
  ],
  ['Menghubungi Manager', 'Manager Anda siap membantu melalui WhatsApp, telepon, atau SMS dari menu Profil.'],
  [
    'Butuh Bantuan Lain?',
    'Hubungi tim Zelkora melalui WhatsApp di jam kerja, Senin sampai Jumat pukul 08.00–17.00 WIB.',
  ],
];

/**
 * Text of the article that STANDIN_LISTING_SCORE_ARTICLE points to.
 */
const LISTING_SCORE: [string, ...string[]][] = [
  [
    'Apa itu Skor Listing?',
    'Skor listing menilai seberapa lengkap dan menarik listing Anda bagi pencari properti, dari 0 sampai 100.',
  ],
  [
    'Cara Menaikkan Skor',
    'Unggah minimal enam foto yang terang dari berbagai sudut, tulis judul yang jelas, lengkapi fasilitas, dan tulis deskripsi lebih dari 100 karakter.',
  ],
  [
    'Dilihat dan Disimpan',
    'Jumlah dilihat dan disimpan menunjukkan minat pembeli. Listing dengan skor tinggi lebih sering muncul di urutan atas pencarian.',
  ],
];

/** Path of the company's public web site on the stand-in (the app's "PublicWebsiteURL"). */
export const STANDIN_PUBLIC_WEBSITE_PATH = '/web';
/** Where the stand-in serves the partner web chat's pages (standin/modules/partner-chat.ts). */
export const STANDIN_PARTNER_CHAT_PATH = '/razev';
/** The listing-insight article under the public web site. */
export const STANDIN_LISTING_SCORE_ARTICLE = '/pustavo-agen/performa-listing/';

/**
 * Puts a path under the hosted back end. The terms and privacy pages use it directly with their
 * /gux prefix.
 */
const hosted = (path: string) => standinPath('hosted', path);
/**
 * Adds the public web site's path first, so /pustavo-agen/ is served at /web/pustavo-agen/ on the
 * hosted back end. The handler list calls this while the module loads, so the path constant has to
 * be defined above it.
 */
const website = (path: string) => hosted(`${STANDIN_PUBLIC_WEBSITE_PATH}${path}`);

/** The pages the app frames: the consumer site's terms and privacy, the help centre and the education articles. */
export const hostedPageHandlers = [
  http.get(hosted('/gux/pages/agent-apps/syarat-dan-ketentuan/'), () =>
    article(
      'Syarat dan Ketentuan Agen',
      'Dengan mendaftar dan menggunakan aplikasi Sorvanta Zelkora, Agen menyetujui syarat dan ketentuan berikut.',
      TERMS,
    ),
  ),
  http.get(hosted('/gux/pages/agent-apps/kebijakan-privasi/'), () =>
    article(
      'Kebijakan Privasi',
      'Kebijakan ini menjelaskan bagaimana Sorvanta Zelkora mengumpulkan, memakai, dan melindungi data pribadi Agen.',
      PRIVACY,
    ),
  ),
  http.get(website('/pustavo-agen/bantuan-agen/'), () =>
    article('Pusat Bantuan Agen', 'Jawaban atas pertanyaan yang paling sering diajukan Agen Zelkora.', HELP),
  ),
  http.get(website(STANDIN_LISTING_SCORE_ARTICLE), () =>
    article(
      'Tips Meningkatkan Performa Listing',
      'Pelajari cara membaca skor listing Anda dan langkah sederhana untuk menaikkannya.',
      LISTING_SCORE,
    ),
  ),
  http.get(website('/pustavo-agen/'), () =>
    htmlPage(
      'Pustavo Agen',
      `<h1>Pustavo Agen</h1><p>Artikel dan panduan untuk Agen Zelkora.</p><ul><li><a href="bantuan-agen/">Pusat Bantuan Agen</a></li><li><a href="performa-listing/">Tips Meningkatkan Performa Listing</a></li></ul>`,
    ),
  ),
];
