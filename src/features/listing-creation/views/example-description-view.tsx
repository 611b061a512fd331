/*
 * Shows a fixed sample description and copies it to the browser clipboard on request. The view
 * model logs an event once it is ready and does the copying; the page turns its yes or no into a
 * positive or a negative snack bar. The text on screen is the imported constant itself, not a
 * value read from the model.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { browserClipboard } from '@/platform/clipboard';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import {
  EXAMPLE_DESCRIPTION,
  ExampleDescriptionViewModel,
} from '../view-models/example-description-view-model';
import { showNegativeSnackBar, showPositiveSnackBar } from './listing-step-feedback';
import styles from './listing-steps.module.css';

/** "Contoh Deskripsi": a sample listing description the agent can copy. */
export function ExampleDescriptionView() {
  // Read at the top of the component because hooks must not be called inside the `model` callback
  // below.
  const tracking = useProvider(TrackingService);
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() => new ExampleDescriptionViewModel({ tracking })}
      onModelReady={(model) => model.trackLogEvent()}
      builder={(model) => (
        <div className={styles.page}>
          <ZelNavigationTopWidget
            title="Contoh Deskripsi"
            onBack={() => navigator.pop()}
            actions={[
              <button
                key="copy"
                type="button"
                className={styles.link}
                onClick={async () => {
                  // Writing to a browser clipboard is asynchronous and can be refused, so the
                  // message has to wait for the answer. Without the `await` the condition would
                  // test a promise, which is truthy, and success would be reported each time.
                  if (await model.copy(browserClipboard))
                    showPositiveSnackBar('Contoh deskripsi berhasil disalin.');
                  else showNegativeSnackBar('Gagal menyalin contoh deskripsi.');
                }}
              >
                Salin
              </button>,
            ]}
          />
          <div className={styles.body}>
            <p className={styles.exampleBox}>Contoh deskripsi listing pilihan dari Zelkora.</p>
            <p className={styles.exampleText} style={{ marginTop: 16 }}>
              {EXAMPLE_DESCRIPTION}
            </p>
          </div>
        </div>
      )}
    />
  );
}
