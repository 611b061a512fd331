import { DioJwtTokenService } from '@/core/http/http-clients';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { FileUploadService } from '@/shared/services/file-upload-service';
import { InstantCommissionApi } from './apis/instant-commission-api';
import { InstantCommissionService } from './services/instant-commission-service';

/** The commission advance's client and document upload; its screens also register `uploadProviders`. */
export const instantCommissionProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(InstantCommissionApi, (c) => new InstantCommissionApi(c.get(DioJwtTokenService)));
  },
  backEndGroups: (container) => {
    container.provideLazy(
      InstantCommissionService,
      (c) => new InstantCommissionService(c.get(FileUploadService)),
    );
  },
};
