/**
 * Opens addresses outside the app: the dialler, the SMS composer, the mail app, WhatsApp and the
 * browser. Only the schemes below are ever handed on.
 */
export interface UrlLauncher {
  canLaunchUrl(url: string): Promise<boolean>;
  /** Opens the address in the app that handles it; false when nothing was opened. */
  launchUrl(url: string): Promise<boolean>;
  /** Opens a web address in a new browsing context outside the app's page. */
  launchUrlExternal(url: string): Promise<boolean>;
}

const LAUNCHABLE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'sms:', 'mailto:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

export function isLaunchableUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && LAUNCHABLE_SCHEMES.has(scheme);
}

export const browserUrlLauncher: UrlLauncher = {
  async canLaunchUrl(url) {
    return isLaunchableUrl(url);
  },
  async launchUrl(url) {
    if (!isLaunchableUrl(url)) return false;
    const scheme = schemeOf(url);
    // With "noopener" the browser gives no handle back, so an open is taken as done.
    if (scheme === 'http:' || scheme === 'https:') window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
    return true;
  },
  async launchUrlExternal(url) {
    if (!isLaunchableUrl(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
