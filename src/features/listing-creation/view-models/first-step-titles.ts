import { BuildingTypesExtension, ListingTypes, ListingTypesExtension } from '@/core/constants/building-types';
import { raiseFirstLetters, titleCase } from '@/core/utils/title-case';
import type {
  NewCreateSecondaryListingAdditionalForm,
  NewCreateSecondaryListingForm,
} from '@/entities/listing-creation/models/listing-form';
import { isEmpty } from './first-step-values';

type Form = NewCreateSecondaryListingForm;
type Extra = NewCreateSecondaryListingAdditionalForm;

/** The texts step one makes of its records: the listing's title and its parts. */
export const FirstStepTitles = {
  /** "Dijual Rumah", "Disewa Apartemen": the listing type's word (sale and rent only) and the building's. */
  prefix(form: Form): string {
    const type = form.listingType;
    const word =
      type === ListingTypes.sell || type === ListingTypes.rent ? ListingTypesExtension.label(type) : '';
    return `${word} ${BuildingTypesExtension.label(form.buildingType)}`;
  },

  /** The street where one is typed, else the district. */
  locationDetail(form: Form, extra: Extra): string {
    if (!isEmpty(extra.streetName)) return extra.streetName ?? '';
    return form.district?.title ?? '';
  },

  /** The prefix, the buzzword ("..." before one is typed) and " di " the place, each word capitalised. */
  title(form: Form, extra: Extra): string {
    const buzzword = isEmpty(form.buzzword) ? '...' : form.buzzword;
    const location = FirstStepTitles.locationDetail(form, extra);
    // A typed street keeps the agent's capitals; a district title from the lists is title-cased.
    const titled = isEmpty(extra.streetName)
      ? location.split(' ').map(titleCase).join(' ')
      : raiseFirstLetters(location);
    return `${FirstStepTitles.prefix(form)} ${buzzword}${location === '' ? '' : ` di ${titled}`}`;
  },

  /** The rent period of a rent listing, else the empty text. */
  rentPeriod(form: Form): string {
    return form.listingType === ListingTypes.rent && form.rentPeriodType !== undefined
      ? form.rentPeriodType
      : '';
  },

  /** `now` in local time as "dd-MM-yyyy". */
  date(now: Date): string {
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
  },
};
