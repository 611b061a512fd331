/*
 * Checks ImageHelper through the rendered DOM: a case reads or calls a member, renders the element
 * and compares its address and box. Remote cases depend on a base URL that is configured before
 * each test and withdrawn after it. Asset cases compare data-src instead of src, since data-src
 * holds the bundle path exactly as it was passed in. Network cases dispatch load and error events
 * by hand, so their outcome does not hang on a real download.
 */
import { act, render, screen } from '@testing-library/react';
import { configureWebAssetBaseUrl, ImageHelper } from '@/zel-style-guide/helpers/image-helper';

const BASE = 'https://assets.example.test/';

// The base is supplied as a function, which lets a single test swap it without importing the
// helper again.
beforeEach(() => configureWebAssetBaseUrl(() => BASE));
// Withdraws the base so that a test which replaced it cannot influence the next one.
afterEach(() => configureWebAssetBaseUrl(() => undefined));

function imageOf(element: React.ReactElement) {
  const { container } = render(element);
  // Both selectors are needed: a plain picture is an img, while a tinted asset is a span that can
  // only be found by its data-src. The search stays within this render's own container, so a test
  // may call the helper several times.
  return container.querySelector('img, [data-src]') as HTMLElement;
}

describe('remote image URLs', () => {
  it('composes the unenhanced URL from base, path and query', () => {
    expect(ImageHelper.composeUnenhancedRemoteImageURL('a/b.png')).toBe(
      `${BASE}a/b.png?mark-alpha=0&auto=compress`,
    );
  });

  it('reads the base URL afresh on every use', () => {
    // Overrides the base set in beforeEach. A URL remembered from an earlier call would still
    // carry the old host and fail here.
    configureWebAssetBaseUrl(() => 'https://other.test/');
    expect(ImageHelper.composeUnenhancedRemoteImageURL('x.png')).toBe(
      'https://other.test/x.png?mark-alpha=0&auto=compress',
    );
  });

  it.each([
    ['clientLeadsEmpty', 'agentapp/activity/client-leads-empty.png?mark-alpha=0', 280, 164],
    ['leadOfferEmpty', 'agentapp/lead-offer/leads-offer-empty.png?mark-alpha=0', 100, 100],
    [
      'selectProjectDefaultExclusiveAgencyLeadConfirmation',
      '/select-project-default-exclusive-agency-lead-confirmation.png?mark-alpha=0',
      343,
      200,
    ],
    ['chatFilledHelpCenter', 'agentapp/reward/chat-filled.png?mark-alpha=0', 24, 24],
  ] as const)('%s loads %s at %i × %i', (name, path, width, height) => {
    const img = imageOf(ImageHelper[name]);
    expect(img.getAttribute('src')).toBe(BASE + path);
    // Attributes are read back as strings, hence the conversion of the expected numbers.
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual([String(width), String(height)]);
  });

  it('sizes rewardMoney by its argument and the onboarding background by the unenhanced URL', () => {
    const money = imageOf(ImageHelper.rewardMoney(320));
    expect(money.getAttribute('src')).toBe(`${BASE}agentapp/reward/reward-money.png?mark-alpha=0`);
    expect(money.getAttribute('width')).toBe('320');
    expect(imageOf(ImageHelper.newOnboardingTestimonyBackgroundImage).getAttribute('src')).toBe(
      `${BASE}agentapp/onboarding/new_onboarding_testimony_background.png?mark-alpha=0&auto=compress`,
    );
  });

  // The lowest and highest tiers; the label is the lower-cased display name, so 'first' goes
  // through 'Bronze' to bronze_v4_reward.png.
  it.each([
    ['first', 'bronze'],
    ['fifth', 'diamond'],
  ] as const)('tierReward of the %s tier loads the %s picture', (tier, label) => {
    const img = imageOf(ImageHelper.tierReward(tier));
    expect(img.getAttribute('src')).toBe(
      `${BASE}agentapp/tier_and_reward/${label}_v4_reward.png?mark-alpha=0`,
    );
  });

  it('largeTierBanner names the tier in lower case', () => {
    expect(imageOf(ImageHelper.largeTierBanner('fourth')).getAttribute('src')).toBe(
      `${BASE}agentapp/tier_and_reward/tier_banner_platinum_large.png?mark-alpha=0`,
    );
  });
});

describe('asset images', () => {
  // A null side means that the attribute must be absent: sizedLogoAndName sets only a height of
  // 12, and placeholder3x2 sets neither side.
  it.each([
    ['noConnection', 'assets/images/no-connection.png', '112', '112'],
    ['createListingButton', 'assets/images/create-listing-button.png', '48', '48'],
    ['shareListing', 'assets/images/share-listing.png', '264', '149'],
    ['elevator', 'assets/images/elevator.png', '24', '24'],
    ['phoneOutline', 'assets/images/phone-outline.png', '20', '20'],
    ['sms', 'assets/images/icon-share-sms.png', '24', '18'],
    ['sizedLogoAndName', 'assets/images/logo-and-name.svg', null, '12'],
    ['logoWithWhiteBackground', 'assets/images/logo-and-name-white-bg.jpg', '24', '30'],
    ['smallLogo', 'assets/images/logo-and-name.svg', null, '20'],
    ['placeholder3x2', 'assets/images/placeholder_3x2.png', null, null],
  ] as const)('%s is %s at %s × %s', (name, path, width, height) => {
    const img = imageOf(ImageHelper[name]);
    expect(img.dataset.src).toBe(path);
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual([width, height]);
  });

  // These elements are created while the table is evaluated, before beforeEach has run, so a
  // builder that reads the web-asset base URL would find it not yet configured. Note that tierIcon
  // takes the height first: (20, 'third', 30) must come out 30 wide and 20 high.
  it.each([
    [ImageHelper.tierIcon(20, 'third', 30), 'assets/images/tier_and_reward/tier-icon-gold.png', '30', '20'],
    [ImageHelper.howToGetCommission(2), 'assets/images/home/how_to_get_commission_2.png', '136', '45'],
    [
      ImageHelper.coBrokeHowToFindListing(3),
      'assets/images/how_to/co_brokerage/find_listing_3.png',
      '248',
      '140',
    ],
    [ImageHelper.getImageAsset('assets/images/x.png'), 'assets/images/x.png', '24', '24'],
    [ImageHelper.plusCircle(), 'assets/images/plus_circle.png', '20', '20'],
    [ImageHelper.defaultProfileImage({ width: 32 }), 'assets/images/icon-profile-default.png', '32', '40'],
  ])('builder %#', (element, path, width, height) => {
    const img = imageOf(element);
    expect(img.dataset.src).toBe(path);
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual([width, height]);
  });

  it('draws a tinted asset in the tint colour through the picture as a mask', () => {
    const { container } = render(ImageHelper.supportHelpCenter);
    const tinted = container.querySelector('[data-src]') as HTMLElement;
    // The tag proves that the mask branch was taken, because an untinted asset would be an img
    // carrying the same data-src.
    expect(tinted.tagName).toBe('SPAN');
    expect(tinted.style.backgroundColor).toBe('#344b5a');
    expect(tinted.style.maskImage).toContain('assets/images/help_center/support.png');
  });

  it('caches the cached members and builds the others anew', () => {
    // toBe compares identity, so two reads must return the very same element object here and two
    // different ones for closeCircle.
    expect(ImageHelper.smallLogo).toBe(ImageHelper.smallLogo);
    expect(ImageHelper.closeCircle).not.toBe(ImageHelper.closeCircle);
  });
});

describe('network images', () => {
  // The promise settles without any load event, since blank addresses are answered before a probe
  // image is created.
  it.each([[''], ['   '], [undefined]])('getNetworkImage of %j gives nothing', async (url) => {
    await expect(ImageHelper.getNetworkImage(url)).resolves.toBeUndefined();
  });

  it('imageLoader shows its placeholder, then the picture, and the error widget on failure', () => {
    const { container, rerender } = render(
      ImageHelper.imageLoader('https://img.test/a.png', { width: 50, height: 40 }),
    );
    expect(screen.getByTestId('image-skeleton')).toBeInTheDocument();
    const img = container.querySelector('img') as HTMLImageElement;
    // The event is dispatched directly on the node, so act is needed to flush the state update
    // before the next assertion.
    act(() => {
      img.dispatchEvent(new Event('load'));
    });
    expect(screen.queryByTestId('image-skeleton')).toBeNull();

    // Rerendering keeps the component instance, whose state still says that a.png has loaded. The
    // new address has to count as loading again, and its error event then brings in the error
    // widget.
    rerender(ImageHelper.imageLoader('https://img.test/b.png', { errorWidget: <p>gagal</p> }));
    act(() => {
      (container.querySelector('img') as HTMLImageElement).dispatchEvent(new Event('error'));
    });
    expect(screen.getByText('gagal')).toBeInTheDocument();
  });

  it.each([[''], ['  ']])('imageLoader of %j shows the error widget and asks for nothing', (url) => {
    // Catches anything React logs during the render, such as its complaint about an empty src
    // attribute.
    const errors = vi.spyOn(console, 'error');
    const { container } = render(ImageHelper.imageLoader(url, { errorWidget: <p>gagal</p> }));
    expect(screen.getByText('gagal')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('imageLoader falls back to the 3:2 placeholder picture', () => {
    const { container } = render(ImageHelper.imageLoader('https://img.test/c.png'));
    act(() => {
      (container.querySelector('img') as HTMLImageElement).dispatchEvent(new Event('error'));
    });
    // This is a different img from the one that received the error: the loader has been replaced
    // by placeholder3x2, which is recognised by its data-src.
    expect((container.querySelector('img') as HTMLImageElement).dataset.src).toBe(
      'assets/images/placeholder_3x2.png',
    );
  });
});
