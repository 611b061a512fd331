/*
 * Three enumerations are each defined with a locale key and a label per member, then passed
 * through `withEmptyForNone`, which replaces those two getters with versions that accept null or
 * undefined. The remaining parts of an extension, such as `values`, the decoders and `schema`, are
 * carried over unchanged. Absence is therefore tolerated only on the way from member to text;
 * decoding an unknown key still gives undefined.
 */
import { defineEnumExtension } from '@/core/constants/enum-extension';

// The registration choices of the instant-commission programme. Their getters give the empty text when
// asked with no member; the forms pre-fill a stored registration through `fromLocaleKey`.

type RegistrationExtension = {
  readonly values: readonly string[];
  /**
   * A `never` parameter lets getters of different enumerations satisfy this constraint, since a
   * function taking a specific member type is assignable to one taking `never`.
   */
  readonly localeKey: (member: never) => string;
  readonly label: (member: never) => string;
};

/**
 * The two getters are removed before being redeclared, because intersecting them with the
 * originals would combine both signatures. `X['values'][number]` recovers the member type from the
 * extension itself.
 */
type EmptyForNone<X extends RegistrationExtension> = Omit<X, 'localeKey' | 'label'> & {
  readonly localeKey: (member: X['values'][number] | null | undefined) => string;
  readonly label: (member: X['values'][number] | null | undefined) => string;
};

function withEmptyForNone<X extends RegistrationExtension>(extension: X): EmptyForNone<X> {
  // Only null and undefined give the empty text. Any other non-member, the empty string included,
  // reaches the original getter and throws there when the table is total.
  const orEmpty =
    (get: (member: never) => string) =>
    (member: string | null | undefined): string =>
      member == null ? '' : get(member as never);
  // The replacements must follow the spread, or the original getters would overwrite them. Copying
  // is harmless to the getters and decoders, as they are closures that do not use `this`.
  return { ...extension, localeKey: orEmpty(extension.localeKey), label: orEmpty(extension.label) };
}

/** The relation of the registration's emergency contact. */
export enum EmergencyContactRelationship {
  spouse = 'spouse',
  mother = 'mother',
  father = 'father',
  brother = 'brother',
  sister = 'sister',
  nephew = 'nephew',
  /**
   * The name is camel case but the key is snake case:
   * `fromLocaleKey('relationship.mother_in_law')` finds this member, whereas
   * `fromName('mother_in_law')` gives undefined.
   */
  motherInLaw = 'motherInLaw',
  fatherInLaw = 'fatherInLaw',
  friend = 'friend',
  colleague = 'colleague',
  cousin = 'cousin',
}

/**
 * A new relationship needs a row in both tables. If one is missing, that table becomes partial and
 * its getter returns undefined for the member instead of text.
 */
export const EmergencyContactRelationshipExt = withEmptyForNone(
  defineEnumExtension(EmergencyContactRelationship, {
    localeKey: {
      spouse: 'relationship.spouse',
      mother: 'relationship.mother',
      father: 'relationship.father',
      brother: 'relationship.brother',
      sister: 'relationship.sister',
      nephew: 'relationship.nephew',
      motherInLaw: 'relationship.mother_in_law',
      fatherInLaw: 'relationship.father_in_law',
      friend: 'relationship.friend',
      colleague: 'relationship.colleague',
      cousin: 'relationship.cousin',
    },
    label: {
      spouse: 'Suami/Istri',
      mother: 'Ibu',
      father: 'Ayah',
      brother: 'Kakak/Adik Laki-Laki',
      sister: 'Kakak/Adik Perempuan',
      nephew: 'Keponakan',
      motherInLaw: 'Ibu Mertua',
      fatherInLaw: 'Ayah Mertua',
      friend: 'Teman',
      colleague: 'Rekan Kerja',
      cousin: 'Sepupu',
    },
  }),
);

/** The occupation form's position; two members keep snake-case names. */
export enum JobPosition {
  /**
   * Declaration order becomes the order of `values`, so moving a member changes anything that
   * lists them.
   */
  managerial_level = 'managerial_level',
  supervisor = 'supervisor',
  staff = 'staff',
  contract_employee = 'contract_employee',
  others = 'others',
}

export const JobPositionExt = withEmptyForNone(
  defineEnumExtension(JobPosition, {
    localeKey: {
      managerial_level: 'job_position.managerial_level',
      supervisor: 'job_position.supervisor',
      staff: 'job_position.staff',
      contract_employee: 'job_position.contract_employee',
      others: 'job_position.others',
    },
    label: {
      managerial_level: 'Managerial Level',
      supervisor: 'Supervisor',
      staff: 'Staff',
      contract_employee: 'Karyawan Kontrak',
      others: 'Lain-Lain',
    },
  }),
);

/** The personal form's housing. */
export enum HousingOwnership {
  private = 'private',
  parents = 'parents',
  facility = 'facility',
  rented = 'rented',
  kost = 'kost',
  mess = 'mess',
}

/**
 * `fromLabel` matches the displayed text exactly: 'Kos' gives `kost`, while 'Kost' gives
 * undefined.
 */
export const HousingOwnershipExt = withEmptyForNone(
  defineEnumExtension(HousingOwnership, {
    localeKey: {
      private: 'housing.private',
      parents: 'housing.parents',
      facility: 'housing.facility',
      rented: 'housing.rented',
      kost: 'housing.kost',
      mess: 'housing.mess',
    },
    label: {
      private: 'Rumah Sendiri',
      parents: 'Rumah Orang Tua',
      facility: 'Rumah Fasilitas',
      rented: 'Rumah Sewa',
      kost: 'Kos',
      mess: 'Mess',
    },
  }),
);
