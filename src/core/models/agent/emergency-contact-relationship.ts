import {
  EmergencyContactRelationship,
  EmergencyContactRelationshipExt,
} from '@/core/constants/emergency-contact-relationship';

export { EmergencyContactRelationship };

/** The agent record's name for the one relationship table of the shared vocabulary. */
export const EmergencyContactRelationshipExtension = EmergencyContactRelationshipExt;

/** Which of the two emergency contacts of the registration form is meant. */
export enum EmergencyContactIndex {
  one = 'one',
  two = 'two',
}
