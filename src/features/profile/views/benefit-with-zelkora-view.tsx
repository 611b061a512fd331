/*
 * Draws the benefits page from the configuration held by its model and turns each item's action
 * key into a navigation. `BenefitWithZelkoraView` creates the model with the tracker and the place
 * the page was opened from, then hands each configured section to `Section`. That looks up the
 * item's key in `BENEFIT_ACTIONS` and gives it a button only if there is an entry. A tap logs
 * first and navigates second, through the wrapper `logged`.
 */
import { useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { LeadOfferRoutes } from '@/entities/lead-offer/route-names';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { MortgageRoutes } from '@/entities/mortgage/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { appAssetUrl } from '@/zel-style-guide/utils/asset-url';
import type { BenefitWithZelkoraSection } from '../models/benefit-with-zelkora-view-config';
import {
  type BenefitSource,
  BenefitWithZelkoraViewModel,
} from '../view-models/benefit-with-zelkora-view-model';
import styles from './benefit-with-zelkora.module.css';

/**
 * Both arguments arrive at the tap, so the table can be a plain constant outside the components.
 * Four entries push a page over this one, so going back returns here. The listing entry replaces
 * this page with home. The transaction entry removes every route, since its test `() => false`
 * keeps none, and leaves home alone on the stack.
 */
type BenefitAction = (navigator: NavigatorState, model: BenefitWithZelkoraViewModel) => void;

/**
 * Takes the log value and the navigation now and returns the function that runs at the tap.
 * Building entries through it keeps any of them from navigating without a log entry.
 */
const logged =
  (link: string, go: (navigator: NavigatorState) => void): BenefitAction =>
  (navigator, model) => {
    // Logged before navigating, because two of the entries take this page off the stack.
    model.trackLogEvent(link);
    go(navigator);
  };

/** What each item's link does, by its action key; every one logs its link value first. */
export const BENEFIT_ACTIONS: Readonly<Record<string, BenefitAction>> = {
  ReferralProgramDetailsView_CommissionSection: logged(
    'mortgage_commission',
    (n) => void n.pushNamed(MortgageRoutes.referralProgramDetailsView),
  ),
  ReferralProgramDetailsView_FreeAdminFeeSection: logged(
    'mortgage_service',
    (n) => void n.pushNamed(MortgageRoutes.referralProgramDetailsView),
  ),
  CoBrokerageForumIntroductionView: logged(
    'co_broke_introduction',
    (n) => void n.pushNamed(CoBrokerageRoutes.coBrokerageForumIntroductionView),
  ),
  HowToGetLeadView: logged('leads', (n) => void n.pushNamed(LeadOfferRoutes.howToGetLeadView)),
  SecondaryListingTab: logged(
    'listing',
    (n) =>
      void n.pushReplacementNamed(
        MainMenuRoutes.home,
        new MainMenuViewParam({
          selectedIndexMenu: 2,
          selectedSecondaryListingTab: 0,
          selectedActivityTab: 0,
          selectedLeadsFilter: 'all',
        }),
      ),
  ),
  TransactionTab: logged(
    'transaction',
    (n) =>
      void n.pushAndRemoveUntil(
        n.generate(
          MainMenuRoutes.home,
          new MainMenuViewParam({
            selectedIndexMenu: 1,
            selectedSecondaryListingTab: 0,
            selectedActivityTab: 1,
            selectedLeadsFilter: 'all',
          }),
        ),
        () => false,
      ),
  ),
};

/** A section picture; one that cannot be loaded leaves its place empty. */
function SectionImage({ path }: { path: string }) {
  // Set by the image's error event and not set back, so a picture that failed is not requested
  // again while this component stays mounted.
  const [failed, setFailed] = useState(false);
  // The span carries the same class as the picture, so the styling for the picture's place still
  // applies. The failure goes no further than this component, and the section's texts are drawn as
  // usual.
  if (failed) return <span className={styles.image} />;
  return (
    <img
      className={styles.image}
      src={appAssetUrl(path)}
      width={112}
      height={112}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}

function Section({
  section,
  model,
}: {
  section: BenefitWithZelkoraSection;
  model: BenefitWithZelkoraViewModel;
}) {
  // Taken once per section and passed to the action at the tap, as the entries in the table hold
  // no navigator of their own.
  const navigator = useNavigator();
  return (
    <section className={styles.section}>
      {section.imagePath && <SectionImage path={section.imagePath} />}
      <h2 className={styles.title}>{section.title}</h2>
      <p className={styles.description}>{section.description}</p>
      {(section.subSection ?? []).map((item) => {
        // An item with no key, or with a key missing from the table, gets undefined here: its
        // title and description still show, but no button. A new key in the configuration
        // therefore needs an entry in `BENEFIT_ACTIONS` before it leads anywhere. Titles serve as
        // list keys, so they have to differ within a section.
        const action = item.action ? BENEFIT_ACTIONS[item.action] : undefined;
        return (
          <div key={item.title} className={styles.item}>
            <span className={styles.check} aria-hidden>
              ✓
            </span>
            <span className={styles.itemTexts}>
              <strong>{item.title}</strong>
              <span>{item.description}</span>
              {action && (
                <button type="button" className={styles.link} onClick={() => action(navigator, model)}>
                  {item.actionTitle}
                </button>
              )}
            </span>
          </div>
        );
      })}
    </section>
  );
}

/** "Keuntungan Zelkora": what agents gain, each item leading to its feature. */
export function BenefitWithZelkoraView({ source }: { source: BenefitSource }) {
  const navigator = useNavigator();
  // Read here because it is a hook and may not be called inside the model factory below, which
  // uses the value when it creates the model.
  const tracking = useProvider(TrackingService);
  return (
    <BaseWidget
      model={() => new BenefitWithZelkoraViewModel({ tracking }, source)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // Each part of the configuration may be absent: without a title the page falls back to
        // "Keuntungan Zelkora", and without sections it shows only the top bar. Section titles are
        // list keys as well, so no two sections may share one.
        const config = model.benefitWithZelkoraViewConfig;
        return (
          <div className={styles.page} data-testid="benefit_with_zelkora_view">
            <ZelNavigationTopWidget
              title={config.title ?? 'Keuntungan Zelkora'}
              onBack={() => navigator.pop()}
            />
            <div className={styles.body}>
              {(config.section ?? []).map((section) => (
                <Section key={section.title} section={section} model={model} />
              ))}
            </div>
          </div>
        );
      }}
    />
  );
}
