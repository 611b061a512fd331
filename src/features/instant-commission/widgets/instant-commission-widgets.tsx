import type { ReactNode } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import type { AcdLenderPartners } from '@/core/models/remote-config/commission-config';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProvider } from '@/platform/providers/provider-container';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelNodeProgressBar } from '@/shared/widgets/zel-node-progress-bar';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelCheckBox } from '@/zel-style-guide/widgets/selection-controls';
import { ZelBottomSheet } from '@/zel-style-guide/widgets/zel-bottom-sheet';
import { showZelBottomSheet } from '@/zel-style-guide/widgets/zel-dialog';
import { OjkLogo } from './instant-commission-logos';
import styles from './instant-commission-widgets.module.css';

export { styles as instantCommissionStyles };

/** A sheet of the programme's pages, on the design system's white surface with rounded corners. */
export function showInstantCommissionSheet(navigator: NavigatorState, content: ReactNode): Promise<unknown> {
  return showZelBottomSheet(navigator, <ZelBottomSheet radius={8} child={content} />);
}

/** The centred spinner of a page that is loading. */
export function PageSpinner() {
  return (
    <div className={styles.spinner} role="status" aria-label="Memuat">
      <span className={styles.spinnerRing} />
    </div>
  );
}

/** The close icon of the programme's top bars. */
export const closeIcon = <ZelIconSvg icon={ZelIconsSvg.close} size={ZelIconsSvgSize.standard} />;

/** The programme's top bar: its title, back (or close) and the help-centre icon. */
export function InstantCommissionAppBar({
  title,
  helpScreenName,
  onBack,
  useCloseIcon = false,
  helpPage = HelpCenterPage.instantCommissionPage,
  actions,
}: {
  title: string;
  /** The page name the help icon's click is logged with. */
  helpScreenName: string;
  onBack: () => void;
  useCloseIcon?: boolean;
  helpPage?: HelpCenterPage;
  /** In place of the help icon. */
  actions?: ReactNode[];
}) {
  const services = {
    remoteConfig: useProvider(RemoteConfigService),
    preferences: useProvider(SharedPreference),
    tracking: useProvider(TrackingService),
  };
  return (
    <ZelNavigationTopWidget
      title={title}
      onBack={onBack}
      backIcon={useCloseIcon ? closeIcon : undefined}
      actions={
        actions ?? [
          <HelpCenterIconWidget
            key="help"
            services={services}
            helpCenterPage={helpPage}
            pageSource={HelpCenterPageSource.other}
            screenName={helpScreenName}
          />,
        ]
      }
    />
  );
}

const APPLICATION_STEPS = ['Detail Pengajuan', 'SPR & Kuitansi'];

/** A label and its value on one line. */
export function Pair({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.pair}>
      <span className={styles.pairLabel}>{label}</span>
      <span className={styles.pairValue}>{value}</span>
    </div>
  );
}

/** The step indicator of the three application steps (index 2: both done). */
export function ApplicationSteps({ index }: { index: number }) {
  return (
    <div className={styles.stepBand}>
      <ZelNodeProgressBar currentStep={index} labels={APPLICATION_STEPS} lineWidth={80} />
    </div>
  );
}

/** The terms box with its link to the programme's terms page. */
export function TermsRow({
  checked,
  onChanged,
  onOpenTerms,
  tail,
  testId,
}: {
  checked: boolean;
  onChanged: (value: boolean) => void;
  onOpenTerms: () => void;
  tail: string;
  testId?: string;
}) {
  return (
    <div className={styles.terms}>
      <ZelCheckBox
        value={checked}
        onChanged={onChanged}
        label="Saya menyetujui syarat dan ketentuan"
        testId={testId}
      >
        Saya menyetujui{' '}
        <button type="button" className={styles.link} onClick={onOpenTerms}>
          syarat dan ketentuan
        </button>{' '}
        {tail}
      </ZelCheckBox>
    </div>
  );
}

/** A chosen file as a row: the dotted tile with its kind, its name and size, and an action on the right. */
export function FileRow({
  icon,
  word,
  title,
  subtitle,
  trailing,
  onTap,
}: {
  icon: ReactNode;
  word: string;
  title: string;
  subtitle: string;
  trailing?: ReactNode;
  onTap?: () => void;
}) {
  const content = (
    <>
      <span className={styles.fileTile} aria-hidden="true">
        {icon}
        {word}
      </span>
      <span className={styles.fileText}>
        <span className={styles.fileTitle}>{title}</span>
        <span className={styles.fileSubtitle}>{subtitle}</span>
      </span>
      {trailing}
    </>
  );
  if (!onTap) return <div className={styles.fileRow}>{content}</div>;
  return (
    <button type="button" className={`${styles.fileRow} ${styles.tappable}`} onClick={onTap}>
      {content}
    </button>
  );
}

/** "1.2 MB": a file's size in the usual units. */
export function fileSizeText(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  const units = ['KB', 'MB', 'GB'];
  let value = bytes / 1024;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit += 1;
  }
  const text = Number.isInteger(value) ? String(value) : value.toFixed(2);
  return `${text} ${units[unit]}`;
}

/** A file's name without its extension. */
export function baseName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/** The lending partner's logo and the notice that the programme is supervised by the financial authority. */
export function SupervisedNotice({
  partner,
  lines,
  ojkLogoHeight = 32,
}: {
  partner?: AcdLenderPartners;
  lines: readonly string[];
  ojkLogoHeight?: number;
}) {
  return (
    <div className={styles.supervised}>
      <div className={styles.logos}>
        {partner?.logoIntroUrl &&
          ImageHelper.imageLoader(partner.logoIntroUrl, { height: partner.logoIntroHeight, fit: 'contain' })}
        <OjkLogo height={ojkLogoHeight} />
      </div>
      {lines.map((line) => (
        <span key={line}>{line}</span>
      ))}
      <span>© {new Date().getFullYear()} Zelkora Financial</span>
    </div>
  );
}
