import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { type AcdLenderPartners, CommissionConfig } from '@/core/models/remote-config/commission-config';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { Formatter } from '@/shared/utils/formatter';

/**
 * A reader of the programme configuration for one screen: a value that does not decode is reported once
 * and read as a configuration without any part, so a bad value only takes the partner's logo away.
 */
export function commissionConfigOf(
  remoteConfig: Pick<RemoteConfigService, 'commissionConfigJson'>,
  errorReporting: Pick<ErrorReportingService, 'captureError'>,
): () => CommissionConfig {
  let reported = false;
  return () => {
    try {
      return CommissionConfig.of(remoteConfig);
    } catch (error) {
      if (!reported) void errorReporting.captureError(error);
      reported = true;
      return {};
    }
  };
}

/** The lending partner of the configuration, by the same reader. */
export function lenderPartnerOf(
  remoteConfig: Pick<RemoteConfigService, 'commissionConfigJson'>,
  errorReporting: Pick<ErrorReportingService, 'captureError'>,
): () => AcdLenderPartners | undefined {
  const read = commissionConfigOf(remoteConfig, errorReporting);
  return () => read().acdLenderPartners;
}

/** Referral points as shown: grouped by thousands after a blank (" 7.500"); text that is no number is 0. */
export function formattedReferralPoints(points: string | undefined): string {
  return Formatter.formatCurrency(points);
}
