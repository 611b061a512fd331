/*
 * Derives what the confirmation step shows and counts from one form, its additional form and its
 * photos. The values are getters that recompute on read from the three constructor inputs and
 * write nothing back, so the order of calls does not matter. Small getters feed larger ones: the
 * location detail goes into the title, the title and price text go into both the score and the
 * property rows, and the project and floor checks are shared by the score, the extra rows and the
 * submission counts. An empty string stands for "nothing to show" in the property rows, while
 * undefined plays that part in the additional rows.
 */
import {
  BuildingTypes,
  BuildingTypesExtension,
  ListingTypes,
  ListingTypesExtension,
  RentPeriodTypesExtension,
} from '@/core/constants/building-types';
import { PaymentOptionsExtension, PropertyCertificateExt } from '@/core/constants/property-certificate';
import { raiseFirstLetters } from '@/core/utils/title-case';
import {
  NewCreateSecondaryListingAdditionalForm,
  type NewCreateSecondaryListingForm,
} from '@/entities/listing-creation/models/listing-form';
import {
  PropertyDirectionBuildingExt,
  PropertyFurnishConditionExt,
  PropertyViewExt,
} from '@/entities/property/listing/models/listing-vocabulary';
import type { Picture } from '@/entities/property/listing/models/picture';
import { Formatter } from '@/shared/utils/formatter';
import { sanitizeDescriptionHtml } from '@/shared/utils/html-sanitizer';

type Form = NewCreateSecondaryListingForm;
type Additional = NewCreateSecondaryListingAdditionalForm;

/** The highest predicted listing score: the full bar. */
export const MAX_PREDICTED_SCORE = 80;

/**
 * Being a type guard, this lets callers return the tested text as a plain string. It accepts text
 * made of spaces only, which notBlank rejects.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';
const notBlank = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';
/**
 * An absent count and a count of 0 are treated alike, so a stepper left at 0 reads as not filled
 * in.
 */
const atLeastOne = (value: number | undefined) => value !== undefined && value >= 1;

/**
 * What the confirmation step derives from the listing form, its additional form and its photos: the
 * generated title, the price text, the predicted score with its criteria, and the summary rows.
 */
export class ListingConfirmation {
  /**
   * The additional form is passed on its own. The getters read this argument and not the optional
   * additionalForm nested inside form, so a caller has to hand over the one that holds the current
   * details.
   */
  constructor(
    readonly form: Form,
    readonly additionalForm: Additional,
    readonly pictures: readonly Picture[],
  ) {}

  get isHouse(): boolean {
    return this.form.buildingType === BuildingTypes.house;
  }

  get isRuko(): boolean {
    return this.form.buildingType === BuildingTypes.ruko;
  }

  get isApartment(): boolean {
    return this.form.buildingType === BuildingTypes.apartment;
  }

  get isLand(): boolean {
    return BuildingTypesExtension.isLand(this.form.buildingType);
  }

  get isRent(): boolean {
    return this.form.listingType === ListingTypes.rent;
  }

  /**
   * A listing type without a selection word contributes an empty string, which leaves the building
   * label after a leading space.
   */
  get listingTitlePrefix(): string {
    const word = ListingTypesExtension.selection(this.form.listingType) ?? '';
    return `${word} ${BuildingTypesExtension.label(this.form.buildingType)}`;
  }

  /**
   * The first usable name wins: project, then street, then district. The project name takes part
   * only for an apartment or when isUnitOnHousing is set, so a house with a project name but
   * without that flag falls through to its street. The result is empty when none of them has text.
   */
  get locationDetail(): string {
    const a = this.additionalForm;
    if ((a.isUnitOnHousing || this.isApartment) && filled(a.projectName)) return a.projectName;
    if (filled(a.streetName)) return a.streetName;
    return this.form.district?.title ?? '';
  }

  get listingTitle(): string {
    const location = this.locationDetail;
    const base = `${this.listingTitlePrefix} ${this.form.buzzword ?? ''}`;
    // Without a location the "di" part is dropped as a whole, so the title cannot end in a
    // preposition with no place after it.
    return location === '' ? base : `${base} di ${raiseFirstLetters(location)}`;
  }

  /**
   * Names the district even where listingTitle would pick the project or street, and uses the
   * district title as it stands, without raiseFirstLetters.
   */
  get listingTitleWithDistrict(): string {
    const word = ListingTypesExtension.selection(this.form.listingType) ?? '';
    const building = BuildingTypesExtension.label(this.form.buildingType);
    return `${word} ${building} ${this.form.buzzword ?? ''} di ${this.form.district?.title ?? ''}`;
  }

  get propertyPriceText(): string {
    const price = this.form.propertyPrice;
    // The empty string does double duty: it removes the price row from the summary and withholds
    // the 5 price points from the predicted score. A price of 0 therefore counts as no price.
    if (price === undefined || price < 1) return '';
    const text = Formatter.currency.format(price);
    if (!this.isRent) return text;
    // A rent without a chosen period is priced per "Bulan", so the suffix is never blank for want
    // of a period.
    const period =
      this.form.rentPeriodType === undefined
        ? 'Bulan'
        : RentPeriodTypesExtension.priceLabel(this.form.rentPeriodType);
    return `${text} /${period}`;
  }

  /**
   * Counts the pieces between single spaces once paragraph and break tags are removed. Splitting
   * an empty text still yields one piece, so a missing description counts as 1, far below the 50
   * that the score asks for.
   */
  get descriptionWordCount(): number {
    const plain = (this.form.description ?? '')
      .replaceAll('<p>', '')
      .replaceAll('<br>', '')
      .replaceAll('</p>', '');
    return plain.split(' ').length;
  }

  /** The description as drawn: empty paragraphs dropped, then only the allowed tags kept. */
  get descriptionHtml(): string {
    // Sanitizing comes last so that the string handed out is exactly what the sanitizer returned.
    // Only paragraphs holding a lone break and nothing else match the removal; one with a space
    // beside the break stays.
    return sanitizeDescriptionHtml((this.form.description ?? '').replaceAll('<p><br></p>', ''));
  }

  /** A description with a line break is drawn collapsed until expanded. */
  get isDescriptionLong(): boolean {
    return (this.form.description ?? '').includes('<br>');
  }

  /**
   * Either a picked project or a typed project name is enough, so callers that need the name must
   * cope with project being undefined.
   */
  get hasProject(): boolean {
    return this.additionalForm.project !== undefined || filled(this.additionalForm.projectName);
  }

  get hasStreetName(): boolean {
    return filled(this.additionalForm.streetName);
  }

  /**
   * A street name can stand in for the project only for a house or ruko. For an apartment or land
   * the project itself is needed, and a street alone earns no location points.
   */
  get hasProjectAddress(): boolean {
    return this.hasProject || ((this.isHouse || this.isRuko) && this.hasStreetName);
  }

  /**
   * Tests the title and not just the record, so a sub-district without a title does not count.
   */
  get hasSubDistrict(): boolean {
    return filled(this.form.subDistrict?.title);
  }

  get isLocationScoreComplete(): boolean {
    return this.hasProjectAddress && this.hasSubDistrict;
  }

  get isPhotoScoreComplete(): boolean {
    return this.pictures.length >= 6;
  }

  get isFacilityScoreComplete(): boolean {
    return (this.form.propertyFacilities?.length ?? 0) >= 3;
  }

  /** The predicted listing score, from 10 to 80. */
  get predictedScore(): number {
    const photos = this.pictures.length;
    // Photo points rise in steps and not per photo: 2 photos give 0, 3 give 10, 4 give 15, 5 give
    // 25, and 6 or more give 35.
    const photoPoints = photos >= 6 ? 35 : photos === 5 ? 25 : photos === 4 ? 15 : photos === 3 ? 10 : 0;
    // One point for each photo that has a category, capped at 5, so eight categorised photos still
    // give 5.
    const captions = Math.min(5, this.pictures.filter((p) => filled(p.photoCategory)).length);
    // The title holds at least its joining spaces, so its 5 points are always given; with the 5
    // for a short description they make the floor of 10. Example: five photos, three with a
    // category, a price, a project, no sub-district, 60 words and two facilities give 25 + 5 + 5 +
    // 5 + 0 + 3 + 15 + 0 = 58. The largest parts add up to MAX_PREDICTED_SCORE, so a change to any
    // weight must keep the two in step.
    return (
      photoPoints +
      (this.listingTitle !== '' ? 5 : 0) +
      (this.propertyPriceText !== '' ? 5 : 0) +
      (this.hasProjectAddress ? 5 : 0) +
      (this.hasSubDistrict ? 5 : 0) +
      captions +
      (this.descriptionWordCount >= 50 ? 15 : 5) +
      (this.isFacilityScoreComplete ? 5 : 0)
    );
  }

  /** A suggestion card is offered unless location, photos (more than 5) and facilities are all complete. */
  get shouldShowCompleteListingCTA(): boolean {
    return !(this.isLocationScoreComplete && this.pictures.length > 5 && this.isFacilityScoreComplete);
  }

  get completeListingLocationDescription(): string {
    if (this.isHouse || this.isRuko) return 'Kelurahan dan perumahan';
    if (this.isApartment) return 'Kelurahan dan nama apartemen';
    return 'Kelurahan dan nama lokasi';
  }

  /**
   * Either way of giving the floor is enough. A floor number of 0 does not count by itself.
   */
  get hasFloorLocation(): boolean {
    return notBlank(this.additionalForm.floorLocation) || atLeastOne(this.additionalForm.floorNumber);
  }

  /**
   * True as soon as one detail is present. The map pick is not among the conditions, although
   * additionalRows shows a row for it in either state.
   */
  get hasAdditionalInfo(): boolean {
    const a = this.additionalForm;
    const common =
      notBlank(a.voltage) ||
      atLeastOne(a.bedroomARTCount) ||
      atLeastOne(a.bathroomARTCount) ||
      a.waterSource !== undefined ||
      a.environment !== undefined ||
      a.year !== undefined ||
      a.carAccessCount !== undefined ||
      this.hasProject ||
      notBlank(a.unitNumber) ||
      notBlank(a.streetName);
    // A floor location counts for an apartment here and for a house below; for other building
    // types it does not make the result true.
    const apartment =
      this.isApartment && (a.view !== undefined || a.tower !== undefined || this.hasFloorLocation);
    const house =
      this.isHouse &&
      (atLeastOne(a.carportCount) ||
        atLeastOne(a.garageCount) ||
        this.hasFloorLocation ||
        a.direction !== undefined ||
        a.cluster !== undefined ||
        a.unitType !== undefined ||
        notBlank(a.unitBlock));
    // The payment option matters for rent only, matching the condition on its row in
    // additionalRows.
    const rent = this.isRent && a.paymentOption !== undefined;
    return common || apartment || house || rent;
  }

  /** "Fasilitas Unit": up to four titles, then ", +<n> Lainnya". */
  get facilities(): string {
    const titles = (this.form.propertyFacilities ?? []).map((f) => f.title ?? '');
    const shown = titles.slice(0, 4).join(', ');
    // The suffix counts what was cut off: six facilities show four titles and "+2 Lainnya", while
    // exactly four show no suffix.
    return titles.length > 4 ? `${shown}, +${titles.length - 4} Lainnya` : shown;
  }

  /** "Luas Tanah & Bangunan", the present parts joined (no dangling separator). */
  get surfaceAndBuildingArea(): string {
    const parts: string[] = [];
    // The land area is shown for a house only. A house with 72 and 60 gives "LT 72m², LB 60m²"; an
    // apartment with the same numbers gives "LB 60m²".
    if (atLeastOne(this.form.surfaceArea) && this.isHouse) parts.push(`LT ${this.form.surfaceArea}m²`);
    if (atLeastOne(this.form.buildingArea)) parts.push(`LB ${this.form.buildingArea}m²`);
    return parts.join(', ');
  }

  get location(): string {
    const { city, district, subDistrict } = this.form;
    // City and district are needed together. With one of them undefined the text is empty, and
    // propertyRows then leaves the location row out.
    if (city === undefined || district === undefined) return '';
    const base = `${city.title ?? ''}, ${district.title ?? ''}`;
    return subDistrict === undefined ? base : `${base}, ${subDistrict.title ?? ''}`;
  }

  /** The property rows of the summary, label and value, empty values left out. */
  get propertyRows(): [string, string][] {
    const f = this.form;
    // A row that does not apply gets an empty value here and is removed by the filter at the end,
    // which keeps the order fixed in one place. Bedrooms and bathrooms share a row, so a missing
    // or zero count of either drops both.
    const rows: [string, string][] = [
      [
        'Tipe Bangunan & Listing',
        `${BuildingTypesExtension.label(f.buildingType)}, ${ListingTypesExtension.selection(f.listingType) ?? ''}`,
      ],
      [
        'Kamar Tidur & Kamar Mandi',
        atLeastOne(f.bedroomCount) && atLeastOne(f.bathroomCount)
          ? `${f.bedroomCount} KT, ${f.bathroomCount} KM`
          : '',
      ],
      ['Luas Tanah & Bangunan', this.surfaceAndBuildingArea],
      [
        'Jumlah Lantai',
        (this.isHouse || this.isRuko) && atLeastOne(f.floorCount) ? String(f.floorCount) : '',
      ],
      ['Lokasi', this.location],
      [
        'Sertifikat',
        f.certificate === undefined ? '' : (PropertyCertificateExt.selection(f.certificate) ?? ''),
      ],
      ['Perabotan', f.furnish === undefined ? '' : (PropertyFurnishConditionExt.label(f.furnish) ?? '')],
      ['Fasilitas Unit', this.facilities],
      ['Harga Jual Properti', this.propertyPriceText],
      ['Judul Listing', this.listingTitle],
    ];
    // Trimming also removes values made of spaces only. The first row survives in any case, since
    // its value contains a comma.
    return rows.filter(([, value]) => value.trim() !== '');
  }

  /** The rows of "Info Lainnya", in their order. */
  get additionalRows(): [string, string][] {
    const a = this.additionalForm;
    // Here undefined, not an empty string, means that a row does not apply. The conditions on the
    // building type keep details entered for one type from showing after a switch to another.
    const rows: [string, string | undefined][] = [
      ['Daya Listrik', notBlank(a.voltage) ? `${a.voltage} VA` : undefined],
      ['Jumlah Carport', atLeastOne(a.carportCount) ? String(a.carportCount) : undefined],
      ['Jumlah Garasi', this.isHouse && atLeastOne(a.garageCount) ? String(a.garageCount) : undefined],
      [
        'Jumlah Kamar Tidur ART',
        this.isHouse && atLeastOne(a.bedroomARTCount) ? String(a.bedroomARTCount) : undefined,
      ],
      ['Jumlah Kamar Mandi ART', atLeastOne(a.bathroomARTCount) ? String(a.bathroomARTCount) : undefined],
      ['Akses Mobil', a.carAccessCount !== undefined ? String(a.carAccessCount) : undefined],
      ['Sumber Air', a.waterSource !== undefined ? (a.waterSource.title ?? '') : undefined],
      [
        'Arah Bangunan',
        this.isHouse && a.direction !== undefined
          ? PropertyDirectionBuildingExt.selection(a.direction)
          : undefined,
      ],
      ['Pemandangan', this.isApartment && a.view !== undefined ? PropertyViewExt.title(a.view) : undefined],
      ['Lingkungan Sekitar', a.environment !== undefined ? (a.environment.title ?? '') : undefined],
      ['Tahun Selesai Dibangun', a.year],
      ['Perkiraan Lokasi', a.mapPickerResult !== undefined ? 'Sudah Ditambahkan' : 'Belum Ditambahkan'],
      [
        this.isApartment ? 'Nama Apartemen' : 'Nama Perumahan',
        this.hasProject ? (a.project?.name ?? a.projectName ?? '') : undefined,
      ],
      ['Nama Jalan', notBlank(a.streetName) ? a.streetName : undefined],
      ['Cluster', this.isHouse ? a.cluster : undefined],
      ['Tipe Unit', this.isHouse ? a.unitType : undefined],
      ['Blok Unit', this.isHouse && notBlank(a.unitBlock) ? a.unitBlock : undefined],
      ['Tower', this.isApartment ? a.tower : undefined],
      [
        'Letak Lantai',
        this.isApartment && this.hasFloorLocation
          ? NewCreateSecondaryListingAdditionalForm.floorLocationValue(a)
          : undefined,
      ],
      ['Nomor Unit', notBlank(a.unitNumber) ? a.unitNumber : undefined],
      [
        'Metode Pembayaran',
        this.isRent && a.paymentOption !== undefined
          ? (PaymentOptionsExtension.label(a.paymentOption) ?? '')
          : undefined,
      ],
    ];
    // Only undefined is filtered out, so a present record without a title keeps its row with an
    // empty value. The type predicate narrows the values to string for the return type.
    return rows.filter((row): row is [string, string] => row[1] !== undefined);
  }

  // Completeness counts of the submission event, used as they stand (the filled count may exceed the total).

  get mandatoryFieldCount(): number {
    // A sale has one more mandatory field than other listings and a house one more than other
    // buildings: 14 for a house for sale, 12 for an apartment for rent.
    return (this.form.listingType === ListingTypes.sell ? 13 : 12) + (this.isHouse ? 1 : 0);
  }

  get mandatoryFieldFillCount(): number {
    const f = this.form;
    // The base of 11 or 10 is counted as filled without looking at the form; only the land area of
    // a house, the buzzword and the facilities are tested. A house for sale with a land area and a
    // buzzword but no facilities gives 11 + 1 + 1 + 0 = 13 of 14.
    return (
      (f.listingType === ListingTypes.sell ? 11 : 10) +
      (this.isHouse && (f.surfaceArea ?? 0) > 0 ? 1 : 0) +
      (filled(f.buzzword) ? 1 : 0) +
      ((f.propertyFacilities?.length ?? 0) > 0 ? 1 : 0)
    );
  }

  get optionalFieldCount(): number {
    // A house for rent gives 8 + 9 + 1 = 18, and an apartment for sale gives 11.
    return (this.isApartment ? 11 : 8) + (this.isHouse ? 9 : 0) + (this.isRent ? 1 : 0);
  }

  get optionalFieldFilledCount(): number {
    const a = this.additionalForm;
    // Each entry is one yes or no, and the number of true entries is the result. A new optional
    // field needs an entry here as well as a change to the constants in optionalFieldCount, since
    // neither is derived from the other.
    const checks = [
      filled(a.voltage),
      atLeastOne(a.bedroomARTCount),
      atLeastOne(a.bathroomARTCount),
      a.waterSource !== undefined,
      a.environment !== undefined,
      a.year !== undefined,
      a.mapPickerResult !== undefined,
      this.hasProject,
      filled(a.unitNumber),
      a.unitType !== undefined,
    ];
    if (this.isApartment) checks.push(a.view !== undefined, a.tower !== undefined, this.hasFloorLocation);
    if (this.isHouse) {
      // A street name is counted for a house only, as is car access, although both count for any
      // building type in hasAdditionalInfo.
      checks.push(
        atLeastOne(a.carportCount),
        atLeastOne(a.garageCount),
        this.hasFloorLocation,
        a.carAccessCount !== undefined,
        a.direction !== undefined,
        a.cluster !== undefined,
        filled(a.unitBlock),
        this.hasStreetName,
      );
    }
    if (this.isRent) checks.push(a.paymentOption !== undefined);
    return checks.filter(Boolean).length;
  }
}
