/*
 * Draws the help text for writing an appeal: two instructions, two numbered examples and a button
 * that goes back. Nothing is loaded or kept in state; the button pops the navigator without a
 * value, so whoever opened the sheet gets no result from it.
 */
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import styles from './example-appeal-submission-sheet.module.css';

function AppealItemNumberBadge({ number }: { number: string }) {
  return <span className={styles.badge}>{number}</span>;
}

/**
 * The order counts, because the badge shows the index plus one: index 0 gives "1" and index 1
 * gives "2". Each text is also its React key, so two equal texts would clash.
 */
const EXAMPLES = [
  'Dua buyer potensial saya sudah viewing tapi masih menunda booking.',
  'Hal yang akan saya lakukan adalah follow-up kedua buyer tersebut dan meyakinkan mereka untuk booking minggu ini. Jika berhasil, saya akan dapat tambahan sekitar 500 jt.',
];

/** The example of a good appeal, shown in a bottom sheet of the appeal submission screen. */
export function ExampleAppealSubmissionBottomSheetContent() {
  const navigator = useNavigator();
  return (
    <div className={styles.content}>
      <p className={styles.heading}>Petunjuk Penulisan Banding</p>
      <p className={styles.text}>1. Deskripsikan masalah Anda.</p>
      <p className={styles.text}>2. Jelaskan strategi Anda untuk capai target.</p>
      <p className={styles.label}>Contoh</p>
      <div className={styles.example}>
        {EXAMPLES.map((text, i) => (
          <p key={text} className={styles.item}>
            <span className={styles.badgeBox}>
              <AppealItemNumberBadge number={String(i + 1)} />
            </span>
            {text}
          </p>
        ))}
      </div>
      <ZelButtonV3
        buttonType={ZelButtonTypeV3.outlineBasic}
        buttonSize={ZelButtonSizeV3.medium}
        actionButtonTitle="Kembali"
        onActionClicked={() => navigator.pop()}
      />
    </div>
  );
}
