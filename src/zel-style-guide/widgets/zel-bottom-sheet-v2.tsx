import { isValidElement, type ReactElement, type ReactNode } from 'react';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { colorToCss, withOpacity, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './zel-bottom-sheet-v2.module.css';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from './zel-button-v3';
import { IconButtonSize, IconButtonType, ZelIconButton } from './zel-icon-button';

/** The platform's label for the tap-to-dismiss area behind a modal. */
export const MODAL_BARRIER_DISMISS_LABEL = 'Tutup';

export interface ZelBottomSheetV2Props {
  /** The body of the sheet. */
  child: ReactNode;
  /** Corner radius of the top corners. */
  radius?: number;
  /** Whether a tap on the barrier may close the sheet (read by `showZelBottomSheetV2`). */
  isDismissible?: boolean;
  showCloseButton?: boolean;
  onCloseButtonClicked?: () => void;
}

/**
 * The standard modal bottom sheet. It never closes itself: its buttons call the caller's callbacks and the
 * caller pops the route. Build it through one of the named constructors below.
 */
export function ZelBottomSheetV2({
  child,
  radius = 8,
  isDismissible = true,
  showCloseButton = false,
  onCloseButtonClicked,
}: ZelBottomSheetV2Props) {
  return (
    <div className={styles.column} data-dismissible={isDismissible}>
      {showCloseButton && (
        <div className={styles.closeButton}>
          <ZelIconButton
            icon={ZelIconsSvg.close}
            type={IconButtonType.elevated}
            size={IconButtonSize.standard}
            label="Tutup"
            testId="zel_bottom_sheet_v2_close_button"
            onTap={onCloseButtonClicked}
          />
        </div>
      )}
      <div
        className={styles.surface}
        style={{ borderTopLeftRadius: radius, borderTopRightRadius: radius }}
        data-testid="zel_bottom_sheet_v2"
      >
        {child}
      </div>
    </div>
  );
}

export interface ZelBottomSheetV2ContentProps {
  title?: string;
  description?: string;
  imageURL?: string;
  image?: ReactNode;
  actions?: readonly ReactNode[];
  customContent?: ReactNode;
  /** Buttons of a free-form sheet: they stay in view at the sheet's foot while its content scrolls. */
  footer?: ReactNode;
  /** The free-form body's key, around its content and its footer. */
  testId?: string;
}

const nonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The sheet's body: the standard layout of illustration, texts and actions, or a title over free content. */
function ZelBottomSheetV2Content({
  title,
  description,
  imageURL,
  image,
  actions,
  customContent,
  footer,
  testId,
}: ZelBottomSheetV2ContentProps) {
  const paddingTop = nonEmpty(imageURL) ? 16 : 20;
  if (customContent !== undefined) {
    return (
      <div className={styles.content} style={{ paddingTop }} data-testid={testId}>
        {nonEmpty(title) && <h2 className={`${styles.title} ${styles.customTitle}`}>{title}</h2>}
        {customContent}
        {footer !== undefined && <div className={styles.footer}>{footer}</div>}
      </div>
    );
  }
  const hasImage = image !== undefined || nonEmpty(imageURL);
  return (
    <div className={styles.content} style={{ paddingTop }}>
      {hasImage && (
        <div className={styles.illustration} data-testid="zel_bottom_sheet_v2_image">
          {nonEmpty(imageURL) ? <img src={imageURL} alt="" className={styles.networkImage} /> : image}
        </div>
      )}
      {nonEmpty(title) && <h2 className={styles.title}>{title}</h2>}
      <p className={styles.description}>{description ?? ''}</p>
      {actions !== undefined && actions.length > 0 && <div className={styles.actions}>{actions}</div>}
    </div>
  );
}

/** Two equal-width buttons 16 px apart. */
function TwoButtonRow({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div className={styles.buttonRow}>
      <div className={styles.buttonCell}>{left}</div>
      <div className={styles.buttonCell}>{right}</div>
    </div>
  );
}

function primaryAction(actionButtonTitle: string | undefined, onActionClicked: (() => void) | undefined) {
  if (onActionClicked === undefined || !nonEmpty(actionButtonTitle)) return undefined;
  return [
    <ZelButtonV3
      key="action"
      buttonType={ZelButtonTypeV3.primary}
      buttonSize={ZelButtonSizeV3.medium}
      actionButtonTitle={actionButtonTitle}
      onActionClicked={onActionClicked}
    />,
  ];
}

interface TwoButtonArgs {
  secondaryButtonTitle: string;
  primaryButtonTitle: string;
  onSecondaryButtonClicked: () => void;
  onPrimaryButtonClicked: () => void;
}

function twoButtons(primaryType: ZelButtonTypeV3, args: TwoButtonArgs): ReactNode[] {
  return [
    <TwoButtonRow
      key="buttons"
      left={
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.outlineBasic}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle={args.secondaryButtonTitle}
          onActionClicked={args.onSecondaryButtonClicked}
        />
      }
      right={
        <ZelButtonV3
          buttonType={primaryType}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle={args.primaryButtonTitle}
          onActionClicked={args.onPrimaryButtonClicked}
        />
      }
    />,
  ];
}

type SheetElement = ReactElement<ZelBottomSheetV2Props, typeof ZelBottomSheetV2>;

/** A free-form sheet: an optional title over `child`, and a `footer` that stays in view. */
ZelBottomSheetV2.custom = ({
  child,
  title,
  footer,
  testId,
  showCloseButton = false,
  onCloseButtonClicked,
}: {
  child: ReactNode;
  title?: string;
  footer?: ReactNode;
  testId?: string;
  showCloseButton?: boolean;
  onCloseButtonClicked?: () => void;
}): SheetElement => (
  <ZelBottomSheetV2
    child={<ZelBottomSheetV2Content title={title} customContent={child} footer={footer} testId={testId} />}
    isDismissible
    showCloseButton={showCloseButton}
    onCloseButtonClicked={onCloseButtonClicked}
  />
);

/** An information sheet with a close button and at most one primary button. */
ZelBottomSheetV2.informational = ({
  title,
  description,
  onCloseButtonClicked,
  imageURL,
  actionButtonTitle,
  onActionClicked,
}: {
  title: string;
  description: string;
  onCloseButtonClicked: () => void;
  imageURL?: string;
  actionButtonTitle?: string;
  onActionClicked?: () => void;
}): SheetElement => (
  <ZelBottomSheetV2
    child={
      <ZelBottomSheetV2Content
        title={title}
        description={description}
        imageURL={imageURL}
        actions={primaryAction(actionButtonTitle, onActionClicked)}
      />
    }
    isDismissible
    showCloseButton
    onCloseButtonClicked={onCloseButtonClicked}
  />
);

/** Confirms a destructive action; the barrier never closes it. */
ZelBottomSheetV2.destructive = ({
  title,
  description,
  image,
  ...buttons
}: TwoButtonArgs & { title: string; description: string; image?: ReactNode }): SheetElement => (
  <ZelBottomSheetV2
    child={
      <ZelBottomSheetV2Content
        title={title}
        description={description}
        image={image}
        actions={twoButtons(ZelButtonTypeV3.negative, buttons)}
      />
    }
    isDismissible={false}
  />
);

/** A dialog-like notice; the barrier never closes it. */
ZelBottomSheetV2.dialog = ({
  title,
  description,
  imageURL,
  actionButtonTitle,
  onActionClicked,
}: {
  title: string;
  description: string;
  imageURL: string;
  actionButtonTitle: string;
  onActionClicked: (() => void) | undefined;
}): SheetElement => (
  <ZelBottomSheetV2
    child={
      <ZelBottomSheetV2Content
        title={title}
        description={description}
        imageURL={imageURL}
        actions={primaryAction(actionButtonTitle, onActionClicked)}
      />
    }
    isDismissible={false}
  />
);

/** A two-button acknowledgement; the barrier never closes it. */
ZelBottomSheetV2.acknowledgementWithoutCheckbox = ({
  title,
  description,
  imageURL,
  ...buttons
}: TwoButtonArgs & { title: string; description: string; imageURL?: string }): SheetElement => (
  <ZelBottomSheetV2
    child={
      <ZelBottomSheetV2Content
        title={title}
        description={description}
        imageURL={imageURL}
        actions={twoButtons(ZelButtonTypeV3.primary, buttons)}
      />
    }
    isDismissible={false}
  />
);

/** Barrier behind the V2 and draggable sheets: 0xFF021722 at opacity 0.56. */
export const ZEL_SHEET_V2_BARRIER_COLOR = colorToCss(withOpacity(ZelPalette.sheetBarrier, 0.56));

/** Whether `view` is a `ZelBottomSheetV2` that forbids closing it from the barrier (absent means allowed). */
export function forbidsBarrierDismissal(view: ReactNode): boolean {
  return (
    isValidElement<ZelBottomSheetV2Props>(view) &&
    view.type === ZelBottomSheetV2 &&
    view.props.isDismissible === false
  );
}

export interface ZelBottomSheetV2Options {
  /** Whether a tap on the barrier closes the sheet; a `ZelBottomSheetV2` that forbids it always wins. */
  barrierDismissible?: boolean;
}

/**
 * Shows `view` as a modal bottom sheet sliding up from below (200 ms) over the barrier 0xFF021722 at 56 %;
 * settles with the value the sheet's route is popped with.
 */
export function showZelBottomSheetV2<T = unknown>(
  navigator: NavigatorState,
  view: ReactNode,
  { barrierDismissible = true }: ZelBottomSheetV2Options = {},
): Promise<T | undefined> {
  const route = new AppRoute<T>({
    kind: 'overlay',
    alignment: 'bottom',
    builder: () => <SlideUpPage padBottom={false}>{view}</SlideUpPage>,
    barrierColor: ZEL_SHEET_V2_BARRIER_COLOR,
    barrierDismissible: barrierDismissible && !forbidsBarrierDismissal(view),
    barrierLabel: MODAL_BARRIER_DISMISS_LABEL,
    transitionDuration: 200,
  });
  return navigator.pushUnnamed(route);
}

/**
 * A sheet's page: the view inside the safe area (optionally not padding the bottom, where the sheet pads
 * itself), sliding in from below over the route's transition.
 */
export function SlideUpPage({ children, padBottom }: { children: ReactNode; padBottom: boolean }) {
  return (
    <div className={padBottom ? `${styles.slideUp} ${styles.padBottom}` : styles.slideUp}>{children}</div>
  );
}
