import { BuildingTypes, ListingTypes } from '@/core/constants/building-types';
import { Agent } from '@/core/models/agent/agent';
import { type ReloadableArgument, writtenField } from '@/platform/navigator/reload-route';

/** The argument of "agent-allocation-assignment-list-view": the push kind that opened it and the entry. */
export class AgentAllocationAssignmentListViewParam {
  constructor(
    /** The push kind ("action.successfully_registered_in_aato_fsbo", …) that opened the list, if any. */
    readonly source?: string,
    /** Where the list was opened from, for analytics. */
    readonly attribute?: string,
  ) {}
}

/** The argument of the offer detail: the offer, its listing and where it was opened from. */
export class AgentAllocationAssignmentDetailViewParam {
  constructor(
    readonly agentAllocationAssignmentGUID: string,
    readonly propertyUnitGUID: string,
    readonly attribute?: string,
  ) {}
}

/** What the page after an accepted offer shows: the new listing, its owner and the agent. */
export class ProposeOwnerListingOfferingSuccessViewParam implements ReloadableArgument {
  readonly listingSlug: string;
  readonly photoURL: string;
  readonly buildingType: BuildingTypes;
  readonly listingType: ListingTypes;
  readonly price: string;
  readonly location: string;
  readonly propertyUnitGUID: string;
  readonly ownerGUID: string;
  readonly ownerName: string;
  readonly ownerPhoneNumber: string;
  readonly agent: Agent;

  constructor(values: Partial<ProposeOwnerListingOfferingSuccessViewParam> = {}) {
    this.listingSlug = values.listingSlug ?? '';
    this.photoURL = values.photoURL ?? '';
    this.buildingType = values.buildingType ?? BuildingTypes.house;
    this.listingType = values.listingType ?? ListingTypes.sell;
    this.price = values.price ?? '';
    this.location = values.location ?? '';
    this.propertyUnitGUID = values.propertyUnitGUID ?? '';
    this.ownerGUID = values.ownerGUID ?? '';
    this.ownerName = values.ownerName ?? '';
    this.ownerPhoneNumber = values.ownerPhoneNumber ?? '';
    this.agent = values.agent ?? {};
  }

  /** A reload keeps the page: its texts and kinds as they are, the agent as its record's JSON. */
  toReloadMap(): Record<string, unknown> {
    return { ...Object.fromEntries(Object.entries(this)), agent: Agent.toJson(this.agent) };
  }

  /** The map `toReloadMap` wrote, read back; a field of the wrong kind is left to its default. */
  static fromReloadMap(map: Readonly<Record<string, unknown>>): ProposeOwnerListingOfferingSuccessViewParam {
    const text = (key: string) => writtenField.text(map, key);
    return new ProposeOwnerListingOfferingSuccessViewParam({
      listingSlug: text('listingSlug'),
      photoURL: text('photoURL'),
      buildingType: writtenField.member(Object.values(BuildingTypes), map.buildingType),
      listingType: writtenField.member(Object.values(ListingTypes), map.listingType),
      price: text('price'),
      location: text('location'),
      propertyUnitGUID: text('propertyUnitGUID'),
      ownerGUID: text('ownerGUID'),
      ownerName: text('ownerName'),
      ownerPhoneNumber: text('ownerPhoneNumber'),
      agent: writtenField.record(Agent, map.agent),
    });
  }
}
