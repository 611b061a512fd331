/*
 * Holds the pieces of the new-lead form that have display rules of their own: picker fields, the
 * name with its suggestions, the notes and the save-to-phone switch. They keep no state; they read
 * the shared view model or plain props and report taps through callbacks or model methods. An
 * imported contact affects two of them at once, locking the name and removing the switch. The page
 * stacks them in order and supplies the callbacks that need navigation.
 */
import { LabelForTextField } from '@/shared/widgets/field-label';
import { FormTextInput } from '@/shared/widgets/form-text-input';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelSwitch } from '@/zel-style-guide/widgets/selection-controls';
import { CalloutBanner, CalloutBannerEffect } from '@/zel-style-guide/widgets/zel-banner';
import { ZelChip } from '@/zel-style-guide/widgets/zel-chip';
import { ZelTextField } from '@/zel-style-guide/widgets/zel-text-field';
import { NOTE_LIMIT } from '../models/client-preference-values';
import type { LeadsCreationViewModel } from '../view-models/leads-creation-view-model';
import styles from './lead-creation-pages.module.css';

type Model = LeadsCreationViewModel;

/** A read-only field that opens a picker; its message under it. */
export function SelectField({
  testId,
  value,
  hint,
  disabled,
  error,
  onTap,
}: {
  testId: string;
  /**
   * An empty string means nothing is chosen yet: the hint takes its place and the data-empty
   * attribute turns true for styling.
   */
  value: string;
  hint: string;
  disabled: boolean;
  /**
   * Only undefined means valid. An empty string would still mark the field invalid and draw an
   * empty message paragraph.
   */
  error: string | undefined;
  onTap: () => void;
}) {
  // The explicit button type matters, because a button inside a form element submits it by
  // default.
  return (
    <>
      <button
        type="button"
        className={styles.selectField}
        data-testid={testId}
        data-empty={value === ''}
        data-invalid={error !== undefined}
        disabled={disabled}
        onClick={onTap}
      >
        <span>{value === '' ? hint : value}</span>
        <ZelIconSvg icon={ZelIconsSvg.chevronRight} />
      </button>
      {error !== undefined && <p className={styles.error}>{error}</p>}
    </>
  );
}

/** "Nama": read-only while an imported contact fills it (with its clear control), else with suggestions. */
export function NameField({ model, onClearContact }: { model: Model; onClearContact: () => void }) {
  const contact = model.selectedContact;
  // The list needs both the visibility flag and at least one match, so an empty result draws no
  // empty box. Items with an empty guid fall back to the full name as key.
  return (
    <div className={styles.fieldWrap}>
      <FormTextInput
        isRequired
        hintText="Ketik nama"
        fieldKey="leads_creation_name"
        field={model.fields.name}
        isDisabled={model.busy}
        readOnly={contact !== undefined}
        suffixIcon={
          contact !== undefined ? (
            <button type="button" className={styles.link} aria-label="Hapus kontak" onClick={onClearContact}>
              <ZelIconSvg icon={ZelIconsSvg.close} />
            </button>
          ) : undefined
        }
      />
      {model.autoCompleteVisibility && model.clientAutocompleteList.length > 0 && (
        <ul className={styles.suggestions} data-testid="leads_creation_autocomplete">
          {model.clientAutocompleteList.map((item) => (
            <li key={item.guid || item.fullName}>
              <button
                type="button"
                className={styles.suggestion}
                onClick={(event) => {
                  // This stops the click from bubbling to ancestors only. The form's capture
                  // handler, which hides the suggestions, runs earlier, because capture comes
                  // before the target's own handler.
                  event.stopPropagation();
                  model.selectSuggestion(item);
                }}
              >
                <span>{item.fullName}</span>
                <span className={styles.suggestionPhone}>{item.phoneNumber}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** "Catatan" with the funnel's ready notes and the length counter; absent where notes are switched off. */
export function NotesSection({ model }: { model: Model }) {
  // Leaving here drops the label, chips, field and counter together, so no orphaned heading
  // remains.
  if (model.disableNotesPerFunnelFeature) return null;
  const chips = model.predefinedNotesForInDiscussion;
  // Tapping a chip hands its text to the model, which owns the note. The counter compares
  // strictly: a note of exactly NOTE_LIMIT is not marked, one character more is. Length counts
  // UTF-16 units, so many emoji count as two. The field gets no maximum here, so the mark is the
  // only sign this section gives.
  return (
    <>
      <LabelForTextField label="Catatan" isRequired={false} />
      {chips !== undefined && (
        <div className={styles.chips}>
          {chips.map((note) => (
            <ZelChip key={note} value={note} label={note} onSelected={() => model.appendNote(note)} />
          ))}
        </div>
      )}
      <ZelTextField
        ariaLabel="Catatan"
        hintText="Tambah catatan (opsional)"
        maxLines={2}
        disabled={model.busy}
        field={model.fields.notes}
      />
      <span className={styles.counter} data-over={model.notes.length > NOTE_LIMIT}>
        {model.notes.length}/{NOTE_LIMIT}
      </span>
    </>
  );
}

/** The save-to-phone switch; absent for an imported contact. */
export function SaveToContactRow({ model, onToggle }: { model: Model; onToggle: (value: boolean) => void }) {
  // Only the row disappears; the model's switch value is not changed here.
  if (model.selectedContact !== undefined) return null;
  // The switch shows the model's value, and a tap only passes the wanted value to the page. If the
  // model does not take it over, the switch keeps its former position.
  return (
    <div className={styles.saveRow}>
      <CalloutBanner
        title="Simpan Kontak Lead ini di HP"
        description="Nomor lead ini akan otomatis tersimpan di HP Anda."
        leading={<ZelIconSvg icon={ZelIconsSvg.call} />}
        trailing={
          <ZelSwitch
            value={model.shouldSaveToContact}
            label="Simpan Kontak Lead ini di HP"
            onChanged={onToggle}
          />
        }
        effect={CalloutBannerEffect.border}
      />
    </div>
  );
}
