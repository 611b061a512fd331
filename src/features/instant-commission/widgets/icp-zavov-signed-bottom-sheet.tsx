/*
 * Renders the content of a dialog that explains, step by step, how to sign a document, with an
 * optional checkbox and an optional continue button. The ticked state lives in this component and
 * leaves it by one route, as the argument of `onContinue`; closing reports nothing about it.
 * Remembering the choice and taking the sheet off the screen are left to the callbacks.
 */
import { useState } from 'react';
import type { ZavovSignedInstruction } from '@/core/models/remote-config/commission-config';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelCheckBox } from '@/zel-style-guide/widgets/selection-controls';
import { closeIcon, instantCommissionStyles as styles } from './instant-commission-widgets';

/** How to sign the report ("Berita Acara"): the numbered steps, the "don't show again" box, and go on. */
export function ICPZavovSignedBottomSheet({
  instruction,
  showCheckbox,
  onContinue,
  buttonLabel,
  onClose,
}: {
  /**
   * Without an instruction, or without its list, no steps are drawn, but the heading and the
   * buttons stay.
   */
  instruction?: ZavovSignedInstruction;
  showCheckbox: boolean;
  /**
   * Its presence also decides whether the button is drawn: without it the sheet can only be read
   * and closed, and `buttonLabel` goes unused.
   */
  onContinue?: (dontShowAgain: boolean) => void;
  buttonLabel: string;
  onClose: () => void;
}) {
  // Starts unticked, so `onContinue` receives false when the box was never shown.
  const [checked, setChecked] = useState(false);
  return (
    <div className={styles.sheet} role="dialog" aria-label="Cara Tanda Tangan Berita Acara">
      <div className={styles.sheetHead}>
        <span>Cara Tanda Tangan Berita Acara</span>
        <button type="button" className={styles.iconButton} aria-label="Tutup" onClick={onClose}>
          {closeIcon}
        </button>
      </div>
      <ol className={styles.signingSteps}>
        {(instruction?.zavovSignedInstructionList ?? []).map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two steps may read the same
          <li key={index}>
            <span className={styles.signingStepNumber}>{index + 1}.</span>
            <span>{line}</span>
          </li>
        ))}
      </ol>
      {showCheckbox && (
        <ZelCheckBox value={checked} onChanged={setChecked} label="Jangan tampilkan lagi" showLabel />
      )}
      {onContinue && (
        <div className={styles.estimate}>
          <PrimaryButton text={buttonLabel} onPressed={() => onContinue(checked)} />
        </div>
      )}
    </div>
  );
}
