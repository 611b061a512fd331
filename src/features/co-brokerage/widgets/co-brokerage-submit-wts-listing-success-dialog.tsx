/*
 * Confirms that own listings are open for co-broke and offers a plain close or a way on to the
 * introduction page. The close icon and "Oke" do the same thing, popping the dialog off the
 * navigator. The second button also pops it, but then waits for the navigator to settle before
 * pushing the introduction route.
 */
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ButtonSize } from '@/shared/widgets/button-size';
import { historySettled } from '@/shared/widgets/overlay-settling';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import styles from './co-brokerage-submit-wts-listing-success-dialog.module.css';

/** Shown over the forum once own listings were offered for co-broke; a tap outside does not close it. */
export function CoBrokerageSubmitWTSListingSuccessDialog() {
  const navigator = useNavigator();
  return (
    <div role="dialog" aria-label="Listing tersedia untuk co-broke" className={styles.dialog}>
      <button type="button" className={styles.close} aria-label="Tutup" onClick={() => navigator.pop()}>
        <ZelIconGlyph codePoint={0xe90c} size={20} />
      </button>
      <span className={styles.image}>{ImageHelper.submitCoBrokeSuccess}</span>
      <h2 className={styles.title}>Listing secondary Anda sudah tersedia untuk transaksi co-broke.</h2>
      <p className={styles.text}>Listing Anda sudah dapat dilihat oleh agen lain.</p>
      <PrimaryButton
        text="Oke"
        buttonKey="cobrokeselectprop_oke"
        size={ButtonSize.small}
        onPressed={() => navigator.pop()}
      />
      <SecondaryButton
        text="Pelajari Tentang Co-Broke"
        buttonKey="cobrokeselectprop_pelajari"
        size={ButtonSize.small}
        onPressed={async () => {
          // Popped before the push, because a pop made afterwards would take away the introduction
          // page instead of the dialog.
          navigator.pop();
          // Holds the push back until this promise resolves, so pop and push do not overlap.
          await historySettled(navigator);
          void navigator.pushNamed(CoBrokerageRoutes.coBrokerageForumIntroductionView);
        }}
      />
    </div>
  );
}
