import type { RazevConfig } from '@/core/models/remote-config/razev-config';

/** The partner's pages the chat may show, each the base address followed by its path. */
const PAGE_SUFFIXES = {
  omnichannelMessageUrl: '/omnichannel/message',
  loginUrl: '/login',
  logoutUrl: '/logout',
  profileUrl: '/profile',
  superProfileUrl: '/super/profile',
  superPasswordUrl: '/super/password',
  adminProfileUrl: '/admin/profile',
  adminPasswordUrl: '/admin/password',
  spvProfileUrl: '/spv/profile',
  spvPasswordUrl: '/spv/password',
  agentProfileUrl: '/agent/profile',
  passwordUrl: '/password',
  phoneUrl: '/phone?hideNav=true',
  storageUrl: '/storage/',
  authUrl: '/login/direct',
} as const;

export type RazevPage = keyof typeof PAGE_SUFFIXES;

/** The address with its query emptied and every "?" removed; none when it does not parse. */
function withoutQuery(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    parsed.search = '';
    return parsed.href.replaceAll('?', '');
  } catch {
    return undefined;
  }
}

export const RazevPages = {
  pageUrl(config: RazevConfig, page: RazevPage): string {
    return `${config.baseUrl ?? ''}${PAGE_SUFFIXES[page]}`;
  },

  /** The fifteen addresses the chat may show, in order. */
  allowedUrls(config: RazevConfig): string[] {
    return (Object.keys(PAGE_SUFFIXES) as RazevPage[]).map((page) => RazevPages.pageUrl(config, page));
  },

  /**
   * The configured base is an https address on one of `hosts`, where the chat may be loaded from, or on
   * the app's own origin (the stand-in's pages, always framed without their origin).
   */
  hasTrustedBase(
    config: RazevConfig,
    hosts: readonly string[],
    appOrigin: string = globalThis.location?.origin ?? '',
  ): boolean {
    try {
      const base = new URL(config.baseUrl ?? '');
      if (base.origin === appOrigin) return true;
      return base.protocol === 'https:' && hosts.some((host) => host.toLowerCase() === base.hostname);
    } catch {
      return false;
    }
  },

  /** The message that calls one of the chat page's own functions ("setMobileApp()", "backButton()"). */
  pageCall(name: 'setMobileApp' | 'backButton'): { readonly type: 'razev-call'; readonly name: string } {
    return { type: 'razev-call', name };
  },

  /**
   * An address the chat may be opened at: without its query it is one of the allowed pages (so the phone
   * page, whose allowed form has a query, never is), on a trusted base.
   */
  isValidRazevUrl(config: RazevConfig, url: string | undefined, hosts: readonly string[]): boolean {
    if (!RazevPages.hasTrustedBase(config, hosts)) return false;
    const bare = withoutQuery(url ?? '');
    return bare !== undefined && RazevPages.allowedUrls(config).includes(bare);
  },
};
