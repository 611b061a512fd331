/*
 * Checks the help icon from the tap to the sheet, its rows, the logged events and the page opened.
 * Each test goes through openSheet, which renders the widget in a test navigator with mocked
 * services and taps it, so the tests start with a sheet already requested.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import type { Agent } from '@/core/models/agent/agent';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { renderNavigator } from '@/zel-style-guide/widgets/overlay-test-harness.testing';
import {
  HelpCenterIconWidget,
  type HelpCenterIconWidgetProps,
  HelpCenterPageSource,
  type HelpCenterServices,
} from './help-center-icon-widget';

/**
 * Builds the services around spies that resolve at once. Without an agent getAgent yields
 * undefined, which leads to the general help sheet; the tracking spies are also returned on their
 * own so that tests can read their calls.
 */
function services(agent?: Partial<Agent>) {
  const tracking = {
    logEvent: vi.fn(async (_name: string, _options?: unknown) => {}),
    logEventWithClevertapID: vi.fn(async (_name: string, _params?: Record<string, unknown>) => {}),
  };
  const value: HelpCenterServices = {
    remoteConfig: {
      csZelkoraConfig: { whatsApp: '628111' } as HelpCenterServices['remoteConfig']['csZelkoraConfig'],
    },
    preferences: { getAgent: async () => agent as Agent | undefined },
    tracking,
  };
  return { value, tracking };
}

/**
 * Props given by a test are spread last and so replace the defaults, including the catalog page
 * source that the expected page names rely on.
 */
async function openSheet(props: Partial<HelpCenterIconWidgetProps> = {}, agent?: Partial<Agent>) {
  const { value, tracking } = services(agent);
  const harness = renderNavigator(
    <HelpCenterIconWidget
      services={value}
      pageSource={HelpCenterPageSource.catalog}
      screenName="my_listing_secondary"
      helpCenterPage={HelpCenterPage.listingPage}
      {...props}
    />,
  );
  // The icon has no visible text and is found by its aria-label "Bantuan"; the labelled button is
  // found by its own label.
  await userEvent.click(
    await screen.findByRole(props.buttonLabel ? 'button' : 'button', {
      name: props.buttonLabel ?? 'Bantuan',
    }),
  );
  return { ...harness, tracking };
}

const events = (tracking: ReturnType<typeof services>['tracking']) =>
  tracking.logEventWithClevertapID.mock.calls.map(([name, params]) => [name, params]);

describe('HelpCenterIconWidget', () => {
  it('offers the three rows, logs the opening, and opens the help page', async () => {
    const { navigator, tracking } = await openSheet();
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByText('Anda Butuh Bantuan Atau Solusi?')).toBeInTheDocument();
    // arrayContaining ignores order and allows other buttons in the sheet.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(
      expect.arrayContaining(['Mulai Chatting', 'Hubungi Manager Anda - Baru!', 'Baca di Pusat Bantuan']),
    );
    expect(tracking.logEvent).toHaveBeenCalledWith('click_help', {
      parameter: { screen_name: 'my_listing_secondary' },
    });
    // Spied on only after the sheet is open, so the first recorded call comes from the tapped row;
    // the mocked result keeps the real page from being pushed.
    const push = vi.spyOn(navigator(), 'pushNamed').mockResolvedValue(undefined);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Baca di Pusat Bantuan' }));
    // The filter drops other events such as click_homepage and select_guideline. What remains
    // shows the order: menu_help on opening, then the chosen row.
    expect(events(tracking).filter(([name]) => name === 'help-click_button')).toEqual([
      ['help-click_button', { page_name: 'catalog', button_name: 'menu_help' }],
      ['help-click_button', { page_name: 'catalog', button_name: 'read_help_center' }],
    ]);
    expect(push).toHaveBeenCalledWith('zel-web-view', expect.any(ZelWebViewParam));
    const param = push.mock.calls[0]?.[1] as ZelWebViewParam;
    expect(param.title).toBe('Pusat Bantuan - Agent: Zelkora');
  });

  it('with showChatOnly offers only "Mulai Chatting"', async () => {
    await openSheet({ showChatOnly: true });
    const rows = within(screen.getByRole('dialog'))
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(rows).toContain('Mulai Chatting');
    expect(rows).not.toContain('Baca di Pusat Bantuan');
  });

  it('an exclusive agent gets the contact-channels sheet', async () => {
    // The builder echoes its argument, so "Kanal catalog" proves both that it was chosen and that
    // it got the page name.
    const contactChannelsSheet = vi.fn((pageName: string) => <p>Kanal {pageName}</p>);
    await openSheet({ contactChannelsSheet }, { isExclusiveAgent: true });
    expect(await screen.findByText('Kanal catalog')).toBeInTheDocument();
  });

  it('a button label replaces the icon and behaves the same', async () => {
    // The question mark sets this label apart from the icon's "Bantuan".
    await openSheet({ buttonLabel: 'Bantuan?' });
    expect(screen.getByText('Anda Butuh Bantuan Atau Solusi?')).toBeInTheDocument();
  });
});
