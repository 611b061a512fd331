import type { SelectionsGuid } from '@/core/models/selections/selections';
import type { AvailableUnit, FilterSortUnit } from '@/entities/property/project/models/available-unit';
import type { SearchPropertyViewModel } from './search-property-view-model';

/** What the unit picker's flows ask of their page. */
export interface SearchPropertyUi {
  /** The picker, or the sheet over it. */
  close(): void;
  /** A WhatsApp to the help desk; a failure says so. */
  askHelpDesk(message: string): void;
}

type Model = SearchPropertyViewModel;

/** "Tanya Stok/Harga". */
export function askStockPressed(model: Model, ui: SearchPropertyUi): void {
  model.trackLogEvent('createtransaction_CTA_TanyaStockUnit');
  ui.askHelpDesk('Halo Zelkora');
}

/** A unit's card: the picker closes and hands its opener the unit. */
export function unitPicked(model: Model, ui: SearchPropertyUi, unit: AvailableUnit): void {
  model.trackLogEvent('select_unit_click');
  ui.close();
  model.param.onSelectUnit?.({ id: unit.id, slug: unit.slug });
}

/** A unit type group of the sheet. */
export function groupPicked(model: Model, ui: SearchPropertyUi, group: SelectionsGuid): void {
  ui.close();
  model.setSelectedUnitTypeGroup(group);
  model.trackLogEvent('createtransaction_filter_cluster');
}

/** An order of the sheet. */
export function sortPicked(model: Model, ui: SearchPropertyUi, sort: FilterSortUnit): void {
  model.setSelectedSort(sort);
  ui.close();
}
