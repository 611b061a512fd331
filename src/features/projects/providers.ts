import { DioJwtTokenService } from '@/core/http/http-clients';
import { ProjectApi, UnitTypeApi } from '@/features/projects/apis/project-api';
import type { ProviderArea } from '@/platform/providers/provider-area';

/** The developer-project clients. */
export const projectProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(ProjectApi, (c) => new ProjectApi(c.get(DioJwtTokenService)));
    container.provideLazy(UnitTypeApi, () => new UnitTypeApi());
  },
};
