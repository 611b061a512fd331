/*
 * Checks which addresses `browserUrlLauncher` accepts, judged by scheme alone, and that a refused
 * one does not reach `window.open`. Text without a scheme fails to parse as a URL and counts as
 * refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserUrlLauncher, isLaunchableUrl } from '@/platform/url-launcher';

describe('browserUrlLauncher', () => {
  it.each([
    ['https://wa.me/628123/?text=Halo', true],
    ['tel:+628123', true],
    ['sms:?body=Halo', true],
    ['mailto:a@b.test?subject=S', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;end', false],
    ['bukan alamat', false],
  ])('%s can be launched: %s', async (url, expected) => {
    expect(isLaunchableUrl(url)).toBe(expected);
    expect(await browserUrlLauncher.canLaunchUrl(url)).toBe(expected);
  });

  it('opens web addresses in a new context without an opener and refuses other schemes', async () => {
    // Null is also what a browser returns under "noopener", so the launcher must report true
    // without a window handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await browserUrlLauncher.launchUrlExternal('https://zelkora.test')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://zelkora.test', '_blank', 'noopener,noreferrer');
    expect(await browserUrlLauncher.launchUrl('javascript:alert(1)')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
