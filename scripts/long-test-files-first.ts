import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * Files that run for minutes while most take a second: the screen fault matrix (every routed screen under
 * one fault a file) and the record fuzz. A fresh checkout has no timings yet, so Vitest would start the
 * largest files first and these small ones last, leaving a few workers to finish them alone.
 */
const LONG_RUNNING = [/\/screens-under-faults\.[\w-]+\.test\.tsx$/, /\/records\.fuzz\.test\.ts$/];

const isLongRunning = (file: TestSpecification): boolean =>
  LONG_RUNNING.some((pattern) => pattern.test(file.moduleId));

/** Vitest's order, with the long-running files moved to the front. */
export class LongTestFilesFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    return [...sorted.filter(isLongRunning), ...sorted.filter((file) => !isLongRunning(file))];
  }
}
