import { useState } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { showZelBottomSheet } from '@/zel-style-guide/widgets/zel-dialog';
import styles from './comment-sheet.module.css';

export interface CommentSheetProps {
  /** The writer's name line: the signed-in agent, with " (Anda)" where the screen says so. */
  name: string;
  photo?: string;
  hint: string;
  fieldTestId?: string;
  /** What a failed send left; the sheet of a new text opens empty. */
  initialText: string;
  onChanged: (text: string) => void;
}

/** The sheet a question or answer is typed in; closes with the text when "Kirim" is tapped on some text. */
function CommentSheet(props: CommentSheetProps) {
  const navigator = useNavigator();
  const [text, setText] = useState(props.initialText);
  const photo = drawableImageUrl(props.photo);
  const blank = text.trim() === '';
  return (
    <div className={styles.sheet} role="dialog" aria-label={props.hint}>
      <div className={styles.writer}>
        {photo ? <img className={styles.avatar} src={photo} alt="" /> : ImageHelper.profileInactive(24, 24)}
        <span>{props.name}</span>
      </div>
      <textarea
        className={styles.field}
        // biome-ignore lint/a11y/noAutofocus: the sheet opens to be typed in
        autoFocus
        rows={1}
        placeholder={props.hint}
        aria-label={props.hint}
        data-testid={props.fieldTestId}
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          props.onChanged(event.target.value);
          event.target.style.height = 'auto';
          event.target.style.height = `${event.target.scrollHeight}px`;
        }}
      />
      <button
        type="button"
        className={styles.send}
        aria-disabled={blank}
        onClick={() => {
          if (!blank) navigator.pop(text);
        }}
      >
        Kirim
      </button>
    </div>
  );
}

/** Opens the sheet; the text to send, or nothing when it was closed without one. */
export async function showCommentSheet(
  navigator: NavigatorState,
  props: CommentSheetProps,
): Promise<string | undefined> {
  const text = await showZelBottomSheet<string>(navigator, <CommentSheet {...props} />);
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}
