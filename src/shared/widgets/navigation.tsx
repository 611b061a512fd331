import { type CSSProperties, createContext, type ReactNode, useContext } from 'react';
import { useListenable } from '@/platform/use-listenable';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { colorToCss, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import { Accordion } from '@/zel-style-guide/widgets/accordion';
import { ZelRadio } from '@/zel-style-guide/widgets/selection-controls';
import type { TabController } from '@/zel-style-guide/widgets/tab-controller';
import { LabelSize, LabelType, ZelLabel } from '@/zel-style-guide/widgets/zel-label';
import styles from './navigation.module.css';

export interface PreferredSize {
  width: number | '100%';
  height: number;
}

/** `size` when given; else 56 high, or 106 with a bottom part. */
export function navigationTopPreferredSize(hasBottom: boolean, size?: PreferredSize): PreferredSize {
  return size ?? { width: '100%', height: hasBottom ? 106 : 56 };
}

export interface ZelNavigationTopWidgetProps {
  title: ReactNode;
  onBack?: () => void;
  bottom?: ReactNode;
  actions?: readonly ReactNode[];
  showBackButton?: boolean;
  backIcon?: ReactNode;
  elevation?: number;
  size?: PreferredSize;
  backIconColor?: ZelColor;
  isTransparent?: boolean;
}

/** The standard top app bar; without the back button the title starts at the edge. */
export function ZelNavigationTopWidget({
  title,
  onBack,
  bottom,
  actions = [],
  showBackButton = true,
  backIcon,
  elevation = 1,
  size,
  backIconColor = 0xff344b5a,
  isTransparent = false,
}: ZelNavigationTopWidgetProps) {
  const preferred = navigationTopPreferredSize(bottom !== undefined, size);
  const style: CSSProperties = {
    minHeight: preferred.height,
    background: isTransparent ? 'transparent' : '#ffffff',
    boxShadow: isTransparent || elevation === 0 ? 'none' : `0 ${elevation}px ${elevation * 2}px #f0f0f0`,
  };
  return (
    <header className={styles.topBar} style={style}>
      <div className={styles.topRow}>
        {showBackButton && (
          <button
            type="button"
            className={styles.backButton}
            style={{ color: colorToCss(backIconColor) }}
            onClick={onBack}
            aria-label="Kembali"
            data-testid="zelnavigationtop_backbutton"
          >
            {backIcon ?? ImageHelper.minimalLeft}
          </button>
        )}
        <div className={styles.topTitle}>{title}</div>
        {actions.length > 0 && <div className={styles.actions}>{actions}</div>}
      </div>
      {bottom}
    </header>
  );
}

export interface ZelNavigationBottomWidgetProps {
  label: string;
  labelColor?: ZelColor;
  labelStyle?: CSSProperties;
  icon: ReactNode;
  badgeText?: string;
  badgeTextStyle?: CSSProperties;
  badgeKey?: string;
  badgeDecoration?: CSSProperties;
  padding?: string;
  badgePadding?: string;
  testId?: string;
}

/** One item of the main bottom bar, with an optional badge beyond the icon's right edge. */
export function ZelNavigationBottomWidget({
  label,
  labelColor,
  labelStyle,
  icon,
  badgeText,
  badgeTextStyle,
  badgeKey,
  badgeDecoration,
  padding = '6px 0 0',
  badgePadding = '1px 4px',
  testId,
}: ZelNavigationBottomWidgetProps) {
  return (
    <div className={styles.bottomItem} style={{ padding }} data-testid={testId}>
      <span className={styles.bottomIcon}>
        {icon}
        {badgeText !== undefined && (
          <span className={styles.badge} style={{ padding: badgePadding, ...badgeDecoration }}>
            <span style={badgeTextStyle} data-testid={badgeKey}>
              {badgeText}
            </span>
          </span>
        )}
      </span>
      <span
        className={styles.bottomLabel}
        style={{
          ...labelStyle,
          color: labelColor === undefined ? labelStyle?.color : colorToCss(labelColor),
        }}
      >
        {label}
      </span>
    </div>
  );
}

export type TabBorder = 'bottom' | 'topAndBottom' | 'none';

/** The bottom-only flag wins over the top-border flag. */
export function tabBarBorder(hasTopBorder: boolean, hasBottomBorderOnly: boolean): TabBorder {
  if (hasBottomBorderOnly) return 'bottom';
  return hasTopBorder ? 'topAndBottom' : 'none';
}

export interface ZelTabBarProps {
  controller: TabController;
  tabs: readonly ReactNode[];
  isScrollable?: boolean;
  onTap?: (index: number) => void;
  hasTopBorder?: boolean;
  hasBottomBorderOnly?: boolean;
  height?: number;
  variant?: 'app' | 'regular';
}

function TabRow({ controller, tabs, isScrollable = false, onTap, variant = 'app' }: ZelTabBarProps) {
  useListenable(controller);
  return (
    <div
      className={`${styles.tabs} ${isScrollable ? styles.scrollable : ''} ${styles[variant]}`}
      role="tablist"
    >
      {tabs.map((tab, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positional
          key={index}
          type="button"
          role="tab"
          aria-selected={controller.index === index}
          className={styles.tab}
          onClick={() => {
            controller.animateTo(index);
            onTap?.(index);
          }}
        >
          {tab}
        </button>
      ))}
    </div>
  );
}

/** The app's tab bar; most pages put it under the top bar with the top border, 56 high. */
export function ZelTabBar(props: ZelTabBarProps) {
  const border = tabBarBorder(props.hasTopBorder ?? false, props.hasBottomBorderOnly ?? false);
  return (
    <div className={styles.tabBox} data-border={border} style={{ height: props.height }}>
      <TabRow {...props} variant="app" />
    </div>
  );
}

export function RegularZelTabBar({ controller, tabs }: Pick<ZelTabBarProps, 'controller' | 'tabs'>) {
  return (
    <div className={styles.regularBox}>
      <TabRow controller={controller} tabs={tabs} variant="regular" />
    </div>
  );
}

export interface ZelListTileProps<T> {
  title: string;
  value: T;
  groupValue?: T;
  onChanged: (value: T) => void;
}

/** A radio row: the title and a trailing radio; the whole row reports `value`. */
export function ZelListTile<T>({ title, value, groupValue, onChanged }: ZelListTileProps<T>) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the radio inside takes the keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: the row widens the radio's tap target
    <div className={styles.listTile} onClick={() => onChanged(value)}>
      <span className={styles.listTileTitle}>{title}</span>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only keeps the radio's own tap from reaching the row */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: as above */}
      <span onClick={(event) => event.stopPropagation()}>
        <ZelRadio value={value} groupValue={groupValue} label="" ariaLabel={title} onChanged={onChanged} />
      </span>
    </div>
  );
}

export interface ZelAccordionProps {
  title: string;
  body: ReactNode;
  initiallyExpanded?: boolean;
}

/** An expandable tile followed by a 1 px 0xFFBFC7CD divider. */
export function ZelAccordion({ title, body, initiallyExpanded = false }: ZelAccordionProps) {
  return (
    <div className={styles.accordion}>
      <Accordion
        title={title}
        titleStyle={{ fontSize: 14, fontWeight: 600, color: '#344b5a' }}
        content={<div className={styles.accordionBody}>{body}</div>}
        initiallyExpanded={initiallyExpanded}
      />
    </div>
  );
}

ZelAccordion.text = (body: string, title: string) => (
  <ZelAccordion title={title} body={<span className={styles.accordionText}>{body}</span>} />
);

export function BulletItem({
  text,
  child,
  bulletColor,
}: {
  text?: string;
  child?: ReactNode;
  bulletColor?: ZelColor;
}) {
  return (
    <div className={styles.bullet}>
      <span style={{ color: bulletColor === undefined ? undefined : colorToCss(bulletColor) }}>•</span>
      <span className={styles.bulletGap} />
      <div className={styles.bulletContent}>{text ?? child}</div>
    </div>
  );
}

export function GapContentWidget() {
  return <div className={`${styles.band} ${styles.bandSpaced}`} />;
}

export function ZelDivider() {
  return <div className={styles.band} />;
}

export function ZelGapDivider({ height }: { height: number }) {
  return <div className={styles.gapDivider} style={{ height }} data-testid="zel_gap_divider_container" />;
}

export function ZelLineDivider() {
  return <div className={styles.lineDivider} data-testid="zel_line_divider_container" />;
}

export function SummaryItemWidget({ child }: { child: ReactNode }) {
  return <div className={styles.summary}>{child}</div>;
}

/** "BOOST AKTIF" on boosted listings. */
export function InformativeIndicatorWidget({ testId }: { testId?: string }) {
  return (
    <span data-testid={testId}>
      <ZelLabel
        type={LabelType.informative}
        size={LabelSize.compact}
        isFilled
        icon={ZelIconsSvg.boostListing}
        text="BOOST AKTIF"
      />
    </span>
  );
}

/**
 * The clip path keeping only the two bottom-corner areas outside a box rounded by `r` at the bottom:
 * the rounded outline and the whole rectangle, combined even-odd.
 */
export function roundedCornerClipPath(w: number, h: number, r: number): string {
  const outline = `M0 0 L${w} 0 L${w} ${h - r} A${r} ${r} 0 0 1 ${w - r} ${h} L${r} ${h} A${r} ${r} 0 0 1 0 ${h - r} Z`;
  const rectangle = `M0 0 L${w} 0 L${w} ${h} L0 ${h} Z`;
  return `${outline} ${rectangle}`;
}

/** A white band 97 high that fills the corners outside a section's rounded bottom (radius 12). */
export function RoundedBottomCornersFiller({ width }: { width: number }) {
  return (
    <div
      className={styles.filler}
      style={{ width, clipPath: `path(evenodd, '${roundedCornerClipPath(width, 97, 12)}')` }}
      aria-hidden="true"
    />
  );
}

const RefreshContext = createContext<{ isRefreshing: boolean } | null>(null);

/** Tells the sections below whether the page's pull-to-refresh is running. */
export function RefreshInheritedWidget({ isRefreshing, child }: { isRefreshing: boolean; child: ReactNode }) {
  // A new value on each render, so every dependent redraws with its provider.
  return <RefreshContext.Provider value={{ isRefreshing }}>{child}</RefreshContext.Provider>;
}

RefreshInheritedWidget.useOf = function useRefreshInherited(): { isRefreshing: boolean } {
  const value = useContext(RefreshContext);
  if (!value) throw new Error('No RefreshInheritedWidget found in context');
  return value;
};

/** The agent's round photo, or the inactive-profile placeholder when the address is blank. */
export function buildAgentProfilePicture(url: string | null | undefined, size = 24): ReactNode {
  if (url && url.trim() !== '') {
    return (
      <span className={styles.profile} style={{ width: size, height: size }}>
        {ImageHelper.imageLoader(url, { width: size, height: size, fit: 'cover' })}
      </span>
    );
  }
  return ImageHelper.profileInactive(size, size);
}
