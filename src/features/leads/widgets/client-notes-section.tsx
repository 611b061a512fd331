/*
 * Renders two parts of a client's detail page: the read-only preferences and the note, which
 * switches between reading and editing. Both show skeletons while the view model is busy. Whether
 * the editor is open belongs to the parent, through isEditing and setEditing, while the draft text
 * lives in the view model. Saving closes the editor straight away and opens it again only if the
 * view model answers false.
 */
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BulletItem } from '@/shared/widgets/bullet-item';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ZelKeyboardType, ZelTextField } from '@/zel-style-guide/widgets/zel-text-field';
import { NOTE_LIMIT } from '../models/client-preference-values';
import type { ClientLeadsDetailViewModel } from '../view-models/client-leads-detail-view-model';
import styles from './client-notes-section.module.css';

/**
 * Lists just the view model members the notes section touches, so an object with these alone is
 * enough to render it. A member newly used below must be added here first.
 */
type NotesModel = Pick<
  ClientLeadsDetailViewModel,
  'busy' | 'clientDetail' | 'note' | 'noteForm' | 'canSaveNote' | 'resetNote' | 'submitClientNote'
>;

function PreferenceRow({ label, value }: { label: string; value: string }) {
  return (
    <BulletItem
      child={
        <span className={styles.preference}>
          {label}: <strong>{value}</strong>
        </span>
      }
    />
  );
}

/** "Preferensi": the client's plan, budget and area, and the remote notice under them. */
export function ClientPreferenceSection({
  model,
}: {
  model: Pick<ClientLeadsDetailViewModel, 'busy' | 'preferences' | 'leadQualifierValueChangeNotice'>;
}) {
  // Read before the busy branch because both branches need it. An empty string means there is no
  // notice, and then its skeleton is left out as well, so loading does not reserve space for it.
  const notice = model.leadQualifierValueChangeNotice;
  // A row is dropped only when its value is undefined. An empty string would still draw the label
  // with nothing after it, and with all three undefined just the heading and a possible notice
  // remain.
  const values = model.preferences;
  return (
    <section className={styles.section} data-testid="client_preference_section">
      <h2 className={styles.heading}>Preferensi</h2>
      {model.busy ? (
        <>
          {[0, 1, 2].map((n) => (
            <Skeleton key={n} width={160} height={16} />
          ))}
          {notice !== '' && <Skeleton width="100%" height={66} />}
        </>
      ) : (
        <>
          {values.ownerShipPlanPreference !== undefined && (
            <PreferenceRow label="Rencana pembelian" value={values.ownerShipPlanPreference} />
          )}
          {values.budgetPreference !== undefined && (
            <PreferenceRow label="Budget" value={values.budgetPreference} />
          )}
          {values.locationPreference !== undefined && (
            <PreferenceRow label="Preferensi lokasi" value={values.locationPreference} />
          )}
          {notice !== '' && <p className={styles.notice}>{notice}</p>}
        </>
      )}
    </section>
  );
}

/** The client's note: the text and "Tambah Catatan" / "Edit Catatan", or the editor with its counter. */
export function ClientNotesSection({
  model,
  isEditing,
  setEditing,
}: {
  model: NotesModel;
  isEditing: boolean;
  setEditing: (editing: boolean) => void;
}) {
  // Tested before isEditing, so a busy model shows skeletons in place of the editor even when the
  // parent has editing switched on.
  if (model.busy) {
    return (
      <div className={styles.section}>
        <Skeleton width="100%" height={14} />
        <Skeleton width="100%" height={37} />
      </div>
    );
  }
  const detail = model.clientDetail;
  // A client without a note and a client not yet available both end up as an empty string here;
  // the next branch tells them apart by looking at detail.
  const saved = detail?.note ?? '';
  if (!isEditing) {
    // Counts as empty only when the client is known. With a detail whose note is missing, the hint
    // and "Tambah Catatan" appear; with detail undefined, no hint is shown and the button reads
    // "Edit Catatan".
    const empty = detail !== undefined && saved === '';
    return (
      <div className={styles.section} data-testid="client_notes_section">
        {saved !== '' && <p className={styles.note}>{saved}</p>}
        {empty && <p className={styles.noNote}>Belum ada catatan untuk klien</p>}
        <div className={styles.toggle}>
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.outlineBasic}
            buttonSize={ZelButtonSizeV3.small}
            actionButtonTitle={empty ? 'Tambah Catatan' : 'Edit Catatan'}
            svgIcon={empty ? ZelIconsSvg.plus : ZelIconsSvg.edit}
            onActionClicked={() => setEditing(true)}
          />
        </div>
      </div>
    );
  }
  // The limit itself is allowed: a note of exactly NOTE_LIMIT characters is not marked, one more
  // is. Length counts UTF-16 units, so many emoji count as two or more. This flag only drives the
  // styling and counter; whether "Simpan" can be tapped depends on canSaveNote.
  const tooLong = model.note.length > NOTE_LIMIT;
  return (
    <div className={styles.section} data-testid="client_notes_editor">
      <div className={styles.field} data-too-long={tooLong}>
        <ZelTextField
          keyboardType={ZelKeyboardType.multiline}
          hintText="Masukkan catatan tentang klien"
          field={model.noteForm.fields.note}
          autofocus
          minLines={3}
        />
        <span className={styles.counter} data-too-long={tooLong}>
          {model.note.length}/{NOTE_LIMIT}
        </span>
      </div>
      <div className={styles.buttons}>
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.small}
          actionButtonTitle="Simpan"
          onActionClicked={
            model.canSaveNote
              ? () => {
                  // Closes before the request has settled, so the agent returns to the reading
                  // view at once.
                  setEditing(false);
                  void model.submitClientNote().then((saved) => {
                    // Compared strictly with false: a result of undefined is not treated as a
                    // failure and leaves the editor closed without a message.
                    if (saved !== false) return;
                    // Brings the editor back after a failure. Unlike "Batal", this path does not
                    // call resetNote, so the section itself does nothing to discard the typed
                    // text.
                    setEditing(true);
                    snackBarMessenger.showSnackBar(
                      ZelSnackBar.buildSnackBar(
                        false,
                        () => snackBarMessenger.hideCurrentSnackBar(),
                        ZelSnackBarType.zelSnackBarNegative,
                        'Terjadi kesalahan.',
                      ),
                    );
                  });
                }
              : undefined
          }
        />
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.plain}
          buttonSize={ZelButtonSizeV3.small}
          actionButtonTitle="Batal"
          onActionClicked={() => {
            // Cancelling leaves edit mode and also asks the model to reset the note, since the
            // draft is held there and would not go away just because the editor is removed.
            setEditing(false);
            model.resetNote();
          }}
        />
      </div>
    </div>
  );
}
