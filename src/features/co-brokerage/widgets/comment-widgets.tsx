/*
 * Draws the questions and answers of a co-brokerage post or listing, the discussion block of its
 * detail page and the loading placeholders. The block chooses between an owner's pointer, a
 * question and an invitation to ask, and passes a question on to the item widget, which uses one
 * body for question and answer alike. Handlers travel down as props, and leaving one out removes
 * its control: without a thread opener there is no reply link or card tap, without a delete
 * handler no options button. A deletion passes through a sheet and a confirmation before its
 * handler runs.
 */
import { Comment } from '@/entities/co-brokerage/models/comment';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { showZelBottomSheet, showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelConfirmationDialog } from '@/shared/dialogs/zel-confirmation-dialog';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './comment-widgets.module.css';

export interface MultiCommentItemWidgetProps {
  comment: Comment;
  /**
   * Compared with 'WTB', 'WTR' and 'WTS' in the detail block, and printed as it stands in the
   * delete confirmation.
   */
  coBrokeType: string;
  loggedInAgentGUID: string;
  onDeleteComment?: (commentGUID: string) => void;
  /**
   * `openReplyField` is true from "Balas", and false from the card itself and from "Lihat
   * Lainnya".
   */
  onTapComment?: (commentGUID: string, openReplyField: boolean) => void;
  /**
   * Called in addition to `onTapComment`, just before it, when "Lihat Lainnya" is pressed; it does
   * not open the thread itself.
   */
  onTapOtherComment?: () => void;
  onTapMoreOptions?: () => void;
  showChildComment: boolean;
  /**
   * Marks the main comment as an answer, which changes the delete wording and removes "Balas".
   * Whether a nested answer is drawn depends on `showChildComment`.
   */
  isChildComment: boolean;
  showReplyButton: boolean;
}

/** "Pertanyaan" for a question, "Komentar" for an answer. */
const kindOf = (isChild: boolean) => (isChild ? 'Komentar' : 'Pertanyaan');

/** The delete sheet of an own comment, then its confirmation over the sheet. */
async function openDeleteSheet(
  navigator: NavigatorState,
  props: MultiCommentItemWidgetProps,
  comment: Comment,
  isChild: boolean,
): Promise<void> {
  const kind = kindOf(isChild);
  // Opened from within the sheet, which is not closed first. "Batal" therefore pops once, with the
  // sheet still beneath. Confirming calls the delete handler, with '' as the identifier when the
  // comment has none.
  const confirm = () =>
    void showZelDialog(
      navigator,
      <ZelConfirmationDialog
        title={`Yakin hapus ${kind} ini?`}
        description={`${kind} ini akan hilang dari halaman detail ${props.coBrokeType} dan tidak dapat dilihat oleh agen lain.`}
        primaryButtonLabel={`Hapus ${kind}`}
        onPrimaryPressed={() => props.onDeleteComment?.(comment.commentGUID ?? '')}
        negativeButtonLabel="Batal"
        onNegativePressed={() => navigator.pop()}
        showCloseIcon
        isVerticalButtons
      />,
    );
  await showZelBottomSheet(
    navigator,
    <div className={styles.sheet}>
      <button type="button" className={styles.destructive} onClick={confirm}>
        <ZelIconGlyph codePoint={0xe928} size={20} color={ZelLegacyPalette.error} />
        {`Hapus ${kind}`}
      </button>
      <hr className={styles.divider} />
    </div>,
  );
}

function CommentBody({
  props,
  comment,
  isChild,
}: {
  /**
   * The item's props, shared by the question and its nested answer. For an answer, `props.comment`
   * is still the question, so the body must read the separate `comment` and `isChild`.
   */
  props: MultiCommentItemWidgetProps;
  comment: Comment;
  isChild: boolean;
}) {
  const navigator = useNavigator();
  // A comment without an `agentGUID` counts as someone else's: no " (Anda)" and no options button.
  const mine = comment.agentGUID !== undefined && comment.agentGUID === props.loggedInAgentGUID;
  const photo = drawableImageUrl(comment.agentPhoto);
  // Answers never offer a reply, so "Balas" passes on the identifier of a question.
  const canReply = !isChild && props.onTapComment !== undefined && props.showReplyButton;
  return (
    <div className={styles.comment}>
      <div className={styles.author}>
        {photo ? <img className={styles.avatar} src={photo} alt="" /> : ImageHelper.profileInactive(24, 24)}
        <span className={styles.name}>{`${comment.agentName ?? ''}${mine ? ' (Anda)' : ''}`}</span>
        {mine && props.onDeleteComment && (
          <button
            type="button"
            className={styles.more}
            aria-label="Opsi lainnya"
            onClick={(event) => {
              // Keeps the click from the surrounding card, which would otherwise open the thread
              // as well as the delete sheet.
              event.stopPropagation();
              props.onTapMoreOptions?.();
              void openDeleteSheet(navigator, props, comment, isChild);
            }}
          >
            <ZelIconGlyph codePoint={0xe912} size={20} />
          </button>
        )}
      </div>
      <div className={styles.indented}>
        <p className={styles.text}>{Comment.comment(comment)}</p>
        <p className={styles.meta}>
          {Comment.submitDate(comment)}
          {canReply && (
            <>
              <span aria-hidden="true"> • </span>
              <button
                type="button"
                className={styles.link}
                onClick={(event) => {
                  // Without this the card's handler would run next and call `onTapComment` again
                  // with false, undoing the request for an open reply field.
                  event.stopPropagation();
                  props.onTapComment?.(comment.commentGUID ?? '', true);
                }}
              >
                Balas
              </button>
            </>
          )}
        </p>
      </div>
    </div>
  );
}

/** One question with its first answer, or one answer alone. */
export function MultiCommentItemWidget(props: MultiCommentItemWidgetProps) {
  const { comment } = props;
  // This total drives the "Lihat Lainnya" label, not the length of `childComments`. At 3, one
  // answer is shown and the label says 2; at 1 the button is left out.
  const count = comment.childCommentCount ?? 0;
  // Needs a positive count and a loaded answer; a count of 3 with an empty array draws no answer.
  const firstAnswer = props.showChildComment && count > 0 ? comment.childComments?.[0] : undefined;
  const open = () => props.onTapComment?.(comment.commentGUID ?? '', false);
  const content = (
    <>
      <CommentBody props={props} comment={comment} isChild={props.isChildComment} />
      {firstAnswer && (
        <div className={styles.answer}>
          <CommentBody props={props} comment={firstAnswer} isChild />
        </div>
      )}
      {props.showChildComment && count > 1 && props.onTapComment && (
        <button
          type="button"
          className={`${styles.link} ${styles.moreAnswers}`}
          onClick={(event) => {
            // `open` is called directly below, so letting the click bubble to the card would open
            // the thread twice.
            event.stopPropagation();
            props.onTapOtherComment?.();
            open();
          }}
        >
          {`Lihat Lainnya (${count - 1})`}
        </button>
      )}
    </>
  );
  // Without an opener the card has neither a click handler nor the tappable style.
  if (!props.onTapComment) return <article className={styles.item}>{content}</article>;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: "Balas" and "Lihat Lainnya" are the keyboard's way in
    <article className={`${styles.item} ${styles.tappable}`} onClick={open}>
      {content}
    </article>
  );
}

export interface CommentSectionWidgetProps {
  coBrokeType: string;
  comment?: Comment;
  isOwner: boolean;
  loggedInAgentGUID: string;
  onDeleteComment?: (commentGUID: string) => void;
  onTapComment?: (commentGUID: string, openReplyField: boolean) => void;
  /**
   * True asks for the list with the field for a new question open, false for the list alone.
   */
  onGoToCommentList: (openNewQuestionField: boolean) => void;
  trackLogEvent?: (name: string) => void;
}

/** The question block of a post or listing detail: the newest question, an invitation, or the owner's pointer. */
export function CommentSectionWidget(props: CommentSectionWidgetProps) {
  // WTS counts as a listing, WTB and WTR as posts. The two flags pick the nouns of the invitation;
  // for any other type both are false and the nouns are empty strings.
  const isListing = props.coBrokeType === 'WTS';
  const isPost = props.coBrokeType === 'WTB' || props.coBrokeType === 'WTR';
  // Only an owner without questions gets this pointer. Once there is a question, the owner sees
  // the same block as other agents.
  if (!props.comment && props.isOwner) {
    return (
      <section className={styles.forumBox} aria-label="Forum Pertanyaan">
        {ImageHelper.coBrokeComment()}
        <div>
          <h3 className={styles.title}>Forum Pertanyaan</h3>
          <p className={styles.textMuted}>
            {`Sekarang belum ada pertanyaan dari Agen lain terkait ${props.coBrokeType} Anda.`}
          </p>
          <button
            type="button"
            className={styles.link}
            onClick={() => {
              // Logged before the handler that leaves for the list.
              props.trackLogEvent?.('click_view_comment_empty_cobroke');
              props.onGoToCommentList(false);
            }}
          >
            Lihat Forum →
          </button>
        </div>
      </section>
    );
  }
  // The two callbacks passed on for other answers and for options only log an event. Opening the
  // thread and the delete sheet remains the item widget's work.
  return (
    <section className={styles.section} aria-label="Forum Diskusi">
      <h3 className={styles.title}>Forum Diskusi</h3>
      {props.comment ? (
        <MultiCommentItemWidget
          comment={props.comment}
          coBrokeType={props.coBrokeType}
          loggedInAgentGUID={props.loggedInAgentGUID}
          onDeleteComment={props.onDeleteComment}
          onTapComment={props.onTapComment}
          onTapOtherComment={() => props.trackLogEvent?.('view_other_comments_cobroke')}
          onTapMoreOptions={() => props.trackLogEvent?.('comment_more_options_cobroke')}
          showChildComment
          isChildComment={false}
          showReplyButton
        />
      ) : (
        <>
          <p className={styles.textMuted}>
            {`Tanya langsung detail ${isPost ? 'postingan' : isListing ? 'listing' : ''} ini ke agen ${isPost ? 'buyer' : isListing ? 'listing' : ''}.`}
          </p>
          <div className={styles.askRow}>
            {ImageHelper.coBrokeComment({ width: 32, height: 32 })}
            <input
              readOnly
              className={styles.askField}
              placeholder="Ketik pertanyaan..."
              aria-label="Ketik pertanyaan..."
              data-testid="comment_form_input"
              onClick={() => {
                // The input is read-only and works as a button: nothing is typed here, and a click
                // asks for the question list with its field open.
                props.trackLogEvent?.('add_new_comment_cobroke');
                props.onGoToCommentList(true);
              }}
            />
          </div>
        </>
      )}
    </section>
  );
}

/**
 * Bars standing in for one comment, shared by both skeleton variants.
 */
function CommentPlaceholder() {
  return (
    <div className={styles.placeholder}>
      <Skeleton height={16} width="40%" />
      <Skeleton height={12} />
      <Skeleton height={12} width="80%" />
    </div>
  );
}

/** The placeholder of a listing's question list (three comments) or of one thread (a question, two answers). */
export function CommentSectionSkeleton({ variant }: { variant: 'list' | 'thread' }) {
  // The fixed array of three never reorders, so its numbers can serve as keys.
  if (variant === 'list')
    return (
      <div className={styles.section} aria-hidden="true">
        <Skeleton height={18} width="30%" />
        {[0, 1, 2].map((n) => (
          <CommentPlaceholder key={n} />
        ))}
      </div>
    );
  // Hidden from assistive technology like the list variant, since the bars carry no content to
  // read out.
  return (
    <div aria-hidden="true">
      <hr className={styles.divider} />
      <div className={styles.section}>
        <Skeleton height={18} width="30%" />
        <CommentPlaceholder />
      </div>
      <hr className={styles.divider} />
      <div className={styles.section}>
        <Skeleton height={18} width="30%" />
        <CommentPlaceholder />
        <CommentPlaceholder />
      </div>
    </div>
  );
}
