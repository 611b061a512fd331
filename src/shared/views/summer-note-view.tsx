import { useRef } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelConfirmationDialog } from '@/shared/dialogs/zel-confirmation-dialog';
import { LISTING_TOOLBAR, ZelSummerNote, type ZelSummerNoteHandle } from '@/shared/widgets/zel-summer-note';
import { ZelTopNavigation } from '@/zel-style-guide/widgets/zel-top-navigation';
import styles from './summer-note-view.module.css';

export interface SummerNoteViewProps {
  title: string;
  hint: string;
  initialText?: string;
}

/** The page result: the saved HTML, or false when the agent discarded the changes. */
export type SummerNoteViewResult = string | false;

/** The full page around the description editor: "Simpan" closes it with the HTML; back asks first. */
export function SummerNoteView({ title, hint, initialText }: SummerNoteViewProps) {
  const navigator = useNavigator();
  const editor = useRef<ZelSummerNoteHandle>(null);

  const onBackPressed = () => {
    void showZelDialog(
      navigator,
      <ZelConfirmationDialog
        title="Keluar dan Batalkan Perubahan?"
        description={
          'Terdapat perubahan yang belum Anda simpan. Dengan memilih "Ya, Batalkan" perubahan Anda tidak akan tersimpan.'
        }
        primaryButtonLabel="Ya, Batalkan"
        onPrimaryPressed={() => {
          navigator.pop();
          navigator.pop(false);
        }}
        negativeButtonLabel="Tetap Disini"
        onNegativePressed={() => navigator.pop()}
      />,
    );
  };

  // The browser's back button asks the same question as the back arrow.
  usePopGuard(() => {
    onBackPressed();
    return false;
  });

  const save = async () => {
    const html = (await editor.current?.getText()) ?? '';
    navigator.pop(html);
  };

  return (
    <div className={styles.page}>
      <ZelTopNavigation
        title={<span className={styles.title}>{title}</span>}
        isEnabledLeading
        onLeadingPressed={onBackPressed}
        actions={[
          <button
            key="save"
            type="button"
            data-testid="summernote_simpan"
            onClick={() => void save()}
            className={styles.save}
          >
            Simpan
          </button>,
        ]}
      />
      <div className={styles.editor}>
        <ZelSummerNote
          ref={editor}
          initialText={initialText}
          hint={initialText ? '' : hint}
          toolbar={LISTING_TOOLBAR}
        />
      </div>
    </div>
  );
}
