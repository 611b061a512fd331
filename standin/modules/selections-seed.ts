/** Option lists of the main back end's selections, as the forms see them. */

type Area = [id: number, title: string, children?: Area[]];

/** Province → city → district (kecamatan) → sub-district (kelurahan), with the statistics office's codes. */
export const LOCATION_TREE: Area[] = [
  [
    31,
    'DKI Jakarta',
    [
      [
        3174,
        'Jakarta Selatan',
        [
          [
            317406,
            'Mampang Prapatan',
            [
              [3174061001, 'Bangka'],
              [3174061002, 'Pela Mampang'],
              [3174061003, 'Tegal Parang'],
            ],
          ],
          [
            317407,
            'Kebayoran Baru',
            [
              [3174071001, 'Senayan'],
              [3174071002, 'Gunung'],
              [3174071003, 'Kramat Pela'],
              [3174071004, 'Gandaria Utara'],
            ],
          ],
          [
            317403,
            'Cilandak',
            [
              [3174031001, 'Cipete Selatan'],
              [3174031002, 'Gandaria Selatan'],
              [3174031003, 'Lebak Bulus'],
            ],
          ],
        ],
      ],
      [
        3173,
        'Jakarta Barat',
        [
          [
            317303,
            'Kebon Jeruk',
            [
              [3173031001, 'Kedoya Utara'],
              [3173031002, 'Sukabumi Utara'],
              [3173031003, 'Kebon Jeruk'],
            ],
          ],
          [
            317308,
            'Kembangan',
            [
              [3173081001, 'Kembangan Selatan'],
              [3173081002, 'Meruya Utara'],
              [3173081003, 'Srengseng'],
            ],
          ],
        ],
      ],
      [
        3172,
        'Jakarta Timur',
        [
          [
            317206,
            'Duren Sawit',
            [
              [3172061001, 'Pondok Bambu'],
              [3172061002, 'Duren Sawit'],
              [3172061003, 'Klender'],
            ],
          ],
          [
            317201,
            'Cakung',
            [
              [3172011001, 'Jatinegara'],
              [3172011002, 'Pulo Gebang'],
            ],
          ],
        ],
      ],
    ],
  ],
  [
    32,
    'Jawa Barat',
    [
      [
        3273,
        'Kota Bandung',
        [
          [
            327312,
            'Coblong',
            [
              [3273121001, 'Dago'],
              [3273121002, 'Lebak Siliwangi'],
              [3273121003, 'Sekeloa'],
            ],
          ],
          [
            327317,
            'Buahbatu',
            [
              [3273171001, 'Margasari'],
              [3273171002, 'Cijawura'],
              [3273171003, 'Jatisari'],
            ],
          ],
          [
            327308,
            'Sukajadi',
            [
              [3273081001, 'Pasteur'],
              [3273081002, 'Cipedes'],
              [3273081003, 'Sukawarna'],
            ],
          ],
        ],
      ],
      [
        3275,
        'Kota Bekasi',
        [
          [
            327501,
            'Bekasi Barat',
            [
              [3275011001, 'Kranji'],
              [3275011002, 'Bintara'],
            ],
          ],
          [
            327505,
            'Bekasi Selatan',
            [
              [3275051001, 'Kayuringin Jaya'],
              [3275051002, 'Pekayon Jaya'],
            ],
          ],
        ],
      ],
    ],
  ],
  [
    35,
    'Jawa Timur',
    [
      [
        3578,
        'Kota Surabaya',
        [
          [
            357806,
            'Wonokromo',
            [
              [3578061001, 'Darmo'],
              [3578061002, 'Ngagel Rejo'],
              [3578061003, 'Jagir'],
            ],
          ],
          [
            357826,
            'Sukolilo',
            [
              [3578261001, 'Keputih'],
              [3578261002, 'Gebang Putih'],
              [3578261003, 'Klampis Ngasem'],
            ],
          ],
          [
            357819,
            'Lakarsantri',
            [
              [3578191001, 'Lidah Kulon'],
              [3578191002, 'Jeruk'],
            ],
          ],
        ],
      ],
    ],
  ],
  [
    36,
    'Banten',
    [
      [
        3674,
        'Kota Tangerang Selatan',
        [
          [
            367403,
            'Serpong',
            [
              [3674031001, 'Lengkong Gudang'],
              [3674031002, 'Rawa Mekar Jaya'],
              [3674031003, 'Cilenggang'],
            ],
          ],
          [
            367406,
            'Pondok Aren',
            [
              [3674061001, 'Bintaro'],
              [3674061002, 'Pondok Kacang Timur'],
              [3674061003, 'Jurang Mangu Barat'],
            ],
          ],
        ],
      ],
    ],
  ],
  [
    34,
    'DI Yogyakarta',
    [
      [
        3471,
        'Kota Yogyakarta',
        [
          [
            347107,
            'Gondokusuman',
            [
              [3471071001, 'Baciro'],
              [3471071002, 'Terban'],
              [3471071003, 'Kotabaru'],
            ],
          ],
          [
            347112,
            'Umbulharjo',
            [
              [3471121001, 'Warungboto'],
              [3471121002, 'Giwangan'],
            ],
          ],
        ],
      ],
    ],
  ],
  [
    51,
    'Bali',
    [
      [
        5171,
        'Kota Denpasar',
        [
          [
            517101,
            'Denpasar Selatan',
            [
              [5171011001, 'Sanur'],
              [5171011002, 'Renon'],
              [5171011003, 'Sesetan'],
            ],
          ],
          [
            517104,
            'Denpasar Utara',
            [
              [5171041001, 'Peguyangan'],
              [5171041002, 'Ubung'],
            ],
          ],
        ],
      ],
    ],
  ],
];

/**
 * The photo-type endpoint returns this array unchanged, so its order and both field names are the
 * response itself. The guids differ only in their last two digits, 01 to 09, so a new entry needs
 * an ending of its own to stay distinct.
 */
export const PHOTO_TYPES = [
  { guid: '0d3b6c8e-1a2f-4b5c-9d7e-2f1a3b4c5d01', title: 'Tampak Depan' },
  { guid: '0d3b6c8e-1a2f-4b5c-9d7e-2f1a3b4c5d02', title: 'Ruang Tamu' },
  { guid: '0d3b6c8e-1a2f-4b5c-9d7e-2f1a3b4c5d03', title: 'Kamar Tidur' },
  { guid: '0d3b6c8e-1a2f-4b5c-9d7e-2f1a3b4c5d04', title: 'Kamar Mandi' },
  { guid: '0d3b6c8e-1a2f-4b5c-9d7e-2f1a3b4c5d05', title: 'Dapur' },
  { guid: '0d3b6c8e-1a2f-4b5c-9d7e-2f1a3b4c5d06', title: 'Taman' },
  { guid: '0d3b6c8e-1a2f-4b5c-9d7e-2f1a3b4c5d07', title: 'Denah' },
  { guid: '0d3b6c8e-1a2f-4b5c-9d7e-2f1a3b4c5d08', title: 'Lainnya' },
  { guid: '0d3b6c8e-1a2f-4b5c-9d7e-2f1a3b4c5d09', title: 'Foto Reguler' },
];

/** Building types by property type: 1 residential, 2 commercial. */
export const BUILDING_TYPES: Array<{
  /**
   * Not in step with the position or the property type: 13 sits among the residential entries and
   * 14 closes the commercial ones. facilitiesOf takes the first entry with a given id, so with a
   * duplicate id the later entry's property type would never be used there.
   */
  id: number;
  title: string;
  /**
   * Goes out under this snake_case name, whereas RELATIONSHIPS, JOB_POSITIONS and HOUSING spell
   * theirs localeKey. The spelling is part of each response, so the lists can't be unified without
   * changing what clients receive.
   */
  locale_key: string;
  /**
   * Serves the filter of the building-types endpoint and the choice of facility list in
   * facilitiesOf. The endpoint drops it from its answer, so clients get just id, title and
   * locale_key.
   */
  propertyTypeId: number;
}> = [
  { id: 1, title: 'Apartemen', locale_key: 'building_type.apartement', propertyTypeId: 1 },
  { id: 2, title: 'Rumah', locale_key: 'building_type.house', propertyTypeId: 1 },
  { id: 3, title: 'Kondominium', locale_key: 'building_type.condominium', propertyTypeId: 1 },
  { id: 4, title: 'Vila', locale_key: 'building_type.villa', propertyTypeId: 1 },
  { id: 5, title: 'Tanah Residensial', locale_key: 'building_type.land_residential', propertyTypeId: 1 },
  { id: 13, title: 'Kost', locale_key: 'building_type.kost', propertyTypeId: 1 },
  { id: 6, title: 'Kantor', locale_key: 'building_type.office', propertyTypeId: 2 },
  { id: 7, title: 'Ruko', locale_key: 'building_type.ruko', propertyTypeId: 2 },
  { id: 8, title: 'Rukan', locale_key: 'building_type.rukan', propertyTypeId: 2 },
  { id: 9, title: 'Gudang', locale_key: 'building_type.warehouse', propertyTypeId: 2 },
  { id: 10, title: 'Pabrik', locale_key: 'building_type.factory', propertyTypeId: 2 },
  { id: 11, title: 'Tanah Komersial', locale_key: 'building_type.land_commercial', propertyTypeId: 2 },
  { id: 12, title: 'Coworking Space', locale_key: 'building_type.coworking', propertyTypeId: 2 },
  { id: 14, title: 'Tempat Usaha', locale_key: 'building_type.business_place', propertyTypeId: 2 },
];

/**
 * One table feeds both facility lists, and the order of its keys is the order in which the options
 * are sent. A key added here is offered for residential types at once, and for commercial ones too
 * unless the exclusion list below names it.
 */
const FACILITY_TITLES: Record<string, string> = {
  water_heater: 'Pemanas Air',
  shower: 'Shower',
  bathtub: 'Bathtub',
  bed: 'Tempat Tidur',
  wardrobe: 'Lemari Pakaian',
  kitchen_set: 'Kitchen Set',
  stove: 'Kompor',
  oven: 'Oven',
  microwave: 'Microwave',
  refrigerator: 'Kulkas',
  gym: 'Gym',
  public_swimming_pool: 'Kolam Renang Umum',
  jogging_track: 'Jogging Track',
  full_presence_security: 'Keamanan 24 Jam',
  cctv: 'CCTV',
  atm: 'ATM',
  air_conditioner: 'AC',
  curtain: 'Gorden',
  swimming_pool: 'Kolam Renang Pribadi',
  telephone: 'Telepon',
  water_tank: 'Tangki Air',
  water_pump: 'Pompa Air',
  balcony: 'Balkon',
  parking_lot: 'Area Parkir',
  garden: 'Taman',
};

/**
 * Object.keys keeps insertion order for names like these, so the 25 facilities come out as written
 * above.
 */
const RESIDENTIAL_FACILITIES = Object.keys(FACILITY_TITLES);
/**
 * Built by exclusion: the nine names below are taken out of the 25, which leaves 16 in the same
 * relative order. The match is on the whole key, so 'swimming_pool' goes while
 * 'public_swimming_pool' stays. A name listed here that is no key of FACILITY_TITLES would have no
 * effect and raise no error.
 */
const COMMERCIAL_FACILITIES = RESIDENTIAL_FACILITIES.filter(
  (key) =>
    ![
      'bed',
      'wardrobe',
      'kitchen_set',
      'stove',
      'oven',
      'microwave',
      'refrigerator',
      'swimming_pool',
      'garden',
    ].includes(key),
);

/** Facility options of one building type (the back end's own group is not what the forms keep). */
export function facilitiesOf(buildingTypeId: number): Array<Record<string, unknown>> {
  // The facilities endpoint passes -1 when its "id" is absent or not an integer. No building type
  // has that id, so such a request takes the same path as an unknown one.
  const type = BUILDING_TYPES.find((t) => t.id === buildingTypeId);
  // An unknown type yields an empty list rather than an error, so the endpoint still answers with
  // a JSON array.
  if (!type) return [];
  // The property type alone decides, not the single building type: Kost (id 13, property type 1)
  // gets all 25 facilities, and Kantor (id 6, property type 2) gets 16. Any value other than 1
  // falls to the commercial list, so a third property type would need a branch of its own.
  const keys = type.propertyTypeId === 1 ? RESIDENTIAL_FACILITIES : COMMERCIAL_FACILITIES;
  // Builds new objects on each call, so a caller that changes one doesn't affect later answers.
  // The prefix is added only here, turning 'bed' into 'facilities.bed'; the title look-up needs
  // the bare key. Each option starts unselected, with value false.
  return keys.map((key) => ({
    key: `facilities.${key}`,
    title: FACILITY_TITLES[key],
    group: 'facility_group.other',
    value: false,
  }));
}

/**
 * Id 0 is a real choice here, the "not defined" one, so code that tests an id for truthiness would
 * take it for a missing value. It stands last because the array order is the order sent.
 */
export const PROPERTY_ENVIRONMENTS = [
  { id: 1, title: 'Komplek', locale_key: 'property_environment.komplek' },
  { id: 2, title: 'Industri', locale_key: 'property_environment.industri' },
  { id: 3, title: 'Tanah Kosong', locale_key: 'property_environment.tanah_kosong' },
  { id: 4, title: 'Kawasan Bisnis', locale_key: 'property_environment.business_area' },
  { id: 5, title: 'Kawasan Pendidikan', locale_key: 'property_environment.education_district' },
  { id: 0, title: 'Lainnya', locale_key: 'property_environment.not_defined' },
];

/**
 * The ids are not positions: they run from 1 to 4 and then jump to 11. Look an option up by its
 * id, not by its index.
 */
export const PAYMENT_OPTIONS = [
  { id: 1, title: 'Cash Keras', locale_key: 'property_payment_option.hard_cash' },
  { id: 2, title: 'KPA', locale_key: 'property_payment_option.kpa' },
  { id: 3, title: 'KPR', locale_key: 'property_payment_option.kpr' },
  { id: 4, title: 'Cash Bertahap', locale_key: 'property_payment_option.cash_bertahap' },
  { id: 11, title: 'ZelFlexi', locale_key: 'property_payment_option.zelflexi' },
];

/**
 * Each pair is the locale key first and the display name second, turned into an object by the map
 * at the end. Both halves are strings, so a pair written the wrong way round would still compile
 * and send the two values swapped. These options carry no numeric id; the locale key is what tells
 * them apart.
 */
export const RELATIONSHIPS = [
  ['relationship.spouse', 'Suami/Istri'],
  ['relationship.mother', 'Ibu'],
  ['relationship.father', 'Ayah'],
  ['relationship.brother', 'Kakak/Adik Laki-Laki'],
  ['relationship.sister', 'Kakak/Adik Perempuan'],
  ['relationship.nephew', 'Keponakan'],
  ['relationship.mother_in_law', 'Ibu Mertua'],
  ['relationship.father_in_law', 'Ayah Mertua'],
  ['relationship.friend', 'Teman'],
  ['relationship.colleague', 'Rekan Kerja'],
  ['relationship.cousin', 'Sepupu'],
].map(([localeKey, name]) => ({ localeKey, name }));

/**
 * Same pair order and result shape as RELATIONSHIPS: 'job_position.staff' and 'Staff' become an
 * object with localeKey and name. The map runs once, when the module loads, so requests share the
 * resulting objects.
 */
export const JOB_POSITIONS = [
  ['job_position.managerial_level', 'Managerial Level'],
  ['job_position.supervisor', 'Supervisor'],
  ['job_position.staff', 'Staff'],
  ['job_position.contract_employee', 'Karyawan Kontrak'],
  ['job_position.others', 'Lain-Lain'],
].map(([localeKey, name]) => ({ localeKey, name }));

/**
 * Pairs as in RELATIONSHIPS, locale key first. 'housing.kost' describes where a person lives and
 * is separate from 'building_type.kost', which is a kind of property, so renaming one doesn't call
 * for renaming the other.
 */
export const HOUSING = [
  ['housing.private', 'Rumah Sendiri'],
  ['housing.parents', 'Rumah Orang Tua'],
  ['housing.facility', 'Rumah Fasilitas'],
  ['housing.rented', 'Rumah Sewa'],
  ['housing.kost', 'Kos'],
  ['housing.mess', 'Mess'],
].map(([localeKey, name]) => ({ localeKey, name }));

/**
 * The id also forms the end of the guid: id 3 gives a last group of eleven zeros and a 3, the
 * twelve characters a guid needs there. An id of 10 or more would make that group too long, so the
 * zeros would have to be padded to fit. Changing an id changes the guid along with it.
 */
export const BUDGET_PREFERENCES = [
  [1, '< Rp500 Juta'],
  [2, 'Rp500 Juta - Rp1 Miliar'],
  [3, 'Rp1 Miliar - Rp2 Miliar'],
  [4, 'Rp2 Miliar - Rp5 Miliar'],
  [5, '> Rp5 Miliar'],
].map(([id, label]) => ({ id, guid: `b7d0e5a1-4c2f-4e8a-9b61-00000000000${id}`, label }));

/** Developer projects' unit-type groups and unit types, by project id. */
export const UNIT_TYPE_GROUPS: Record<
  string,
  Array<{ guid: string; title: string; unitTypes: Array<[number, string, string]> }>
> = {
  '101': [
    {
      guid: '5c1e0a77-2b3d-4f40-8a11-6d0f00000101',
      title: 'Cluster Anggrek',
      unitTypes: [
        [1001, 'Tipe 36/72', '2 kamar tidur, 1 kamar mandi, carport 1 mobil'],
        [1002, 'Tipe 45/90', '2 kamar tidur, 1 kamar mandi, taman belakang'],
      ],
    },
    {
      guid: '5c1e0a77-2b3d-4f40-8a11-6d0f00000102',
      title: 'Cluster Melati',
      unitTypes: [
        [1003, 'Tipe 60/120', '3 kamar tidur, 2 kamar mandi, 2 lantai'],
        [1004, 'Tipe 90/150', '4 kamar tidur, 3 kamar mandi, 2 lantai'],
      ],
    },
  ],
  '102': [
    {
      guid: '5c1e0a77-2b3d-4f40-8a11-6d0f00000201',
      title: 'Tower Cendana',
      unitTypes: [
        [2001, 'Studio 24 m²', 'Studio, 1 kamar mandi, semi furnished'],
        [2002, '2BR 48 m²', '2 kamar tidur, 1 kamar mandi, balkon'],
      ],
    },
  ],
};
