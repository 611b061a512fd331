/*
 * Registers the project clients lazily, so that each is built when first asked for; only
 * ProjectApi takes the HTTP client from the container.
 */
import { DioJwtTokenService } from '@/core/http/http-clients';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { ProjectApi, UnitTypeApi } from './apis/project-api';

/** The developer-project clients. */
export const projectProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(ProjectApi, (c) => new ProjectApi(c.get(DioJwtTokenService)));
    container.provideLazy(UnitTypeApi, () => new UnitTypeApi());
  },
};
