import { id as dateFnsId } from 'date-fns/locale/id';

/**
 * The date-fns Indonesian locale abbreviates August "Agt"; the common locale data (and `Intl`) write
 * "Agu". Every date text in the app formats through this locale so that they agree.
 */
const ABBREVIATED_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
];

export const indonesianLocale: typeof dateFnsId = {
  ...dateFnsId,
  localize: {
    ...dateFnsId.localize,
    month: (month, options) =>
      options?.width === 'abbreviated'
        ? (ABBREVIATED_MONTHS[month] ?? '')
        : dateFnsId.localize.month(month, options),
  },
};
