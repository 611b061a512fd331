/*
 * Checks that both discussion pages show the right status bar when their listing is unavailable.
 * Each case renders one page for one seeded listing and looks the bar up by its test id. The
 * thread page also needs a question to show, so one is added to the shared co-brokerage state
 * before that page renders.
 */
import { standinCoBrokerageState } from '@standin/modules/co-brokerage';
import { unitBy } from '@standin/modules/listing-seed';
import { standinAgents } from '@standin/seed/agents';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ListingTypes } from '@/core/constants/building-types';
import {
  CoBrokerageDetailListingCommentListViewParam,
  CoBrokerageListingCommentListViewParam,
} from '@/entities/co-brokerage/models/co-broke-listing-params';
import { renderScreen } from '@/test/render-screen';
import { CoBrokerageDetailListingCommentListView } from './co-brokerage-detail-listing-comment-list-view';
import { CoBrokerageListingCommentListView } from './co-brokerage-listing-comment-list-view';

const slugOf = (id: number) => unitBy('id', id)?.slug ?? '';

/** A question on the listing, so that its thread has one to show. */
function questionOn(id: number): string {
  // The id is padded to four digits to complete the last group of the GUID: 7034 gives a GUID
  // ending in 913000007034. Each listing thus gets its own question GUID.
  const commentGUID = `c0aa5e11-0000-4000-8000-91300000${String(id).padStart(4, '0')}`;
  standinCoBrokerageState.comments.push({
    commentGUID,
    refGUID: unitBy('id', id)?.guid ?? '',
    activityType: 'activity_feed_type.wts',
    parentCommentGUID: null,
    originalComment: 'Apakah harga masih bisa nego?',
    censoredComment: '',
    agentGUID: standinAgents.budi.guid,
    createdAt: '2026-12-01T00:00:00Z',
  });
  return commentGUID;
}

/**
 * The entries are functions, so a question is added when a case runs and not while the table is
 * built.
 */
const screens = [
  [
    'the question list',
    (id: number) => (
      <CoBrokerageListingCommentListView
        param={new CoBrokerageListingCommentListViewParam(slugOf(id), ListingTypes.sell)}
      />
    ),
  ],
  [
    'a question’s thread',
    (id: number) => (
      <CoBrokerageDetailListingCommentListView
        param={
          new CoBrokerageDetailListingCommentListViewParam(slugOf(id), ListingTypes.sell, questionOn(id))
        }
      />
    ),
  ],
] as const;

// Siti's listings: 7034 is sold and permanently rejected, 7032 needs revision, 7033 is inactive.
describe.each(screens)('the status bar of an unavailable listing on %s', (_, view) => {
  // Two screens times three listings make six cases.
  it.each([
    [7034, 'Ditolak', 'error'],
    [7032, 'Butuh Revisi', 'warning'],
    [7033, 'Nonaktif', 'plain'],
  ])('listing %s reads "%s" in the %s colours', async (id, label, tone) => {
    await renderScreen(view(id), { signedInAs: standinAgents.taufan.guid });
    // The listing loads asynchronously, so the lookup waits for the bar to appear.
    const bar = await screen.findByTestId('co_brokerage_listing_status');
    expect(bar).toHaveTextContent(label);
    expect(bar).toHaveClass(tone);
  });
});
