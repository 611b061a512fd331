/*
 * Reads an agent from raw fields and checks both conversions of the residential address, one level
 * at a time and as a whole. The sub-district is left out on purpose to show how a gap is handled.
 */
import { Agent } from '@/core/models/agent/agent';
import { EnumLocations, LocationResult } from '@/entities/location/models/location';
import { getAgentResidentialLocation, getResidentialLocationSelections } from './agent-residential-location';

describe('agent residential location', () => {
  const agent = Agent.fromJson({
    residentialProvince: 31,
    residentialProvinceTitle: 'DKI Jakarta',
    residentialCity: 3174,
    residentialCityTitle: 'Jakarta Selatan',
    residentialDistrict: 317406,
    residentialDistrictTitle: 'Cilandak',
  });

  it('gives each level as an option and the whole address as a picked location', () => {
    expect(getResidentialLocationSelections(agent, EnumLocations.City)).toEqual({
      id: 3174,
      title: 'Jakarta Selatan',
    });
    const location = getAgentResidentialLocation(agent);
    // The address text runs from city to district; the province is not part of it, and the missing
    // sub-district leaves no trailing comma.
    expect(LocationResult.fullAddress(location)).toBe('Jakarta Selatan, Cilandak');
    // A missing level is still an object with undefined fields, not undefined itself.
    expect(location.subDistrict).toEqual({ id: undefined, title: undefined });
  });
});
