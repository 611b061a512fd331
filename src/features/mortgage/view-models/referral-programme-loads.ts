import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { type ApiResponse, isSuccess } from '@/core/http/api-response';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type {
  MortgageReferralAccountTier,
  MortgageReferralTierRule,
} from '@/entities/mortgage/models/mortgage-referral-tier';
import type { TierApi } from '@/entities/reward/apis/loyalty-apis';
import type { AccountTier } from '@/entities/reward/models/account-tier';

export interface ReferralProgrammeDependencies {
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly tierApi: Pick<
    TierApi,
    'getAccountTier' | 'getMortgageReferralAccountTier' | 'getMortgageReferralTierRules'
  >;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/**
 * The calls of the programme pages, one after the other. A 404 for the agent's own piece (`noneOn404`:
 * he has none yet) leaves it absent and the page shows its defaults; any other error answer, a call
 * with no answer, or a body that cannot be read marks the load as failed (the last two reported), so the
 * page offers its retry instead of defaults it cannot vouch for.
 */
export class ReferralProgrammeLoad {
  noAnswer = false;

  constructor(private readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>) {}

  async step<T>(call: () => Promise<ApiResponse<T>>, noneOn404 = false): Promise<T | undefined> {
    try {
      const response = await call();
      if (isSuccess(response)) return response.data;
      if (!(noneOn404 && response.response.status === 404)) this.noAnswer = true;
      return undefined;
    } catch (error) {
      void this.errorReportingService.captureError(error);
      this.noAnswer = true;
      return undefined;
    }
  }
}

export interface ReferralProgrammeData {
  accountTier?: AccountTier;
  standing?: MortgageReferralAccountTier;
  rules?: MortgageReferralTierRule[];
  /** The rules answer came back a success (its list may still be absent). */
  rulesAnswered: boolean;
}

/** The agent's period, standing and the programme's rules, in the order the pages ask them. */
export async function loadReferralProgramme(
  deps: ReferralProgrammeDependencies,
  order: 'standingFirst' | 'rulesFirst',
): Promise<{ data: ReferralProgrammeData; noAnswer: boolean }> {
  const load = new ReferralProgrammeLoad(deps.errorReportingService);
  let guid = '';
  try {
    guid = (await deps.sharedPreference.getAgent())?.guid ?? '';
  } catch (error) {
    void deps.errorReportingService.captureError(error);
    load.noAnswer = true;
  }
  const data: ReferralProgrammeData = { rulesAnswered: false };
  data.accountTier = await load.step(() => deps.tierApi.getAccountTier({ accountGuid: guid }));
  const standing = () => load.step(() => deps.tierApi.getMortgageReferralAccountTier(guid), true);
  const rules = async () => {
    const answer = await load.step(() => deps.tierApi.getMortgageReferralTierRules());
    data.rulesAnswered = answer !== undefined;
    data.rules = answer?.list;
  };
  if (order === 'standingFirst') {
    data.standing = await standing();
    await rules();
  } else {
    await rules();
    data.standing = await standing();
  }
  return { data, noAnswer: load.noAnswer };
}
