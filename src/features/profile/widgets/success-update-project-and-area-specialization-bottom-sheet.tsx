/*
 * Builds the congratulation sheet and shows it on the given navigator. The sheet itself knows no
 * navigator: the show function passes a pop as its action and returns the promise of the sheet
 * helper, so a caller can wait until the sheet is closed.
 */
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import {
  ZelIllustrationsSvg,
  ZelIllustrationsSvgExtension,
  ZelIllustrationsSvgSize,
} from '@/zel-style-guide/helpers/zel-artwork';
import { zelPackageAssetUrl } from '@/zel-style-guide/utils/asset-url';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';

/**
 * Worked out once when the module loads, since neither the picture nor its size depends on the
 * caller.
 */
const CONGRATULATION_IMAGE = zelPackageAssetUrl(
  ZelIllustrationsSvgExtension.getPathWithSize(ZelIllustrationsSvg.target, ZelIllustrationsSvgSize.standard),
);

/** The congratulation after the project-and-area flow; only its button closes it. */
export function SuccessUpdateProjectAndAreaSpecializationBottomSheet({ onAction }: { onAction: () => void }) {
  return ZelBottomSheetV2.dialog({
    title: 'Selamat! Anda Sudah Bisa Mendapatkan Tawaran Leads',
    description:
      'Anda akan mendapatkan notifikasi tawaran leads berdasarkan properti dan area yang Anda lengkapi.',
    imageURL: CONGRATULATION_IMAGE,
    actionButtonTitle: 'Mengerti',
    onActionClicked: onAction,
  });
}

/** Shows the congratulation; "Mengerti" closes it. */
export function showSuccessUpdateProjectAndAreaSpecialization(navigator: NavigatorState): Promise<unknown> {
  // Without barrierDismissible set to false, a tap beside the sheet could close it before the
  // button is used.
  return showZelBottomSheetV2(
    navigator,
    <SuccessUpdateProjectAndAreaSpecializationBottomSheet onAction={() => navigator.pop()} />,
    { barrierDismissible: false },
  );
}
