import { defineEnumExtension } from '@/core/constants/enum-extension';

/** The relationship of an emergency contact to the agent. */
export enum EmergencyContactRelationship {
  spouse = 'spouse',
  mother = 'mother',
  father = 'father',
  brother = 'brother',
  sister = 'sister',
  nephew = 'nephew',
  motherInLaw = 'motherInLaw',
  fatherInLaw = 'fatherInLaw',
  friend = 'friend',
  colleague = 'colleague',
  cousin = 'cousin',
}

export const EmergencyContactRelationshipExtension = defineEnumExtension(EmergencyContactRelationship, {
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
});

/** Which of the two emergency contacts of the registration form is meant. */
export enum EmergencyContactIndex {
  one = 'one',
  two = 'two',
}
