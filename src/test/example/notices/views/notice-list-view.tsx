import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { NoticeApi } from '../apis/notice-api';
import { noticeProviders } from '../providers';
import { NoticeListViewModel } from '../view-models/notice-list-view-model';

export function NoticeListView() {
  const providers = useProviderAreas(noticeProviders);
  return (
    <BaseWidget
      model={() =>
        new NoticeListViewModel({
          noticeApi: providers.get(NoticeApi),
          errorReportingService: providers.get(ErrorReportingService),
        })
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
        if (model.busy) return <p role="status">Memuat…</p>;
        if (model.notices.length === 0) return <p>Belum ada pengumuman</p>;
        return (
          <ul>
            {model.notices.map((notice) => (
              <li key={notice.guid}>{notice.title}</li>
            ))}
          </ul>
        );
      }}
    />
  );
}
