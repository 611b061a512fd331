import { useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelConfirmationDialog } from '@/shared/dialogs/zel-confirmation-dialog';
import { Form, textField } from '@/shared/forms/form-field';
import { useFormDrafts } from '@/shared/forms/use-form-drafts';
import type { SummerNoteViewArgument } from '@/shared/models/summer-note-view-argument';
import { LISTING_TOOLBAR, ZelSummerNote, type ZelSummerNoteHandle } from '@/shared/widgets/zel-summer-note';
import { ZelTopNavigation } from '@/zel-style-guide/widgets/zel-top-navigation';
import styles from './summer-note-view.module.css';

export type SummerNoteViewProps = SummerNoteViewArgument;

/** The page result: the saved HTML, or false when the agent discarded the changes. */
export type SummerNoteViewResult = string | false;

/** What is typed in the editor, kept as a draft of the record the opener names until "Simpan" sends it. */
export function summerNoteForm(initialText: string | undefined, draftKey: string | undefined) {
  return new Form(
    { html: textField() },
    { texts: { html: initialText ?? '' }, draft: { key: ['summer-note', draftKey] } },
  );
}

/**
 * The full page around the description editor: "Simpan" closes it with the HTML; back asks first. What is
 * typed is kept as it is typed, so a reload reopens the page with it.
 */
export function SummerNoteView({ title, hint, initialText, draftKey }: SummerNoteViewProps) {
  const navigator = useNavigator();
  const editor = useRef<ZelSummerNoteHandle>(null);
  const [form] = useState(() => summerNoteForm(initialText, draftKey));
  // A draft put back is what was typed over the text the page opened with (emptied, too).
  useFormDrafts([form], () => {
    if (form.fields.html.isChanged) editor.current?.setText(form.fields.html.text);
  });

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
    form.sent();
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
          onChange={(html) => form.fields.html.type(html)}
        />
      </div>
    </div>
  );
}
