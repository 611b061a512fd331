/*
 * The three registration enumerations are pinned here through their wrapped extensions, the same
 * objects the module exports. The first test checks members, keys and labels against literal
 * tables and round-trips each locale key through `fromLocaleKey`. The second covers what the
 * wrapper adds: a getter asked with null or undefined answers with the empty text.
 */
import { describe, expect, it } from 'vitest';
import {
  EmergencyContactRelationshipExt,
  HousingOwnership as H,
  HousingOwnershipExt,
  JobPosition as J,
  JobPositionExt,
  EmergencyContactRelationship as R,
} from './emergency-contact-relationship';
import { expectEnumTable } from './enum-table.testing';

describe('instant-commission registration choices', () => {
  it('pins relationships, job positions and housing', () => {
    expectEnumTable(
      EmergencyContactRelationshipExt,
      ['localeKey', 'label'],
      [
        [R.spouse, 'relationship.spouse', 'Suami/Istri'],
        [R.mother, 'relationship.mother', 'Ibu'],
        [R.father, 'relationship.father', 'Ayah'],
        [R.brother, 'relationship.brother', 'Kakak/Adik Laki-Laki'],
        [R.sister, 'relationship.sister', 'Kakak/Adik Perempuan'],
        [R.nephew, 'relationship.nephew', 'Keponakan'],
        [R.motherInLaw, 'relationship.mother_in_law', 'Ibu Mertua'],
        [R.fatherInLaw, 'relationship.father_in_law', 'Ayah Mertua'],
        [R.friend, 'relationship.friend', 'Teman'],
        [R.colleague, 'relationship.colleague', 'Rekan Kerja'],
        [R.cousin, 'relationship.cousin', 'Sepupu'],
      ],
      ['localeKey'],
    );
    // Position names match the part of the key after the dot, but only the full key decodes
    // through `fromLocaleKey`; the bare 'staff' is matched by `fromName` instead.
    expectEnumTable(
      JobPositionExt,
      ['localeKey', 'label'],
      [
        [J.managerial_level, 'job_position.managerial_level', 'Managerial Level'],
        [J.supervisor, 'job_position.supervisor', 'Supervisor'],
        [J.staff, 'job_position.staff', 'Staff'],
        [J.contract_employee, 'job_position.contract_employee', 'Karyawan Kontrak'],
        [J.others, 'job_position.others', 'Lain-Lain'],
      ],
      ['localeKey'],
    );
    // The label of `kost` is 'Kos', without the final t, so name, key and label must not be
    // derived from one another.
    expectEnumTable(
      HousingOwnershipExt,
      ['localeKey', 'label'],
      [
        [H.private, 'housing.private', 'Rumah Sendiri'],
        [H.parents, 'housing.parents', 'Rumah Orang Tua'],
        [H.facility, 'housing.facility', 'Rumah Fasilitas'],
        [H.rented, 'housing.rented', 'Rumah Sewa'],
        [H.kost, 'housing.kost', 'Kos'],
        [H.mess, 'housing.mess', 'Mess'],
      ],
      ['localeKey'],
    );
  });

  it.each([
    ['relationship', EmergencyContactRelationshipExt],
    ['job position', JobPositionExt],
    ['housing', HousingOwnershipExt],
  ])('gives the empty text for no %s', (_name, extension) => {
    // Both forms of absence are tried because the wrapper tests with `== null`. Without the
    // wrapper these calls would throw, since the tables name every member and a total getter
    // rejects a non-member.
    for (const none of [null, undefined]) {
      expect(extension.localeKey(none)).toBe('');
      expect(extension.label(none)).toBe('');
    }
  });
});
