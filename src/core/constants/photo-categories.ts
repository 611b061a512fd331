/*
 * Defines the photo categories with their locale keys and display labels, and decides which of
 * them each building type offers. Lookups by building type go through getPhotoCategories, which
 * reads the frozen map and returns a fresh array that callers may sort or extend. Several building
 * types point to the same frozen array, so editing a shared list changes the offer of each type
 * that uses it.
 */
import { BuildingTypes } from '@/core/constants/building-types';
import { defineEnumExtension } from '@/core/constants/enum-extension';

/** The category of a listing or project photo, in alphabetical order with `empty` last. */
export enum PhotoCategories {
  backYard = 'backYard',
  bathRoom = 'bathRoom',
  bedRoom = 'bedRoom',
  clubhouse = 'clubhouse',
  facade = 'facade',
  facilities = 'facilities',
  field = 'field',
  frontView = 'frontView',
  frontYard = 'frontYard',
  interior = 'interior',
  kitchen = 'kitchen',
  layout = 'layout',
  liftLobby = 'liftLobby',
  livingRoom = 'livingRoom',
  lobby = 'lobby',
  marketingGallery = 'marketingGallery',
  others = 'others',
  parkingLot = 'parkingLot',
  publicPark = 'publicPark',
  serviceArea = 'serviceArea',
  swimmingPool = 'swimmingPool',
  towerFrontView = 'towerFrontView',
  /**
   * Has an entry in the label table but none in the localeKey table, so code that reads its key
   * must be ready for undefined.
   */
  empty = 'empty',
}

/** `empty` has no key, so no key reads as `empty`. */
export const PhotoCategoriesExtension = defineEnumExtension(PhotoCategories, {
  localeKey: {
    backYard: 'photo.back_yard',
    bathRoom: 'photo.bath_room',
    bedRoom: 'photo.bed_room',
    clubhouse: 'photo.clubhouse',
    facade: 'photo.facade',
    facilities: 'photo.facilities',
    field: 'photo.field',
    frontView: 'photo.front_view',
    frontYard: 'photo.front_yard',
    interior: 'photo.interior',
    kitchen: 'photo.kitchen',
    layout: 'photo.layout',
    liftLobby: 'photo.lift_lobby',
    livingRoom: 'photo.living_room',
    lobby: 'photo.lobby',
    marketingGallery: 'photo.marketing_gallery',
    others: 'photo.others',
    parkingLot: 'photo.parking_lot',
    publicPark: 'photo.public_park',
    serviceArea: 'photo.service_area',
    swimmingPool: 'photo.swimming_pool',
    towerFrontView: 'photo.tower_front_view',
  },
  label: {
    backYard: 'Halaman Belakang',
    bathRoom: 'Kamar Mandi',
    bedRoom: 'Kamar Tidur',
    clubhouse: 'Clubhouse',
    facade: 'Fasad',
    facilities: 'Fasilitas',
    field: 'Lapangan',
    frontView: 'Tampak Depan',
    frontYard: 'Halaman Depan',
    interior: 'Interior',
    kitchen: 'Dapur',
    layout: 'Layout',
    liftLobby: 'Lift Lobby',
    livingRoom: 'Ruang Tamu/Keluarga',
    lobby: 'Lobby',
    marketingGallery: 'Marketing Gallery',
    others: 'Lainnya',
    parkingLot: 'Lahan Parkir',
    publicPark: 'Taman',
    serviceArea: 'Area Servis',
    swimmingPool: 'Kolam Renang',
    towerFrontView: 'Menara Tampak Depan',
    empty: '',
  },
});

/**
 * Taken out of the enum so that the lists below can use bare names; the values are still the
 * enum's own strings.
 */
const { frontView, livingRoom, bedRoom, kitchen, bathRoom, frontYard, facilities, backYard, serviceArea } =
  PhotoCategories;
const { facade, interior } = PhotoCategories;
/**
 * One array serves six building types, office to kost. Freezing it keeps a change made through one
 * entry from reaching the other five.
 */
const landed = Object.freeze([frontView, interior, facilities]);
const land = Object.freeze([frontView]);
/**
 * The four types with this entry are present in the map, as its Record type demands, yet offer
 * nothing.
 */
const none: readonly PhotoCategories[] = Object.freeze([]);

/** The photo categories the listing form's photo step offers, per building type, in order. */
export const mapBuildingTypePhotoCategory: Readonly<Record<BuildingTypes, readonly PhotoCategories[]>> =
  Object.freeze({
    [BuildingTypes.apartment]: Object.freeze([
      livingRoom,
      bedRoom,
      kitchen,
      bathRoom,
      facilities,
      facade,
      serviceArea,
    ]),
    [BuildingTypes.house]: Object.freeze([
      frontView,
      livingRoom,
      bedRoom,
      kitchen,
      bathRoom,
      frontYard,
      facilities,
      backYard,
      serviceArea,
    ]),
    [BuildingTypes.office]: landed,
    [BuildingTypes.ruko]: landed,
    [BuildingTypes.warehouse]: landed,
    [BuildingTypes.factory]: landed,
    [BuildingTypes.businessPlace]: landed,
    [BuildingTypes.kost]: landed,
    [BuildingTypes.landResidential]: land,
    [BuildingTypes.landCommercial]: land,
    [BuildingTypes.condominium]: none,
    [BuildingTypes.villa]: none,
    [BuildingTypes.rukan]: none,
    [BuildingTypes.coworking]: none,
  });

/** The categories for a building type; a new empty list for one without an entry. */
export function getPhotoCategories(buildingType: BuildingTypes | null | undefined): PhotoCategories[] {
  // The loose comparison catches both null and undefined before the map is indexed. A string
  // outside the enum can still arrive at run time and find no entry, which the next line turns
  // into an empty list.
  const list = buildingType == null ? undefined : mapBuildingTypePhotoCategory[buildingType];
  // The spread copies the frozen entry: for landResidential the caller gets a new ['frontView']
  // and can push to it without touching the map.
  return list === undefined ? [] : [...list];
}
