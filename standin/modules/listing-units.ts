/*
 * Answers the requests about a single listing. A unit is looked up by guid, slug or id, and the
 * owner-only handlers pass it through `owned`, which gives back either the unit or a ready error
 * response that is returned as it stands. The two detail routes skip that step and hand the
 * viewer's guid to `listingDetail`, which decides what the viewer may see. The boost handler is
 * the one that writes: it changes the shared `boosting` map and the unit itself.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { pageOf } from '../paging';
import { jsonBody } from '../request-body';
import { errorResponse } from '../respond';
import type { StandinAgentRecord } from '../seed/agents';
import { withSignedInAgent } from './agent';
import { dynamicLinkOf, saversOf } from './co-broke-listings';
import {
  type ListingUnit,
  standinAgentHasBoost,
  standinListingState,
  standinUnitHooks,
  unitBy,
} from './listing-seed';
import { firstThumbnail, listingDetail, scoreOf } from './listing-views';
import { listingNotFound, notListingOwner } from './listing-writes';
import { standinProjectUnitDetail } from './project-units';

/**
 * One listing: its detail (the public view for other agents), and what only its owner reads or does:
 * scores, insight, boosts, the co-brokerage proposals and the agents who saved it.
 */

const main = (path: string) => standinPath('main', path);

/** The unit when the signed-in agent owns it, else the answer the back end gives. */
function owned(unit: ListingUnit | undefined, agent: StandinAgentRecord): ListingUnit | Response {
  // The missing unit is handled first, so the owner comparison can read `unit.ownerGuid`. Callers
  // tell the two outcomes apart with `instanceof Response`.
  if (!unit) return listingNotFound();
  return unit.ownerGuid === agent.guid ? unit : notListingOwner();
}

/**
 * Without a slug in the query this passes null to `unitBy`, and callers must expect undefined as
 * the result.
 */
const slugQuery = (request: Request) => unitBy('slug', new URL(request.url).searchParams.get('slug'));

/** A listing's proposals to posts: those on record, else the one its seed says it has. */
function proposalCount(unit: ListingUnit, agentGuid: string): number {
  // Recorded proposals win over the seed flag: three on record give 3 whatever the flag says,
  // while none on record gives 1 with the flag set and 0 without it.
  const made = standinUnitHooks.proposalsOf(unit.guid, agentGuid).length;
  return made > 0 ? made : unit.hasBeenProposedForCoBrokerage ? 1 : 0;
}

/**
 * The order matters because msw answers with the first handler that matches. The fixed two-part
 * paths ("co-brokerages/wishlisted", "slug/:slug") also fit "/:id/:slug", so that route has to
 * stay last.
 */
export const listingUnitHandlers = [
  http.get(
    main('/api/listings/property-units/:guid/listing-scores'),
    withSignedInAgent(({ params, agent }) => {
      const unit = owned(unitBy('guid', params.guid), agent);
      return unit instanceof Response ? unit : HttpResponse.json(scoreOf(unit));
    }),
  ),
  http.get(
    main('/api/listing-insight/:guid'),
    withSignedInAgent(({ params, agent }) => {
      const unit = owned(unitBy('guid', params.guid), agent);
      return unit instanceof Response ? unit : HttpResponse.json({ count: unit.totalViewCount });
    }),
  ),
  // A boost runs for one listing of an agent at a time.
  http.post(
    main('/api/listings/property-units/boosts'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        const unit = owned(unitBy('guid', body.propertyUnitGUID), agent);
        if (unit instanceof Response) return unit;
        // Ownership has been settled by now, so another agent gets the 403 and never learns the
        // listing's status from this answer.
        if (unit.status !== 'property_unit_status.active')
          return errorResponse(400, 'Hanya listing aktif yang dapat di-boost', 4001);
        const agentGuid = agent.guid;
        if (standinAgentHasBoost(agentGuid, unit.guid))
          return errorResponse(400, 'Masih ada boost listing yang berjalan', 4002);
        // The map is keyed by agent, so setting it replaces the agent's former entry. That is why
        // the running-boost check has to come before this line.
        standinListingState.boosting.set(agentGuid, unit.guid);
        // A boost that is already activated stays so when asked for again; any other state, null
        // included, becomes queued.
        unit.boostStatus =
          unit.boostStatus === 'listing_boost.activated' ? 'listing_boost.activated' : 'listing_boost.queued';
        return HttpResponse.json({ data: { propertyUnitGuid: unit.guid, boostStatus: unit.boostStatus } });
      }),
    ),
  ),
  http.get(
    main('/api/property-units/additional-info-count'),
    withSignedInAgent(({ request, agent }) => {
      const unit = owned(slugQuery(request), agent);
      if (unit instanceof Response) return unit;
      return HttpResponse.json({
        slug: unit.slug,
        guid: unit.guid,
        wishlistsCount: unit.totalWishlistByAgentCount,
        proposeCoBrokerageCount: proposalCount(unit, agent.guid),
      });
    }),
  ),
  http.get(
    main('/api/property-units/co-brokerages/propose-listing'),
    withSignedInAgent(({ request, agent }) => {
      const unit = owned(slugQuery(request), agent);
      if (unit instanceof Response) return unit;
      return HttpResponse.json({
        guid: unit.guid,
        slug: unit.slug,
        status: unit.status,
        moderationStatus: unit.moderationStatus,
        name: unit.name,
        isCoBroke: unit.isCoBroke,
        totalProposals: proposalCount(unit, agent.guid),
        photoThumbnail: firstThumbnail(request, unit),
        proposedToCoBrokerage: standinUnitHooks.proposalsOf(unit.guid, agent.guid),
      });
    }),
  ),
  http.get(
    main('/api/property-units/co-brokerages/wishlisted'),
    withSignedInAgent(({ request, agent }) => {
      const url = new URL(request.url);
      // The slug is tried first and the guid only when the slug finds no unit, so a request
      // carrying both is answered for the slug's listing.
      const unit = owned(slugQuery(request) ?? unitBy('guid', url.searchParams.get('guid')), agent);
      if (unit instanceof Response) return unit;
      // The page is spread into the answer last, so its fields stand beside the listing's own and
      // would win over one of the same name.
      const page = pageOf(saversOf(unit), url, { pageSize: 15 });
      return HttpResponse.json({
        guid: unit.guid,
        slug: unit.slug,
        status: unit.status,
        moderationStatus: unit.moderationStatus,
        name: unit.name,
        photoThumbnail: firstThumbnail(request, unit),
        isCoBroke: unit.isCoBroke,
        dynamicLinkURL: dynamicLinkOf(unit),
        buildingType: unit.buildingType,
        cityTitle: unit.city.title,
        districtTitle: unit.district.title,
        ...page,
      });
    }),
  ),
  http.get(
    main('/api/property-units/slug/:slug'),
    withSignedInAgent(({ request, params, agent }) => {
      const unit = unitBy('slug', params.slug);
      if (unit) return HttpResponse.json(listingDetail(request, unit, agent.guid));
      // A slug that names no listing may still name a project's unit, so the 404 comes only after
      // both lookups fail.
      const projectUnit = standinProjectUnitDetail(params.slug);
      return projectUnit ? HttpResponse.json(projectUnit) : listingNotFound();
    }),
  ),
  http.get(
    main('/api/property-units/:id/:slug'),
    withSignedInAgent(({ request, params, agent }) => {
      const unit = unitBy('id', Number(params.id));
      // Both parts of the path must agree: the id of one listing with the slug of another does not
      // answer with either, but goes on to the project units.
      if (unit && unit.slug === params.slug)
        return HttpResponse.json(listingDetail(request, unit, agent.guid));
      const projectUnit = standinProjectUnitDetail(params.slug);
      // A path id that is not numeric becomes NaN, which equals nothing, so it ends in the 404
      // here.
      return projectUnit && projectUnit.id === Number(params.id)
        ? HttpResponse.json(projectUnit)
        : listingNotFound();
    }),
  ),
];
