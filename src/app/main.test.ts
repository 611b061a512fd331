/*
 * Dispatches synthetic error and rejection events on the window and checks that the installed
 * hooks pass them to the crash reporter until they are disposed.
 */
import { describe, expect, it } from 'vitest';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { installErrorHooks } from './main';

describe('start-up error hooks', () => {
  it('send escaping errors and rejections to the crash reporter with the fatal list read at that moment', async () => {
    const reporter = new ErrorReportingService();
    let fatal = ['TypeError'];
    const hooks = installErrorHooks(reporter, () => fatal);
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('x is undefined') }));
    // Emptied between the two events, so the same error type is recorded as fatal first and not
    // fatal second; a list captured at installation would give true twice.
    fatal = [];
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: new TypeError('late') });
    window.dispatchEvent(rejection);
    hooks.dispose();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after dispose') }));
    await Promise.resolve();
    expect(reporter.recorded.map((r) => [r.to, r.fatal, String(r.error)])).toEqual([
      ['crashlytics', true, 'TypeError: x is undefined'],
      ['crashlytics', false, 'TypeError: late'],
    ]);
  });
});
