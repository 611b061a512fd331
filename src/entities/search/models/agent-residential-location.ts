/*
 * Converts the flat residential fields of an agent into the option and location shapes that the
 * location models use. The whole-address function calls the single-level one for each of its four
 * levels, so the pairing of ids with titles is defined in one place.
 */
import type { Agent } from '@/core/models/agent/agent';
import type { Selections } from '@/core/models/selections/selections';
import { EnumLocations, type LocationResult } from '@/entities/location/models/location';

/** One level of the agent's residential address as an option (id and title). */
export function getResidentialLocationSelections(agent: Agent, level: EnumLocations): Selections | undefined {
  // Fields are copied without a check, so an agent lacking a level gives `{ id: undefined, title:
  // undefined }`. Callers must test the id or title, not just the object.
  switch (level) {
    case EnumLocations.Province:
      return { id: agent.residentialProvince, title: agent.residentialProvinceTitle };
    case EnumLocations.City:
      return { id: agent.residentialCity, title: agent.residentialCityTitle };
    case EnumLocations.District:
      return { id: agent.residentialDistrict, title: agent.residentialDistrictTitle };
    case EnumLocations.SubDistrict:
      return { id: agent.residentialSubDistrict, title: agent.residentialSubDistrictTitle };
    // Reached only for a level outside the four above; this is the one case where the result
    // itself is undefined.
    default:
      return undefined;
  }
}

/** The agent's residential address as a picked location. */
export function getAgentResidentialLocation(agent: Agent): LocationResult {
  // All four keys are always set, even for levels the agent has not filled in.
  return {
    province: getResidentialLocationSelections(agent, EnumLocations.Province),
    city: getResidentialLocationSelections(agent, EnumLocations.City),
    district: getResidentialLocationSelections(agent, EnumLocations.District),
    subDistrict: getResidentialLocationSelections(agent, EnumLocations.SubDistrict),
  };
}
