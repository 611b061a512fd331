/*
 * Holds the facility vocabulary of the app: the picker groups, and two separate tables that turn a
 * facility key such as 'facilities.gym' into a name and an icon. Listing screens and the project
 * detail keep their own tables because names and icon sets differ between them, and 11 keys exist
 * only for projects. The row arrays are turned into read-only maps once, when the module loads,
 * and the two functions at the end read those maps. Row order becomes the iteration order of the
 * maps, and a repeated key would silently replace the value of the earlier row.
 */
import { defineEnumExtension } from '@/core/constants/enum-extension';
import type { plainAssets } from '@/zel-style-guide/helpers/image-helper-tables';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';

/** The sections of the listing form's facility picker, in the order the picker shows them. */
export enum FacilityGroup {
  bathroom = 'bathroom',
  bedroom = 'bedroom',
  kitchen = 'kitchen',
  /**
   * Comes before public, so the catch-all section is not the last one in the picker. Moving a
   * member moves its section.
   */
  other = 'other',
  /**
   * The one member whose locale key does not end in its own name: it is
   * 'facility_group.public_facility', so the key must be looked up and not built from the member
   * name.
   */
  public = 'public',
}

/**
 * Ties each group to its locale key and its Indonesian label, and supplies the reverse lookup
 * fromLocaleKey: 'facility_group.public_facility' leads to public, while 'facility_group.public'
 * leads to undefined. Both inner tables list public before other, unlike the enum, but entries
 * belong to a member by name, so the order shown to the user has to be changed in the enum and not
 * here. A new group needs an entry in both tables to have a key and a label.
 */
export const FacilityGroupExt = defineEnumExtension(FacilityGroup, {
  localeKey: {
    bathroom: 'facility_group.bathroom',
    bedroom: 'facility_group.bedroom',
    kitchen: 'facility_group.kitchen',
    public: 'facility_group.public_facility',
    other: 'facility_group.other',
  },
  label: {
    bathroom: 'Kamar Mandi',
    bedroom: 'Kamar Tidur',
    kitchen: 'Dapur',
    public: 'Fasilitas Umum',
    other: 'Lainnya',
  },
});

/** A facility of the listing screens: its name and, for a few, the design-system picture (else ""). */
export interface ListingFacility {
  /**
   * The text shown to the user, already in its final wording and not a key to translate. It can
   * differ from the project name of the same key: 'facilities.elevator' is 'Lift' here and
   * 'Elevator' on a project, and 'facilities.reception_area' is 'Area Resepsi' here and 'Lobi'
   * there.
   */
  readonly label: string;
  /**
   * Eight of the 57 listing facilities have a picture, for example 'florist' for the garden, so
   * code that draws it must handle the empty text first. The type is taken from the keys of
   * plainAssets, so a misspelt or removed picture name fails to compile. The import is type-only
   * and adds no run-time dependency on the image tables.
   */
  readonly icon: keyof typeof plainAssets | '';
}

/** A facility of the project detail. */
export interface ProjectFacility {
  /**
   * The empty text when the key is unknown, so a caller can tell an unknown facility by its name;
   * every row of the project table has a non-empty one.
   */
  readonly label: string;
  /**
   * Always set, unlike the listing picture, and drawn from a different set: the garden is
   * ZelIconsSvg.garden here but 'florist' on a listing. Several facilities may share an icon, as
   * the three parking keys do, so an icon does not identify its facility.
   */
  readonly icon: ZelIconsSvg;
}

/** Listing facility names (and the design-system pictures some have), by facility key. */
const listingFacilities: readonly (readonly [string, ListingFacility])[] = [
  ['facilities.full_presence_security', { label: 'Keamanan 24 jam', icon: '' }],
  ['facilities.garden', { label: 'Taman', icon: 'florist' }],
  ['facilities.parking_lot', { label: 'Tempat Parkir', icon: 'car' }],
  ['facilities.playground', { label: 'Arena Bermain', icon: 'puzzle' }],
  ['facilities.cctv', { label: 'CCTV', icon: '' }],
  ['facilities.shower', { label: 'Shower', icon: '' }],
  ['facilities.water_heater', { label: 'Water Heater', icon: '' }],
  ['facilities.bathtub', { label: 'Bathtub', icon: '' }],
  ['facilities.wardrobe', { label: 'Lemari Pakaian', icon: '' }],
  ['facilities.bed', { label: 'Kasur', icon: '' }],
  ['facilities.swimming_pool', { label: 'Kolam Renang', icon: 'pool' }],
  ['facilities.gym', { label: 'Gym', icon: 'fitnessCenter' }],
  ['facilities.common_area', { label: 'Area Umum', icon: '' }],
  ['facilities.elevator', { label: 'Lift', icon: 'elevator' }],
  ['facilities.atm', { label: 'ATM Center', icon: '' }],
  ['facilities.reception_area', { label: 'Area Resepsi', icon: '' }],
  ['facilities.jogging_track', { label: 'Jogging Track', icon: '' }],
  ['facilities.air_conditioner', { label: 'AC', icon: '' }],
  ['facilities.balcony', { label: 'Balkon', icon: '' }],
  ['facilities.kitchen_set', { label: 'Kitchen Set', icon: '' }],
  ['facilities.water_pump', { label: 'Pompa Air', icon: '' }],
  ['facilities.water_tank', { label: 'Tangki Air', icon: '' }],
  ['facilities.minimarket', { label: 'Minimarket', icon: '' }],
  ['facilities.prayer_room', { label: 'Musholla', icon: '' }],
  ['facilities.stove', { label: 'Kompor', icon: '' }],
  ['facilities.refrigerator', { label: 'Kulkas', icon: '' }],
  ['facilities.multipurpose_room', { label: 'Ruangan Serbaguna', icon: '' }],
  ['facilities.curtain', { label: 'Gorden', icon: '' }],
  ['facilities.public_swimming_pool', { label: 'Kolam Renang Umum', icon: '' }],
  ['facilities.microwave', { label: 'Microwave', icon: '' }],
  ['facilities.oven', { label: 'Oven', icon: '' }],
  ['facilities.bank', { label: 'Bank', icon: '' }],
  ['facilities.game_room', { label: 'Ruang Bermain', icon: '' }],
  ['facilities.telephone', { label: 'Telepon', icon: '' }],
  ['facilities.restaurant', { label: 'Restoran', icon: '' }],
  ['facilities.water_container', { label: 'Tampungan Air', icon: '' }],
  ['facilities.kitchen', { label: 'Dapur', icon: '' }],
  ['facilities.canteen', { label: 'Kantin', icon: '' }],
  ['facilities.laundry', { label: 'Laundry', icon: '' }],
  ['facilities.drugstore', { label: 'Apotik', icon: '' }],
  ['facilities.rooftop', { label: 'Rooftop', icon: '' }],
  ['facilities.beauty_salon', { label: 'Salon', icon: '' }],
  ['facilities.full_time_access', { label: 'Akses 24/7', icon: '' }],
  ['facilities.post_office', { label: 'Kantor Pos', icon: '' }],
  ['facilities.wifi_access', { label: 'Akses Wifi', icon: '' }],
  ['facilities.high_speed_internet', { label: 'Internet Berkecepatan Tinggi', icon: '' }],
  ['facilities.meeting_room', { label: 'Ruang Meeting', icon: 'meetingRoom' }],
  ['facilities.private_office', { label: 'Kantor Pribadi', icon: '' }],
  ['facilities.couches', { label: 'Sofa', icon: '' }],
  ['facilities.event_space', { label: 'Ruang Acara', icon: '' }],
  ['facilities.coworking_desk', { label: 'Meja Coworking', icon: '' }],
  ['facilities.phone_booths', { label: 'Bilik Telepon', icon: 'phoneOutline' }],
  ['facilities.free_coffee_tea', { label: 'Kopi & Teh gratis', icon: '' }],
  ['facilities.business_mail_address', { label: 'Email bisnis', icon: '' }],
  ['facilities.filing_cabinets', { label: 'Lemari Arsip', icon: '' }],
  ['facilities.document_scanner_photocopier', { label: 'Document Scanner & Photocopier', icon: '' }],
  ['facilities.printer', { label: 'Printer', icon: '' }],
];

/** Project facility names and icons, by facility key. */
const projectFacilities: readonly (readonly [string, string, ZelIconsSvg])[] = [
  ['facilities.full_presence_security', 'Keamanan 24 jam', ZelIconsSvg.security],
  ['facilities.garden', 'Taman', ZelIconsSvg.garden],
  ['facilities.parking_lot', 'Tempat Parkir', ZelIconsSvg.parking],
  ['facilities.playground', 'Arena Bermain', ZelIconsSvg.playground],
  ['facilities.cctv', 'CCTV', ZelIconsSvg.cctv],
  ['facilities.shower', 'Shower', ZelIconsSvg.shower],
  ['facilities.water_heater', 'Water Heater', ZelIconsSvg.waterHeater],
  ['facilities.bathtub', 'Bathtub', ZelIconsSvg.bathroom],
  ['facilities.wardrobe', 'Lemari Pakaian', ZelIconsSvg.cupboard],
  ['facilities.bed', 'Kasur', ZelIconsSvg.bedroom],
  ['facilities.swimming_pool', 'Kolam Privat', ZelIconsSvg.pool],
  ['facilities.gym', 'Gym', ZelIconsSvg.gym],
  ['facilities.common_area', 'Area Umum', ZelIconsSvg.publicArea],
  ['facilities.elevator', 'Elevator', ZelIconsSvg.elevator],
  ['facilities.atm', 'ATM Center', ZelIconsSvg.atm],
  ['facilities.reception_area', 'Lobi', ZelIconsSvg.lobby],
  ['facilities.jogging_track', 'Jogging Track', ZelIconsSvg.joggingTrack],
  ['facilities.air_conditioner', 'AC', ZelIconsSvg.ac],
  ['facilities.balcony', 'Balkon', ZelIconsSvg.balcony],
  ['facilities.kitchen_set', 'Kitchen Set', ZelIconsSvg.kitchen],
  ['facilities.water_pump', 'Pompa Air', ZelIconsSvg.waterPump],
  ['facilities.water_tank', 'Tangki Air', ZelIconsSvg.waterTank],
  ['facilities.minimarket', 'Minimarket', ZelIconsSvg.miniMarket],
  ['facilities.prayer_room', 'Musholla', ZelIconsSvg.mosque],
  ['facilities.stove', 'Kompor', ZelIconsSvg.stove],
  ['facilities.refrigerator', 'Kulkas', ZelIconsSvg.refrigerator],
  ['facilities.multipurpose_room', 'Ruang Serbaguna', ZelIconsSvg.multipurposeRoom],
  ['facilities.curtain', 'Gorden', ZelIconsSvg.curtain],
  ['facilities.public_swimming_pool', 'Kolam Publik', ZelIconsSvg.pool],
  ['facilities.microwave', 'Microwave', ZelIconsSvg.microwave],
  ['facilities.oven', 'Oven', ZelIconsSvg.oven],
  ['facilities.bank', 'Bank', ZelIconsSvg.bank],
  ['facilities.game_room', 'Ruang Bermain', ZelIconsSvg.gameRoom],
  ['facilities.telephone', 'Telepon', ZelIconsSvg.phone],
  ['facilities.restaurant', 'Restoran', ZelIconsSvg.restaurant],
  ['facilities.water_container', 'Tampungan Air', ZelIconsSvg.waterTank],
  ['facilities.kitchen', 'Dapur', ZelIconsSvg.kitchen],
  ['facilities.canteen', 'Kantin', ZelIconsSvg.canteen],
  ['facilities.laundry', 'Laundry', ZelIconsSvg.laundry],
  ['facilities.drugstore', 'Apotik', ZelIconsSvg.drugStore],
  ['facilities.rooftop', 'Rooftop', ZelIconsSvg.rooftop],
  ['facilities.beauty_salon', 'Salon', ZelIconsSvg.salon],
  ['facilities.full_time_access', 'Akses 24/7', ZelIconsSvg.access24H],
  ['facilities.post_office', 'Kantor Pos', ZelIconsSvg.postOffice],
  ['facilities.wifi_access', 'Akses Wifi', ZelIconsSvg.wifi],
  ['facilities.high_speed_internet', 'Internet Cepat', ZelIconsSvg.highSpeedWifi],
  ['facilities.meeting_room', 'Ruang Rapat', ZelIconsSvg.meetingRoom],
  ['facilities.private_office', 'Kantor Pribadi', ZelIconsSvg.personalOffice],
  ['facilities.couches', 'Sofa & Meja Kopi', ZelIconsSvg.coffeeDesk],
  ['facilities.event_space', 'Ruang Acara', ZelIconsSvg.eventRoom],
  ['facilities.coworking_desk', 'Meja Coworking', ZelIconsSvg.coworkingDesk],
  ['facilities.phone_booths', 'Bilik Telepon', ZelIconsSvg.phoneBooth],
  ['facilities.free_coffee_tea', 'Kopi & Teh Gratis', ZelIconsSvg.coffee],
  ['facilities.business_mail_address', 'Email Bisnis', ZelIconsSvg.mail],
  ['facilities.filing_cabinets', 'Lemari Arsip', ZelIconsSvg.fileCabinet],
  ['facilities.document_scanner_photocopier', 'Document Scanner & Photocopier', ZelIconsSvg.scanner],
  ['facilities.printer', 'Printer', ZelIconsSvg.printer],
  ['facilities.working_chair', 'Kursi Kerja', ZelIconsSvg.officeChair],
  ['facilities.working_desk', 'Meja Kerja', ZelIconsSvg.coworkingDesk],
  ['facilities.personal_refrigerator', 'Kulkas Pribadi', ZelIconsSvg.refrigerator],
  ['facilities.kitchen_utensil', 'Alat Masak', ZelIconsSvg.cookingWare],
  ['facilities.shared_refrigerator', 'Kulkas Bersama', ZelIconsSvg.refrigerator],
  ['facilities.drying_area', 'Area Jemur', ZelIconsSvg.clothesline],
  ['facilities.washing_machine', 'Mesin Cuci', ZelIconsSvg.laundry],
  ['facilities.dryer', 'Mesin Pengering', ZelIconsSvg.dryerMachines],
  ['facilities.access_card', 'Access Card', ZelIconsSvg.accessCard],
  ['facilities.car_parking', 'Parkir Mobil', ZelIconsSvg.parking],
  ['facilities.motorbike_parking', 'Parkir Motor', ZelIconsSvg.parking],
];

/** Listing and co-brokerage screens: facility key to name and picture. */
export const facilities: ReadonlyMap<string, ListingFacility> = new Map(listingFacilities);

/** Project detail: facility key to name. */
export const mapPropertyFacilitiesLocaleKeyLabels: ReadonlyMap<string, string> = new Map(
  projectFacilities.map(([key, label]) => [key, label]),
);

/** Project detail: facility key to icon. */
export const mapPropertyFacilitiesLocaleKeysIcons: ReadonlyMap<string, ZelIconsSvg> = new Map(
  projectFacilities.map(([key, , icon]) => [key, icon]),
);

/** The name of a listing facility; none for a key outside the listing table (the card then shows nothing). */
export function getListingFacilityLabel(key: string): string | undefined {
  // The optional chaining passes a missing entry on as undefined instead of throwing.
  // 'facilities.gym' gives 'Gym', while 'facilities.washing_machine' gives undefined because only
  // the project table has it. The match is exact, so a key in other letter case is unknown too.
  return facilities.get(key)?.label;
}

/** A project facility entry: `checkFilled` and the empty name stand in for a key outside the project tables. */
export function getProjectFacility(key: string): ProjectFacility {
  // Joins the two project maps back into one entry. Both maps are built from the same rows, so a
  // key is in both or in neither and the two fallbacks apply together: 'facilities.dryer' gives
  // 'Mesin Pengering' with the dryerMachines icon, while 'facilities.helipad' gives the empty name
  // with checkFilled. A map filled from other rows would break this and could pair a real name
  // with the fallback icon. Each call builds a new object, so two results for one key are equal
  // but not identical.
  return {
    label: mapPropertyFacilitiesLocaleKeyLabels.get(key) ?? '',
    icon: mapPropertyFacilitiesLocaleKeysIcons.get(key) ?? ZelIconsSvg.checkFilled,
  };
}
