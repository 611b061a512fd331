/*
 * Builds three bottom sheets that each ask the agent one question about a lead: why it is dropped,
 * when a viewing takes place, and how a viewing went. Each keeps its answer locally and hands it
 * over by popping the navigator with it; the close button pops with no value, so the opener reads
 * undefined as backing out. The sheets change nothing on the lead themselves. The viewing
 * confirmation also keeps its note and answer as a draft under the lead's GUID, which is why it
 * works with a form and a shared mutable object instead of plain state.
 */
import { useReducer, useState } from 'react';
import { LeadDropNotes, LeadDropNotesExt } from '@/core/constants/lead-status';
import { ViewingResultExt } from '@/core/constants/viewing-status';
import { ViewingUpdateOptionEnum, ViewingUpdateOptionExtension } from '@/entities/client/models/viewing';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { Form, typedTextReader } from '@/shared/forms/form-field';
import { keptValues } from '@/shared/forms/kept-values';
import { useFormDrafts } from '@/shared/forms/use-form-drafts';
import { DateTimeWheels } from '@/shared/widgets/date-time-wheels';
import { ZelGapDivider } from '@/shared/widgets/zel-divider';
import { ZelListTile } from '@/shared/widgets/zel-list-tile';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ZelTextField } from '@/zel-style-guide/widgets/zel-text-field';
import styles from './lead-sheets.module.css';

/** The reasons offered, in their order; a low budget still reads back but is not offered. */
export const OFFERED_DROP_REASONS = LeadDropNotesExt.values.filter(
  (reason) => reason !== LeadDropNotes.lowBudget,
);
/**
 * How many reasons show before the list is expanded. They are the first ones in the offered order,
 * so reordering the list changes which reasons are visible at once.
 */
const FIRST_REASONS = 5;

function BackButton({ onBack }: { onBack?: () => void }) {
  return (
    <ZelButtonV3
      buttonType={ZelButtonTypeV3.outlineBasic}
      buttonSize={ZelButtonSizeV3.medium}
      actionButtonTitle="Kembali"
      svgIcon={ZelIconsSvg.arrowLeft}
      onActionClicked={onBack}
    />
  );
}

/** Asks why a lead is dropped; pops with the reason's key, or nothing when the agent backs out. */
export function LeadDropNotesBottomSheet({
  submitLabel,
  onBack,
}: {
  submitLabel: string;
  onBack?: () => void;
}) {
  const navigator = useNavigator();
  const [showAllOptions, setShowAllOptions] = useState(false);
  // The empty string means that nothing is chosen yet; the submit button's type and its action
  // both test for it, so a reason's key must not be empty.
  const [selectedReason, setSelectedReason] = useState('');
  // Expanding adds rows after the same first five, and the choice is held as a key outside the
  // rows, so it survives the longer list.
  const reasons = showAllOptions ? OFFERED_DROP_REASONS : OFFERED_DROP_REASONS.slice(0, FIRST_REASONS);
  return ZelBottomSheetV2.custom({
    title: 'Pilih Alasan',
    showCloseButton: true,
    onCloseButtonClicked: () => navigator.pop(),
    child: (
      <div className={styles.column}>
        <div className={showAllOptions ? `${styles.rows} ${styles.scrolling}` : styles.rows}>
          {reasons.map((reason, index) => (
            <div key={reason}>
              {index > 0 && <ZelGapDivider height={1} />}
              <ZelListTile
                title={LeadDropNotesExt.label(reason)}
                value={LeadDropNotesExt.localeKey(reason)}
                groupValue={selectedReason}
                onChanged={setSelectedReason}
              />
            </div>
          ))}
        </div>
        {!showAllOptions && (
          <button type="button" className={styles.expander} onClick={() => setShowAllOptions(true)}>
            <ZelIconGlyph codePoint={0xe90b} size={28} rotate={180} />
            Lihat Alasan Lain
          </button>
        )}
        <ZelButtonV3
          buttonType={selectedReason === '' ? ZelButtonTypeV3.primary : ZelButtonTypeV3.outlineNegative}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle={submitLabel}
          onActionClicked={selectedReason === '' ? undefined : () => navigator.pop(selectedReason)}
        />
        {onBack && <BackButton onBack={onBack} />}
      </div>
    ),
  });
}

/** Asks the date and time of a viewing; pops with the local date-time, or nothing. */
export function ViewingDateTimePickerBottomSheet({
  title,
  showDescription,
  now,
  onBack,
}: {
  title?: string;
  showDescription: boolean;
  /** The time the picker starts at: the time the sheet opened. */
  now: Date;
  /**
   * Without a back action the button is left out, and the close button still lets the agent leave.
   */
  onBack?: () => void;
}) {
  const navigator = useNavigator();
  // The start time is read on the first render alone. A new value passed by a later render does
  // not move the wheels, and confirming without touching them returns the time given at the start.
  const [selectedDate, setSelectedDate] = useState(now);
  return ZelBottomSheetV2.custom({
    title: title ?? 'Pilih Jadwal Survei',
    showCloseButton: true,
    onCloseButtonClicked: () => navigator.pop(),
    child: (
      <div className={styles.column}>
        {showDescription && (
          <p className={styles.text}>
            Silakan pilih tanggal dan waktu saat Anda melakukan survei bersama klien.
          </p>
        )}
        <div data-testid="viewing_date_time_picker">
          <DateTimeWheels mode="dateAndTime" value={selectedDate} onChanged={setSelectedDate} />
        </div>
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle="Pilih Jadwal Survei"
          onActionClicked={() => navigator.pop(selectedDate)}
        />
        {onBack && <BackButton onBack={onBack} />}
      </div>
    ),
  });
}

/** The result text a confirmation choice returns: a result label, or "" for no viewing. */
export function viewingChoiceResult(option: ViewingUpdateOptionEnum): string {
  // For example, surveyInterested is first mapped to its viewing result and gives "Klien
  // Tertarik", while notSurveyed has no result to map and is answered before the lookup.
  return option === ViewingUpdateOptionEnum.notSurveyed
    ? ''
    : ViewingResultExt.label(ViewingUpdateOptionExtension.viewingResultEquivalent(option));
}

/** The answer chosen on the viewing confirmation. */
export interface ViewingChoice {
  /**
   * Undefined until the agent answers. The field is written in place, so holders of the object all
   * see the new answer.
   */
  selected?: ViewingUpdateOptionEnum;
}

/** The viewing confirmation's note: the lead's own, kept with the answer chosen. */
export function viewingConfirmationForm(leadGUID: string, onInput: () => void, choice: ViewingChoice) {
  // The GUID in the key keeps one lead's note from turning up on another. The answer travels with
  // the note because the notes field is shown only once an answer is chosen; a note restored alone
  // would stay hidden.
  return new Form(
    { notes: { reader: typedTextReader } },
    { onInput, draft: { key: ['viewing-confirmation', leadGUID], extra: keptValues(choice, ['selected']) } },
  );
}

/** Asks whether and how a viewing took place; pops with [result text, notes], or nothing. */
export function ViewingUpdateStatusConfirmationBottomSheet({
  leadGUID,
  isSkipToClosedStatus,
  hideNotesInput,
  onBack,
}: {
  leadGUID: string;
  isSkipToClosedStatus: boolean;
  hideNotesInput: boolean;
  onBack?: () => void;
}) {
  const navigator = useNavigator();
  // The answer and the note live in objects that React does not watch, so each change has to ask
  // for a render. The count itself is not used.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Made once and kept for the sheet's life: the form below holds this same object for its draft,
  // and a replacement would leave the form with the old answer.
  const [choice] = useState<ViewingChoice>(() => ({ selected: undefined }));
  // Created lazily a single time, so typed text outlives renders. The draft key is therefore fixed
  // by the first leadGUID.
  const [form] = useState(() => viewingConfirmationForm(leadGUID, redraw, choice));
  useFormDrafts([form], redraw);
  // Read anew on each render, since the object may have changed since the last one.
  const selected = choice.selected;
  const setSelected = (option: ViewingUpdateOptionEnum) => {
    // Written into the shared object first and then redrawn; without the redraw the radio and the
    // confirm button would keep their old look.
    choice.selected = option;
    redraw();
  };
  // Both lists open with the interested answer and differ in the second. Skipping to a closed
  // status offers "not surveyed", and otherwise the agent can say that the client was not
  // interested.
  const choices = isSkipToClosedStatus
    ? [ViewingUpdateOptionEnum.surveyInterested, ViewingUpdateOptionEnum.notSurveyed]
    : [ViewingUpdateOptionEnum.surveyInterested, ViewingUpdateOptionEnum.surveyNotInterested];
  return ZelBottomSheetV2.custom({
    title: 'Mohon Konfirmasi Progres Survei',
    showCloseButton: true,
    onCloseButtonClicked: () => navigator.pop(),
    child: (
      <div className={styles.column}>
        <p className={styles.text}>
          Kami mendeteksi Anda melewati tahapan survei. Apakah Anda telah melakukan survei bersama klien?
        </p>
        <div className={styles.rows}>
          {choices.map((choice, index) => (
            <div key={choice}>
              {index > 0 && <ZelGapDivider height={1} />}
              <ZelListTile
                title={ViewingUpdateOptionExtension.label(choice)}
                value={choice}
                groupValue={selected}
                onChanged={setSelected}
              />
            </div>
          ))}
        </div>
        {selected !== undefined && !hideNotesInput && (
          <>
            <ZelTextField hintText="Tambah catatan" minLines={2} field={form.fields.notes} />
            <p className={styles.hint}>Tambah catatan untuk membantu Anda mengingat tentang hasil survei</p>
          </>
        )}
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle="Konfirmasi"
          onActionClicked={
            selected === undefined
              ? undefined
              : () => {
                  // Hidden notes give an empty text even if the form holds some, for the agent
                  // could not have seen or changed it here. The text is read before the form is
                  // told it was sent, so that call cannot alter what is popped.
                  const notes = hideNotesInput ? '' : form.fields.notes.text;
                  form.sent();
                  // The order is fixed: result text first, notes second, as in ["Klien Tertarik",
                  // "Klien ragu"]. The opener checks for exactly two strings, so an added or
                  // dropped element would be refused.
                  navigator.pop([viewingChoiceResult(selected), notes]);
                }
          }
        />
        <BackButton onBack={onBack} />
      </div>
    ),
  });
}
