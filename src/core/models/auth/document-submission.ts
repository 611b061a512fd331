/*
 * Defines the agreement document record and turns its raw status number into an enum member and a
 * display label. The record keeps the number as received; documentSubmissionStatus maps it on
 * demand, and the label is then looked up from the enum member.
 */
import {
  defineLightRecord,
  optionalBool,
  optionalInt,
  optionalText,
  type RecordType,
} from '@/core/models/light-record';

/** The agent's agreement document. */
export const DocumentSubmissionSchema = {
  guid: optionalText(),
  agentGuid: optionalText(),
  documentToken: optionalText(),
  documentUrl: optionalText(),
  isSignedByTnC: optionalBool(),
  status: optionalInt(),
};

export const DocumentSubmission = defineLightRecord(DocumentSubmissionSchema);
export type DocumentSubmission = RecordType<typeof DocumentSubmission>;

export enum DocumentSubmissionStatus {
  uploading = 'uploading',
  uploadFailed = 'uploadFailed',
  readyToSign = 'readyToSign',
  waitingSigningCb = 'waitingSigningCb',
  signed = 'signed',
  signingInProgress = 'signingInProgress',
}

/**
 * The Record type requires a label for each enum member, so adding a status without one fails to
 * compile.
 */
const statusLabels: Record<DocumentSubmissionStatus, string> = {
  [DocumentSubmissionStatus.uploading]: 'Uploading',
  [DocumentSubmissionStatus.uploadFailed]: 'Upload Failed',
  [DocumentSubmissionStatus.readyToSign]: 'Ready To Sign',
  [DocumentSubmissionStatus.waitingSigningCb]: 'Waiting for Signing Callback',
  [DocumentSubmissionStatus.signed]: 'Signed',
  [DocumentSubmissionStatus.signingInProgress]: 'Signing In Progress',
};

/**
 * Several numbers may give one status, as 3 and 6 do, so a status cannot be turned back into its
 * number. `signingInProgress` has no number here. Partial makes a lookup possibly undefined, which
 * the fallback in fromNumber relies on.
 */
const statusByNumber: Partial<Record<number, DocumentSubmissionStatus>> = {
  2: DocumentSubmissionStatus.uploadFailed,
  3: DocumentSubmissionStatus.readyToSign,
  4: DocumentSubmissionStatus.waitingSigningCb,
  5: DocumentSubmissionStatus.signed,
  6: DocumentSubmissionStatus.readyToSign,
};

export const DocumentSubmissionStatusExtension = {
  label(status: DocumentSubmissionStatus): string {
    return statusLabels[status];
  },
  /** The status of a status number; any other number, or none, is `uploading`. */
  fromNumber(status: number | undefined): DocumentSubmissionStatus {
    // For example, 4 gives `waitingSigningCb`, while 1 finds no entry and becomes `uploading`.
    return (status === undefined ? undefined : statusByNumber[status]) ?? DocumentSubmissionStatus.uploading;
  },
};

export function documentSubmissionStatus(document: DocumentSubmission): DocumentSubmissionStatus {
  return DocumentSubmissionStatusExtension.fromNumber(document.status);
}

/**
 * Compares the raw number instead of going through the table, so the 5 here and the table's entry
 * for `signed` must change together.
 */
export function isStatusSigned(document: DocumentSubmission): boolean {
  return document.status === 5;
}
