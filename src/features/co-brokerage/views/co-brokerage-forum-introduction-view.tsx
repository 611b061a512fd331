/*
 * Renders the co-brokerage introduction in two forms, a full page and a shorter dialog, from
 * constant texts held at the top. Both draw on the same benefits; the page adds the commission
 * table, two step carousels and accordions built from the question list plus one hand-written
 * answer. The page's own state is a ref to the commission heading, which one bottom button scrolls
 * to. The other button replaces the page with the forum, while the dialog leaves the next step to
 * its caller.
 */
import { useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AppSettings } from '@/core/settings/app-settings';
import { CoBrokerageForumListParam } from '@/entities/co-brokerage/models/forum-params';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { launchExternalDefaultBrowser } from '@/shared/utils/launchers';
import { ButtonSize } from '@/shared/widgets/button-size';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { ZelAccordion } from '@/shared/widgets/zel-accordion';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelWidgetSliderCarousel } from '@/shared/widgets/zel-widget-slider-carousel';
import { AssetImage, ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import styles from './co-brokerage.module.css';

/**
 * Shared by the page and the dialog, which show the same image and title but different wording:
 * `page` is the text for the full screen and `dialog` the one for the pop-up. A change to an offer
 * therefore needs both strings edited. The title doubles as the React key in both places, so two
 * benefits must not have the same title.
 */
const BENEFITS = [
  {
    image: 'assets/images/how_to/how_to_benefit_with_zelkora_2.png',
    title: 'Bebas Biaya Platform',
    page: 'Raih 100% komisi untuk Anda dan rekan agen partner co-broke tanpa potongan biaya apapun. Keseluruhan komisi yang didapat hanya diberikan kepada agen listing dan agen pembeli dengan nilai yang telah disepakati kedua agen.',
    dialog: 'Raih 100% komisi untuk Anda dan rekan agen partner co-broke tanpa potongan biaya.',
  },
  {
    image: 'assets/images/how_to/how_to_benefit_with_zelkora_3.png',
    title: 'Transaksi Co-Broke Aman di Zelkora',
    page: 'Perluas koneksi Anda dengan agen lain dan lakukan transaksi co-broke di Zelkora tanpa khawatir.',
    dialog: 'Perluas koneksi dengan agen lain dan lakukan transaksi co-broke di Zelkora tanpa khawatir.',
  },
] as const;

/**
 * Pairs of step title and text, in the order they are shown. The position decides both the number
 * on the card and the picture: the first pair becomes step 1 with find_listing_1.png. Adding or
 * reordering steps therefore means adding or renaming pictures too. `as const` keeps the pairs as
 * two-element tuples, which the `steps` prop requires; plain arrays would widen to string[] and
 * fail to type-check.
 */
const FIND_LISTING_STEPS = [
  [
    'Pasang Kebutuhan Beli/Sewa Anda',
    'Pasang kebutuhan beli/sewa Anda di forum co-broke untuk menerima tawaran listing agen lain.',
  ],
  [
    'Lihat Penawaran Listing dari Sorvanta Lain',
    'Tunggu penawaran listing untuk WTB/WTR Anda atau lihat listing co-broke yang ada di halaman WTS.',
  ],
  [
    'Hubungi Agen Listing',
    'Hubungi Agen Listing yang listingnya cocok dengan kebutuhan klien Anda. Selanjutnya, Anda dapat saling berdiskusi melalui WhatsApp.',
  ],
] as const;

/**
 * Follows the same pairing and numbering rule, with pictures named propose_listing_1.png to
 * propose_listing_3.png. The test expects three cards in both carousels, so a change in length has
 * to be matched there.
 */
const PROPOSE_LISTING_STEPS = [
  [
    'Temukan Kebutuhan Beli/Sewa Sorvanta Lain',
    'Lihat forum co-broke untuk menemukan kebutuhan beli/sewa agen lain.',
  ],
  [
    'Ajukan Listing Anda',
    'Ajukan listing Anda pada WTB/WTR agen lain atau upload sendiri listing Anda agar dapat ditemukan agen lain di halaman forum WTS.',
  ],
  [
    'Dapatkan Pemberitahuan Ketertarikan Agen Lain',
    'Tunggu terdapat Agen Pembeli yang tertarik dengan listing Anda. Anda akan dihubungkan melalui WhatsApp. ',
  ],
] as const;

/**
 * Each entry is a question and the paragraphs of its answer, one string per paragraph. Plain
 * strings are enough for these; the answer that needs bold text and a button is a component of its
 * own, added after this list. Questions serve as accordion keys, so they must differ from one
 * another.
 */
const FAQ: readonly (readonly [string, readonly string[]])[] = [
  [
    'Apa itu fitur forum co-broke?',
    [
      'Forum co-broke merupakan fitur baru pada aplikasi Sorvanta Zelkora. Pada fitur ini, rekan agen dapat mengakses tiga macam forum yaitu forum WTB, forum WTR, dan forum WTS.',
      'Sesuai fungsinya, forum co-broke dapat digunakan oleh rekan agen untuk saling bertukar informasi mengenai kebutuhan properti yang dicari, dan membagikan rekomendasi properti yang dimiliki.',
    ],
  ],
  [
    'Siapa saja yang dapat menggunakan fitur forum co-broke?',
    [
      'Semua rekan agen yang telah mengunduh aplikasi sorvanta Zelkora versi terbaru dan melakukan proses registrasi atau login dapat menggunakan fitur ini secara gratis.',
    ],
  ],
  [
    'Apa saja keuntungan yang didapatkan oleh agen jika menggunakan fitur co-broke?',
    [
      'Keuntungan yang bisa didapatkan yaitu:',
      '\t 1) Bagi rekan agen yang kesulitan menemukan listing yang dicari oleh kliennya, maka melalui fitur ini rekan agen dapat dengan mudah mendapatkan rekomendasi listing sesuai dengan kebutuhan listing yang sedang dicari.',
      '\t 2) Bagi rekan agen yang memiliki listing namun belum juga terjual, maka melalui fitur ini rekan agen dapat memasarkan listing tersebut pada rekan agen lain yang sedang mencari properti.',
    ],
  ],
  [
    'Apakah forum ini berbayar dan Zelkora akan mendapat komisi?',
    [
      'Forum ini dapat diakses oleh seluruh sorvanta Zelkora secara gratis dan Zelkora tidak mendapatkan komisi dari penjualan yang diperoleh dari co-brokerage.',
    ],
  ],
  [
    'Bagaimana cara mengakses fitur forum co-broke?',
    ['Rekan agen hanya perlu membuka aplikasi dan mengakses fitur ini pada halaman beranda (home).'],
  ],
  [
    'Siapa sajakah yang akan terlibat dalam forum co-broke ini?',
    [
      'Terdapat dua pihak yang akan terlibat dalam forum ini, yaitu agen pembeli (buyer agent) dan agen listing (listing agent).',
      'Agen pembeli adalah agen yang memiliki klien dan sedang mencari kebutuhan properti yang diinginkan klien tersebut.',
      'Sedangkan agen listing adalah agen yang memiliki listing dan sedang mencari buyer yang memiliki kebutuhan properti sesuai dengan listing yang dimiliki.',
    ],
  ],
  [
    'Apa saja peran Zelkora dalam forum co-broke ini?',
    [
      'Zelkora tidak akan berpartisipasi dalam proses diluar forum co-broking, Zelkora hanya menyediakan platform kepada agen untuk memasang kebutuhan listing maupun iklan properti.',
    ],
  ],
];

/**
 * Turns one answer into separate paragraphs. The text itself is the key, so a string must not
 * occur twice within the same answer. An empty list renders nothing.
 */
function Paragraphs({ texts }: { texts: readonly string[] }) {
  // `pre-wrap` is what keeps the leading tab in strings such as '\t 1) Bagi rekan agen…'. With
  // normal white-space handling the browser would collapse it and the numbered points would lose
  // their indent. It also keeps a trailing space, which is harmless at the end of a line.
  return (
    <>
      {texts.map((text) => (
        <p key={text} className={styles.text} style={{ whiteSpace: 'pre-wrap' }}>
          {text}
        </p>
      ))}
    </>
  );
}

/**
 * The answer that does not fit the plain list, because its second paragraph mixes bold text with a
 * clickable address. The remaining paragraphs are plain strings again and go through Paragraphs,
 * so they get the same styling as the other answers.
 */
function LastFaqAnswer() {
  // Read at render time from the settings. When it is empty or not set, the button is left out, so
  // there is no control that would open nothing. When it is present, the same value is both the
  // visible label and the target handed to the external browser.
  const address = AppSettings.customerCareURL;
  return (
    <>
      <p className={styles.text}>
        Di dalam forum co-broke, terdapat tiga halaman yang dapat diakses oleh agen, terdiri dari halaman
        Want-to-Buy (WTB), Want-to-Rent (WTR), dan Want-to-Sell (WTS).
      </p>
      <p className={styles.text}>
        Untuk informasi lebih lanjut, dapat menghubungi <b>Agent Support di Aplikasi</b> atau di{' '}
        {address ? (
          <button
            type="button"
            className={styles.link}
            style={{ marginTop: 0 }}
            onClick={() => void launchExternalDefaultBrowser(address)}
          >
            {address}
          </button>
        ) : null}
        .
      </p>
      <Paragraphs
        texts={[
          'Halaman WTB digunakan sebagai tempat untuk rekan agen dapat membagikan kebutuhan properti dijual yang sedang dicari.',
          'Sedangkan halaman WTR digunakan sebagai tempat untuk rekan agen dapat membagikan kebutuhan properti sewa yang sedang dicari.',
          'Halaman WTS digunakan sebagai tempat untuk rekan agen dapat membagikan informasi properti yang rekan agen miliki untuk meningkatkan penjualan.',
        ]}
      />
    </>
  );
}

/**
 * One titled carousel. Title, steps and a picture lookup come in as props, so both how-tos share
 * this layout. The heading and the cards sit inside the same section, and each card is an article:
 * the test climbs from the heading to the closest section and counts the articles in it, so this
 * nesting has to stay.
 */
function HowToPanel({
  title,
  steps,
  image,
}: {
  /**
   * Shown as the heading; the test also finds the panel by this exact text.
   */
  title: string;
  /**
   * Read by position as title, then text. The step title is also the React key and the card's
   * accessible name, so it must be unique within one panel.
   */
  steps: readonly (readonly [string, string])[];
  /**
   * Receives the step number counted from 1, not the array index. For index 0 the call is
   * image(1), which gives a path ending in find_listing_1.png, and the same number is printed in
   * the disc on the card.
   */
  image: (step: number) => string;
}) {
  return (
    <section className={styles.howTo}>
      <h3 className={styles.howToTitle}>{title}</h3>
      <ZelWidgetSliderCarousel
        items={steps.map(([stepTitle, text], index) => (
          <div key={stepTitle} className={styles.howToPage}>
            <article className={styles.howToCard} aria-label={stepTitle}>
              <span className={styles.stepDisc}>{index + 1}</span>
              <AssetImage path={image(index + 1)} width={248} height={140} />
              <p className={styles.benefitTitle}>{stepTitle}</p>
              <hr />
              <p className={styles.stepText}>{text}</p>
            </article>
          </div>
        ))}
      />
    </section>
  );
}

/** "Co-Broke": what co-brokerage is, its benefits, the commission split, how-tos and the FAQ. */
export function CoBrokerageForumIntroductionView() {
  // The navigator serves both ways out of the page: the back arrow pops it, and the forum button
  // replaces it.
  const navigator = useNavigator();
  const tracking = useProvider(TrackingService);
  // Attached to the heading above the commission table, so the bottom bar can bring that part into
  // view without knowing its position on the page.
  const schemeRef = useRef<HTMLHeadingElement>(null);
  // Sends an event without waiting for it. The scroll or navigation that follows a log call starts
  // at once, whatever time the tracking takes.
  const log = (name: string) => void tracking.logEvent(name);
  return (
    <div className={styles.page} data-testid="co_brokerage_introduction">
      <ZelNavigationTopWidget title="Co-Broke" onBack={() => navigator.pop()} />
      <div className={styles.body}>
        <div className={styles.center}>{ImageHelper.coBroke}</div>
        <h2 className={styles.heading}>Sekarang Anda dapat Melakukan Transaksi Co-Broke!</h2>
        <p className={styles.text}>
          Nikmati pembagian komisi tanpa potongan apapun dari Zelkora untuk pembeli dan listing yang berasal
          dari rekan agen.
        </p>
        <h2 className={styles.heading}>Keuntungan Melakukan Transaksi Co-Broke di Zelkora!</h2>
        {BENEFITS.map((b) => (
          <div key={b.title} className={styles.benefit}>
            <AssetImage path={b.image} width={64} height={64} />
            <div>
              <p className={styles.benefitTitle}>{b.title}</p>
              <p className={styles.text}>{b.page}</p>
            </div>
          </div>
        ))}
        <h2 ref={schemeRef} className={styles.heading}>
          Skema Pembagian Komisi Co-Broke Properti Secondary
        </h2>
        <h3 className={styles.subheading}>Pembagian Komisi dengan Sorvanta Lain</h3>
        <p className={styles.text}>Dapatkan pembagian komisi tanpa dikenakan potongan biaya oleh Zelkora.</p>
        <table className={styles.table}>
          <thead>
            <tr>
              <th>Kasus</th>
              <th className={styles.highlight}>Komisi Anda*</th>
              <th>Komisi Sorvanta Lain*</th>
            </tr>
          </thead>
          <tbody>
            <tr>
              <td>
                <b>Listing dari Anda, </b>Buyer dari Sorvanta Lain
              </td>
              <td className={styles.highlight}>50%</td>
              <td>50%</td>
            </tr>
            <tr>
              <td>
                Listing dari Sorvanta Lain, <b>Buyer dari Anda</b>
              </td>
              <td className={styles.highlight}>50%</td>
              <td>50%</td>
            </tr>
          </tbody>
        </table>
        <p className={styles.note}>*Nilai yang tertera belum dipotong pajak</p>
        <p className={styles.note}>*Zelkora tidak mengambil bagian dari komisi yang didapat</p>
        <p className={styles.note}>
          *Nilai pembagian komisi bukan nilai tetap dan dapat ditentukan sesuai kesepakatan antara agen
          listing dan agen pembeli
        </p>
        <HowToPanel
          title="Cara Mencari Listing untuk Klien Anda"
          steps={FIND_LISTING_STEPS}
          image={(n) => `assets/images/how_to/co_brokerage/find_listing_${n}.png`}
        />
        <HowToPanel
          title="Cara Menawarkan Listing Anda ke Agen Lain"
          steps={PROPOSE_LISTING_STEPS}
          image={(n) => `assets/images/how_to/co_brokerage/propose_listing_${n}.png`}
        />
        <h2 className={styles.heading}>Yang Sering Ditanyakan</h2>
        {FAQ.map(([question, answer]) => (
          <ZelAccordion key={question} title={question} body={<Paragraphs texts={answer} />} />
        ))}
        <ZelAccordion title="Apa saja yang ada di dalam forum co-broke?" body={<LastFaqAnswer />} />
      </div>
      <div className={styles.bottomBar}>
        <SecondaryButton
          text="Lihat Skema Komisi"
          size={ButtonSize.small}
          onPressed={() => {
            log('cobroke_intro_open_comission');
            // The optional call covers the ref being null, which is its value while the heading is
            // not mounted; the press then does nothing beyond the log. `block: 'start'` aligns the
            // heading with the top of the scroll area, so the table below it comes into view as
            // well.
            schemeRef.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
          }}
        />
        <PrimaryButton
          text="Ke Forum Co-Broke"
          size={ButtonSize.small}
          onPressed={() => {
            log('cobroke_intro_open_forum_cobroke');
            // Replaces this page instead of pushing on top of it, so going back from the forum
            // does not lead to the introduction again. The forum is opened with a parameter object
            // built from its defaults, with no tab, filter or location chosen here.
            void navigator.pushReplacementNamed(
              CoBrokerageRoutes.coBrokerageForumListView,
              new CoBrokerageForumListParam(),
            );
          }}
        />
      </div>
    </div>
  );
}

/** The hub's one-time pop-up; its button runs `onSeeForum`. */
export function CoBrokerageIntroductionDialog({ onSeeForum }: { onSeeForum: () => void }) {
  // The dialog neither closes itself nor logs anything. Its button calls `onSeeForum` directly, so
  // the caller has to pop the dialog and decide what follows. Pictures are 48 wide here against 64
  // on the page, and the benefit texts are the shorter `dialog` variants.
  return (
    <div className={styles.dialog}>
      <h2 className={styles.heading} style={{ marginTop: 0 }}>
        Lakukan Transaksi Co-Broke di Zelkora!
      </h2>
      <p className={styles.text}>Nikmati berbagai keuntungannya.</p>
      {BENEFITS.map((b) => (
        <div key={b.title} className={styles.benefit}>
          <AssetImage path={b.image} width={48} height={48} />
          <div>
            <p className={styles.benefitTitle}>{b.title}</p>
            <p className={styles.text}>{b.dialog}</p>
          </div>
        </div>
      ))}
      <PrimaryButton
        text="Lihat Forum Co-Broke"
        size={ButtonSize.medium}
        buttonKey="cobroke_lihatforum"
        onPressed={onSeeForum}
      />
    </div>
  );
}
