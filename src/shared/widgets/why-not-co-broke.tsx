/*
 * Offers a link that opens a bottom sheet explaining why a listing is not available for co-broke.
 * The link takes the navigator from context and passes it, with the text, to
 * `showWhyNotCoBrokeSheet`. That is a plain function and not a hook, so code that already holds a
 * navigator can open the sheet without the link.
 */
import type { CSSProperties } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { showZelBottomSheet } from '@/shared/dialogs/dialog-helpers';
import { UIHelper } from '@/shared/ui-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { ZelBottomSheet } from '@/zel-style-guide/widgets/zel-bottom-sheet';
import styles from './why-not-co-broke.module.css';

/**
 * The sheet's heading; the link has its own shorter wording, so changing one leaves the other as
 * it is.
 */
export const NOT_AVAILABLE_FOR_CO_BROKE_TITLE = 'Mengapa Listing tidak Tersedia Co-Broke?';

/** The sheet that says why a listing is not available for co-broke, closed by its icon or the barrier. */
export function showWhyNotCoBrokeSheet(navigator: NavigatorState, text: string): Promise<unknown> {
  // The close button pops the same navigator that shows the sheet, so the sheet must be its top
  // route at that moment.
  return showZelBottomSheet(
    navigator,
    <ZelBottomSheet
      radius={8}
      child={
        <div className={styles.sheet} data-testid="why_not_co_broke_sheet">
          <div className={styles.titleRow}>
            <h2 className={styles.title}>{NOT_AVAILABLE_FOR_CO_BROKE_TITLE}</h2>
            <button type="button" className={styles.close} aria-label="Tutup" onClick={() => navigator.pop()}>
              <ZelIconGlyph codePoint={0xe90c} size={24} />
            </button>
          </div>
          <div style={{ margin: '12px 0' }}>{UIHelper.horizontalLine}</div>
          <p className={styles.text}>{text}</p>
        </div>
      }
    />,
  );
}

/** "Mengapa tidak tersedia co-broke?": a blue link on a card, opening the sheet with `text`. */
export function WhyNotCoBrokeLink({ text, style }: { text: string; style?: CSSProperties }) {
  const navigator = useNavigator();
  // `void` drops the sheet's promise, since nothing here waits for it to close.
  return (
    <button
      type="button"
      className={styles.link}
      style={style}
      onClick={() => void showWhyNotCoBrokeSheet(navigator, text)}
    >
      <ZelIconGlyph codePoint={0xe925} size={12} color={ZelLegacyPalette.accentText} />
      Mengapa tidak tersedia co-broke?
    </button>
  );
}
