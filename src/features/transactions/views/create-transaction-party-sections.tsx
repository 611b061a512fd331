/*
 * Draws the upper part of the transaction form: client, buyer, and the property with its unit,
 * price and owner. The sections keep no state of their own. They read text, messages and flags
 * from the one view model they are given, while picker taps go out through callbacks and the buyer
 * switch and name field work on the model directly. Pickers also register their elements through
 * fieldRef, so the screen can move the focus to them.
 */
import { ZelSwitch } from '@/zel-style-guide/widgets/selection-controls';
import type { FocusField } from '../view-models/create-transaction-fields';
import type { CreateTransactionViewModel } from '../view-models/create-transaction-view-model';
import { Field, PickerField } from '../widgets/transaction-form-fields';
import styles from './create-transaction-single-page-view.module.css';

type Model = CreateTransactionViewModel;

/** Hands a focus field's element to the screen, which moves the focus there after a failed submit. */
export type FieldRef = (field: FocusField) => (element: HTMLElement | null) => void;

/** "Buat Transaksi" and the client picker. */
export function ClientSection({
  model,
  fieldRef,
  onPick,
}: {
  /**
   * Source of the shown text, the error message and the disabled flag; the section copies none of
   * it, so it shows a change only when its parent renders again.
   */
  model: Model;
  /**
   * Called during render with a field name, and the function it returns becomes the React ref.
   * React calls that with the element on mount and with null on unmount, and also in between
   * whenever a render supplies a different function, so an implementation has to accept null at
   * any time.
   */
  fieldRef: FieldRef;
  /**
   * The picker takes no typed text: a tap calls this, and the choice shows up later as new text in
   * model.fields.client.
   */
  onPick: () => void;
}) {
  return (
    <section className={styles.section}>
      <h1 className={styles.title}>Buat Transaksi</h1>
      <h2 className={styles.heading}>Klien</h2>
      <PickerField
        ref={fieldRef('client')}
        label="Pilih Klien"
        required
        hint="Cari klien"
        value={model.fields.client.text}
        error={model.fields.client.message}
        disabled={model.hasReferredClient}
        testId="trxcreate_pilihklien"
        onTap={onPick}
      />
      <p className={styles.info}>
        Kontak klien hanya akan tersimpan di akun Anda dan tidak disebar ke pihak lain.
      </p>
    </section>
  );
}

/** "Pembeli": the client's name, or another buyer's typed. */
export function BuyerSection({ model }: { model: Model }) {
  // The switch decides who owns the name. While it says the buyer is the client, the name field is
  // read-only; switched off, the name can be typed. Changes go through setSwitchValue, so the
  // model can adjust the name together with the flag. The hint on full names appears only while
  // isBuyerNameValid holds.
  return (
    <section className={styles.buyer}>
      <h2 className={styles.heading}>Pembeli</h2>
      <div className={styles.switchRow}>
        <span>Sama dengan klien</span>
        <ZelSwitch
          value={model.isBuyerSameAsClient}
          onChanged={(value) => model.setSwitchValue(value)}
          label="Sama dengan klien"
          testId="trxcreate_buyerswitch"
        />
      </div>
      <Field
        label="NAMA PEMBELI"
        required
        field={model.fields.buyerName}
        readOnly={model.isBuyerSameAsClient}
        testId="trxcreate_buyername"
      />
      {model.isBuyerNameValid && (
        <p className={styles.hint}>
          Masukkan nama lengkap <b>pembeli yang akan membayar tagihan </b>atau <b>sesuai dengan SPR/SPA</b>
        </p>
      )}
      <p className={styles.info}>
        Info pembeli hanya akan tersimpan di akun Anda dan tidak disebar ke pihak lain.
      </p>
    </section>
  );
}

/** The property, its unit and price, and a resale's owner. */
export function PropertyPickers({
  model,
  fieldRef,
  onPickProperty,
  onPickUnit,
  onPickOwner,
}: {
  /**
   * Decides which rows exist: the unit picker follows isUnitFieldShown, and the owner picker
   * appears only when the deal is not primary. A hidden row is not rendered at all, so its ref
   * holds no element to focus.
   */
  model: Model;
  fieldRef: FieldRef;
  onPickProperty: () => void;
  onPickUnit: () => void;
  onPickOwner: () => void;
}) {
  // These are the three fields filled by pickers. The unit price is not among them: it comes from
  // model.unitPrice as a plain value, with no field behind it and no way to type into it.
  const { project, unit, owner } = model.fields;
  return (
    <>
      <h2 className={styles.heading}>Properti</h2>
      <PickerField
        ref={fieldRef('project')}
        label="Pilih Properti"
        required
        hint="Cari Properti"
        value={project.text}
        error={project.message}
        disabled={model.isProjectDetailFromCRM}
        testId="trxcreate_pilihproperti"
        onTap={onPickProperty}
      />
      {model.isUnitFieldShown && (
        <PickerField
          ref={fieldRef('unit')}
          label="Pilih Unit"
          required
          hint="Cari Unit"
          value={unit.text}
          error={unit.message}
          disabled={model.isUnitFieldDisabled}
          testId="trxcreate_pilihunit"
          onTap={onPickUnit}
        />
      )}
      <Field label="Harga Unit" value={model.unitPrice} testId="trxcreate_unitprice" />
      {!model.isPrimary && (
        <PickerField
          ref={fieldRef('owner')}
          label="Pemilik Properti"
          required
          hint="Pilih"
          value={owner.text}
          error={owner.message}
          testId="trxcreate_pemilikproperti"
          onTap={onPickOwner}
        />
      )}
    </>
  );
}
