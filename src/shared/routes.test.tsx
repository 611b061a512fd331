// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from '@/platform/navigator/navigator-context';
import { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { preloadPages } from '@/test/preload-pages';
import { sharedRoutes } from './routes';
import { ZelWebViewModel } from './views/zel-web-view';

// The pages the tests open load lazily: their code is in place before a test draws them.
await preloadPages('zel-web-view', 'youtube-viewer');

/**
 * One navigator serves all page tests. Its route factory draws nothing, because the tests draw a
 * row's page themselves and the pages only need some navigator in their context.
 */
const navigator = new NavigatorState((settings) => new AppRoute({ settings, builder: () => null }));
/**
 * Calls the row's builder directly instead of navigating, so args reaches it exactly as given. An
 * unknown name throws with that name, which tells a missing row apart from a page that fails to
 * draw.
 */
const build = (name: string, args?: unknown) => {
  const row = sharedRoutes.find((r) => r.name === name);
  if (!row) throw new Error(name);
  return render(<NavigatorContext.Provider value={navigator}>{row.build(args)}</NavigatorContext.Provider>);
};

describe('sharedRoutes', () => {
  it('has each of its names once', () => {
    expect(sharedRoutes.map((r) => r.name)).toEqual([
      'zel-web-view',
      'images-preview-view',
      'youtube-viewer',
      'summer-note-view',
    ]);
  });

  // Both arguments hold plausible content in the wrong type: a plain object with a url, and a bare
  // string. They fail the builders' instanceof checks, so their content must not reach the frame.
  it.each([
    ['zel-web-view', { url: 'https://x.test' }, 'Halaman web', 'x.test'],
    ['youtube-viewer', 'dQw4w9WgXcQ', 'Video YouTube', 'dQw4w9WgXcQ'],
  ])(
    '%s opened with a wrong argument falls back to its default parameter',
    async (name, args, frameTitle, absent) => {
      build(name, args);
      // The page is lazy, so the frame is awaited. Finding it by the default title shows that the
      // default parameter was used, and the src check shows that nothing of the argument leaked
      // in.
      expect((await screen.findByTitle(frameTitle)).getAttribute('src')).not.toContain(absent);
    },
  );

  it('opens the web page of its parameter', async () => {
    build('zel-web-view', new ZelWebViewParam({ url: 'https://zelkora.test/bantuan', title: 'Bantuan' }));
    expect(await screen.findByTitle('Bantuan')).toHaveAttribute('src', 'https://zelkora.test/bantuan');
  });
});

describe('ZelWebViewModel', () => {
  it.each([
    [new ZelWebViewParam({ title: 'Pustavo Agen', isFromPushNotif: true }), 'agentEducation_open'],
    [new ZelWebViewParam({ title: 'Dashboard Principal' }), 'landing_page_dashboard_principal'],
  ])('logs the opening of %o as %s', async (param, event) => {
    const tracking = { logEvent: vi.fn(async () => {}), setCurrentScreen: vi.fn(async () => {}) };
    await new ZelWebViewModel(tracking, param).initModel();
    // The spread adds a second expected argument for agentEducation_open alone. For the other
    // title the call must carry the event name and nothing else.
    expect(tracking.logEvent).toHaveBeenCalledWith(
      event,
      ...(event === 'agentEducation_open'
        ? [{ parameter: { is_from_push_notif: true, is_from_campaign: false, is_from_inbox: true } }]
        : []),
    );
    expect(tracking.setCurrentScreen).not.toHaveBeenCalled();
  });
});
