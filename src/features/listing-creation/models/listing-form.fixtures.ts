import { PropertyCertificate } from '@/core/constants/property-certificate';
import {
  NewCreateSecondaryListingAdditionalForm,
  NewCreateSecondaryListingForm,
} from '@/entities/listing-creation/models/listing-form';
import { PropertyFurnishCondition } from '@/entities/property/listing/models/listing-vocabulary';

/** A house for sale in Antapani, Bandung, with every required field filled: a fixture of the tests. */
export const houseForSale = (): NewCreateSecondaryListingForm => ({
  ...NewCreateSecondaryListingForm.create(),
  bedroomCount: 3,
  bathroomCount: 2,
  floorCount: 1,
  surfaceArea: 72,
  buildingArea: 60,
  furnish: PropertyFurnishCondition.nonFurnished,
  certificate: PropertyCertificate.shm,
  propertyPrice: 1_500_000_000,
  province: { id: 32, title: 'Jawa Barat' },
  city: { id: 3273, title: 'Bandung' },
  district: { id: 327301, title: 'Antapani' },
  buzzword: 'asri',
  additionalForm: NewCreateSecondaryListingAdditionalForm.create(),
});
