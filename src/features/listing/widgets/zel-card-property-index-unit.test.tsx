/*
 * Checks the unit card at two levels: rendered into a DOM and queried by text and role, and
 * through its two pure helpers, clusterLine and propertyUnitFromAvailableUnitV2. The first suite
 * feeds the card a ready PropertyUnit; the second starts from an AvailableUnit, so the mapping to
 * PropertyUnit runs before the same card draws. The two fixtures are shared between tests and are
 * never changed by them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { PropertyUnit } from '@/entities/property/listing/models/property-detail';
import { AvailableUnit } from '@/entities/property/project/models/available-unit';
import {
  clusterLine,
  propertyUnitFromAvailableUnitV2,
  ZelCardPropertyIndexUnit,
} from './zel-card-property-index-unit';

const spec = (localeKey: string, value: string) => ({ localeKey, value });

/**
 * A house with a tower block, so the card's name comes out as "Blok C No. 12" and its group gets
 * the word "Cluster". The view and direction values are locale keys, which the card must turn into
 * words.
 */
const unit: PropertyUnit = {
  id: 41,
  status: 'property_unit_status.reserved',
  buildingType: 'building_type.house',
  propertyTowerBlock: 'Blok C',
  unitNumber: '12',
  minPriceStr: 'Rp 1,25 M',
  unitTypeName: 'Magnolia',
  unitTypeGroupName: 'Asri',
  specifications: [
    spec('specifications.total_bedroom', '3'),
    spec('specifications.total_toilet', '2'),
    spec('specifications.property_view', 'property_view.kota'),
    spec('specifications.property_direction_building', 'property_direction_building.menghadap_timur'),
  ],
};

describe('ZelCardPropertyIndexUnit', () => {
  it('draws the unit with its name, unit type, cash price and specifications, and hands it to onTap', async () => {
    const onTap = vi.fn();
    render(<ZelCardPropertyIndexUnit unit={unit} onTap={onTap} />);
    for (const text of [
      'Telah Dipesan',
      'Blok C No. 12',
      'Cluster Asri, Tipe Magnolia',
      'Rp 1,25 M',
      '*Harga Cash Keras',
      '3 KT, 2 KM',
      'View Kota, Arah Timur',
    ]) {
      // getByText matches the whole text of one element and throws on none or several, so the
      // price and its "*Harga Cash Keras" note have to stay in separate elements.
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // The tap target is an empty button laid over the card, so its aria-label, the unit's name, is
    // the only thing to find it by.
    await userEvent.click(screen.getByRole('button', { name: 'Blok C No. 12' }));
    expect(onTap).toHaveBeenCalledWith(unit);
  });

  // The undefined row pins the default branch: a unit without a status reads as sold, not as
  // available.
  it.each([
    ['property_unit_status.active', 'Tersedia'],
    ['property_unit_status.reserved', 'Telah Dipesan'],
    ['property_unit_status.sold', 'Terjual'],
    [undefined, 'Terjual'],
  ])('shows the status %s as %s, and no tap target without onTap', (status, label) => {
    render(<ZelCardPropertyIndexUnit unit={{ status }} />);
    expect(screen.getByText(label)).toBeInTheDocument();
    // queryByRole gives null where getByRole would throw, which is what lets absence be asserted.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The empty unit shows that anything but a house gets "Tower" and that missing names leave the
  // words standing. "cluster Melati" keeps its own lower-case word because the match ignores case,
  // while "Tipenya" still gets "Tipe" in front because the match needs a word boundary.
  it.each<[PropertyUnit, string]>([
    [
      { buildingType: 'building_type.house', unitTypeGroupName: 'Asri', unitTypeName: 'Magnolia' },
      'Cluster Asri, Tipe Magnolia',
    ],
    [
      { buildingType: 'building_type.apartment', unitTypeGroupName: 'A', unitTypeName: 'Studio' },
      'Tower A, Tipe Studio',
    ],
    [{}, 'Tower , Tipe '],
    [
      { buildingType: 'building_type.apartment', unitTypeGroupName: 'Tower A', unitTypeName: 'Tipe 45/90' },
      'Tower A, Tipe 45/90',
    ],
    [
      { buildingType: 'building_type.house', unitTypeGroupName: 'cluster Melati', unitTypeName: 'Tipenya' },
      'cluster Melati, Tipe Tipenya',
    ],
  ])('writes the cluster line of %o as %s', (card, line) => {
    // Compared directly, since getByText trims text and would hide the trailing blank of "Tower ,
    // Tipe ".
    expect(clusterLine(card)).toBe(line);
  });
});

describe('fromAvailableUnitV2', () => {
  const available = AvailableUnit.fromJson({
    id: 7,
    unitNumber: '07',
    propertyTowerBlock: 'A',
    slug: 'tower-a-07',
    minPrice: 950000000,
    minPriceWithScale: 'Rp 950 Jt',
    buildingTypeLocaleKey: 'building_type.apartment',
    specifications: [{ localeKey: 'specifications.floor_location', value: '7' }],
    primaryUnitType: { name: 'Studio', unitTypeGroup: { name: 'Tower Melati' } },
  });

  it('builds an always-active unit from an available unit, and hands the tap its id and slug', async () => {
    const onTap = vi.fn();
    render(ZelCardPropertyIndexUnit.fromAvailableUnitV2(available, onTap));
    // The name is built from floor 7 in the specifications, not from tower block "A".
    for (const text of ['Tersedia', 'Lt. 7 No. 07', 'Tower Melati, Tipe Studio', 'Rp 950 Jt']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    await userEvent.click(screen.getByRole('button', { name: 'Lt. 7 No. 07' }));
    // The tap receives the mapped PropertyUnit, not the AvailableUnit, so just the two fields a
    // caller needs to identify the unit are pinned.
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: 7, slug: 'tower-a-07' }));
  });

  it('writes a scaled price the back end sent without its currency as a rupiah amount', () => {
    render(
      ZelCardPropertyIndexUnit.fromAvailableUnitV2(
        AvailableUnit.fromJson({ id: 8, unitNumber: '08', minPriceWithScale: '18 Jt' }),
        undefined,
      ),
    );
    expect(screen.getByText('Rp 18 Jt')).toBeInTheDocument();
  });

  it('leaves every field absent for a missing unit or nested record', () => {
    expect(propertyUnitFromAvailableUnitV2(undefined)).toEqual({});
    // Without a primary unit type the optional chaining yields undefined for both names, yet the
    // status is still set to active.
    const bare = propertyUnitFromAvailableUnitV2(AvailableUnit.fromJson({ id: 3 }));
    expect(bare.unitTypeName).toBeUndefined();
    expect(bare.unitTypeGroupName).toBeUndefined();
    expect(bare.status).toBe('property_unit_status.active');
  });
});
