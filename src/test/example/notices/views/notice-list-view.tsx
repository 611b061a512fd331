/*
 * Shows the office's notices and opens the form that adds one. The model loads once it is ready
 * and again when the form closes with a saved notice, and the builder picks the failure, loading
 * or list state from its flags.
 */
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { usePageOpener } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { NoticeRoutes } from '../../entities/notice/route-names';
import { NoticeApi } from '../apis/notice-api';
import { noticeProviders } from '../providers';
import { NoticeListViewModel } from '../view-models/notice-list-view-model';

export function NoticeListView() {
  const providers = useProviderAreas(noticeProviders);
  // The form opens by its route name for the taker of that name; a notice it saved loads the list again,
  // after a reload too.
  const pages = usePageOpener();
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
      results={(model) => ({
        // Keyed by the route name the button below opens, which is how the form's result finds its
        // way here. Closing the form without saving gives nothing truthy, so the list is not
        // fetched again.
        [NoticeRoutes.noticeFormView]: async (saved) => {
          if (saved) await model.initModel();
        },
      })}
      builder={(model) => {
        // Failure is tested first: after a failed first load the notices are still an empty array,
        // and the list branch would wrongly say there are none.
        if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
        // For the same reason loading comes before the list, since the array is also empty until
        // the first answer.
        if (model.busy) return <p role="status">Memuat…</p>;
        return (
          <>
            {model.notices.length === 0 ? (
              <p>Belum ada pengumuman</p>
            ) : (
              <ul>
                {model.notices.map((notice) => (
                  <li key={notice.guid}>{notice.title}</li>
                ))}
              </ul>
            )}
            <PrimaryButton
              text="Tambah Pengumuman"
              onPressed={() => void pages.open(NoticeRoutes.noticeFormView)}
            />
          </>
        );
      }}
    />
  );
}
