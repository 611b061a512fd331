import { useEffect, useReducer } from 'react';
import {
  type AssetEntity,
  fileOfAsset,
  RequestType,
  SelectMultiplePicturesViewParam,
} from '@/entities/property/listing/models/select-multiple-pictures-view-param';
import { ListingRoutes } from '@/entities/property/listing/route-names';
import { capturedPhotoStore } from '@/platform/camera/camera-media';
import { browserFileSaver } from '@/platform/file-saver';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useResultsOf } from '@/platform/navigator/page-results';
import { useListenable } from '@/platform/use-listenable';
import { ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ZelChip } from '@/zel-style-guide/widgets/zel-chip';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import {
  type TransactionDocumentCategory,
  TransactionDocumentCategoryExt,
} from '../models/transaction-enums';
import type { AddDocumentForm } from '../view-models/add-document-form';
import type { ExclusiveAgentCreateTransactionFormViewModel } from '../view-models/exclusive-agent-create-transaction-form-view-model';
import styles from '../views/exclusive-transactions.module.css';
import { FormLabel, FormTextField } from './form-text-field';

const toastNear = (text: string, type: ZelSnackBarType) =>
  ZelSnackBar.showBotToastSnackBar(text, type, { align: { x: 0, y: 0.85 }, textOnly: true });

/** The one file a picker answer gives: a photo just taken, or the picked file. */
export function fileOfAssets(assets: readonly AssetEntity[]): File | undefined {
  if (assets.length !== 1) return undefined;
  const [asset] = assets;
  return asset ? fileOfAsset(asset, (path) => capturedPhotoStore.read(path)) : undefined;
}

/** The picker's document for the form: its name in the field, or the word that none was picked. */
function takeDocument(assets: unknown, form: AddDocumentForm, setFile: (file: File) => void) {
  if (!Array.isArray(assets)) {
    toastNear('Tidak ada dokumen terpilih', ZelSnackBarType.neutral);
    return;
  }
  const chosen = fileOfAssets(assets as AssetEntity[]);
  if (!chosen) return;
  form.fields.file.setText(chosen.name.slice(chosen.name.lastIndexOf('/') + 1));
  setFile(chosen);
}

type FormModel = ExclusiveAgentCreateTransactionFormViewModel;

function AddDocumentSheet({ navigator, model }: { navigator: NavigatorState; model: FormModel }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useListenable(model);
  // The form's model keeps what the sheet picks, so that it outlives a reload; closing the sheet ends it.
  const { documentForm: form, addingDocument: picked } = model;
  useEffect(() => () => model.clearAddingDocument(), [model]);
  const file = picked.file;
  const setFile = (chosen: File) => model.pickDocumentFile(chosen);
  const { type, name } = form.fields;

  // The sheet takes the picker's document while it is open.
  const pages = useResultsOf({
    [ListingRoutes.selectMultiplePicturesView]: (assets) => takeDocument(assets, form, setFile),
  });
  const pick = () =>
    pages.open(
      ListingRoutes.selectMultiplePicturesView,
      new SelectMultiplePicturesViewParam({
        maxAssets: 1,
        maxFileSizeInMb: 20,
        isSingleAssetWithConfirmation: false,
        requestType: RequestType.image,
      }),
    );

  const add = () => {
    if (form.validate().length > 0 || file === undefined) {
      redraw();
      return;
    }
    model.onSelectedFile({ documentType: type.text, documentName: name.text, file, isUploaded: false });
    toastNear('Dokumen berhasil ditambahkan', ZelSnackBarType.positive);
    navigator.pop();
  };

  return (
    <div className={styles.sheet} data-testid="add_transaction_document_sheet">
      <div className={styles.fieldGroup}>
        <FormLabel label="Tipe Dokumen" isRequired />
        <div className={styles.chips}>
          {TransactionDocumentCategoryExt.values.map((category: TransactionDocumentCategory) => {
            const storage = TransactionDocumentCategoryExt.storageCategory(category);
            return (
              <ZelChip
                key={category}
                value={storage}
                label={TransactionDocumentCategoryExt.label(category)}
                selected={type.text === storage}
                onSelected={(value) => model.chooseDocumentType(value)}
              />
            );
          })}
        </div>
        {type.message && <p className={styles.error}>{type.message}</p>}
      </div>
      <FormTextField
        field={form.fields.file}
        isRequired
        keyboardType="text"
        label="Dokumen"
        hint="Dokumen belum terpilih"
        readOnly
        suffix={
          <button type="button" className={styles.pick} onClick={() => void pick()}>
            {file ? 'Ganti' : 'Pilih'}
          </button>
        }
      />
      {file && (
        <button
          type="button"
          className={styles.link}
          onClick={() => browserFileSaver.open(file, file.name, file.type || undefined)}
        >
          Preview Dokumen
        </button>
      )}
      <FormTextField
        field={name}
        isRequired
        keyboardType="text"
        label="Nama Dokumen"
        hint="Ketik nama dokumen"
        readOnly={false}
      />
      <ZelButtonV3
        buttonType={ZelButtonTypeV3.primary}
        buttonSize={ZelButtonSizeV3.medium}
        actionButtonTitle="Tambahkan"
        onActionClicked={add}
      />
    </div>
  );
}

/** The add-document sheet over the form: one typed, named picture added to the form's documents. */
export function AddTransactionDocumentFormBottomSheet(props: {
  navigator: NavigatorState;
  model: FormModel;
}) {
  return ZelBottomSheetV2.custom({
    title: 'Tambah Dokumen',
    showCloseButton: true,
    onCloseButtonClicked: () => props.navigator.pop(),
    child: <AddDocumentSheet {...props} />,
  });
}
