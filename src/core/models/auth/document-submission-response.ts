import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import { DocumentSubmissionSchema } from './document-submission';

/** The answer to creating the agreement document: the new document and the back end's message. */
export const DocumentSubmissionResponseSchema = DocumentSubmissionSchema.extend({ message: optionalText() });

export const DocumentSubmissionResponse = defineRecord(DocumentSubmissionResponseSchema);
export type DocumentSubmissionResponse = RecordType<typeof DocumentSubmissionResponse>;
