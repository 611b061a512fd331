/*
 * Lays out a how-to page: a top bar with back and help buttons, a heading, numbered step cards, an
 * optional footer and one main button. Texts, pictures and the button's action come from the
 * caller, so the component holds no state and knows no particular guide.
 */
import type { HelpCenterPage } from '@/core/constants/help-center-page';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ButtonSize } from '@/shared/widgets/button-size';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { useHelpCenterServices } from '@/shared/widgets/use-help-center-services';
import { ZelActionPrimaryButton } from '@/shared/widgets/zel-action-primary-button';
import { ZelCardFullWidget } from '@/shared/widgets/zel-card-full-widget';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import styles from './listing-steps.module.css';

export function HowToPage(props: {
  title: string;
  heading: string;
  steps: readonly string[];
  /**
   * Called with step numbers that start at 1, not 0: for three steps it receives 1, 2 and 3. The
   * caller has to provide a picture for each entry in `steps`.
   */
  image: (step: number) => React.ReactElement;
  helpPage: HelpCenterPage;
  screenName: string;
  buttonText: string;
  /**
   * The return value isn't used, so a caller that starts asynchronous work such as navigation
   * handles or drops the promise itself.
   */
  onButton: () => void;
  /** Drawn under the steps. */
  footer?: React.ReactNode;
}) {
  const navigator = useNavigator();
  const helpCenter = useHelpCenterServices();
  // Each card is keyed by its text, so two equal steps would clash as React keys. The footer
  // scrolls with the body content, as it sits in the same container as the steps, while the main
  // button has a container of its own.
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget
        title={props.title}
        onBack={() => navigator.pop()}
        actions={[
          <HelpCenterIconWidget
            key="help"
            services={helpCenter}
            helpCenterPage={props.helpPage}
            pageSource={HelpCenterPageSource.other}
            screenName={props.screenName}
          />,
        ]}
      />
      <div className={styles.body}>
        <h1 className={styles.sectionTitle} style={{ marginBottom: 24 }}>
          {props.heading}
        </h1>
        <div className={styles.steps}>
          {props.steps.map((text, index) => (
            <ZelCardFullWidget key={text} image={props.image(index + 1)} description={text} />
          ))}
        </div>
        {props.footer}
      </div>
      <div className={styles.footer}>
        <ZelActionPrimaryButton text={props.buttonText} size={ButtonSize.medium} onPressed={props.onButton} />
      </div>
    </div>
  );
}
