import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { NoticeApi } from '../apis/notice-api';
import type { Notice } from '../models/notice';

/** What the notice list needs, each narrowed to the members it calls, so a test can hand in a fake. */
export interface NoticeListDependencies {
  readonly noticeApi: Pick<NoticeApi, 'getNotices'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** The list of notices: loads them, and after a failure offers the retry. */
export class NoticeListViewModel extends BaseViewModel {
  notices: Notice[] = [];

  constructor(private readonly deps: NoticeListDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const response = await this.deps.noticeApi.getNotices();
      if (isSuccess(response)) this.notices = response.data;
      else this.handleError(() => void this.initModel());
    } catch (error) {
      // A transport failure or a body the reader refused: reported, and the same retry.
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.initModel());
    }
    this.setBusy(false);
  }
}
