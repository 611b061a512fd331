/*
 * Checks that the argument of the co-broke listing detail survives a browser reload. Both cases, a
 * forum listing without a proposal GUID and a proposal with one, go through the helper and must
 * come back equal.
 */
import { describe, expect, it } from 'vitest';
import { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import { writableRoute } from '@/platform/navigator/reload-route';
import { AppRoute } from '@/platform/navigator/route';
import { CoBrokerageSecondaryPropertyUnitDetailParam } from './co-broke-listing-params';

/**
 * Goes through real JSON text, so a value JSON cannot carry would show up as a difference. A route
 * that cannot be written yields null, which `of` reads as an empty argument, and the comparison
 * fails.
 */
const acrossReload = (param: CoBrokerageSecondaryPropertyUnitDetailParam) => {
  const route = new AppRoute({
    settings: { name: 'co-brokerage-secondary-property-unit-detail-view', arguments: param },
    builder: () => null,
  });
  const written = writableRoute(route);
  return CoBrokerageSecondaryPropertyUnitDetailParam.of(JSON.parse(JSON.stringify(written?.args ?? null)));
};

describe('the co-broke listing across a reload', () => {
  it.each([
    [
      'a listing of the forum',
      CoBrokerageSecondaryPropertyUnitDetailParam.wts('rumah-asri-7031', 'property_listing_type.sell'),
    ],
    [
      'a proposal to a post',
      new CoBrokerageSecondaryPropertyUnitDetailParam(
        'ruko-9',
        'property_listing_type.rent',
        'c0b0c0b0-0000-4000-8000-000000000001',
        CoBrokerageTypes.wtb,
      ),
    ],
  ])('reopens %s with the same argument', (_, param) => {
    expect(acrossReload(param)).toEqual(param);
  });
});
