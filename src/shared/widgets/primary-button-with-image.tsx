import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ButtonSize, ButtonSizeExtension } from './button-size';
import { PrimaryButton } from './primary-button';

/**
 * "Tambah Kontak Klien" with the add-user picture (the toolkit's `PrimaryButton.withImage`). Kept apart from
 * `PrimaryButton`, so the button, which the first page's error page draws, does not bring the image table.
 */
export const primaryButtonWithImage = (onPressed?: () => void) => (
  <PrimaryButton
    text="Tambah Kontak Klien"
    size={ButtonSize.medium}
    onPressed={onPressed}
    icon={ImageHelper.getImageAsset('assets/images/add-user.png', {
      width: ButtonSizeExtension.iconWidth(ButtonSize.medium),
    })}
  />
);
