import { relative } from 'node:path';
import type { FullResult, Reporter, Suite, TestCase } from '@playwright/test/reporter';

/**
 * Fails the run when a journey passed only on its retry: the retry is a safety net that names the fault,
 * never a way to a green run. Each such journey is listed with its file and line.
 */
export default class RetryGate implements Reporter {
  private root: Suite | undefined;

  onBegin(_config: unknown, suite: Suite): void {
    this.root = suite;
  }

  async onEnd(result: FullResult): Promise<{ status: FullResult['status'] } | undefined> {
    const flaky: TestCase[] = this.root?.allTests().filter((test) => test.outcome() === 'flaky') ?? [];
    if (flaky.length === 0) return undefined;
    console.error(`\n${flaky.length} journey(s) passed only on their retry, which fails the run:`);
    for (const test of flaky) {
      console.error(
        `  ${relative(process.cwd(), test.location.file)}:${test.location.line} › ${test.titlePath().slice(3).join(' › ')}`,
      );
    }
    return { status: result.status === 'passed' ? 'failed' : result.status };
  }

  printsToStdio(): boolean {
    return false;
  }
}
