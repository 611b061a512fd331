/*
 * Checks two things derived from a banner's JSON: the date text shown with it and the page a tap
 * opens. The redirection tables cover the three outcomes, open, none and refused, including the
 * exact reason text. Banner cases go through `bannerRedirection`, while the page button cases call
 * `contentRedirection` directly, because only there can the two optional flags be switched on.
 */
import { describe, expect, it } from 'vitest';
import { AppBanner, bannerDescription } from '@/entities/home/models/app-banner';
import { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import { DetailViewParam } from '@/shared/base/base-view-param';
import { bannerRedirection, contentRedirection } from './content-redirection';

const banner = (json: Record<string, unknown>) => AppBanner.fromJson(json);

describe('a banner description', () => {
  // Only an event with both a start and an end gets a text. The first row's times carry no zone,
  // and the same clock hours are expected back, 09.00 to 12.30.
  it.each([
    [
      'an event with both dates',
      {
        redirectionRouteName: 'event-view',
        eventStartAt: '2027-01-04T09:00:00',
        eventFinishAt: '2027-01-04T12:30:00',
      },
      'Senin, 4 Januari 2027 • 09.00 - 12.30',
    ],
    [
      'an event without its end',
      { redirectionRouteName: 'event-view', eventStartAt: '2027-01-04T02:00:00Z' },
      '',
    ],
    [
      'a page with dates',
      {
        redirectionRouteName: 'multipurpose-page-view',
        eventStartAt: '2027-01-04T02:00:00Z',
        eventFinishAt: '2027-01-04T05:00:00Z',
      },
      '',
    ],
  ])('%s', (_, json, text) => {
    expect(bannerDescription(banner(json))).toBe(text);
  });
});

describe('where a tapped banner leads', () => {
  // For a project the reference is checked before the slug. "ab-12" is not all digits and so
  // counts as 0, which gives `none` just like "0", even though that row has no slug at all. With
  // reference "7" the slug is reached, and "../agents" is refused because dots and slashes fall
  // outside letters, digits and hyphens.
  it.each([
    [
      'a project by its number and slug',
      { redirectionRouteName: 'project-detail', redirectionRefId: '123', projectSlug: 'griya-asri-5001' },
      {
        kind: 'open',
        destination: { name: 'project-detail', argument: new ProjectDetailViewParam('griya-asri-5001') },
      },
    ],
    [
      'a project by a guid-like reference',
      { redirectionRouteName: 'project-detail', redirectionRefId: 'ab-12' },
      { kind: 'none' },
    ],
    [
      'a project numbered 0',
      { redirectionRouteName: 'project-detail', redirectionRefId: '0', projectSlug: 'a' },
      { kind: 'none' },
    ],
    [
      'a project whose slug is a path',
      { redirectionRouteName: 'project-detail', redirectionRefId: '7', projectSlug: '../agents' },
      { kind: 'refused', reason: 'project slug "../agents"' },
    ],
    [
      'a multipurpose page',
      { redirectionRouteName: 'multipurpose-page-view', redirectionRefId: 'p-1' },
      {
        kind: 'open',
        destination: {
          name: 'multipurpose-page-view',
          argument: new DetailViewParam({ guid: 'p-1', source: 'homepage_banner' }),
        },
      },
    ],
    [
      'an event without a reference',
      { redirectionRouteName: 'event-view', redirectionRefId: '' },
      { kind: 'open', destination: { name: 'event-view', argument: undefined } },
    ],
    [
      'a page content may not open',
      { redirectionRouteName: 'account-deletion-tnc-first-step-view', redirectionRefId: 'x' },
      { kind: 'refused', reason: 'route "account-deletion-tnc-first-step-view"' },
    ],
    ['no route', { redirectionRefId: 'x' }, { kind: 'none' }],
  ])('%s', (_, json, redirection) => {
    // `toEqual` compares field by field, so separately built view params match, and a key holding
    // undefined equals a missing key.
    expect(bannerRedirection(banner(json), 'homepage_banner')).toEqual(redirection);
  });
});

describe("where a page's button leads", () => {
  // Shared link settings with both flags on, as for a page's button. Each row adds its own route
  // and reference. With `keepEmptyRef` set, '' still becomes a guid, where a banner's empty
  // reference gives no argument.
  const link = { projectSlug: undefined, attribute: '', keepEmptyRef: true, allowCatalogue: true };
  it.each([
    [
      'an empty reference, still handed over',
      { route: 'event-view', refId: '' },
      {
        kind: 'open',
        destination: { name: 'event-view', argument: new DetailViewParam({ guid: '', source: '' }) },
      },
    ],
    [
      'the catalogue',
      { route: 'secondary-listing-catalogue', refId: undefined },
      { kind: 'open', destination: { name: 'secondary-listing-catalogue' } },
    ],
  ])('%s', (_, own, redirection) => {
    expect(contentRedirection({ ...link, ...own })).toEqual(redirection);
  });

  // `bannerRedirection` leaves `allowCatalogue` unset, so this route falls through to the detail
  // page list and is refused there.
  it('never opens the catalogue for a banner', () => {
    expect(bannerRedirection(banner({ redirectionRouteName: 'secondary-listing-catalogue' }), '')).toEqual({
      kind: 'refused',
      reason: 'route "secondary-listing-catalogue"',
    });
  });
});
