import type { ReactNode } from 'react';
import type { NavigatorState } from '../navigator/navigator-state';
import { AppRoute } from '../navigator/route';
import { browserCropCodec, type CropCodec, type CropPageProps, type CropSettings } from './crop-output';

/**
 * The image-cropping facility: `cropImage` opens the crop page over the current page and settles with
 * the cropped JPEG, or none when the agent cancels or the page cannot be loaded. The page is loaded on
 * first use.
 */
export class ImageCropper {
  constructor(
    private readonly navigator: Pick<NavigatorState, 'pushUnnamed' | 'pop'>,
    private readonly codec: CropCodec = browserCropCodec,
    private readonly loadPage: () => Promise<(props: CropPageProps) => ReactNode> = () =>
      import('./crop-page').then((m) => m.CropPage),
  ) {}

  async cropImage(file: File, settings: CropSettings): Promise<File | undefined> {
    let Page: (props: CropPageProps) => ReactNode;
    try {
      Page = await this.loadPage();
    } catch {
      // The page's code could not be fetched (offline): nothing is cropped, as after a cancel.
      return undefined;
    }
    const route = new AppRoute<File>({
      builder: () => (
        <Page
          file={file}
          settings={settings}
          codec={this.codec}
          onClose={(cropped) => this.navigator.pop(cropped)}
        />
      ),
    });
    const cropped = await this.navigator.pushUnnamed(route);
    return cropped instanceof File ? cropped : undefined;
  }
}
