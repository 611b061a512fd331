import { DioJwtTokenService } from '@/core/http/http-clients';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { NoticeApi } from './apis/notice-api';

/** The notices' area: registered by the screens that use it, never at start-up. */
export const noticeProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(NoticeApi, (c) => new NoticeApi(c.get(DioJwtTokenService)));
  },
};
