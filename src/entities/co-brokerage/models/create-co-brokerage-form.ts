import {
  BuildingTypes,
  BuildingTypesExtension,
  ListingTypes,
  ListingTypesExtension,
} from '@/core/constants/building-types';
import type { Selections } from '@/core/models/selections/selections';
import { Formatter } from '@/shared/utils/formatter';
import { CoBrokerageLead } from './co-brokerage-lead';

/** The values of the buyer-need post form, owned by its view model while the form is open. */
export interface CreateCoBrokerageForm {
  listingType: ListingTypes;
  buildingType: BuildingTypes;
  location?: Selections;
  alternativeLocation?: Selections;
  /** Maximum price in whole rupiah; for a rental, per month. */
  budget?: number;
  description?: string;
  bedroomAmount?: number;
  bathroomAmount?: number;
  /** Land area in m². */
  surfaceArea?: number;
  buildingArea?: number;
  /** The month by which the property is needed, "yyyy-MM". */
  deadline?: string;
}

const selectionOf = (id: number | undefined, title: string): Selections | undefined =>
  id === undefined ? undefined : { id, title };

export const CreateCoBrokerageForm = {
  /** A new form: a WTB house. */
  empty: (): CreateCoBrokerageForm => ({ listingType: ListingTypes.sell, buildingType: BuildingTypes.house }),

  toJson: (f: CreateCoBrokerageForm) => ({
    listingType: ListingTypesExtension.localeKey(f.listingType),
    buildingType: BuildingTypesExtension.localeKey(f.buildingType),
    location: f.location ?? null,
    alternativeLocation: f.alternativeLocation ?? null,
    budget: f.budget ?? null,
    description: f.description ?? null,
    bedroomAmount: f.bedroomAmount ?? null,
    bathroomAmount: f.bathroomAmount ?? null,
    surfaceArea: f.surfaceArea ?? null,
    buildingArea: f.buildingArea ?? null,
    deadline: f.deadline ?? null,
  }),

  /** The budget grouped by dots without a currency sign ("1.500.000"); empty without a budget. */
  formattedBudget: (f: CreateCoBrokerageForm) =>
    f.budget === undefined ? '' : Formatter.formatCurrency(String(f.budget), false),

  /** The form of a stored post, to edit it. */
  fromCoBrokerageLead(lead: CoBrokerageLead): CreateCoBrokerageForm {
    const preferences = lead.leadPreferences;
    const locationId = preferences?.locationPreferenceDetails?.[0]?.id;
    const alternativeId = preferences?.alternativeLocationPreferenceDetails?.[0]?.id;
    return {
      listingType:
        ListingTypesExtension.fromLocaleKey(CoBrokerageLead.listingTypePreference(lead)) ?? ListingTypes.sell,
      buildingType:
        BuildingTypesExtension.fromLocaleKey(CoBrokerageLead.buildingTypePreference(lead)) ??
        BuildingTypes.house,
      location: preferences?.locationPreferenceDetails?.length
        ? selectionOf(locationId, CoBrokerageLead.locationPreferenceCreateCoBrokeLead(lead))
        : undefined,
      alternativeLocation: preferences?.alternativeLocationPreferenceDetails?.length
        ? selectionOf(alternativeId, CoBrokerageLead.alternativeLocationPreferenceCreateCoBrokeLead(lead))
        : undefined,
      deadline: preferences?.deadlineBuyingTimePreferences?.[0]?.value,
      budget: lead.maxPrice,
      description: lead.notes,
      bedroomAmount: lead.bedroomAmount,
      bathroomAmount: lead.bathroomAmount,
      surfaceArea: lead.surfaceArea,
      buildingArea: lead.buildingArea,
    };
  },
};

/** The form route's argument: a new post, or the edit of the post `leadGUID` from `formData`. */
export class CreateCoBrokerageFormParam {
  constructor(
    readonly isEdit = false,
    readonly formData?: CreateCoBrokerageForm,
    readonly leadGUID?: string,
  ) {}
}
