import { type ReactNode, useEffect, useRef, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { NewOnboardingSectionKeysExt } from '@/core/constants/new-onboarding-section-keys';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { LoginViewParam } from '@/entities/account/models/login-view-param';
import { RegistrationFormParam } from '@/entities/account/models/registration-form-param';
import { AccountRoutes } from '@/entities/account/route-names';
import { NewOnboardingViewParam } from '@/entities/home/models/new-onboarding-view-param';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { launchWhatsApp } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { TestimonyStep } from '@/shared/widgets/testimony-step';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ButtonSize, PrimaryButton, SecondaryButton } from '@/zel-style-guide/widgets/classic-buttons';
import { NewOnboardingViewModel, OnboardingScrollDepth } from '../view-models/new-onboarding-view-model';
import styles from './new-onboarding-view.module.css';

export const WHATSAPP_FAILURE_TEXT =
  'Terjadi kesalahan. Pastikan WhatsApp Anda aktif dan coba kembali dalam beberapa saat.';
const CONTACT_MESSAGE = 'Halo tim Zelkora saya ingin tahu lebih lanjut mengenai Zelkora Sorvanta';

export interface Testimony {
  readonly imagePath: string;
  readonly quote: string;
  readonly name: string;
  readonly affiliation: string;
}

export const testimonies: readonly Testimony[] = [
  {
    imagePath: 'agentapp/onboarding/new_onboarding_testimony_first.png',
    quote:
      '“Bergabung bersama Zelkora sangat membantu saya untuk mendapatkan volume closing yang sangat tinggi dan menghubungkan saya secara baik dengan leads yang potensial. Terima kasih Zelkora, sukses selalu!”',
    name: 'Hendra Gunawan',
    affiliation: 'Principal Griya Mandiri Properti',
  },
  {
    imagePath: 'agentapp/onboarding/new_onboarding_testimony_second.png',
    quote:
      '“Program komisi instan Zelkora sangat menguntungkan buat kami para agen. Di samping prosesnya yang ga ribet, pencairannya juga cepat. Dengan program ini kami sebagai agen sangat terbantu, terima kasih”',
    name: 'Rina Kartika',
    affiliation: 'Agen Griya Mandiri Properti',
  },
  {
    imagePath: 'agentapp/onboarding/new_onboarding_testimony_third.png',
    quote:
      '“Selama saya menjadi sorvanta Zelkora, saya merasa terbantu sekali dalam memasarkan listingan properti yg saya punya, sehingga peluang untuk menjual listingan saya lebih terbuka lebar.”',
    name: 'Agus Setiawan',
    affiliation: 'Agen Properti Independen',
  },
];

/**
 * A web-asset picture: the loader's placeholder while it loads, its fallback when it cannot. Its box has
 * the picture's own proportions (656 × 480; the first 656 × 560) from the first frame, so nothing below
 * it moves when it arrives.
 */
const remoteImage = (path: string, aspectRatio = '656 / 480') => (
  <div className={styles.image} style={{ aspectRatio }}>
    {ImageHelper.imageLoader(ImageHelper.composeUnenhancedRemoteImageURL(path), { fit: 'contain' })}
  </div>
);

/** The eight sections above the testimonies, in page order. */
/** The first fills the visible page (above the sign-in bar when it shows). */
function sections(model: NewOnboardingViewModel): ReactNode[] {
  return [
    <div key="first" className={`${styles.section} ${styles.first}`} style={{ minHeight: '100%' }}>
      <h1 className={styles.title}>Aplikasi Super untuk Agen Properti</h1>
      <p className={styles.text}>
        Zelkora membantu Anda menjual properti, memfasilitasi pembayaran unit hingga pencairan komisi yang
        instan.
      </p>
      {remoteImage(model.urlOnboardingAgentApp, '656 / 560')}
      <div className={styles.hint}>
        <span>Scroll ke bawah</span>
        <ZelIconGlyph codePoint={0xe90b} size={24} />
      </div>
    </div>,
    <div key="second" className={styles.section}>
      <h2 className={styles.heading}>Apa Bedanya dengan Platform Lain?</h2>
      {remoteImage('agentapp/onboarding/new_onboarding_second.png')}
    </div>,
    <div key="third" className={`${styles.section} ${styles.pale}`}>
      <h2 className={styles.heading}>Siapapun Bisa Bergabung</h2>
      <p className={styles.text}>
        Kami bukan kantor properti, jadi Anda tetap bisa bekerja di kantor Anda saat ini sambil menikmati
        kemudahan kami.
      </p>
      {remoteImage('agentapp/onboarding/new_onboarding_third.png')}
    </div>,
    <div key="fourth" className={styles.section}>
      <h2 className={styles.heading}>Gratis Website Katalog Pribadi</h2>
      <p className={styles.text}>
        Pasang listing <em>secondary</em>, ikut jual proyek <em>primary</em> dan tampilkan di website katalog
        Anda!
      </p>
      {remoteImage('agentapp/onboarding/new_onboarding_fourth.png')}
    </div>,
    <div key="fifth" className={styles.section}>
      <h2 className={styles.heading}>Co-Broke dengan Lebih dari 10.000 Sorvanta</h2>
      <p className={styles.text}>
        Tingkatkan jumlah closing dengan kolaborasi sesama Sorvanta di fitur Co-Broke!
      </p>
      {remoteImage('agentapp/onboarding/new_onboarding_fifth.png')}
    </div>,
    <div key="sixth" className={styles.section}>
      <h2 className={styles.heading}>Komisi KPR Hingga 80%*</h2>
      <p className={styles.text}>
        Raih komisi KPR hingga 50% <strong>(+30%* jika bertransaksi di Zelkora)</strong>, didukung oleh 30+
        mitra pembayaran terpercaya.
      </p>
      {remoteImage('agentapp/onboarding/new_onboarding_sixth.png')}
    </div>,
    <div key="seventh" className={styles.section}>
      <h2 className={styles.heading}>Komisi Instan Cair dalam 3 Hari!</h2>
      <p className={styles.text}>Anda bisa mencairkan komisi hanya dalam 3 hari tanpa menunggu DP lunas!</p>
      {remoteImage('agentapp/onboarding/new_onboarding_seventh.png')}
    </div>,
    <div key="eighth" className={styles.section}>
      <h2 className={styles.heading}>Bonus Hingga Puluhan Juta Rupiah!</h2>
      <p className={styles.text}>
        Dapatkan reward tahunan dari penjualan dan kumpulkan poin dengan aktif di aplikasi.
      </p>
      {remoteImage('agentapp/onboarding/new_onboarding_eighth.png')}
    </div>,
  ];
}

const VISIBILITY_STEPS = Array.from({ length: 21 }, (_, i) => i / 20);

/** The page sold before sign-in: nine sections, a contact button, "Masuk" and "Daftar". */
export function NewOnboardingView({
  param = NewOnboardingViewParam.plain,
}: {
  param?: NewOnboardingViewParam;
}) {
  const tracking = useProvider(TrackingService);
  const remoteConfig = useProvider(RemoteConfigService);
  const prefs = useProvider(SharedPreference);
  return (
    <BaseWidget
      model={() =>
        new NewOnboardingViewModel({
          trackingService: tracking,
          remoteConfigService: remoteConfig,
          sharedPreference: prefs,
        })
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <NewOnboardingPage model={model} param={param} />}
    />
  );
}

function NewOnboardingPage({
  model,
  param,
}: {
  model: NewOnboardingViewModel;
  param: NewOnboardingViewParam;
}) {
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLElement>(null);
  const sectionRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [depth] = useState(() => new OnboardingScrollDepth());
  const [, refresh] = useState(0);
  const [showTopBar, setShowTopBar] = useState(true);
  const lastScrollTop = useRef(0);

  useEffect(() => {
    const root = scrollRef.current;
    if (!root || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        let changed = false;
        for (const entry of entries) {
          const index = sectionRefs.current.indexOf(entry.target as HTMLDivElement);
          if (index >= 0 && depth.report(index, entry.intersectionRatio)) changed = true;
        }
        if (changed) refresh((n) => n + 1);
      },
      { root, threshold: VISIBILITY_STEPS },
    );
    for (const element of sectionRefs.current) if (element) observer.observe(element);
    return () => observer.disconnect();
  }, [depth]);

  const onScroll = () => {
    const top = scrollRef.current?.scrollTop ?? 0;
    if (top > lastScrollTop.current) setShowTopBar(false);
    else if (top < lastScrollTop.current) setShowTopBar(true);
    lastScrollTop.current = top;
  };

  const log = (action: string, location: string) =>
    model.trackLogEvent({ action, location, ...depth.positionFields() });

  const contactUs = () => {
    log('contact us', param.location ?? 'pre_register');
    const failed = () => void showBotToast({ text: WHATSAPP_FAILURE_TEXT, isSuccess: false, topPadding: 56 });
    let phone = '';
    try {
      phone = model.csZelkoraConfig.whatsApp;
    } catch {
      // A malformed contact record leaves no number to write to.
    }
    if (phone === '') failed();
    else void launchWhatsApp(CONTACT_MESSAGE, phone, failed);
  };

  const register = async () => {
    log('register', 'pre_register');
    await model.markOnboardingShown();
    void navigator.pushReplacementNamed(
      AccountRoutes.registration,
      new RegistrationFormParam({ isFromOnboarding: true }),
    );
  };

  const login = async () => {
    log('login', 'pre_register');
    await model.markOnboardingShown();
    // The login screen and its argument come with the sign-in screens.
    void navigator.pushReplacement(
      navigator.generate(AccountRoutes.login, new LoginViewParam({ fromOnboarding: true })),
    );
  };

  const wrapped = [...sections(model), <OnboardingCarousel key="carousel" />].map((section, index) => (
    <div
      key={NewOnboardingSectionKeysExt.mapIndex(index)}
      ref={(element) => {
        sectionRefs.current[index] = element;
      }}
      data-testid={`visibility_section_NewOnboardingSectionKeys.${NewOnboardingSectionKeysExt.mapIndex(index)}`}
      style={index === 0 ? { height: '100%' } : undefined}
    >
      {section}
    </div>
  ));

  return (
    <div className={styles.page}>
      <section
        className={styles.scroll}
        ref={scrollRef}
        onScroll={onScroll}
        aria-label="Tentang Zelkora"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is reached by keyboard
        tabIndex={0}
      >
        {wrapped}
      </section>
      <header className={styles.topBar} data-hidden={!showTopBar}>
        {param.isRevisit && (
          <button type="button" className={styles.back} aria-label="Kembali" onClick={() => navigator.pop()}>
            <ZelIconGlyph codePoint={0xe90b} size={24} rotate={90} />
          </button>
        )}
        {ImageHelper.mediumLogoWithNameAndSubtitle}
        <button type="button" className={styles.contact} onClick={contactUs}>
          Hubungi Kami
        </button>
      </header>
      {!param.isRevisit && (
        <nav className={styles.signInBar} aria-label="Masuk atau daftar">
          <SecondaryButton label="Masuk" size={ButtonSize.medium} onPressed={() => void login()} />
          <PrimaryButton label="Daftar" size={ButtonSize.medium} onPressed={() => void register()} />
        </nav>
      )}
    </div>
  );
}

const PAGE_INTERVAL_MS = 6000;

/** The testimonies, a new one every 6 seconds, with a dot per testimony. */
export function OnboardingCarousel() {
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    const timer = setInterval(
      () => setCurrent((index) => (index + 1) % testimonies.length),
      PAGE_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, []);
  return (
    <section className={styles.carouselPanel} aria-label="Testimoni">
      <div className={styles.carouselBackground}>{ImageHelper.newOnboardingTestimonyBackgroundImage}</div>
      <div className={styles.carouselViewport}>
        <div className={styles.carouselTrack} style={{ transform: `translateX(-${current * 100}%)` }}>
          {testimonies.map((testimony, index) => (
            <div key={testimony.imagePath} className={styles.carouselPage} aria-hidden={index !== current}>
              <TestimonyStep
                imagePath={testimony.imagePath}
                quote={testimony.quote}
                name={testimony.name}
                subtitle={testimony.affiliation}
              />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots}>
        {testimonies.map((testimony, index) => (
          <span key={testimony.imagePath} className={styles.dot} data-current={index === current} />
        ))}
      </div>
    </section>
  );
}
