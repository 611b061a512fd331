import { z } from 'zod';
import { intOr, optionalText, textOr } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The body of the presigned-URL request of the main back end. */
const definition = defineRecord(() =>
  z.looseObject({
    userType: textOr('agent'),
    userGuid: textOr(''),
    section: optionalText(),
    urlRequests: intOr(1),
    filePath: optionalText(),
    fileExtension: textOr(''),
    bucketName: optionalText(),
  }),
);
export type PresignUrlRequest = RecordType<typeof definition>;

export const PresignUrlRequest = {
  ...definition,
  /** A request of the agent user type. */
  create(
    fields: Omit<PresignUrlRequest, 'userType' | 'urlRequests'> & { urlRequests?: number },
  ): PresignUrlRequest {
    return { ...fields, userType: 'agent', urlRequests: fields.urlRequests ?? 1 };
  },
  /** Value equality; the user type is always "agent", so it never tells two requests apart. */
  equals(a: PresignUrlRequest, b: PresignUrlRequest): boolean {
    return (
      a.userGuid === b.userGuid &&
      a.section === b.section &&
      a.urlRequests === b.urlRequests &&
      a.filePath === b.filePath &&
      a.fileExtension === b.fileExtension &&
      a.bucketName === b.bucketName
    );
  },
};
