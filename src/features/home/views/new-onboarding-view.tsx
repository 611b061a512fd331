/*
 * Presents the product to a visitor before sign-in and leads on to contact, login or registration.
 * `NewOnboardingView` creates the view model, and `NewOnboardingPage` joins eight fixed sections
 * and the testimony carousel into one scrolling frame. Each section's wrapper is stored by its
 * index; an observer turns the visible shares of those wrappers into a scroll depth, which is
 * added to the events logged for button presses. The same handlers serve the frame's buttons and a
 * tap made on index.html's first screen before the app arrived. Login and registration share one
 * guard and store the onboarding marker before they replace the page.
 */
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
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
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { TestimonyStep } from '@/shared/widgets/testimony-step';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { NewOnboardingViewModel, OnboardingScrollDepth } from '../view-models/new-onboarding-view-model';
import styles from './new-onboarding-view.module.css';
import {
  CONTACT_LABEL,
  drawnFirstScreenPicture,
  FirstPicture,
  LOGIN_LABEL,
  OnboardingFirstSection,
  OnboardingFrame,
  PictureBox,
  REGISTER_LABEL,
  useFirstScreenTakeOver,
} from './onboarding-first-screen';

/**
 * Handed to WhatsApp as the message text when the contact button is pressed.
 */
const CONTACT_MESSAGE = 'Halo tim Zelkora saya ingin tahu lebih lanjut mengenai Zelkora Sorvanta';

/**
 * `imagePath` also serves as the React key of both the carousel page and its dot, so it has to be
 * unique within the list.
 */
export interface Testimony {
  readonly imagePath: string;
  readonly quote: string;
  readonly name: string;
  readonly affiliation: string;
}

/**
 * The carousel takes its page count, dots and wrap-around from this list, so an entry can be added
 * here alone. The list must not be empty, because the index is taken modulo its length.
 */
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
 * the picture's own proportions (656 × 480; the first 656 × 560).
 */
const remoteImage = (path: string, aspectRatio = '656 / 480') => (
  <PictureBox aspectRatio={aspectRatio}>
    {ImageHelper.imageLoader(ImageHelper.composeUnenhancedRemoteImageURL(path), { fit: 'contain' })}
  </PictureBox>
);

/**
 * The first picture: the one index.html's first screen has drawn, when it is the same, drawn at once as
 * it is there (the loader would show its placeholder for a frame first).
 */
function firstPicture(path: string, drawn: string | undefined): ReactNode {
  // The comparison needs the composed address, since `drawn` holds a full picture address and not
  // an asset path.
  const url = ImageHelper.composeUnenhancedRemoteImageURL(path);
  // An undefined `drawn` never equals the address, so without an earlier picture the loader is
  // used.
  if (url === drawn) return <FirstPicture url={url} />;
  return ImageHelper.imageLoader(url, { fit: 'contain' });
}

/** The eight sections above the testimonies, in page order. */
function sections(model: NewOnboardingViewModel, drawnPicture: string | undefined): ReactNode[] {
  // Order matters beyond the layout: a section's place in this array becomes its index in
  // `sectionRefs`, its section key and the number its visibility is reported under. Inserting one
  // in the middle shifts all of these for the sections after it. Only the first picture's address
  // comes from the model; the others are fixed paths.
  return [
    <OnboardingFirstSection key="first" picture={firstPicture(model.urlOnboardingAgentApp, drawnPicture)} />,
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

/**
 * Gives 0, 0.05, 0.1 and so on up to 1. The observer calls back when a section's visible share
 * crosses one of these, so the share is followed in steps of about 5 percent without listening to
 * every scroll event.
 */
const VISIBILITY_STEPS = Array.from({ length: 21 }, (_, i) => i / 20);

/** The page sold before sign-in: nine sections, a contact button, "Masuk" and "Daftar". */
export function NewOnboardingView({
  param = NewOnboardingViewParam.plain,
}: {
  param?: NewOnboardingViewParam;
}) {
  // The services are read here because hooks may not be called inside the model factory, which
  // runs later.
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

/**
 * The page is left once: a second "Masuk" or "Daftar" while it goes (its marker being written, or the
 * first screen's tap acted on as the page took over) would open the screen again over the one the agent
 * is already typing in.
 */
function useLeaveOnce(): (leave: () => Promise<void>) => () => Promise<void> {
  // A ref and not state, because a second press can come before the next render and must already
  // see the change. Every function wrapped by the same returned wrapper shares it, so "Masuk" also
  // blocks a following "Daftar".
  const leaving = useRef(false);
  return (leave) => async () => {
    if (leaving.current) return;
    // Set before the wait, since the gap while `leave` is running is exactly when a second press
    // can arrive. It is never set back; a newly mounted page starts with its own flag.
    leaving.current = true;
    await leave();
  };
}

/** The top bar hides as the page scrolls down and shows again as it scrolls up. */
function useTopBarOnScroll(scrollRef: RefObject<HTMLElement | null>): [boolean, () => void] {
  // The bar starts visible, as nothing has been scrolled yet.
  const [showTopBar, setShowTopBar] = useState(true);
  const lastScrollTop = useRef(0);
  const onScroll = () => {
    const top = scrollRef.current?.scrollTop ?? 0;
    // Only the direction counts, not the distance: going from 0 to 120 hides the bar, from 120 to
    // 80 shows it, and an event at an unchanged 80 leaves it as it is.
    if (top > lastScrollTop.current) setShowTopBar(false);
    else if (top < lastScrollTop.current) setShowTopBar(true);
    // Must follow the comparison; stored earlier, the position would always equal itself and the
    // bar would never change.
    lastScrollTop.current = top;
  };
  return [showTopBar, onScroll];
}

/**
 * Wires the page together: scroll position to the top bar, visible shares to the logged events,
 * and one set of handlers to both the frame and the early first screen.
 */
function NewOnboardingPage({
  model,
  param,
}: {
  model: NewOnboardingViewModel;
  param: NewOnboardingViewParam;
}) {
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLElement>(null);
  // The wrappers fill this while React commits the page, which is before effects run, so the
  // observer in `useScrollDepth` finds them in place.
  const sectionRefs = useRef<(HTMLDivElement | null)[]>([]);
  const depth = useScrollDepth(scrollRef, sectionRefs);
  // Read once on the first render and kept, because index.html's copy is removed as the page takes
  // over and a later read could no longer find its picture.
  const [drawnPicture] = useState(() => drawnFirstScreenPicture());

  const [showTopBar, onScroll] = useTopBarOnScroll(scrollRef);

  // The position fields are asked for at the moment of the press, so the event carries the depth
  // reached by then.
  const log = (action: string, location: string) =>
    model.trackLogEvent({ action, location, ...depth.positionFields() });

  // Not wrapped in the leave-once guard, because the page stays open and the visitor may press it
  // again. The location comes from `param` when it gives one, unlike the two sign-in events, which
  // log a fixed one.
  const contactUs = () => {
    log('contact us', param.location ?? 'pre_register');
    const failed = () => void showBotToast({ text: WHATSAPP_FAILED, isSuccess: false, topPadding: 56 });
    // Starting empty lets a record that throws and a record with an empty number take the same way
    // out: the failure toast.
    let phone = '';
    try {
      phone = model.csZelkoraConfig.whatsApp;
    } catch {
      // A malformed contact record leaves no number to write to.
    }
    if (phone === '') failed();
    else void launchWhatsApp(CONTACT_MESSAGE, phone, failed);
  };

  // Called once for both buttons so that they share a single flag; a call for each would let one
  // be pressed after the other.
  const leaveOnce = useLeaveOnce();
  // Logs first, then waits for the marker to be stored before navigating. The page is replaced,
  // not covered, so going back from the form does not return to it.
  const register = leaveOnce(async () => {
    log('register', 'pre_register');
    await model.markOnboardingShown();
    void navigator.pushReplacementNamed(
      AccountRoutes.registration,
      new RegistrationFormParam({ isFromOnboarding: true }),
    );
  });

  // Follows the same order as `register`, but generates the route first and passes the finished
  // route to the navigator.
  const login = leaveOnce(async () => {
    log('login', 'pre_register');
    await model.markOnboardingShown();
    // The login screen and its argument come with the sign-in screens.
    void navigator.pushReplacement(
      navigator.generate(AccountRoutes.login, new LoginViewParam({ fromOnboarding: true })),
    );
  });

  // The carousel is appended last and gets index 8 after the eight sections at 0 to 7. Each
  // wrapper takes its key and test id from that index, and the first is given the full height so
  // that it fills the frame on its own.
  const wrapped = [...sections(model, drawnPicture), <OnboardingCarousel key="carousel" />].map(
    (section, index) => (
      <div
        key={NewOnboardingSectionKeysExt.mapIndex(index)}
        ref={(element) => {
          // This callback is new on each render, so React calls it with null and then with the
          // element again; writing to a fixed slot keeps every section at its own number
          // throughout.
          sectionRefs.current[index] = element;
        }}
        data-testid={`visibility_section_NewOnboardingSectionKeys.${NewOnboardingSectionKeysExt.mapIndex(index)}`}
        style={index === 0 ? { height: '100%' } : undefined}
      >
        {section}
      </div>
    ),
  );

  // A button tapped on index.html's first screen before the app had arrived is acted on as it gives way.
  useFirstScreenTakeOver({
    [CONTACT_LABEL]: contactUs,
    ...(param.isRevisit ? {} : { [LOGIN_LABEL]: login, [REGISTER_LABEL]: register }),
  });

  // A revisit gets a back button and no sign-in buttons; otherwise it is the other way round. The
  // handlers offered to the early first screen follow the same condition. `void` drops the
  // promises, as the frame has no use for them.
  return (
    <OnboardingFrame
      scrollRef={scrollRef}
      onScroll={onScroll}
      topBarHidden={!showTopBar}
      back={
        param.isRevisit && (
          <button type="button" className={styles.back} aria-label="Kembali" onClick={() => navigator.pop()}>
            <ZelIconGlyph codePoint={0xe90b} size={24} rotate={90} />
          </button>
        )
      }
      onContact={contactUs}
      signIn={
        param.isRevisit ? undefined : { onLogin: () => void login(), onRegister: () => void register() }
      }
    >
      {wrapped}
    </OnboardingFrame>
  );
}

/** How far the visitor has scrolled, from each section's visible share; the page draws again on a change. */
function useScrollDepth(
  scrollRef: RefObject<HTMLElement | null>,
  sectionRefs: RefObject<(HTMLDivElement | null)[]>,
): OnboardingScrollDepth {
  // One object is kept for the life of the page and changed in place, which React cannot notice by
  // itself.
  const [depth] = useState(() => new OnboardingScrollDepth());
  // The counter's value is not used; raising it is what makes the page draw again after `depth`
  // has changed.
  const [, refresh] = useState(0);
  useEffect(() => {
    const root = scrollRef.current;
    // Without a scroll element or browser support for the observer, nothing is tracked and the
    // depth keeps its starting values; the rest of the page works as usual.
    if (!root || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        // One callback may carry several sections, for example one leaving as the next enters, so
        // their changes are collected into a single redraw.
        let changed = false;
        for (const entry of entries) {
          // An element that is no longer in the array gives -1 and is skipped. Otherwise the
          // position is the section's number: a third section seen at 40 percent is reported as
          // index 2 with about 0.4.
          const index = sectionRefs.current.indexOf(entry.target as HTMLDivElement);
          if (index >= 0 && depth.report(index, entry.intersectionRatio)) changed = true;
        }
        // Skipping this when no report changed anything avoids a redraw for each threshold
        // crossed.
        if (changed) refresh((n) => n + 1);
      },
      { root, threshold: VISIBILITY_STEPS },
    );
    // The observer delivers a first entry for each element soon after it is added, so the depth is
    // filled in before any scrolling. Empty slots are passed over.
    for (const element of sectionRefs.current) if (element) observer.observe(element);
    // Stops the callbacks when the page goes, so none tries to redraw an unmounted page.
    return () => observer.disconnect();
  }, [depth, scrollRef, sectionRefs]);
  return depth;
}

const PAGE_INTERVAL_MS = 6000;

/** The testimonies, a new one every 6 seconds, with a dot per testimony. */
export function OnboardingCarousel() {
  // Index of the testimony on show, always between 0 and the list's length minus one.
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    // The updater form receives the latest index, so the timer can be set once on mount and still
    // advance. With three testimonies the index runs 0, 1, 2 and then 0 again.
    const timer = setInterval(
      () => setCurrent((index) => (index + 1) % testimonies.length),
      PAGE_INTERVAL_MS,
    );
    // Without this the timer would go on running after the carousel is removed.
    return () => clearInterval(timer);
  }, []);
  // All testimonies are drawn side by side and the track is moved by whole page widths: index 2
  // shifts it by -200%. The pages out of view remain in the document, so `aria-hidden` keeps
  // screen readers to the current one.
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
