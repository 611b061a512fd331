/*
 * Lets a reader open each kind of sheet and dialog, and step through a coach-mark tour. A button
 * on DemoPage calls its demo with the navigator; the demo shows an overlay whose buttons pop it
 * with an answer, and the returned promise brings that answer back to be printed. The tour works
 * separately: targets register under shared keys, and the surrounding ZelCoachMark receives the
 * same keys in the same order.
 */
import { type ReactNode, useState } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { Navigator } from '@/platform/navigator/navigator';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { CoachMarkTarget } from '@/shared/widgets/coach-mark-target';
import { ExitConfirmationBottomSheet } from '@/shared/widgets/exit-confirmation-bottom-sheet';
import { CoachMarkKey } from '@/zel-style-guide/helpers/coach-mark-helper/get-position';
import { useZelCoachMark, ZelCoachMark } from '@/zel-style-guide/helpers/coach-mark-helper/zel-coach-mark';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { showDraggableBottomSheet } from '@/zel-style-guide/widgets/draggable-bottom-sheet';
import { LoadingDialog } from '@/zel-style-guide/widgets/loading-dialog';
import { ZelBottomSheet } from '@/zel-style-guide/widgets/zel-bottom-sheet';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { showZelBottomSheet, showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import shared from './gallery-sections.module.css';
import styles from './overlays.module.css';

/**
 * The label is both the button text and the React key, so two demos can't share one. The promise
 * may settle with any value, since DemoPage only prints it.
 */
type Demo = [label: string, open: (navigator: NavigatorState) => Promise<unknown>];

/**
 * Thirty lines, 'Baris 1' to 'Baris 30', to give the draggable sheet long content.
 */
const rows = Array.from({ length: 30 }, (_, i) => `Baris ${i + 1}`);

const text = 'Data yang sudah dihapus tidak dapat dikembalikan.';

/**
 * Each demo closes over the navigator it is given, so its buttons pop the same stack the overlay
 * was shown on. The value given to pop is the demo's answer, and pop() without one means closed
 * with no choice.
 */
const demos: Demo[] = [
  [
    'V2 custom',
    (nav) =>
      showZelBottomSheetV2<string>(
        nav,
        ZelBottomSheetV2.custom({
          title: 'Urutkan',
          showCloseButton: true,
          // Closes without an answer, unlike the option buttons below, which pop with their own
          // text.
          onCloseButtonClicked: () => nav.pop(),
          child: (
            <div className={shared.column}>
              {['Terbaru', 'Harga terendah'].map((option) => (
                <ZelButtonV3
                  key={option}
                  buttonType={ZelButtonTypeV3.outlineBasic}
                  buttonSize={ZelButtonSizeV3.medium}
                  actionButtonTitle={option}
                  onActionClicked={() => nav.pop(option)}
                />
              ))}
            </div>
          ),
        }),
      ),
  ],
  [
    'V2 informational',
    (nav) =>
      showZelBottomSheetV2(
        nav,
        ZelBottomSheetV2.informational({
          title: 'Apa itu Komisi Instan?',
          description: 'Ajukan pencairan lebih awal atas komisi yang masih tertunda.',
          onCloseButtonClicked: () => nav.pop(),
          actionButtonTitle: 'Mengerti',
          // The argument tells this button apart from the close button above in the printed
          // result.
          onActionClicked: () => nav.pop('mengerti'),
        }),
      ),
  ],
  [
    'V2 destructive',
    (nav) =>
      showZelBottomSheetV2<boolean>(
        nav,
        ZelBottomSheetV2.destructive({
          title: 'Hapus data?',
          description: text,
          image: ImageHelper.clearDataConfirmation,
          secondaryButtonTitle: 'Batal',
          primaryButtonTitle: 'Hapus',
          // Cancel answers false instead of nothing, so a refusal can be told from a dismissal
          // through the barrier, which this demo allows.
          onSecondaryButtonClicked: () => nav.pop(false),
          onPrimaryButtonClicked: () => nav.pop(true),
        }),
        { barrierDismissible: true },
      ),
  ],
  [
    'V2 dialog',
    (nav) =>
      showZelBottomSheetV2(
        nav,
        ZelBottomSheetV2.dialog({
          title: 'Berhasil',
          description: 'Perubahan Anda sudah tersimpan.',
          imageURL: '',
          actionButtonTitle: 'Oke',
          onActionClicked: () => nav.pop('oke'),
        }),
      ),
  ],
  [
    'V2 acknowledgement',
    (nav) =>
      showZelBottomSheetV2<boolean>(
        nav,
        ZelBottomSheetV2.acknowledgementWithoutCheckbox({
          title: 'Kirim pengajuan?',
          description: 'Pastikan data sudah benar sebelum dikirim.',
          secondaryButtonTitle: 'Periksa Lagi',
          primaryButtonTitle: 'Kirim',
          onSecondaryButtonClicked: () => nav.pop(false),
          onPrimaryButtonClicked: () => nav.pop(true),
        }),
      ),
  ],
  [
    'Sheet klasik',
    (nav) =>
      showZelBottomSheet(
        nav,
        <ZelBottomSheet
          radius={8}
          child={<p className={styles.plainText}>Ketuk di luar untuk menutup.</p>}
        />,
      ),
  ],
  [
    'Dialog',
    (nav) =>
      showZelDialog<boolean>(
        nav,
        <div className={styles.dialogCard}>
          <p className={styles.plainText}>Simpan perubahan?</p>
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.primary}
            buttonSize={ZelButtonSizeV3.small}
            actionButtonTitle="Simpan"
            onActionClicked={() => nav.pop(true)}
          />
        </div>,
      ),
  ],
  [
    'Loading dialog (2 detik)',
    (nav) => {
      // Not awaited here, because the promise settles only when the dialog closes and the timer
      // below is what closes it. The barrier is not dismissible, so a tap outside doesn't end the
      // wait early.
      const shown = showZelDialog(
        nav,
        <LoadingDialog title="Mengirim data KTP" subtitle="Tunggu beberapa saat..." />,
        { barrierDismissible: false },
      );
      // Has to be read straight after showing, while the dialog is the current route. Read inside
      // the timer, it would be whatever is on top by then.
      const route = nav.currentRoute;
      setTimeout(() => {
        // Pops only if that same route is still on top after two seconds. Without the comparison,
        // a dialog that had already gone would cost the page or overlay now in its place.
        if (route && nav.currentRoute === route) nav.pop();
      }, 2000);
      // Returned so the caller's result stays pending until the dialog is gone.
      return shown;
    },
  ],
  [
    'Sheet yang bisa ditarik',
    (nav) =>
      showDraggableBottomSheet(
        nav,
        () => (
          <div className={styles.longList}>
            {rows.map((row) => (
              <p key={row} className={styles.plainText}>
                {row}
              </p>
            ))}
          </div>
        ),
        560,
        300,
      ),
  ],
  [
    'Konfirmasi keluar',
    (nav) =>
      showZelBottomSheetV2<string>(
        nav,
        <ExitConfirmationBottomSheet
          onStayClicked={() => nav.pop('tetap')}
          onExitClicked={() => nav.pop('keluar')}
        />,
        { barrierDismissible: false },
      ),
  ],
];

/**
 * Takes the nearest navigator, which is the phone-sized one that builds this page, so overlays
 * stay inside the frame.
 */
function DemoPage() {
  const navigator = useNavigator();
  const [result, setResult] = useState('-');
  return (
    <div className={styles.demoPage}>
      <div className={shared.row}>
        {demos.map(([label, open]) => (
          <ZelButtonV3
            key={label}
            buttonType={ZelButtonTypeV3.outlinePrimary}
            buttonSize={ZelButtonSizeV3.small}
            actionButtonTitle={label}
            onActionClicked={() => {
              // Replaces the previous answer, so an old result isn't taken for that of the overlay
              // now open.
              setResult('…');
              // JSON text keeps types visible: true prints as true, while 'oke' prints as "oke"
              // with quotes. JSON.stringify gives undefined for undefined, so an overlay closed
              // without an answer falls back to the word 'undefined'.
              void open(navigator).then((value) => setResult(JSON.stringify(value) ?? 'undefined'));
            }}
          />
        ))}
      </div>
      <p className={shared.caption} data-testid="overlay-demo-result">
        Hasil: {result}
      </p>
    </div>
  );
}

/** A phone-sized navigator of its own, so sheets and dialogs open over a page as in the app. */
function OverlaysSection() {
  // The route builder ignores the requested name and gives DemoPage for any route, so the settings
  // are merely passed along.
  return (
    <div className={styles.phone}>
      <Navigator
        initialRoute="/"
        bindBackButton={false}
        onGenerateRoute={(settings) => new AppRoute({ settings, builder: () => <DemoPage /> })}
      />
    </div>
  );
}

/**
 * Created once at module level because the tour and its targets must hold the very same key
 * objects. Keys made during a render would differ from one render to the next.
 */
const coachKeys = ['filter', 'status', 'catatan'].map((label) => new CoachMarkKey(label));
/**
 * Matched to coachKeys by position, so both lists need the same length and order.
 */
const coachSteps = [
  { title: 'Filter leads', description: 'Saring leads menurut status dan sumbernya.' },
  { title: 'Ubah status', description: 'Perbarui status setiap kali ada kemajuan.' },
  { title: 'Tulis catatan', description: 'Simpan hal penting dari percakapan dengan klien.' },
];

/**
 * A component of its own so that its hook runs beneath the ZelCoachMark that builds it.
 */
function CoachMarkDemoBody() {
  const coachMark = useZelCoachMark();
  // Wraps a child as the tour step at that index. With three keys, indexes 0 and 1 are labelled
  // 'Lanjut' and index 2 'Selesai'. The main button calls next() on every step, the last included,
  // and 'Lewati' dismisses the tour.
  const target = (index: number, child: ReactNode) => (
    <CoachMarkTarget
      targetKey={coachKeys[index]}
      title={coachSteps[index].title}
      description={coachSteps[index].description}
      primaryLabel={index === coachKeys.length - 1 ? 'Selesai' : 'Lanjut'}
      onPrimaryClicked={(scope) => scope.next()}
      secondaryLabel="Lewati"
      onSecondaryClicked={(scope) => scope.dismiss()}
    >
      {child}
    </CoachMarkTarget>
  );
  return (
    <div className={shared.column}>
      <ZelButtonV3
        buttonType={ZelButtonTypeV3.primary}
        buttonSize={ZelButtonSizeV3.small}
        actionButtonTitle="Mulai coach mark"
        onActionClicked={() => coachMark.startCoachMark()}
      />
      <div className={shared.row}>
        {target(0, <span className={styles.chip}>Filter</span>)}
        {target(1, <span className={styles.chip}>Status: Janji temu</span>)}
      </div>
      {target(2, <p className={styles.note}>Catatan: klien minta jadwal survei hari Sabtu.</p>)}
    </div>
  );
}

/**
 * The order of targets is the order of the steps, starting with 'filter'.
 */
function CoachMarkSection() {
  return <ZelCoachMark targets={coachKeys} builder={() => <CoachMarkDemoBody />} />;
}

/** Sheets, dialogs and coach marks. */
export const overlaySections: readonly GallerySection[] = [
  { id: 'sheets-dialogs', title: 'Bottom sheet dan dialog', render: () => <OverlaysSection /> },
  { id: 'coach-marks', title: 'Coach mark', render: () => <CoachMarkSection /> },
];
