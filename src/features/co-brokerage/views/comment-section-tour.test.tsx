/*
 * Checks that a detail page scrolls to its question section when the section's tour is shown, and
 * leaves the section alone when the tours are off. One table of pages feeds both tests, so each
 * rule runs for a co-broke listing and for a buyer post. Each test sets the toggles, draws the
 * page as a signed-in agent, then looks at the elements that a stubbed `scrollIntoView` gathered
 * in `scrolled`.
 */
import { STANDIN_DIMAS_POSTS } from '@standin/modules/co-brokerage-seed';
import { unitBy } from '@standin/modules/listing-seed';
import { standinAgents } from '@standin/seed/agents';
import { setRemoteConfigValue } from '@standin/testing';
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import { CoBrokerageSecondaryPropertyUnitDetailParam } from '@/entities/co-brokerage/models/co-broke-listing-params';
import { CoBrokerageDetailViewParam } from '@/entities/co-brokerage/models/forum-params';
import { renderScreen } from '@/test/render-screen';
import { CoBrokeListingDetailView } from './co-broke-listing-detail-view';
import { CoBrokerageDetailView } from './co-brokerage-detail-view';

/** The two detail pages whose question section has a one-time tour, with that section's test id. */
const pages: [string, () => ReactNode, string, string][] = [
  [
    'a co-broke listing',
    () => {
      const siti = unitBy('id', 7030);
      return (
        <CoBrokeListingDetailView
          param={
            new CoBrokerageSecondaryPropertyUnitDetailParam(
              siti?.slug,
              siti?.listingType,
              'cb-proposal',
              CoBrokerageTypes.wts,
            )
          }
        />
      );
    },
    'listing_post_comment_section',
    'Tanya ke Agen Listing',
  ],
  [
    'a buyer post',
    () => <CoBrokerageDetailView param={new CoBrokerageDetailViewParam(STANDIN_DIMAS_POSTS.offered)} />,
    'co_brokerage_comment_section',
    'Tanya ke Agen Buyer',
  ],
];

/**
 * The question section stays enabled in both tests; only `coachmark` differs, so a change in
 * scrolling can be put down to the tour.
 */
const toggles = (coachmark: boolean) =>
  setRemoteConfigValue('feature_toggles', {
    authentication: 'accessToken',
    enabledCommentSection: true,
    coachmark,
  });

describe('the question section’s tour on a detail page', () => {
  let scrolled: HTMLElement[];
  beforeEach(() => {
    scrolled = [];
    // This has to be a `function`, not an arrow: `this` is the element asked to scroll, and that
    // element is what gets recorded.
    vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockImplementation(function (this: HTMLElement) {
      scrolled.push(this);
    });
  });
  // The spy sits on the shared prototype, so it has to be taken off again after each test.
  afterEach(() => vi.restoreAllMocks());

  it.each(pages)('%s opens at its top while the tours are off', async (_, page, sectionId, title) => {
    toggles(false);
    await renderScreen(page(), { signedInAs: standinAgents.taufan.guid });
    const section = await screen.findByTestId(sectionId);
    // The effects of the drawn page have run by the time a later frame has passed.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    // Scrolls elsewhere on the page are allowed. `contains` is also true for the section itself,
    // so both the section and its descendants count.
    expect(scrolled.filter((element) => section.contains(element))).toEqual([]);
    expect(screen.queryByText(title)).toBeNull();
  });

  it.each(pages)('%s scrolls to the section as its tour shows it', async (_, page, sectionId, title) => {
    toggles(true);
    await renderScreen(page(), { signedInAs: standinAgents.taufan.guid });
    // Waiting for the title comes first, because the scroll is only expected once the tour is on
    // screen.
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(scrolled).toContain(screen.getByTestId(sectionId));
  });
});
