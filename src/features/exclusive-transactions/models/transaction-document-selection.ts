/** One document shown in the transaction form: a new one with its local file, or a stored one. */
export interface TransactionDocumentSelection {
  /** A new document's storage category ("vondra-transaction-ktp"), a stored one's type key. */
  readonly documentType: string;
  readonly documentName: string;
  /** The picked file of a new document. */
  readonly file?: File;
  /** A stored document's download address. */
  readonly presignedURL?: string;
  readonly isUploaded: boolean;
  /** Where a new document was stored by an earlier, failed submission: it is not uploaded again. */
  readonly storedURL?: string;
}

/** The part after the last "." of a name's last segment; the whole segment without a ".". */
function extensionOf(segment: string): string {
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? segment : segment.slice(dot + 1);
}

export const TransactionDocumentSelection = {
  /** The file's extension: from the download address's path (query dropped), else the picked file's name. */
  fileType(document: TransactionDocumentSelection): string {
    if (document.presignedURL) {
      const path = document.presignedURL.split('?')[0] ?? '';
      return extensionOf(path.slice(path.lastIndexOf('/') + 1));
    }
    if (document.file) return extensionOf(document.file.name.slice(document.file.name.lastIndexOf('/') + 1));
    return '';
  },

  /** "<name>.<type>". */
  fileName(document: TransactionDocumentSelection): string {
    return `${document.documentName}.${TransactionDocumentSelection.fileType(document)}`;
  },
};
