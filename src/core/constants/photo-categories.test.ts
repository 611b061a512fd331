/*
 * Pins the photo category table and the choice of categories per building type. The expected rows
 * are written out by hand, so a changed locale key or label is compared with a second copy and not
 * with itself. Each building type case checks its list twice, once through getPhotoCategories and
 * once through the map on LocaleKeys. The last test covers the completeness of the map, the
 * copying of its lists and a missing building type.
 */
import { describe, expect, it } from 'vitest';
import { BuildingTypes as B, BuildingTypesExtension } from './building-types';
import { expectEnumTable } from './enum-table.testing';
import { LocaleKeys } from './locale-keys';
import { getPhotoCategories, PhotoCategories as P, PhotoCategoriesExtension } from './photo-categories';

describe('photo categories', () => {
  it('pins every category; empty has no key and an empty label', () => {
    expectEnumTable(
      PhotoCategoriesExtension,
      ['localeKey', 'label'],
      [
        [P.backYard, 'photo.back_yard', 'Halaman Belakang'],
        [P.bathRoom, 'photo.bath_room', 'Kamar Mandi'],
        [P.bedRoom, 'photo.bed_room', 'Kamar Tidur'],
        [P.clubhouse, 'photo.clubhouse', 'Clubhouse'],
        [P.facade, 'photo.facade', 'Fasad'],
        [P.facilities, 'photo.facilities', 'Fasilitas'],
        [P.field, 'photo.field', 'Lapangan'],
        [P.frontView, 'photo.front_view', 'Tampak Depan'],
        [P.frontYard, 'photo.front_yard', 'Halaman Depan'],
        [P.interior, 'photo.interior', 'Interior'],
        [P.kitchen, 'photo.kitchen', 'Dapur'],
        [P.layout, 'photo.layout', 'Layout'],
        [P.liftLobby, 'photo.lift_lobby', 'Lift Lobby'],
        [P.livingRoom, 'photo.living_room', 'Ruang Tamu/Keluarga'],
        [P.lobby, 'photo.lobby', 'Lobby'],
        [P.marketingGallery, 'photo.marketing_gallery', 'Marketing Gallery'],
        [P.others, 'photo.others', 'Lainnya'],
        [P.parkingLot, 'photo.parking_lot', 'Lahan Parkir'],
        [P.publicPark, 'photo.public_park', 'Taman'],
        [P.serviceArea, 'photo.service_area', 'Area Servis'],
        [P.swimmingPool, 'photo.swimming_pool', 'Kolam Renang'],
        [P.towerFrontView, 'photo.tower_front_view', 'Menara Tampak Depan'],
        [P.empty, undefined, ''],
      ],
      ['localeKey'],
    );
    // The `empty` row above expects undefined as its key; this checks the other direction, that a
    // key built on the same pattern finds no member.
    expect(PhotoCategoriesExtension.fromLocaleKey('photo.empty')).toBeUndefined();
  });

  // Expected by the six cases from office to kost. The order counts, because toEqual compares
  // arrays position by position.
  const landed = [P.frontView, P.interior, P.facilities];
  it.each([
    [B.apartment, [P.livingRoom, P.bedRoom, P.kitchen, P.bathRoom, P.facilities, P.facade, P.serviceArea]],
    [
      B.house,
      [
        P.frontView,
        P.livingRoom,
        P.bedRoom,
        P.kitchen,
        P.bathRoom,
        P.frontYard,
        P.facilities,
        P.backYard,
        P.serviceArea,
      ],
    ],
    [B.office, landed],
    [B.ruko, landed],
    [B.warehouse, landed],
    [B.factory, landed],
    [B.businessPlace, landed],
    [B.kost, landed],
    [B.landResidential, [P.frontView]],
    [B.landCommercial, [P.frontView]],
    [B.condominium, []],
    [B.villa, []],
    [B.rukan, []],
    [B.coworking, []],
  ])('offers a %s listing the photo categories %j', (buildingType, categories) => {
    expect(getPhotoCategories(buildingType)).toEqual(categories);
    expect(LocaleKeys.mapBuildingTypePhotoCategory[buildingType]).toEqual(categories);
  });

  it('covers every building type, and hands out lists that cannot change the table', () => {
    // Both sides are sorted because only the set of keys matters here, not the order in which the
    // map declares them.
    expect(Object.keys(LocaleKeys.mapBuildingTypePhotoCategory).sort()).toEqual(
      [...BuildingTypesExtension.values].sort(),
    );
    // If this were the frozen entry itself, the push below would throw; the second call then shows
    // that the addition stayed in the copy.
    const list = getPhotoCategories(B.office);
    list.push(P.others);
    expect(getPhotoCategories(B.office)).toEqual(landed);
    expect(getPhotoCategories(undefined)).toEqual([]);
    // Object.freeze is shallow, so a frozen map could still hold lists that can be changed; the
    // house entry is therefore checked on its own.
    expect(Object.isFrozen(LocaleKeys.mapBuildingTypePhotoCategory[B.house])).toBe(true);
  });
});
