/*
 * Runs the shared fuzz reader over the agreement document record itself.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { DocumentSubmission } from './document-submission';

describe('DocumentSubmission from arbitrary JSON', () => fuzzReader(DocumentSubmission));
