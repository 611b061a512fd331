import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { clusterLine, type UnitCardUnit, ZelCardPropertyIndexUnit } from './zel-card-property-index-unit';

const unit = {
  id: 41,
  status: 'property_unit_status.active',
  buildingType: 'building_type.house',
  minPriceStr: 'Rp 1,25 M',
  unitTypeName: 'Magnolia',
  unitTypeGroupName: 'Asri',
};

describe('ZelCardPropertyIndexUnit', () => {
  it('draws the unit with its name, unit type, cash price and specifications, and hands it to onTap', async () => {
    const onTap = vi.fn();
    render(
      <ZelCardPropertyIndexUnit
        unit={unit}
        onTap={onTap}
        name="Blok C No. 12"
        specificationsLabel="3 KT, 2 KM"
        viewAndDirection="View Taman, Arah Timur"
      />,
    );
    for (const text of [
      'Tersedia',
      'Blok C No. 12',
      'Cluster Asri, Tipe Magnolia',
      'Rp 1,25 M',
      '*Harga Cash Keras',
      '3 KT, 2 KM',
      'View Taman, Arah Timur',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    await userEvent.click(screen.getByRole('button', { name: 'Blok C No. 12' }));
    expect(onTap).toHaveBeenCalledWith(unit);
  });

  it.each([
    ['property_unit_status.active', 'Tersedia'],
    ['property_unit_status.reserved', 'Telah Dipesan'],
    ['property_unit_status.sold', 'Terjual'],
    [undefined, 'Terjual'],
  ])('shows the status %s as %s, and no tap target without onTap', (status, label) => {
    render(<ZelCardPropertyIndexUnit unit={{ status }} name="Lt. 7 No. 07" specificationsLabel="" />);
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each<[UnitCardUnit, string]>([
    [
      { buildingType: 'building_type.house', unitTypeGroupName: 'Asri', unitTypeName: 'Magnolia' },
      'Cluster Asri, Tipe Magnolia',
    ],
    [
      { buildingType: 'building_type.apartment', unitTypeGroupName: 'A', unitTypeName: 'Studio' },
      'Tower A, Tipe Studio',
    ],
    [{}, 'Tower , Tipe '],
  ])('writes the cluster line of %o as %s', (card, line) => {
    expect(clusterLine(card)).toBe(line);
  });
});
