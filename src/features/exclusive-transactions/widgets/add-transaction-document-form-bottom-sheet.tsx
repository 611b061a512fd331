import { useState } from 'react';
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
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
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

function AddDocumentSheet({
  navigator,
  validateDocumentName,
  onSelectedFile,
}: {
  navigator: NavigatorState;
  validateDocumentName: (text: string) => string | undefined;
  onSelectedFile: (document: TransactionDocumentSelection) => void;
}) {
  const [type, setType] = useState<string | undefined>();
  const [file, setFile] = useState<File | undefined>();
  const [touched, setTouched] = useState(false);
  const [fileNameController] = useState(() => new TextEditingController(''));
  const [nameController] = useState(() => new TextEditingController(''));
  const [name, setName] = useState('');
  const typeError = touched && !type ? 'Tipe dokumen harus dipilih' : undefined;
  const fileError = touched && !file ? 'Dokumen harus dipilih' : undefined;
  const valid = validateDocumentName(name) === undefined && !!type && !!file;

  const pick = async () => {
    const assets = await navigator.pushNamed(
      ListingRoutes.selectMultiplePicturesView,
      new SelectMultiplePicturesViewParam({
        maxAssets: 1,
        maxFileSizeInMb: 20,
        isSingleAssetWithConfirmation: false,
        requestType: RequestType.image,
      }),
    );
    if (!Array.isArray(assets)) {
      toastNear('Tidak ada dokumen terpilih', ZelSnackBarType.neutral);
      return;
    }
    const picked = fileOfAssets(assets as AssetEntity[]);
    if (!picked) return;
    fileNameController.text = picked.name.slice(picked.name.lastIndexOf('/') + 1);
    setFile(picked);
    setTouched(true);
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
                selected={type === storage}
                onSelected={(value) => {
                  setType(value);
                  setTouched(true);
                }}
              />
            );
          })}
        </div>
        {typeError && <p className={styles.error}>{typeError}</p>}
      </div>
      <FormTextField
        controller={fileNameController}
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
      {fileError && <p className={styles.error}>{fileError}</p>}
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
        controller={nameController}
        isRequired
        keyboardType="text"
        label="Nama Dokumen"
        hint="Ketik nama dokumen"
        readOnly={false}
        validator={validateDocumentName}
        onChange={() => {
          setName(nameController.text);
          setTouched(true);
        }}
      />
      <ZelButtonV3
        buttonType={ZelButtonTypeV3.primary}
        buttonSize={ZelButtonSizeV3.medium}
        actionButtonTitle="Tambahkan"
        onActionClicked={
          valid
            ? () => {
                onSelectedFile({
                  documentType: type ?? '',
                  documentName: nameController.text,
                  file,
                  isUploaded: false,
                });
                toastNear('Dokumen berhasil ditambahkan', ZelSnackBarType.positive);
                navigator.pop();
              }
            : undefined
        }
      />
    </div>
  );
}

/** The add-document sheet over the form: one typed, named picture handed to `onSelectedFile`. */
export function AddTransactionDocumentFormBottomSheet(props: {
  navigator: NavigatorState;
  validateDocumentName: (text: string) => string | undefined;
  onSelectedFile: (document: TransactionDocumentSelection) => void;
}) {
  return ZelBottomSheetV2.custom({
    title: 'Tambah Dokumen',
    showCloseButton: true,
    onCloseButtonClicked: () => props.navigator.pop(),
    child: <AddDocumentSheet {...props} />,
  });
}
