/*
 * Draws the row in which a message is written and holds no state of its own. The typed text comes
 * in as a prop, each edit goes out through `onChange`, and the field keeps it only once the parent
 * passes the new text back. `onSend` carries no text, so the parent sends what it already holds.
 */
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './chat-composer.module.css';

export interface ChatComposerProps {
  text: string;
  /**
   * Turns off the attachment button and the field but not the send button, which depends on `send`
   * alone.
   */
  disabled: boolean;
  /** None: no send button; "enabled" blue, "disabled" grey (a tap still sends). */
  send: 'enabled' | 'disabled' | undefined;
  onChange: (text: string) => void;
  onFocus?: () => void;
  onAttach: () => void;
  /**
   * Runs for both values of `send`: "disabled" only reaches `data-state`, not the button's own
   * `disabled` attribute.
   */
  onSend: () => void;
  fieldTestId?: string;
}

/** The room's composer: the attachment button, the text field and the round send button. */
export function ChatComposer({
  text,
  disabled,
  send,
  onChange,
  onFocus,
  onAttach,
  onSend,
  fieldTestId,
}: ChatComposerProps) {
  return (
    <div className={styles.composer}>
      <button
        type="button"
        className={styles.attach}
        aria-label="Lampiran"
        data-testid="chat_room_add_attachment_cta"
        disabled={disabled}
        onClick={onAttach}
      >
        {ImageHelper.plusCircle({ color: ZelPalette.primaryPressed, width: 16, height: 16 })}
      </button>
      <textarea
        className={styles.input}
        data-testid={fieldTestId}
        aria-label="Tulis pesan..."
        placeholder="Tulis pesan..."
        rows={1}
        disabled={disabled}
        value={text}
        onFocus={onFocus}
        onChange={(event) => onChange(event.target.value)}
      />
      {send !== undefined && (
        <button
          type="button"
          className={styles.send}
          data-state={send}
          data-testid="chat-room-send-button"
          aria-label="Kirim"
          onClick={onSend}
        >
          <ZelIconSvg icon={ZelIconsSvg.arrowRight} width={20} height={20} />
        </button>
      )}
    </div>
  );
}
