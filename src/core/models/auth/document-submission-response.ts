import { type JsonObject, optionalText } from '../json-fields';
import { DocumentSubmission, DocumentSubmissionSchema } from './document-submission';

/** The answer to creating the agreement document: the new document and the back end's message. */
export const DocumentSubmissionResponseSchema = DocumentSubmissionSchema.extend({ message: optionalText() });

export interface DocumentSubmissionResponse extends DocumentSubmission {
  message?: string;
}

export const DocumentSubmissionResponse = {
  fromJson(json: unknown): DocumentSubmissionResponse {
    return DocumentSubmissionResponseSchema.parse(json);
  },
  toJson(r: DocumentSubmissionResponse): JsonObject {
    return { ...DocumentSubmission.toJson(r), message: r.message ?? null };
  },
};
