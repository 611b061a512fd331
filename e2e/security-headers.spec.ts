import { expect } from '@playwright/test';
import { test } from './fixtures';

test('the production build ships its security policy and the preview server sends the usual headers', async ({
  page,
  request,
}) => {
  const response = await request.get('/');
  const headers = response.headers();
  const policy = headers['content-security-policy'] ?? '';
  expect(policy).toContain("script-src 'self';");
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
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(meta).toContain("object-src 'none'");
  expect(await page.locator('script:not([src])').count()).toBe(0);
  await page.waitForLoadState('networkidle');
  expect(violations).toEqual([]);
});
