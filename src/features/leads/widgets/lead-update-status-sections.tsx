/*
 * Draws the parts of the sheet in which an agent updates a lead's status: the summary, the status
 * rows, the notes, the footer buttons and a warning. The parts hold no state of their own. The
 * selected option and the busy flag come in as props, the note text is read from the view model,
 * and taps go back through callbacks. The same `isAppointment` flag switches the summary, the rows
 * and the notes between their viewing and ordinary forms, so the parts must be given the same
 * value to agree.
 */
import { ZelGapDivider } from '@/shared/widgets/zel-divider';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelSelectableRow } from '@/zel-style-guide/widgets/selection-controls';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ZelChip } from '@/zel-style-guide/widgets/zel-chip';
import { ZelTextField } from '@/zel-style-guide/widgets/zel-text-field';
import { LeadUpdateOptionEnum, LeadUpdateOptionExtension } from '../models/lead-update-options';
import { notesKeyOf } from '../view-models/lead-update-status-actions';
import {
  type LeadUpdateStatusBottomSheetViewModel,
  NOTE_LIMIT,
} from '../view-models/lead-update-status-bottom-sheet-view-model';
import styles from './lead-update-status-bottom-sheet.module.css';

/** Who and what the sheet is about: for a viewing its schedule with "Ubah", else the client and the source. */
export function StatusSummary({
  isAppointment,
  clientName,
  propertyText,
  viewingSchedule,
  source,
  onReschedule,
}: {
  isAppointment: boolean;
  clientName: string;
  propertyText: string;
  /**
   * Without a schedule the line still stands, as "Jadwal: " with nothing after it.
   */
  viewingSchedule?: string;
  /**
   * Drawn for a lead that is not a viewing; when absent or empty, the "Sumber lead" line is left
   * out.
   */
  source?: string;
  onReschedule: () => void;
}) {
  return (
    <div className={styles.summary}>
      {isAppointment ? (
        <div className={styles.viewingSummary}>
          <div className={styles.summaryTexts}>
            <strong className={styles.line}>Jadwal: {viewingSchedule ?? ''}</strong>
            <span className={styles.line}>
              {clientName} - {propertyText}
            </span>
          </div>
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.link}
            buttonSize={ZelButtonSizeV3.small}
            actionButtonTitle="Ubah"
            onActionClicked={onReschedule}
          />
        </div>
      ) : (
        <>
          <strong className={styles.line}>{clientName}</strong>
          <span className={styles.line}>{propertyText}</span>
          {source && <span className={`${styles.line} ${styles.grey}`}>Sumber lead: {source}</span>}
        </>
      )}
    </div>
  );
}

/**
 * The next steps of the funnel as radio rows; with the exclusive agent's transaction form, "hold" and
 * "booking fee" are rows that open it. The drop option has the footer's button instead.
 */
export function OptionRows({
  options,
  isAppointment,
  trxForm,
  selected,
  busy,
  onSelect,
  onOpenForm,
}: {
  options: readonly LeadUpdateOptionEnum[];
  isAppointment: boolean;
  trxForm: boolean;
  /**
   * While undefined, no radio row is checked.
   */
  selected: LeadUpdateOptionEnum | undefined;
  /**
   * Disables both kinds of rows, so the choice cannot change while it is set.
   */
  busy: boolean;
  onSelect: (option: LeadUpdateOptionEnum) => void;
  /**
   * Called instead of `onSelect` for a form row, so opening the form does not by itself select the
   * option.
   */
  onOpenForm: (option: LeadUpdateOptionEnum) => void;
}) {
  return (
    <div className={styles.rows}>
      {options.map((option, index) => {
        // The empty keyed span still takes up an index: in [drop, hold] the hold row has index 1
        // and so gets a divider above it.
        if (option === LeadUpdateOptionEnum.drop) return <span key={option} />;
        const label = LeadUpdateOptionExtension.rowLabel(option, !isAppointment);
        // Rows of a viewing have no icon; the form row and the radio row both cope with undefined
        // here.
        const icon = isAppointment ? undefined : LeadUpdateOptionExtension.rowIcon(option);
        // Both conditions must hold: with `trxForm` false, hold and booking fee are ordinary radio
        // rows, and with it true the other options still are.
        const cta =
          trxForm && (option === LeadUpdateOptionEnum.hold || option === LeadUpdateOptionEnum.bookingFee);
        // A form row shows an arrow and no checked mark, even if its option equals `selected`; the
        // radio row is the one that compares the two.
        return (
          <div key={option}>
            {index > 0 && <ZelGapDivider height={1} />}
            {cta ? (
              <button type="button" className={styles.row} disabled={busy} onClick={() => onOpenForm(option)}>
                <span className={styles.rowLabel}>
                  {icon && <ZelIconSvg icon={ZelIconsSvg[icon]} />}
                  {label}
                </span>
                <ZelIconSvg icon={ZelIconsSvg.arrowRight} />
              </button>
            ) : (
              <ZelSelectableRow
                kind="radio"
                checked={selected === option}
                disabled={busy}
                leading={icon && <ZelIconSvg icon={ZelIconsSvg[icon]} />}
                label={label}
                onSelect={() => onSelect(option)}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}

/** The notes of the update: the status's ready notes as chips, the text, its counter and its limit. */
export function StatusNotes({
  model,
  selected,
  isAppointment,
  onChip,
}: {
  model: LeadUpdateStatusBottomSheetViewModel;
  selected: LeadUpdateOptionEnum | undefined;
  isAppointment: boolean;
  /**
   * Gets the text of the tapped chip. Putting it into the notes field is left to the caller, as
   * nothing here writes to the model.
   */
  onChip: (note: string) => void;
}) {
  // Read afresh at each render. This component does not subscribe to the model, so the counter and
  // the error follow the typing when the parent renders again.
  const notes = model.notes;
  // The key is looked up once an option is selected. A status without an entry gives undefined,
  // which hides the "Catatan" heading together with the chips.
  const predefined =
    selected === undefined ? undefined : model.predefinedNotesPerLeadsStatus[notesKeyOf(selected)];
  // Spreading counts code points, not UTF-16 units: "ok😀" counts as 3, though its `length` is 4. A
  // text of exactly `NOTE_LIMIT` is still accepted. The counter below must count the same way, or
  // it would disagree with the error.
  const tooLong = [...notes].length > NOTE_LIMIT;
  return (
    <div className={styles.notes}>
      {!model.disableNotesPerFunnelFeature && predefined && (
        <>
          <span className={styles.notesLabel}>Catatan</span>
          {!isAppointment && (
            <div className={styles.chips}>
              {predefined.map((note) => (
                <ZelChip key={note} value={note} label={note} onSelected={() => onChip(note)} />
              ))}
            </div>
          )}
        </>
      )}
      <ZelTextField hintText="Tambah catatan" minLines={2} field={model.notesField} />
      <span className={tooLong ? `${styles.counter} ${styles.counterOver}` : styles.counter}>
        {[...notes].length}/{NOTE_LIMIT}
      </span>
      {tooLong && <span className={styles.error}>{model.validateNote(notes)}</span>}
      {isAppointment && (
        <span className={styles.grey}>Tambah catatan untuk membantu Anda mengingat tentang hasil survei</span>
      )}
    </div>
  );
}

/** "Drop Lead" (a plain word while a request runs) and "Update", which has an action only when it may. */
export function StatusFooter({
  showDrop,
  busy,
  bookingFeeShortcut,
  onDrop,
  onUpdate,
}: {
  showDrop: boolean;
  busy: boolean;
  bookingFeeShortcut: boolean;
  onDrop: () => void;
  /**
   * Passed to the button as it is; `busy` does not affect it here, so the caller must leave it
   * undefined while an update may not be sent.
   */
  onUpdate: (() => void) | undefined;
}) {
  // While busy, the drop button gives way to a span without a handler, so a second drop cannot be
  // started from here.
  return (
    <>
      {showDrop &&
        (busy ? (
          <span className={styles.dropItem}>Drop</span>
        ) : (
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.outlineNegative}
            buttonSize={ZelButtonSizeV3.medium}
            actionButtonTitle="Drop Lead"
            onActionClicked={onDrop}
          />
        ))}
      <ZelButtonV3
        buttonType={ZelButtonTypeV3.primary}
        buttonSize={ZelButtonSizeV3.medium}
        actionButtonTitle={bookingFeeShortcut ? 'Update ke Booking Fee' : 'Update'}
        testId="lead_update_status_submit"
        onActionClicked={onUpdate}
      />
    </>
  );
}

/** A property of the agency's default listing cannot take a viewing or a booking fee yet. */
export function UnlistedPropertyWarning() {
  // Checks no condition itself, so the caller must render it just where it applies.
  return (
    <p className={styles.warning}>
      Khusus untuk properti yang tidak terdaftar, belum dapat update untuk jadwalkan survei atau transaksi
      booking fee.
    </p>
  );
}
