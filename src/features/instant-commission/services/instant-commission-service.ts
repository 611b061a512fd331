import {
  InstantCommissionDocumentType,
  InstantCommissionDocumentTypeExt,
} from '@/core/constants/instant-commission-status';
import { SessionEnded } from '@/core/http/api-response';
import type { FileUploadService } from '@/shared/services/file-upload-service';
import type {
  ApplicationFile,
  InstantCommissionDocument,
  InstantCommissionDocumentResponse,
} from '../models/instant-commission-document';

/** The storage folder of application documents. */
export const ACD_DOCS_FOLDER = 'acd-docs';

/**
 * Uploads an application's documents one after another, each with its own presigned address under
 * "acd-docs". A failed item (no address, a refused file, storage refusing it) is marked with its message
 * and the others still go; the caller stops on the first message.
 */
export class InstantCommissionService {
  constructor(private readonly uploads: Pick<FileUploadService, 'uploadPhoto' | 'uploadDocument'>) {}

  uploadPictures(
    pictures: readonly ApplicationFile[],
    type: InstantCommissionDocumentType,
  ): Promise<InstantCommissionDocumentResponse> {
    const label = InstantCommissionDocumentTypeExt.label(type) ?? '';
    return this.upload(pictures, type, label, `Gagal mengunggah foto ${label}.`, 'photo');
  }

  uploadPdfs(files: readonly ApplicationFile[]): Promise<InstantCommissionDocumentResponse> {
    return this.upload(
      files,
      InstantCommissionDocumentType.spr,
      'SPR',
      'Gagal mengunggah file SPR.',
      'document',
    );
  }

  private async upload(
    files: readonly ApplicationFile[],
    type: InstantCommissionDocumentType,
    documentName: string,
    failure: string,
    kind: 'photo' | 'document',
  ): Promise<InstantCommissionDocumentResponse> {
    const documents: InstantCommissionDocument[] = [];
    for (const file of files) {
      const document: InstantCommissionDocument = { documentName, type, file };
      try {
        const destination = { filePath: ACD_DOCS_FOLDER };
        const stored =
          kind === 'photo'
            ? await this.uploads.uploadPhoto(file.file, destination)
            : await this.uploads.uploadDocument(file.file, destination);
        document.documentURL = stored.publicUrl;
      } catch (error) {
        if (error instanceof SessionEnded) throw error;
        document.errorMessage = failure;
      }
      documents.push(document);
    }
    return { documents, errorMessage: documents.find((d) => d.errorMessage)?.errorMessage };
  }
}
