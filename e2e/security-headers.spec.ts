/*
 * Tests the content security policy twice: as sent, by reading headers and hashing the page's
 * inline scripts, and in use, by collecting violations while an agent signs in and writes a
 * description. The collectors are installed before the pages they watch load, since a refusal
 * during start-up would otherwise be missed.
 */
import { createHash } from 'node:crypto';
import { expect } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import { openStepOne, writeDescription } from './listing-form';
import { signInAs } from './support';

test('the production build ships its security policy and the preview server sends the usual headers', async ({
  page,
  request,
}) => {
  const response = await request.get('/');
  const headers = response.headers();
  const policy = headers['content-security-policy'] ?? '';
  // Inline scripts and styles only by their hash, workers only from the app's own files.
  expect(policy).toMatch(/script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')*;/);
  expect(policy).not.toContain("'unsafe-inline'");
  // Styles need at least one hash, while the script pattern also accepts none. In both, the
  // semicolon right after the last hash leaves no room for a further source.
  expect(policy).toMatch(/style-src 'self'( 'sha256-[A-Za-z0-9+/=]+')+;/);
  expect(policy).toContain("worker-src 'self';");
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("base-uri 'self'");
  expect(policy).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  expect(headers['cross-origin-opener-policy']).toBe('same-origin');
  expect(headers['permissions-policy']).toContain('camera=(self)');
  expect(headers['permissions-policy']).toContain('microphone=()');

  const violations: string[] = [];
  page.on('console', (msg) => {
    if (/Content Security Policy|Permissions-Policy/.test(msg.text())) violations.push(msg.text());
  });
  await page.goto('/');
  // The policy is also carried in the page itself, so it is checked there as well as in the
  // header.
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(meta).toContain("object-src 'none'");
  // The page's two inline scripts (the head's preload of the start chunks, the first screen's) are the
  // ones the policy names, and no other.
  const inline = await page.locator('script:not([src])').allTextContents();
  // Takes the sources up to the next semicolon and drops the first: "'self' 'sha256-A' 'sha256-B'"
  // becomes the two hashes.
  const allowed = /script-src ([^;]*)/.exec(policy)?.[1]?.split(' ').slice(1) ?? [];
  // A hash covers the script's exact text, so one changed space alters it. The lists are compared
  // in order, so the policy must name the hashes in the order of the scripts on the page.
  expect(allowed).toEqual(
    inline.map((script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`),
  );
  expect(allowed).toHaveLength(2);
  // Waiting until the network is quiet gives chunks that load late the chance to report a
  // violation too.
  await page.waitForLoadState('networkidle');
  expect(violations).toEqual([]);
});

test('a signed-in agent and the description editor run under the policy without a single violation', async ({
  page,
}) => {
  // Every refusal of the policy, reported or not (an eval that a library catches is still reported).
  await page.addInitScript(() => {
    // The init script runs before the page's own scripts in each new document and starts an empty
    // list there. The page and the later evaluate call share that list through the window.
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`),
    );
  });
  await signInAs(page, standinAgents.budi);
  await openStepOne(page);
  await writeDescription(page, 'Rumah asri dekat taman kota.');
  const violations = await page.evaluate(
    () => (window as unknown as { policyViolations: string[] }).policyViolations,
  );
  expect(violations).toEqual([]);
});
