/*
 * Answers the blog's JSON API and its HTML pages from the seeded posts, categories, tags and media
 * below. An API request is matched on any origin, while the article and list pages are matched
 * under the hosted back end only. Both build their links from the address the request came in on,
 * through siteOf, so a link opened from an answer stays on the same mount. The seed is constant:
 * no handler changes it, and nothing has to be reset between tests.
 */
import { HttpResponse, http } from 'msw';
import { standinMount, standinPath } from '../backends';
import { escapeHtml, htmlPage, STANDIN_PUBLIC_WEBSITE_PATH } from './hosted-pages';
import { photoAddress, standinPhotoPath } from './listing-photos';

/**
 * The company blog under the public web site: four posts with their media, categories and tags. The blog's
 * API answers on any origin (the stand-in's copy of the site, and the site's own address in unit tests).
 */
const website = (path: string) => standinPath('hosted', `${STANDIN_PUBLIC_WEBSITE_PATH}${path}`);
/**
 * The leading "*" takes in whatever comes before the blog path, so one handler serves the API
 * under every mount.
 */
const blogApi = (path: string) => `*/pustavo-agen/wp-json/wp/v2${path}`;

/** The web site's address as the request reached it: everything before its blog path. */
const siteOf = (request: Request) => {
  const url = new URL(request.url);
  return `${url.origin}${url.pathname.slice(0, url.pathname.indexOf('/pustavo-agen/'))}`;
};

/**
 * Posts refer to these by id, and the API answers one at a time, so an id used in a post needs an
 * entry here.
 */
const categories = [
  { id: 11, name: 'Edukasi', slug: 'edukasi', description: '', link: '' },
  { id: 12, name: 'Pemasaran', slug: 'pemasaran', description: '', link: '' },
];
/**
 * The first name is kept HTML-encoded and is answered that way, so a reader of the API has to
 * decode it.
 */
const tags = [
  { id: 21, name: 'Tips &amp; Trik', slug: 'tips-trik', description: '', link: '' },
  { id: 22, name: 'KPR', slug: 'kpr', description: '', link: '' },
];
/**
 * Ids 31, 32 and 33 get the pictures house-60, house-61 and house-62. Only a path is kept, because
 * the mount in front of it is known per request.
 */
const media = [31, 32, 33].map((id, i) => ({ id, source_url: standinPhotoPath(`house-${60 + i}`) }));

/**
 * No handler sorts the posts, so they must stand here newest first. Dates carry no zone and are
 * read as UTC. The last post has no featured_media, categories or tags, which covers the page
 * without a picture.
 */
export const STANDIN_BLOG_POSTS = [
  {
    id: 101,
    slug: 'cara-foto-rumah-agar-cepat-laku',
    body: [
      'Foto adalah hal pertama yang dilihat calon pembeli. Listing dengan foto yang terang dan rapi lebih sering disimpan dan dihubungi.',
      'Ambil foto di siang hari dengan jendela terbuka, rapikan ruangan, dan potret dari sudut ruangan agar ruang terlihat luas.',
      'Unggah minimal enam foto: tampak depan, ruang tamu, kamar tidur utama, dapur, kamar mandi, dan lingkungan sekitar.',
    ],
    title: 'Cara Foto Rumah agar Cepat Laku',
    date: '2026-12-20T08:00:00',
    reading_time: '4 menit',
    featured_media: 31,
    categories: [11],
    tags: [21],
  },
  {
    id: 102,
    slug: 'memahami-simulasi-kpr-untuk-klien',
    body: [
      'Simulasi KPR membantu klien melihat cicilan bulanan sebelum memutuskan membeli.',
      'Masukkan harga properti, uang muka, tenor, dan suku bunga. Jelaskan perbedaan bunga tetap dan bunga mengambang kepada klien.',
      'Bagikan hasil simulasi dalam bentuk PDF dari Kalkulator KPR agar klien bisa membandingkan beberapa pilihan.',
    ],
    title: 'Memahami Simulasi KPR untuk Klien',
    date: '2026-12-15T08:00:00',
    reading_time: '6 menit',
    featured_media: 32,
    categories: [11, 12],
    tags: [22, 21],
  },
  {
    id: 103,
    slug: 'menulis-deskripsi-listing-yang-menarik',
    body: [
      'Deskripsi yang baik menjawab pertanyaan calon pembeli sebelum mereka bertanya.',
      'Mulai dengan keunggulan utama properti, lalu sebutkan luas, jumlah kamar, sertifikat, dan akses ke fasilitas terdekat.',
      'Gunakan kalimat singkat dan hindari huruf kapital berlebihan. Deskripsi lebih dari 100 karakter menaikkan skor listing Anda.',
    ],
    title: 'Menulis Deskripsi Listing yang Menarik',
    date: '2026-12-10T08:00:00',
    reading_time: '5 menit',
    featured_media: 33,
    categories: [12],
    tags: [21],
  },
  {
    id: 104,
    slug: 'strategi-follow-up-calon-pembeli',
    body: [
      'Calon pembeli yang dihubungi dalam satu jam pertama jauh lebih mungkin melanjutkan ke viewing.',
      'Catat setiap percakapan di halaman klien, jadwalkan pengingat, dan kirim listing yang sesuai dengan kebutuhan mereka.',
      'Setelah viewing, kirim ringkasan dan tanyakan kendala yang masih ada dalam dua hari.',
    ],
    title: 'Strategi Follow-up Calon Pembeli',
    date: '2026-12-05T08:00:00',
    reading_time: '3 menit',
    categories: [],
    tags: [],
  },
];

/**
 * The closing slash is part of both the route and the links to it.
 */
const postPath = (slug: string) => `/pustavo-agen/${slug}/`;

/** "20 Desember 2026". */
const articleDate = (date: string) =>
  new Intl.DateTimeFormat('id-ID', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(`${date}Z`));
/**
 * One body serves a missing media item, category or tag alike.
 */
const notFound = () =>
  HttpResponse.json(
    { code: 'rest_post_invalid_id', message: 'Invalid ID.', data: { status: 404 } },
    { status: 404 },
  );

/**
 * Article routes are made from the seed when the module loads, one for each slug, so an unknown
 * slug matches none of them.
 */
export const blogHandlers = [
  http.get(blogApi('/posts'), ({ request }) => {
    // A missing, zero or non-numeric per_page becomes 10, which is more than the four seeded
    // posts.
    const perPage = Number(new URL(request.url).searchParams.get('per_page')) || 10;
    const site = siteOf(request);
    // The body is left out of the API's answer, the slug appears only inside the link, and the
    // title is wrapped as an object with "rendered".
    return HttpResponse.json(
      STANDIN_BLOG_POSTS.slice(0, perPage).map(({ slug, title, body: _body, ...post }) => ({
        ...post,
        link: `${site}${postPath(slug)}`,
        title: { rendered: title },
      })),
    );
  }),
  http.get(blogApi('/media/:id'), ({ request, params }) => {
    // Route parameters are strings, so the numeric id is turned into text before comparing.
    const item = media.find((m) => String(m.id) === params.id);
    return item
      ? HttpResponse.json({ ...item, source_url: photoAddress(request, item.source_url) })
      : notFound();
  }),
  http.get(blogApi('/categories/:id'), ({ params }) => {
    const item = categories.find((c) => String(c.id) === params.id);
    return item ? HttpResponse.json(item) : notFound();
  }),
  http.get(blogApi('/tags/:id'), ({ params }) => {
    const item = tags.find((t) => String(t.id) === params.id);
    return item ? HttpResponse.json(item) : notFound();
  }),
  ...STANDIN_BLOG_POSTS.map((post) =>
    http.get(website(postPath(post.slug)), ({ request }) => {
      // A post without featured_media finds no picture, and the page then leaves out the image
      // tag.
      const picture = media.find((m) => m.id === post.featured_media);
      const image = picture
        ? `<img src="${escapeHtml(`${standinMount(request)}${picture.source_url}`)}" alt="" style="width:100%;border-radius:8px">`
        : '';
      // The link to the other articles is built with siteOf, so it opens the list under the mount
      // this page was read on.
      return htmlPage(
        post.title,
        `<h1>${escapeHtml(post.title)}</h1><p>${escapeHtml(articleDate(post.date))} · ${escapeHtml(post.reading_time)} membaca</p>${image}${post.body.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}<p><a href="${escapeHtml(`${siteOf(request)}/pustavo-agen/artikel-terbaru`)}">Artikel lainnya</a></p>`,
      );
    }),
  ),
  // The default article-page address ends in "/", so the list of latest articles is asked with "//".
  ...['/pustavo-agen/artikel-terbaru', '/pustavo-agen//artikel-terbaru'].map((path) =>
    http.get(website(path), ({ request }) =>
      htmlPage(
        'Artikel Terbaru',
        `<h1>Artikel Terbaru</h1>${STANDIN_BLOG_POSTS.map(
          (p) =>
            `<h2><a href="${escapeHtml(`${siteOf(request)}${postPath(p.slug)}`)}">${escapeHtml(p.title)}</a></h2><p>${escapeHtml(articleDate(p.date))} · ${escapeHtml(p.reading_time)} membaca</p><p>${escapeHtml(p.body[0])}</p>`,
        ).join('')}`,
      ),
    ),
  ),
];
