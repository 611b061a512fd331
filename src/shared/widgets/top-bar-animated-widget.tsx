import { useNavigator } from '@/platform/navigator/navigator-context';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { textStyleToCss } from '@/zel-style-guide/tokens/zel-text-style-css';
import { ZelTextStyle } from '@/zel-style-guide/tokens/zel-text-styles';
import styles from './top-bar-animated-widget.module.css';

export interface TopBarAnimatedWidgetProps {
  /** True once the page is scrolled away from its top. */
  isScrolled: boolean;
  /** The back arrow's action; closing the route when none is given. */
  onBack?: () => void;
}

/** The profile page's bar: transparent over the header image at the top, white with a rule once scrolled. */
export function TopBarAnimatedWidget({ isScrolled, onBack }: TopBarAnimatedWidgetProps) {
  const navigator = useNavigator();
  const color = isScrolled ? ZelPalette.neutral800 : ZelPalette.white;
  return (
    <header
      className={`${styles.bar} ${isScrolled ? styles.scrolled : styles.top}`}
      data-scrolled={isScrolled}
      data-testid="profile_top_bar"
    >
      <div className={styles.row}>
        <button
          type="button"
          className={styles.back}
          aria-label="Kembali"
          onClick={onBack ?? (() => void navigator.maybePop())}
        >
          <ZelIconSvg icon={ZelIconsSvg.arrowLeft} size={ZelIconsSvgSize.standard} color={color} />
        </button>
        <span style={textStyleToCss(ZelTextStyle.label1({ color }))}>Profil</span>
      </div>
    </header>
  );
}
