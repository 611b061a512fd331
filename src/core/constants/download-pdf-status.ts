import { defineEnumExtension } from './enum-extension';

/** The outcome of getting a PDF from the back end. */
export enum DownloadPDFStatus {
  success = 'success',
  errorDownloadURLNotExists = 'errorDownloadURLNotExists',
  errorDownloadFailed = 'errorDownloadFailed',
}

export const DownloadPDFStatusExt = defineEnumExtension(DownloadPDFStatus, {
  /** The failure toast's text; none for success. */
  getErrorMessage: {
    errorDownloadFailed: 'Gagal mendownload PDF, silahkan download PDF kembali',
    errorDownloadURLNotExists: 'Terjadi kesalahan, silahkan hitung angsuran kembali untuk mendownload PDF',
  },
});

/** The member's text form: "DownloadPDFStatus." and its name. */
export function downloadPDFStatusText(status: DownloadPDFStatus): string {
  return `DownloadPDFStatus.${status}`;
}
