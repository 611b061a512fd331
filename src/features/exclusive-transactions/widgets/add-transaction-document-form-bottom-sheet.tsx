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
import { type RouteTaker, taker, usePageOpener } from '@/platform/navigator/page-results';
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
function takeDocument(
  assets: readonly AssetEntity[] | undefined,
  form: AddDocumentForm,
  setFile: (file: File) => void,
) {
  if (!assets) {
    toastNear('Tidak ada dokumen terpilih', ZelSnackBarType.neutral);
    return;
  }
  const chosen = fileOfAssets(assets);
  if (!chosen) return;
  form.fields.file.setText(chosen.name.slice(chosen.name.lastIndexOf('/') + 1));
  setFile(chosen);
}

type FormModel = ExclusiveAgentCreateTransactionFormViewModel;

type DocumentFileTaker = RouteTaker<typeof ListingRoutes.selectMultiplePicturesView>;

/** Whether the sheet is open over the form. */
export interface DocumentSheetState {
  open: boolean;
}

/**
 * The form page's taker of the sheet's picker: the document goes into the form's model, which keeps
 * what the sheet picks; when a reload reopened the picker over the form alone, the sheet opens again
 * with it (`openSheet`), the type and name of its draft in place.
 */
export function documentFileTaker(
  model: FormModel,
  sheet: DocumentSheetState,
  openSheet: (pickedAssets: readonly AssetEntity[]) => void,
): DocumentFileTaker {
  return taker('transactionDocumentFile', ListingRoutes.selectMultiplePicturesView, (assets) => {
    if (sheet.open) takeDocument(assets, model.documentForm, (chosen) => model.pickDocumentFile(chosen));
    else if (assets) openSheet(assets);
  });
}

/** Takes the document picked before the sheet was drawn again, once it is drawn (after its form cleared). */
function useDocumentPickedBefore(model: FormModel, pickedAssets: readonly AssetEntity[] | undefined): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the document the sheet was opened with, once a drawing
  useEffect(() => {
    if (pickedAssets)
      takeDocument(pickedAssets, model.documentForm, (chosen) => model.pickDocumentFile(chosen));
  }, [model]);
}

function useSheetOpen(sheet: DocumentSheetState): void {
  sheet.open = true;
  useEffect(() => {
    sheet.open = true;
    return () => {
      sheet.open = false;
    };
  }, [sheet]);
}

function AddDocumentSheet({
  navigator,
  model,
  sheet,
  fileTaker,
  pickedAssets,
}: {
  navigator: NavigatorState;
  model: FormModel;
  sheet: DocumentSheetState;
  fileTaker: DocumentFileTaker;
  /** A document picked before the sheet was drawn again (over the form a reload reopened). */
  pickedAssets?: readonly AssetEntity[];
}) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useListenable(model);
  useSheetOpen(sheet);
  // The form's model keeps what the sheet picks, so that it outlives a reload; closing the sheet ends it.
  const { documentForm: form, addingDocument: picked } = model;
  useEffect(() => () => model.clearAddingDocument(), [model]);
  useDocumentPickedBefore(model, pickedAssets);
  const file = picked.file;
  const { type, name } = form.fields;

  // The page beneath takes the picker's document (`documentFileTaker`): it outlives the sheet.
  const pages = usePageOpener();
  const pick = () =>
    pages.open(
      fileTaker,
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

/**
 * The add-document sheet over the form: one typed, named picture added to the form's documents; its
 * picker gives its document to the form page's `fileTaker`.
 */
export function AddTransactionDocumentFormBottomSheet(props: {
  navigator: NavigatorState;
  model: FormModel;
  sheet: DocumentSheetState;
  fileTaker: DocumentFileTaker;
  pickedAssets?: readonly AssetEntity[];
}) {
  return ZelBottomSheetV2.custom({
    title: 'Tambah Dokumen',
    showCloseButton: true,
    onCloseButtonClicked: () => props.navigator.pop(),
    child: <AddDocumentSheet {...props} />,
  });
}
