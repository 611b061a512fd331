/*
 * Shows the new-notice form and connects it to its view model and the navigator. Typing goes into
 * the model's fields, saving goes through the model, and a saved notice closes the page with a
 * result the opener can act on. A failed save leaves the page open with its message.
 */
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { FormInput } from '@/shared/widgets/form-input';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { NoticeApi } from '../apis/notice-api';
import { noticeProviders } from '../providers';
import { NoticeFormViewModel } from '../view-models/notice-form-view-model';

/** "Pengumuman Baru": the form; the page closes with the notice it saved. */
export function NoticeFormView() {
  const providers = useProviderAreas(noticeProviders);
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() =>
        new NoticeFormViewModel({
          noticeApi: providers.get(NoticeApi),
          errorReportingService: providers.get(ErrorReportingService),
        })
      }
      checkToken
      builder={(model) => {
        // save gives undefined for invalid fields, a failed request or a tap during a running
        // save, so the page is popped only by the call that got a notice back. The true is what
        // the list waits for before it loads again.
        const save = () => void model.save().then((notice) => notice && navigator.pop(true));
        return (
          <form
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and load a new page, losing
              // the model.
              event.preventDefault();
              save();
            }}
          >
            <h1>Pengumuman Baru</h1>
            <FormInput label="JUDUL" isRequired hintText="Ketik judul" field={model.fields.title} />
            <FormInput
              label="TAMPIL SELAMA"
              isRequired
              hintText="Jumlah hari"
              keyboardType="number"
              suffixText="hari"
              field={model.fields.days}
            />
            {model.saveFailed && <p role="alert">Pengumuman belum tersimpan. Silakan coba lagi.</p>}
            <PrimaryButton text="Simpan" onPressed={model.isSaving ? undefined : save} />
          </form>
        );
      }}
    />
  );
}
