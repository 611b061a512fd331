/*
 * Draws two text parts of the listing form's first step: the title input with a card previewing
 * the listing, and a button showing the description as sanitised HTML. Neither component keeps
 * state of its own: both read the form and its flags from the model passed in, and send taps back
 * through the model or the `onTap` callback. The price, summary and location lines are built from
 * the form during render, so the card follows the form when the parent renders again. In edit mode
 * each part also gets a banner that opens a sheet of criteria.
 */
import { NewCreateSecondaryListingForm } from '@/entities/listing-creation/models/listing-form';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { sanitizeDescriptionHtml } from '@/shared/utils/html-sanitizer';
import { FieldLabel } from '@/shared/widgets/field-label';
import { FormInput } from '@/shared/widgets/form-input';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { CreateSecondaryListingField as Field } from '../models/create-secondary-listing-steps';
import {
  FirstStepFieldKeys as K,
  type NewCreateSecondaryListingViewModel,
} from '../view-models/new-create-secondary-listing-view-model';
import { showDescriptionCriteria, showKeywordCriteria } from './first-step-criteria-sheets';
import { Banner } from './first-step-parts';
import styles from './listing-form.module.css';

type VM = NewCreateSecondaryListingViewModel;

/** The listing title with the preview of the card it makes. */
export function ListingPreview({ model }: { model: VM }) {
  // The navigator serves only the banner's action, but as a hook it has to be called on each
  // render, outside the edit-mode condition.
  const navigator = useNavigator();
  // The title line of the card comes from `listingTitle` on the model, while the lines around it
  // are built from this form. The input draws the title prefix as `prefixText` with a trailing
  // space, apart from the value of the `buzzword` field.
  const form = model.form;
  // One flag switches the input and the card together. When it is false, the input is disabled
  // with a hint to fill in the earlier fields, and the card shows the province error with a retry
  // button if that lookup failed, otherwise six placeholder bars. Their widths drop ten points at
  // a time, from 90% at index 0 to 40% at index 5.
  const preview = model.isShowListingPreview;
  return (
    <div className={styles.section} id={K.buzzwordKey}>
      {model.param.isEditMode && (
        <Banner
          id={K.titleBannerKey}
          text="Masukkan kata kunci di judul untuk menarik perhatian lebih banyak klien."
          action="Lihat Kata Kunci"
          onAction={() => void showKeywordCriteria(navigator)}
        />
      )}
      <FieldLabel label="Judul Listing" isRequired requiredMarkColor={ZelLegacyPalette.error} />
      <FormInput
        field={model.fields.buzzword}
        label=""
        isRequired={false}
        isDisabled={!preview}
        hintText={preview ? '...' : 'Isi dahulu kolom-kolom sebelum ini'}
        prefixText={preview ? `${model.listingTitlePrefix} ` : undefined}
        onTap={() => model.setLastField(Field.buzzword)}
        fieldKey="secondarylisting_judul"
      />
      <div className={styles.card}>
        {preview ? (
          <>
            <p className={styles.muted}>{NewCreateSecondaryListingForm.buildPrice(form)}</p>
            <p className={styles.muted}>{NewCreateSecondaryListingForm.buildPricePerM2(form)}</p>
            <p className={styles.previewTitle} data-testid="secondarylisting_judullisting">
              {model.listingTitle}
            </p>
            <p className={styles.muted}>{NewCreateSecondaryListingForm.buildListingSummary(form)}</p>
            <p className={styles.muted}>{NewCreateSecondaryListingForm.buildLocation(form)}</p>
            <p className={styles.muted}>Terpasang {model.currentDate()}</p>
          </>
        ) : model.provinceLookupFailed ? (
          <div role="alert" className={styles.previewError}>
            <p>Provinsi untuk {model.form.city?.title} tidak ditemukan, sehingga judul belum dapat dibuat.</p>
            <button type="button" className={styles.link} onClick={() => void model.retryProvinceLookup()}>
              Coba lagi
            </button>
          </div>
        ) : (
          [20, 13, 18, 16, 16, 12].map((height, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder bars
            <div key={index} className={styles.bar} style={{ height, width: `${90 - index * 10}%` }} />
          ))
        )}
      </div>
    </div>
  );
}

/** The description, written in the rich-text editor that `onTap` opens. */
export function DescriptionField({ model, onTap }: { model: VM; onTap: () => void }) {
  const navigator = useNavigator();
  // A missing description becomes an empty string, so the error check, the placeholder and the
  // sanitiser all work on a plain string.
  const description = model.form.description ?? '';
  // The error needs both a message from the model and an empty description. A message the model
  // still holds is hidden once there is text: with a message and '' the error line shows, with a
  // message and '<p>Rumah</p>' it doesn't. Only the presence of the model's message counts, as the
  // wording is fixed below.
  const showError = model.choiceError(K.descriptionKey) !== undefined && description === '';
  return (
    <div className={styles.section} id={K.descriptionKey}>
      {model.param.isEditMode && (
        <Banner
          id={K.descriptionBannerKey}
          text="Tuliskan deskripsi minimum 100 karakter."
          action="Lihat Kriteria Deskripsi"
          onAction={() => void showDescriptionCriteria(navigator)}
        />
      )}
      <FieldLabel label="Deskripsi" isRequired requiredMarkColor={ZelLegacyPalette.error} />
      <button
        type="button"
        className={styles.description}
        data-testid="secondarylisting_deskripsi"
        data-error={showError}
        aria-label="Deskripsi"
        onClick={onTap}
      >
        {description === '' ? (
          <span className={styles.muted}>Tambahkan deskripsi lainnya</span>
        ) : (
          // Sanitised on the way in and again here: the text may come from the back end.
          // biome-ignore lint/security/noDangerouslySetInnerHtml: allow-listed HTML
          <span dangerouslySetInnerHTML={{ __html: sanitizeDescriptionHtml(description) }} />
        )}
      </button>
      {showError && <p className={styles.error}>Deskripsi listing harus diisi</p>}
    </div>
  );
}
