/*
 * Draws the home page's top bar in two states chosen by isScrolled. At the top it shows a greeting
 * button; once scrolled, the logo takes that place. The bell, help centre and profile icons stay
 * in both. The bar keeps no state of its own: scroll position, name and profile action come from
 * the caller.
 */
import type { ReactNode } from 'react';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { useHelpCenterServices } from '@/shared/widgets/use-help-center-services';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './home-app-bar.module.css';

export interface HomeAppBarProps {
  /**
   * Also written to data-scrolled on the header element.
   */
  isScrolled: boolean;
  /** The fetched agent's first name; empty greets without a name. */
  firstName: string;
  /**
   * Called by both the greeting and the profile icon; after scrolling, the icon is the one way
   * left to reach it.
   */
  onProfile: () => void;
  /** The notification bell, where it is built. */
  bell?: ReactNode;
}

/** "Halo, <name>": see-through over the home's picture at the top, white once the page scrolls. */
export function HomeAppBar({ isScrolled, firstName, onProfile, bell }: HomeAppBarProps) {
  // The icons must contrast with what lies behind them: white over the picture, text colour on the
  // white bar. The bell arrives ready-made and does not receive this colour, so the caller has to
  // match it.
  const iconColor = isScrolled ? ZelLegacyPalette.text : ZelPalette.white;
  return (
    <header className={styles.bar} data-scrolled={isScrolled} data-testid="home_app_bar">
      {isScrolled && <span className={styles.logo}>{ImageHelper.mediumLogoWithNameAndSubtitle}</span>}
      {!isScrolled && (
        <button type="button" className={styles.greeting} onClick={onProfile} data-testid="home_greeting">
          {firstName === '' ? 'Halo ...' : `Halo, ${firstName}`}
        </button>
      )}
      <span className={styles.spacer} />
      <span className={styles.icons}>
        {bell}
        <HelpCenterIconWidget
          services={useHelpCenterServices()}
          helpCenterPage={HelpCenterPage.homePage}
          pageSource={HelpCenterPageSource.homepage}
          iconColor={iconColor}
        />
        <button type="button" className={styles.iconButton} aria-label="Profil" onClick={onProfile}>
          <ZelIconSvg icon={ZelIconsSvg.user} size={ZelIconsSvgSize.standard} color={iconColor} />
        </button>
      </span>
    </header>
  );
}
