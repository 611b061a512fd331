import { useEffect, useReducer, useState } from 'react';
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
import { type PageOpener, type RouteTaker, taker, usePageOpener } from '@/platform/navigator/page-results';
import { type FieldReader, Form, textField } from '@/shared/forms/form-field';
import { keptValues } from '@/shared/forms/kept-values';
import { useFormDrafts } from '@/shared/forms/use-form-drafts';
import { ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ZelChip } from '@/zel-style-guide/widgets/zel-chip';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import type { TransactionDocumentSelection } from '../models/transaction-document-selection';
import {
  type TransactionDocumentCategory,
  TransactionDocumentCategoryExt,
} from '../models/transaction-enums';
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

/** A document name is kept as typed: only an empty one is missing. */
const documentNameReader: FieldReader<string> = (text) =>
  text === '' ? { kind: 'empty' } : { kind: 'value', value: text };

/** The file picked on the sheet, kept with its form's draft. */
export interface PickedDocument {
  file: File | undefined;
}

/**
 * The sheet's form: the type and the file are picked (their texts set by the pickers, so they speak
 * after "Tambahkan"), the name is typed and may not be one of the transaction's names in any case.
 */
export function addDocumentForm(
  isNameTaken: (name: string) => boolean,
  onInput: () => void = () => {},
  picked: PickedDocument = { file: undefined },
) {
  const form = new Form(
    {
      type: textField({ required: 'Tipe dokumen harus dipilih' }),
      file: textField({ required: 'Dokumen harus dipilih' }),
      name: {
        reader: documentNameReader,
        required: 'Nama dokumen wajib diisi',
        rule: (name: string) =>
          isNameTaken(name) ? 'Nama dokumen sudah ada. Harap pakai nama lain' : undefined,
      },
    },
    {
      onInput,
      draft: {
        key: 'transaction-document',
        // The file's text stays only with the file it names.
        extra: keptValues(picked, ['file'], () => {
          if (picked.file === undefined) form.fields.file.setText('');
        }),
      },
    },
  );
  return form;
}

/** The picker's document for the form: its name in the field, or the word that none was picked. */
function takeDocument(
  assets: readonly AssetEntity[] | undefined,
  form: ReturnType<typeof addDocumentForm>,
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

/**
 * Where the page beneath the sheet hands the picker's document: to the sheet while it is open, or to the
 * sheet it opens again when the picker outlived it (a reload reopened the picker over the page alone).
 */
export interface DocumentSheetSlot {
  take?: (assets: readonly AssetEntity[] | undefined) => void;
}

/**
 * The page's taker of the sheet's picker: it outlives the sheet, so a document picked after a reload
 * reaches a sheet drawn again with the type and name of its draft.
 */
export function documentFileTaker(
  slot: DocumentSheetSlot,
  openSheet: (assets: readonly AssetEntity[] | undefined) => void,
): RouteTaker<typeof ListingRoutes.selectMultiplePicturesView> {
  return taker('transactionDocumentFile', ListingRoutes.selectMultiplePicturesView, (assets) => {
    if (slot.take) slot.take(assets);
    else if (assets) openSheet(assets);
  });
}

function useSheetSlot(
  slot: DocumentSheetSlot,
  take: (assets: readonly AssetEntity[] | undefined) => void,
): void {
  slot.take = take;
  useEffect(
    () => () => {
      if (slot.take === take) slot.take = undefined;
    },
    [slot, take],
  );
}

/**
 * The sheet's form with its draft, and the file it holds: the picker's document reaches it through
 * `slot`, and one picked before the sheet was drawn again (`pickedAssets`) goes in after the draft.
 */
function useDocumentForm(
  isNameTaken: (name: string) => boolean,
  slot: DocumentSheetSlot,
  pickedAssets: readonly AssetEntity[] | undefined,
) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [picked] = useState<PickedDocument>(() => ({ file: undefined }));
  const [form] = useState(() => addDocumentForm(isNameTaken, redraw, picked));
  const setFile = (chosen: File) => {
    picked.file = chosen;
    redraw();
  };
  const [take] = useState(
    () => (assets: readonly AssetEntity[] | undefined) => takeDocument(assets, form, setFile),
  );
  useSheetSlot(slot, take);
  useFormDrafts([form], redraw, () => {
    if (pickedAssets) take(pickedAssets);
  });
  return { form, file: picked.file, redraw };
}

function AddDocumentSheet({
  navigator,
  isNameTaken,
  onSelectedFile,
  slot,
  fileTaker,
  pickedAssets,
}: {
  navigator: NavigatorState;
  isNameTaken: (name: string) => boolean;
  onSelectedFile: (document: TransactionDocumentSelection) => void;
  slot: DocumentSheetSlot;
  fileTaker: RouteTaker<typeof ListingRoutes.selectMultiplePicturesView>;
  pickedAssets?: readonly AssetEntity[];
}) {
  const { form, file, redraw } = useDocumentForm(isNameTaken, slot, pickedAssets);
  const { type, name } = form.fields;

  const pages: PageOpener = usePageOpener();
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
    onSelectedFile({ documentType: type.text, documentName: name.text, file, isUploaded: false });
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
                onSelected={(value) => {
                  type.setText(value);
                  redraw();
                }}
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
 * The add-document sheet over the form: one typed, named picture handed to `onSelectedFile`; its picker
 * gives its document to the page's `fileTaker`, which hands it to the sheet through `slot`.
 */
export function AddTransactionDocumentFormBottomSheet(props: {
  navigator: NavigatorState;
  isNameTaken: (name: string) => boolean;
  onSelectedFile: (document: TransactionDocumentSelection) => void;
  slot: DocumentSheetSlot;
  fileTaker: RouteTaker<typeof ListingRoutes.selectMultiplePicturesView>;
  pickedAssets?: readonly AssetEntity[];
}) {
  return ZelBottomSheetV2.custom({
    title: 'Tambah Dokumen',
    showCloseButton: true,
    onCloseButtonClicked: () => props.navigator.pop(),
    child: <AddDocumentSheet {...props} />,
  });
}
