/*
 * Checks the path from a raw status number through the enum to its label, along with the signed
 * check and the record's JSON form.
 */
import {
  DocumentSubmission,
  DocumentSubmissionStatus,
  DocumentSubmissionStatusExtension,
  documentSubmissionStatus,
  isStatusSigned,
} from './document-submission';

describe('DocumentSubmission', () => {
  // The missing status, 1 and 7 have no entry in the number table and fall back to uploading; 3
  // and 6 share one status. Only 5 counts as signed.
  it.each([
    [undefined, 'Uploading', false],
    [1, 'Uploading', false],
    [2, 'Upload Failed', false],
    [3, 'Ready To Sign', false],
    [4, 'Waiting for Signing Callback', false],
    [5, 'Signed', true],
    [6, 'Ready To Sign', false],
    [7, 'Uploading', false],
  ])('status %s reads as "%s", signed: %s', (status, label, signed) => {
    const document = DocumentSubmission.fromJson({ status });
    expect(DocumentSubmissionStatusExtension.label(documentSubmissionStatus(document))).toBe(label);
    expect(isStatusSigned(document)).toBe(signed);
  });

  it('labels the status no number gives', () => {
    expect(DocumentSubmissionStatusExtension.label(DocumentSubmissionStatus.signingInProgress)).toBe(
      'Signing In Progress',
    );
  });

  it('writes every key in order and fails on a wrong type', () => {
    // An empty record still writes all six keys, and the comparison of arrays fixes their order
    // too.
    expect(Object.keys(DocumentSubmission.toJson({}))).toEqual([
      'guid',
      'agentGuid',
      'documentToken',
      'documentUrl',
      'isSignedByTnC',
      'status',
    ]);
    expect(() => DocumentSubmission.fromJson({ isSignedByTnC: 1 })).toThrow();
  });
});
