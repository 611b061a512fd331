/*
 * Pins the facility names, icons and groups against one hand-written table, so a change to a key,
 * label, icon or row order in the tables has to be made here as well. Each row covers both
 * screens, with an undefined listing name where only the project tables know the key. The first
 * test compares the key lists and then looks every key up on both sides. The later tests cover
 * what the table leaves out: the listing pictures, the fallbacks for unknown keys and the facility
 * groups.
 */
import { describe, expect, it } from 'vitest';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { expectEnumTable } from './enum-table.testing';
import {
  FacilityGroup,
  FacilityGroupExt,
  facilities,
  getListingFacilityLabel,
  getProjectFacility,
  mapPropertyFacilitiesLocaleKeyLabels,
  mapPropertyFacilitiesLocaleKeysIcons,
} from './facility-group';
import { LocaleKeys } from './locale-keys';

/** Key, listing name (none where the listing table lacks the key), project name, project icon. */
const table: readonly (readonly [string, string | undefined, string, ZelIconsSvg])[] = [
  ['facilities.full_presence_security', 'Keamanan 24 jam', 'Keamanan 24 jam', ZelIconsSvg.security],
  ['facilities.garden', 'Taman', 'Taman', ZelIconsSvg.garden],
  ['facilities.parking_lot', 'Tempat Parkir', 'Tempat Parkir', ZelIconsSvg.parking],
  ['facilities.playground', 'Arena Bermain', 'Arena Bermain', ZelIconsSvg.playground],
  ['facilities.cctv', 'CCTV', 'CCTV', ZelIconsSvg.cctv],
  ['facilities.shower', 'Shower', 'Shower', ZelIconsSvg.shower],
  ['facilities.water_heater', 'Water Heater', 'Water Heater', ZelIconsSvg.waterHeater],
  ['facilities.bathtub', 'Bathtub', 'Bathtub', ZelIconsSvg.bathroom],
  ['facilities.wardrobe', 'Lemari Pakaian', 'Lemari Pakaian', ZelIconsSvg.cupboard],
  ['facilities.bed', 'Kasur', 'Kasur', ZelIconsSvg.bedroom],
  ['facilities.swimming_pool', 'Kolam Renang', 'Kolam Privat', ZelIconsSvg.pool],
  ['facilities.gym', 'Gym', 'Gym', ZelIconsSvg.gym],
  ['facilities.common_area', 'Area Umum', 'Area Umum', ZelIconsSvg.publicArea],
  ['facilities.elevator', 'Lift', 'Elevator', ZelIconsSvg.elevator],
  ['facilities.atm', 'ATM Center', 'ATM Center', ZelIconsSvg.atm],
  ['facilities.reception_area', 'Area Resepsi', 'Lobi', ZelIconsSvg.lobby],
  ['facilities.jogging_track', 'Jogging Track', 'Jogging Track', ZelIconsSvg.joggingTrack],
  ['facilities.air_conditioner', 'AC', 'AC', ZelIconsSvg.ac],
  ['facilities.balcony', 'Balkon', 'Balkon', ZelIconsSvg.balcony],
  ['facilities.kitchen_set', 'Kitchen Set', 'Kitchen Set', ZelIconsSvg.kitchen],
  ['facilities.water_pump', 'Pompa Air', 'Pompa Air', ZelIconsSvg.waterPump],
  ['facilities.water_tank', 'Tangki Air', 'Tangki Air', ZelIconsSvg.waterTank],
  ['facilities.minimarket', 'Minimarket', 'Minimarket', ZelIconsSvg.miniMarket],
  ['facilities.prayer_room', 'Musholla', 'Musholla', ZelIconsSvg.mosque],
  ['facilities.stove', 'Kompor', 'Kompor', ZelIconsSvg.stove],
  ['facilities.refrigerator', 'Kulkas', 'Kulkas', ZelIconsSvg.refrigerator],
  ['facilities.multipurpose_room', 'Ruangan Serbaguna', 'Ruang Serbaguna', ZelIconsSvg.multipurposeRoom],
  ['facilities.curtain', 'Gorden', 'Gorden', ZelIconsSvg.curtain],
  ['facilities.public_swimming_pool', 'Kolam Renang Umum', 'Kolam Publik', ZelIconsSvg.pool],
  ['facilities.microwave', 'Microwave', 'Microwave', ZelIconsSvg.microwave],
  ['facilities.oven', 'Oven', 'Oven', ZelIconsSvg.oven],
  ['facilities.bank', 'Bank', 'Bank', ZelIconsSvg.bank],
  ['facilities.game_room', 'Ruang Bermain', 'Ruang Bermain', ZelIconsSvg.gameRoom],
  ['facilities.telephone', 'Telepon', 'Telepon', ZelIconsSvg.phone],
  ['facilities.restaurant', 'Restoran', 'Restoran', ZelIconsSvg.restaurant],
  ['facilities.water_container', 'Tampungan Air', 'Tampungan Air', ZelIconsSvg.waterTank],
  ['facilities.kitchen', 'Dapur', 'Dapur', ZelIconsSvg.kitchen],
  ['facilities.canteen', 'Kantin', 'Kantin', ZelIconsSvg.canteen],
  ['facilities.laundry', 'Laundry', 'Laundry', ZelIconsSvg.laundry],
  ['facilities.drugstore', 'Apotik', 'Apotik', ZelIconsSvg.drugStore],
  ['facilities.rooftop', 'Rooftop', 'Rooftop', ZelIconsSvg.rooftop],
  ['facilities.beauty_salon', 'Salon', 'Salon', ZelIconsSvg.salon],
  ['facilities.full_time_access', 'Akses 24/7', 'Akses 24/7', ZelIconsSvg.access24H],
  ['facilities.post_office', 'Kantor Pos', 'Kantor Pos', ZelIconsSvg.postOffice],
  ['facilities.wifi_access', 'Akses Wifi', 'Akses Wifi', ZelIconsSvg.wifi],
  [
    'facilities.high_speed_internet',
    'Internet Berkecepatan Tinggi',
    'Internet Cepat',
    ZelIconsSvg.highSpeedWifi,
  ],
  ['facilities.meeting_room', 'Ruang Meeting', 'Ruang Rapat', ZelIconsSvg.meetingRoom],
  ['facilities.private_office', 'Kantor Pribadi', 'Kantor Pribadi', ZelIconsSvg.personalOffice],
  ['facilities.couches', 'Sofa', 'Sofa & Meja Kopi', ZelIconsSvg.coffeeDesk],
  ['facilities.event_space', 'Ruang Acara', 'Ruang Acara', ZelIconsSvg.eventRoom],
  ['facilities.coworking_desk', 'Meja Coworking', 'Meja Coworking', ZelIconsSvg.coworkingDesk],
  ['facilities.phone_booths', 'Bilik Telepon', 'Bilik Telepon', ZelIconsSvg.phoneBooth],
  ['facilities.free_coffee_tea', 'Kopi & Teh gratis', 'Kopi & Teh Gratis', ZelIconsSvg.coffee],
  ['facilities.business_mail_address', 'Email bisnis', 'Email Bisnis', ZelIconsSvg.mail],
  ['facilities.filing_cabinets', 'Lemari Arsip', 'Lemari Arsip', ZelIconsSvg.fileCabinet],
  [
    'facilities.document_scanner_photocopier',
    'Document Scanner & Photocopier',
    'Document Scanner & Photocopier',
    ZelIconsSvg.scanner,
  ],
  ['facilities.printer', 'Printer', 'Printer', ZelIconsSvg.printer],
  ['facilities.working_chair', undefined, 'Kursi Kerja', ZelIconsSvg.officeChair],
  ['facilities.working_desk', undefined, 'Meja Kerja', ZelIconsSvg.coworkingDesk],
  ['facilities.personal_refrigerator', undefined, 'Kulkas Pribadi', ZelIconsSvg.refrigerator],
  ['facilities.kitchen_utensil', undefined, 'Alat Masak', ZelIconsSvg.cookingWare],
  ['facilities.shared_refrigerator', undefined, 'Kulkas Bersama', ZelIconsSvg.refrigerator],
  ['facilities.drying_area', undefined, 'Area Jemur', ZelIconsSvg.clothesline],
  ['facilities.washing_machine', undefined, 'Mesin Cuci', ZelIconsSvg.laundry],
  ['facilities.dryer', undefined, 'Mesin Pengering', ZelIconsSvg.dryerMachines],
  ['facilities.access_card', undefined, 'Access Card', ZelIconsSvg.accessCard],
  ['facilities.car_parking', undefined, 'Parkir Mobil', ZelIconsSvg.parking],
  ['facilities.motorbike_parking', undefined, 'Parkir Motor', ZelIconsSvg.parking],
];

describe('facility tables', () => {
  // Checks the key lists before the values, because the lookups in the loop visit only keys of
  // this table and would not notice an extra key in a map.
  it('pins every listing name, project name and project icon', () => {
    // A Map yields its keys in insertion order and array equality respects order, so this pins the
    // row order too. Of the 68 rows, the 11 with an undefined listing name drop out, which leaves
    // 57 keys for the listing map.
    expect([...facilities.keys()]).toEqual(
      table.filter(([, listing]) => listing !== undefined).map(([key]) => key),
    );
    // The project side has to hold every row, including the 11 that the listing map lacks.
    expect([...mapPropertyFacilitiesLocaleKeyLabels.keys()]).toEqual(table.map(([key]) => key));
    expect([...mapPropertyFacilitiesLocaleKeysIcons.keys()]).toEqual(table.map(([key]) => key));
    for (const [key, listing, project, icon] of table) {
      // The key sits in both arrays so that a failure shows which facility is wrong. For the
      // project-only rows the expected name is undefined, which also proves that the listing
      // lookup does not borrow the project name.
      expect([key, getListingFacilityLabel(key)]).toEqual([key, listing]);
      // The two names may differ for one key: 'facilities.swimming_pool' is 'Kolam Renang' above
      // but 'Kolam Privat' here, with the pool icon.
      expect([key, getProjectFacility(key)]).toEqual([key, { label: project, icon }]);
    }
    // Compares by identity, so LocaleKeys has to expose the very same Map; an equal copy would
    // fail.
    expect(LocaleKeys.facilities).toBe(facilities);
  });

  // Holds in both directions: a ninth picture fails as an extra entry, and a lost one fails as a
  // missing entry. The other 49 listing facilities must keep the empty text.
  it('gives pictures only to the eight facilities that have one', () => {
    // Turning the filtered entries into an object makes the comparison independent of order, so
    // the expected pairs can stand alphabetically although the map starts with garden.
    expect(
      Object.fromEntries(
        [...facilities].filter(([, entry]) => entry.icon !== '').map(([key, e]) => [key, e.icon]),
      ),
    ).toEqual({
      'facilities.elevator': 'elevator',
      'facilities.garden': 'florist',
      'facilities.gym': 'fitnessCenter',
      'facilities.meeting_room': 'meetingRoom',
      'facilities.parking_lot': 'car',
      'facilities.phone_booths': 'phoneOutline',
      'facilities.playground': 'puzzle',
      'facilities.swimming_pool': 'pool',
    });
  });

  it('names a washing machine only on projects, and falls back to checkFilled for unknown project keys', () => {
    // The listing lookup gives undefined for a key it lacks, while the project lookup below still
    // returns a complete entry.
    expect(getListingFacilityLabel('facilities.washing_machine')).toBeUndefined();
    expect(getProjectFacility('facilities.washing_machine')).toEqual({
      label: 'Mesin Cuci',
      icon: ZelIconsSvg.laundry,
    });
    // No project row has this key, so both fallbacks show at once: the empty name and the
    // checkFilled icon.
    expect(getProjectFacility('facilities.helipad')).toEqual({ label: '', icon: ZelIconsSvg.checkFilled });
    // Keys are matched exactly, including case: 'facilities.gym' has a name, but the capital F
    // makes this an unknown key.
    expect(getListingFacilityLabel('Facilities.gym')).toBeUndefined();
  });

  it('pins the facility groups', () => {
    // The rows stand in the declaration order of the enum, with other before public, and give the
    // member, its locale key and its label.
    expectEnumTable(
      FacilityGroupExt,
      ['localeKey', 'label'],
      [
        [FacilityGroup.bathroom, 'facility_group.bathroom', 'Kamar Mandi'],
        [FacilityGroup.bedroom, 'facility_group.bedroom', 'Kamar Tidur'],
        [FacilityGroup.kitchen, 'facility_group.kitchen', 'Dapur'],
        [FacilityGroup.other, 'facility_group.other', 'Lainnya'],
        [FacilityGroup.public, 'facility_group.public_facility', 'Fasilitas Umum'],
      ],
      ['localeKey'],
    );
    // The locale key of the public group ends in public_facility, so a key built from the member
    // name finds no group.
    expect(FacilityGroupExt.fromLocaleKey('facility_group.public')).toBeUndefined();
  });
});
