import { dayAsWritten } from '@/entities/mortgage/models/mortgage-simulation-history';
import { Formatter, groupThousands } from '@/shared/utils/formatter';
import { PriceRange } from '@/shared/utils/price-format';

/** The amount and date texts of the referral screens. */
export const ReferralTexts = {
  /** "Rp1.500.000"; "" when the amount is absent or not above 0. */
  positiveRupiah(amount: number | undefined): string {
    return amount !== undefined && amount > 0 ? `Rp${groupThousands(amount)}` : '';
  },

  /** "Rp" and the grouped amount, 0 when absent: "Rp0". */
  rupiahOrZero(amount: number | undefined): string {
    return `Rp${groupThousands(amount ?? 0)}`;
  },

  /** The day an ISO 8601 text names, as written (no time-zone conversion); "" when absent or unreadable. */
  dateAsRead(text: string | undefined, pattern: string): string {
    const day = dayAsWritten(text);
    return day ? Formatter.formatDateTime(day, pattern) : '';
  },

  /** An ISO 8601 instant in local time, "EEEE, d MMMM y"; "" when absent or unreadable. */
  localDate(text: string | undefined): string {
    if (!text) return '';
    const time = Date.parse(text);
    return Number.isNaN(time) ? '' : Formatter.formatDateTime(new Date(time), 'EEEE, d MMMM y');
  },

  /** The short price of a level: "Rp0" for 0, else "Rp500Jt", "Rp1,5M". */
  levelLabel(plafond: number): string {
    return plafond === 0 ? 'Rp0' : PriceRange.formatPriceRange('Rp', plafond);
  },
};
