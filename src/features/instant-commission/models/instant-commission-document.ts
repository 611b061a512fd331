import {
  type InstantCommissionDocumentType,
  InstantCommissionDocumentTypeExt,
} from '@/core/constants/instant-commission-status';
import type { JsonObject } from '@/core/models/json-fields';

/** A photo or file the agent chose for an application, kept in memory until it is uploaded. */
export interface ApplicationFile {
  readonly id: string;
  readonly file: File;
  /** An object URL the page draws the file from. */
  readonly previewUrl?: string;
}

/** One document of an application; only its name, type and stored address reach the back end. */
export interface InstantCommissionDocument {
  documentName: string;
  type: InstantCommissionDocumentType;
  documentURL?: string;
  file?: ApplicationFile;
  errorMessage?: string;
}

export const InstantCommissionDocument = {
  toJson(document: InstantCommissionDocument): JsonObject {
    return {
      documentName: document.documentName,
      type: InstantCommissionDocumentTypeExt.value(document.type),
      documentURL: document.documentURL ?? null,
    };
  },
};

/** The documents of one upload call, in input order, and the first failure's message. */
export interface InstantCommissionDocumentResponse {
  documents: InstantCommissionDocument[];
  errorMessage?: string;
}

let nextFileId = 0;

/** Wraps a chosen file with an id and a preview address. */
export function applicationFile(file: File): ApplicationFile {
  nextFileId += 1;
  const previewUrl = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : undefined;
  return { id: `acd-file-${nextFileId}`, file, previewUrl };
}
