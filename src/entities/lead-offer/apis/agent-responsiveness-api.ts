import type { DioJwtTokenService } from '@/core/http/http-clients';

/** The agent-responsiveness client of the main back end; it has no calls yet. */
export class AgentResponsivenessApi {
  constructor(readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}
}
