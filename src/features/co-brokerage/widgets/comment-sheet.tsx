import { useState } from 'react';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { buildAgentProfilePicture } from '@/shared/widgets/agent-profile-picture';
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
  onSend: (text: string) => void;
}

/**
 * The sheet every question and answer is typed in, of a post and of a listing alike: the writer's photo
 * and name, then the field (growing with its text) beside "Kirim", which acts on some text only.
 */
function CommentSheet(props: CommentSheetProps) {
  const [text, setText] = useState(props.initialText);
  const blank = text.trim() === '';
  return (
    <div className={styles.sheet} role="dialog" aria-label={props.hint}>
      <div className={styles.writer}>
        {buildAgentProfilePicture(props.photo ?? '', 32)}
        <span>{props.name}</span>
      </div>
      <div className={styles.row}>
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
        <button type="button" className={styles.send} disabled={blank} onClick={() => props.onSend(text)}>
          Kirim
        </button>
      </div>
    </div>
  );
}

/** Opens the sheet; the text to send, or nothing when it was closed without one. */
export async function showCommentSheet(
  navigator: NavigatorState,
  props: Omit<CommentSheetProps, 'onSend'>,
): Promise<string | undefined> {
  const text = await showZelBottomSheet<string>(
    navigator,
    <CommentSheet {...props} onSend={(typed) => navigator.pop(typed)} />,
  );
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}
