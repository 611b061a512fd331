import { type ReactNode, type RefObject, useLayoutEffect } from 'react';
import { EnvBanner } from '@/shared/widgets/env-banner';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ButtonSize, PrimaryButton, SecondaryButton } from '@/zel-style-guide/widgets/classic-buttons';
import styles from './new-onboarding-view.module.css';

export const LOGIN_LABEL = 'Masuk';
export const REGISTER_LABEL = 'Daftar';
export const CONTACT_LABEL = 'Hubungi Kami';

/** The element index.html draws the first screen in before the app has arrived (see onboarding-first-screen-boot.ts). */
export const FIRST_SCREEN_ID = 'first-screen';
const FIRST_PICTURE = 'data-first-screen-picture';

/** The first picture's proportions (656 × 560); the others are 656 × 480. */
export const FIRST_PICTURE_RATIO = '656 / 560';

/** A picture's box, sized by the picture's proportions from the first frame, so nothing moves when it arrives. */
export function PictureBox({ aspectRatio, children }: { aspectRatio: string; children: ReactNode }) {
  return (
    <div className={styles.image} style={{ aspectRatio }}>
      {children}
    </div>
  );
}

/**
 * The first section's picture as index.html draws it: a plain picture, the first screen's largest paint.
 * The browser reports its paint (`elementtiming`): the first script imports the app after it.
 */
export function FirstPicture({ url }: { url: string }) {
  return (
    <img
      src={url}
      alt=""
      className={styles.firstPicture}
      fetchPriority="high"
      {...{ [FIRST_PICTURE]: '', elementtiming: 'first-screen-picture' }}
    />
  );
}

/** The first section; it fills the visible page (above the sign-in bar when it shows). */
export function OnboardingFirstSection({ picture }: { picture: ReactNode }) {
  return (
    <div className={`${styles.section} ${styles.first}`} style={{ minHeight: '100%' }}>
      <h1 className={styles.title}>Aplikasi Super untuk Agen Properti</h1>
      <p className={styles.text}>
        Zelkora membantu Anda menjual properti, memfasilitasi pembayaran unit hingga pencairan komisi yang
        instan.
      </p>
      <PictureBox aspectRatio={FIRST_PICTURE_RATIO}>{picture}</PictureBox>
      <div className={styles.hint}>
        <span>Scroll ke bawah</span>
        <ZelIconGlyph codePoint={0xe90b} size={24} />
      </div>
    </div>
  );
}

export interface OnboardingFrameProps {
  /** The sections, in the scrolling region. */
  readonly children: ReactNode;
  readonly scrollRef?: RefObject<HTMLElement | null>;
  readonly onScroll?: () => void;
  readonly topBarHidden?: boolean;
  /** The back arrow, when the page was opened again. */
  readonly back?: ReactNode;
  readonly onContact: () => void;
  /** The sign-in bar's buttons; none when the page was opened again. */
  readonly signIn?: { readonly onLogin: () => void; readonly onRegister: () => void };
}

/** The page's frame: the scrolling sections, the top bar over them and the sign-in bar below. */
export function OnboardingFrame({
  children,
  scrollRef,
  onScroll,
  topBarHidden = false,
  back,
  onContact,
  signIn,
}: OnboardingFrameProps) {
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
        {children}
      </section>
      <header className={styles.topBar} data-hidden={topBarHidden}>
        {back}
        {ImageHelper.mediumLogoWithNameAndSubtitle}
        <button type="button" className={styles.contact} onClick={onContact}>
          {CONTACT_LABEL}
        </button>
      </header>
      {signIn && (
        <nav className={styles.signInBar} aria-label="Masuk atau daftar">
          <SecondaryButton label={LOGIN_LABEL} size={ButtonSize.medium} onPressed={signIn.onLogin} />
          <PrimaryButton label={REGISTER_LABEL} size={ButtonSize.medium} onPressed={signIn.onRegister} />
        </nav>
      )}
    </div>
  );
}

const noAction = () => undefined;

/**
 * The first screen of a new installation as index.html draws it before any script: the page's frame with
 * its first section and first picture, under the environment's ribbon as the app draws it (`env`, the
 * settings asset's). The build renders it to static markup (scripts/first-screen.ts).
 */
export function OnboardingFirstScreen({ pictureUrl, env }: { pictureUrl: string; env: string | undefined }) {
  return (
    <div id={FIRST_SCREEN_ID} className={styles.firstScreen}>
      <EnvBanner env={env} platform="android">
        <OnboardingFrame onContact={noAction} signIn={{ onLogin: noAction, onRegister: noAction }}>
          <div style={{ height: '100%' }}>
            <OnboardingFirstSection picture={<FirstPicture url={pictureUrl} />} />
          </div>
        </OnboardingFrame>
      </EnvBanner>
    </div>
  );
}

/** The static first screen's picture address once it has been drawn; none without one. */
export function drawnFirstScreenPicture(doc: Document = document): string | undefined {
  const picture = doc
    .getElementById(FIRST_SCREEN_ID)
    ?.querySelector<HTMLImageElement>(`img[${FIRST_PICTURE}]`);
  if (!picture?.complete || picture.naturalWidth === 0) return undefined;
  return picture.getAttribute('src') ?? undefined;
}

/**
 * The app's page replaces index.html's first screen: removes it and calls `onTapped` with the label of
 * the button last tapped on it (not at all when nothing was tapped, or there is no such screen). A
 * press under way on one of its buttons is let end on the copy first, so that a tap whose finger went
 * down before the page arrived is not lost; the page lies under the copy in the same layout meanwhile.
 */
export function takeOverFirstScreen(onTapped: (label: string) => void, doc: Document = document): void {
  const screen = doc.getElementById(FIRST_SCREEN_ID);
  if (!screen) return;
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    screen.remove();
    const tapped = screen.dataset.tapped;
    if (tapped !== undefined) onTapped(tapped);
  };
  if (screen.dataset.pressing === undefined) {
    finish();
    return;
  }
  // After the copy's own listeners: a click has set its label by then.
  screen.addEventListener('click', finish, { once: true });
  screen.addEventListener('pointercancel', finish, { once: true });
  // A release off the button, which no click follows (a click that does comes in the same task).
  doc.addEventListener('pointerup', () => setTimeout(finish, 0), { once: true });
}

/**
 * The app's page replaces index.html's first screen in its own first commit (so it never shows a frame
 * without either), and runs the action of the button last tapped on it, by the button's label.
 */
export function useFirstScreenTakeOver(actions: Readonly<Record<string, () => unknown>>): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page takes over
  useLayoutEffect(() => {
    takeOverFirstScreen((tapped) => void actions[tapped]?.());
  }, []);
}
