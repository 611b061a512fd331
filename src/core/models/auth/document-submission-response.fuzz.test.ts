/*
 * Runs the shared fuzz reader over the answer to creating the agreement document.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { DocumentSubmissionResponse } from './document-submission-response';

describe('DocumentSubmissionResponse from arbitrary JSON', () => fuzzReader(DocumentSubmissionResponse));
