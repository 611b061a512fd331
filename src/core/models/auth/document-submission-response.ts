import { defineLightRecord, optionalText, type RecordType } from '@/core/models/light-record';
import { DocumentSubmissionSchema } from './document-submission';

/** The answer to creating the agreement document: the new document and the back end's message. */
export const DocumentSubmissionResponseSchema = {
  ...DocumentSubmissionSchema,
  message: optionalText(),
};

export const DocumentSubmissionResponse = defineLightRecord(DocumentSubmissionResponseSchema);
export type DocumentSubmissionResponse = RecordType<typeof DocumentSubmissionResponse>;
