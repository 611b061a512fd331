/*
 * Registers the developer-project API clients, and the focus-project service built on one of them,
 * with the dependency container. Every entry pairs a class with a factory, and the factories that
 * need something ask the container for it by class.
 */
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { DioJwtTokenService, DioZelAgentJwtTokenService } from '@/core/http/http-clients';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { AgentProjectSpecializationApi } from './apis/agent-project-specialization-api';
import { ProductKnowledgeApi } from './apis/product-knowledge-api';
import { ProjectApi, UnitTypeApi } from './apis/project-api';
import { AgentProjectSpecializationService } from './services/agent-project-specialization-service';

/** The developer-project clients and the focus-project service. */
export const projectProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(ProjectApi, (c) => new ProjectApi(c.get(DioJwtTokenService)));
    container.provideLazy(UnitTypeApi, () => new UnitTypeApi());
    container.provideLazy(ProductKnowledgeApi, (c) => new ProductKnowledgeApi(c.get(DioJwtTokenService)));
    // This client takes a different HTTP service from the project and product-knowledge clients
    // above, so the two must not be swapped when entries are copied.
    container.provideLazy(
      AgentProjectSpecializationApi,
      (c) => new AgentProjectSpecializationApi(c.get(DioZelAgentJwtTokenService)),
    );
    // The service takes its dependencies as one named object and declares just the few methods it
    // uses of each, so small substitutes are enough to construct it elsewhere.
    container.provideLazy(
      AgentProjectSpecializationService,
      (c) =>
        new AgentProjectSpecializationService({
          agentProjectSpecializationApi: c.get(AgentProjectSpecializationApi),
          errorReportingService: c.get(ErrorReportingService),
          remoteConfigService: c.get(RemoteConfigService),
          sharedPreference: c.get(SharedPreference),
        }),
    );
  },
};
