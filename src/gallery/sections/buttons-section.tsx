/*
 * Shows the button families in their types, sizes and states. The V3 and icon buttons are
 * generated by looping over their type and size values, so new values show up without a change
 * here, while the older buttons are listed by hand. No press has an effect; the handlers matter
 * only for how a button is drawn.
 */
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import {
  ButtonSize,
  PrimaryButton,
  SecondaryButton,
  TransparentZelButton,
} from '@/zel-style-guide/widgets/classic-buttons';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { IconButtonSize, IconButtonType, ZelIconButton } from '@/zel-style-guide/widgets/zel-icon-button';
import styles from './gallery-sections.module.css';

/**
 * Marks a button as enabled. Leaving the handler out is how the V3, primary and secondary samples
 * show their disabled state.
 */
const noop = () => {};

/** Every V3 type and size, enabled and disabled, and the older and icon buttons. */
export function ButtonsSection() {
  // The loops are nested in opposite ways: V3 buttons get one block per type with the sizes side
  // by side, icon buttons one row per size with the types side by side. Each V3 row ends with a
  // button without a handler, and each icon row with one that sets disabled explicitly.
  return (
    <div className={styles.section}>
      {Object.values(ZelButtonTypeV3).map((type) => (
        <div key={type} className={styles.column}>
          <p className={styles.caption}>{type}</p>
          <div className={styles.row}>
            {Object.values(ZelButtonSizeV3).map((size) => (
              <ZelButtonV3
                key={size}
                buttonType={type}
                buttonSize={size}
                actionButtonTitle={size}
                svgIcon={ZelIconsSvg.plus}
                onActionClicked={noop}
              />
            ))}
            <ZelButtonV3 buttonType={type} buttonSize={ZelButtonSizeV3.small} actionButtonTitle="Nonaktif" />
          </div>
        </div>
      ))}
      <p className={styles.caption}>PrimaryButton, SecondaryButton, TransparentZelButton</p>
      <div className={styles.row}>
        <PrimaryButton label="Masuk" size={ButtonSize.medium} onPressed={noop} />
        <PrimaryButton label="Masuk" size={ButtonSize.small} />
        <SecondaryButton size={ButtonSize.medium} label="Batal" onPressed={noop} />
        <SecondaryButton size={ButtonSize.small} label="Batal" />
      </div>
      <div className={styles.row}>
        {PrimaryButton.withIcon('+', noop, 'Tambah')}
        {SecondaryButton.withIcon('+', noop, ButtonSize.small, 'Tambah')}
        {SecondaryButton.withIcon('+', undefined, ButtonSize.small, 'Tambah')}
      </div>
      <TransparentZelButton title="Lain kali" onPressed={noop} />
      <p className={styles.caption}>ZelIconButton</p>
      {Object.values(IconButtonSize).map((size) => (
        <div key={size} className={styles.row}>
          {Object.values(IconButtonType).map((type) => (
            <ZelIconButton
              key={type}
              icon={ZelIconsSvg.share}
              label="Bagikan"
              size={size}
              type={type}
              onTap={noop}
            />
          ))}
          <ZelIconButton
            icon={ZelIconsSvg.share}
            label="Bagikan"
            size={size}
            type={IconButtonType.primary}
            disabled
          />
        </div>
      ))}
    </div>
  );
}
