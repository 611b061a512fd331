/*
 * Draws a swipeable five-step carousel that ends in a choice between login and registration. One
 * index, `current`, drives the track's offset, the highlighted dot and the footer, and both swipes
 * and the next button change it through `go`, which keeps it in range. Everything else follows
 * from the `steps` array, so adding or removing a step needs no change in the component. The
 * buttons of the last step replace the current route rather than push onto it, each with a
 * parameter saying that the user came from the onboarding.
 */
import { type PointerEvent, useRef, useState } from 'react';
import { LoginViewParam } from '@/entities/account/models/login-view-param';
import { RegistrationFormParam } from '@/entities/account/models/registration-form-param';
import { AccountRoutes } from '@/entities/account/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { AssetImage } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ButtonSize, PrimaryButton, SecondaryButton } from '@/zel-style-guide/widgets/classic-buttons';
import styles from './onboarding-view.module.css';

/** One step of the older onboarding carousel. */
export interface OnboardingViewStep {
  /**
   * Asset path of the picture. It is also the React key of the slide and of its dot, so two steps
   * must not share one.
   */
  readonly image: string;
  readonly title: string;
  /**
   * Handed to `AssetImage` together with the width as the size to draw at.
   */
  readonly imageHeight: number;
  readonly imageWidth: number;
  readonly description: string;
}

/**
 * Gives every step the same 240 × 240 picture, so the text under it starts at the same height on
 * each slide.
 */
const step = (image: string, title: string, description: string): OnboardingViewStep => ({
  image,
  title,
  imageHeight: 240,
  imageWidth: 240,
  description,
});

/**
 * The order here is the order on screen. The last entry is the one that shows the login and
 * registration buttons, whichever step that is.
 */
export const steps: readonly OnboardingViewStep[] = [
  step(
    'assets/images/onboarding_step_1.png',
    'Solusi Lengkap Agen Properti',
    'Permudah semua urusan dalam satu aplikasi, mulai dari cari klien atau proyek, melakukan transaksi hingga memantau komisi.',
  ),
  step(
    'assets/images/onboarding_step_2.png',
    'Upload Listing Gratis Tanpa Batas',
    'Pasang dan pasarkan listing Anda sebanyak-banyaknya tanpa biaya',
  ),
  step(
    'assets/images/onboarding_step_3.png',
    'Kesempatan Jual Unit Eksklusif',
    'Dapatkan akses menjual unit-unit properti dari proyek eksklusif milik developer ternama.',
  ),
  step(
    'assets/images/onboarding_step_4.png',
    'Dapatkan Hot Buyer',
    'Dapatkan akses ke pembeli potensial yang sudah diverifikasi oleh Zelkora.',
  ),
  step(
    'assets/images/onboarding_step_5.png',
    'Siapapun Dapat Bergabung!',
    'Anda agen kantor properti? Tidak masalah! Kami bukan kantor properti, kami bermitra dengan kantor properti.',
  ),
];

/**
 * Shortest horizontal travel, in CSS pixels, that counts as a swipe: 39 leaves the step as it is,
 * 40 changes it.
 */
const SWIPE_PX = 40;

/** The older onboarding: five steps, "Masuk" and "Daftar" on the last. No screen opens it any more. */
export function OnboardingView() {
  const navigator = useNavigator();
  // Zero-based, so with five steps it runs from 0 to 4.
  const [current, setCurrent] = useState(0);
  // Where the press under way began; undefined when there is none. A ref, since nothing drawn
  // depends on it and a press should not cause a render.
  const swipeStart = useRef<number | undefined>(undefined);
  const isLast = current === steps.length - 1;
  // Clamps to the ends instead of wrapping round: with five steps `go(5)` stays on 4 and `go(-1)`
  // on 0, so callers may pass `current + 1` or `current - 1` without a check.
  const go = (index: number) => setCurrent(Math.max(0, Math.min(steps.length - 1, index)));

  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    // Cleared before any decision, so that one press can move at most one step.
    swipeStart.current = undefined;
    // A release whose press began outside the viewport, on the footer for example, is no swipe.
    if (start === undefined) return;
    // Negative when the finger moved left. Down at 300 and up at 250 gives -50, the next step;
    // down at 200 and up at 245 gives 45, the previous one. Vertical travel is not looked at.
    const dx = event.clientX - start;
    if (dx <= -SWIPE_PX) go(current + 1);
    else if (dx >= SWIPE_PX) go(current - 1);
  };

  // All steps stay mounted side by side and the track is shifted by its own width per step: index
  // 2 gives `translateX(-200%)`. The slides out of view are marked `aria-hidden`, so a screen
  // reader reads the current one alone. On the last step the next button gives way to the two
  // account buttons, while a swipe can still go back.
  return (
    <div className={styles.page}>
      <div
        className={styles.viewport}
        onPointerDown={(event) => {
          // A new press overwrites a start left over from one that was never released here.
          swipeStart.current = event.clientX;
        }}
        onPointerUp={onPointerUp}
      >
        <div className={styles.track} style={{ transform: `translateX(-${current * 100}%)` }}>
          {steps.map((item, index) => (
            <section key={item.image} className={styles.step} aria-hidden={index !== current}>
              <AssetImage path={item.image} width={item.imageWidth} height={item.imageHeight} />
              <h1 className={styles.title} data-testid="onboarding_title">
                {item.title}
              </h1>
              <p className={styles.desc} data-testid="onboarding_desc">
                {item.description}
              </p>
            </section>
          ))}
        </div>
      </div>
      <div className={styles.footer}>
        <div className={styles.dots}>
          {steps.map((item, index) => (
            <span key={item.image} className={styles.dot} data-current={index === current} />
          ))}
        </div>
        {isLast ? (
          <div className={styles.buttons}>
            <SecondaryButton
              label="Masuk"
              size={ButtonSize.medium}
              widgetKey="login_button"
              onPressed={() =>
                void navigator.pushReplacement(
                  navigator.generate(AccountRoutes.login, new LoginViewParam({ fromOnboarding: true })),
                )
              }
            />
            <PrimaryButton
              label="Daftar"
              size={ButtonSize.medium}
              testId="registration_button"
              onPressed={() =>
                void navigator.pushReplacementNamed(
                  AccountRoutes.registration,
                  new RegistrationFormParam({ isFromOnboarding: true }),
                )
              }
            />
          </div>
        ) : (
          <button
            type="button"
            className={styles.next}
            data-testid="next_button"
            aria-label="Berikutnya"
            onClick={() => go(current + 1)}
          >
            <ZelIconGlyph codePoint={0xe90b} size={24} rotate={-90} />
          </button>
        )}
      </div>
    </div>
  );
}
