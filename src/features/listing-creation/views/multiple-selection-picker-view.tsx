/*
 * Lists options in foldable groups, with a checkbox for each group and each option, and gives the
 * selection to a listener on "Simpan". The view model owns the selection, which it receives from
 * `initialSelection` once it is ready; the component itself keeps only which groups are folded.
 * Taps on the boxes go to the model, and the model is asked on each build whether a box is ticked.
 * The back button pops without calling the listener.
 */
import { useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { FacilityGroupExt } from '@/core/constants/facility-group';
import type { SelectionsWithKey } from '@/core/models/selections/selections';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { useProviders } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { ButtonSize } from '@/shared/widgets/button-size';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelCheckBox } from '@/zel-style-guide/widgets/selection-controls';
import { MultipleSelectionPickerViewModel } from '../view-models/multiple-selection-picker-view-model';
import styles from './listing-form.module.css';

/** The opener's operation that takes the chosen facilities. */
export interface MultipleSelectionListener {
  /**
   * Gets the whole selection on "Simpan", not just what changed since opening. The view checks no
   * minimum before the call, and leaving by the back button makes no call at all, so an opener
   * must not wait for one.
   */
  multipleSelectionCallback(options: SelectionsWithKey[]): void;
}

export interface MultipleSelectionPickerViewProps {
  listener: MultipleSelectionListener;
  data: readonly SelectionsWithKey[];
  /**
   * Goes to initModel when the model is ready, not to its constructor, which takes only the
   * tracking service and `data`.
   */
  initialSelection: readonly SelectionsWithKey[];
  title: string;
  useCloseIcon?: boolean;
}

/** The unit facilities by group; "Simpan" hands the selection to the opener and closes. */
export function MultipleSelectionPickerView({
  listener,
  data,
  initialSelection,
  title,
  useCloseIcon = false,
}: MultipleSelectionPickerViewProps) {
  const navigator = useNavigator();
  const tracking = useProviders().get(TrackingService);
  // Holds only the groups that were folded or unfolded at least once; a group without an entry is
  // open. It starts as {}, with every group open; the first tap on a group's arrow stores false
  // for it, the next one true.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  return (
    <BaseWidget
      model={() =>
        new MultipleSelectionPickerViewModel(
          { trackingService: { logEvent: (name) => tracking.logEvent(name) } },
          data,
        )
      }
      onModelReady={(model) => model.initModel(initialSelection)}
      builder={(model) => (
        <div className={styles.page}>
          <ZelNavigationTopWidget
            title={title}
            onBack={() => navigator.pop()}
            backIcon={useCloseIcon ? <span aria-hidden="true">✕</span> : undefined}
          />
          <div className={styles.scroll}>
            {[...model.groupedOptions].map(([group, options]) => {
              // The label is also the checkbox's test id and part of the arrow button's accessible
              // name, so changing it changes how tests and screen readers find the group.
              const label = FacilityGroupExt.label(group);
              // `??` and not `||`: a stored false has to stay false, or a folded group would open
              // again on the next build.
              const expanded = open[group] ?? true;
              return (
                <section key={group}>
                  <div className={styles.groupHeader}>
                    <ZelCheckBox
                      value={model.isGroupActive(group)}
                      label={label}
                      testId={label}
                      onChanged={() => model.pickGroup(group)}
                    >
                      {label}
                    </ZelCheckBox>
                    <button
                      type="button"
                      className={styles.link}
                      aria-expanded={expanded}
                      aria-label={`${expanded ? 'Tutup' : 'Buka'} ${label}`}
                      onClick={() => setOpen({ ...open, [group]: !expanded })}
                    >
                      {expanded ? '▴' : '▾'}
                    </button>
                  </div>
                  {expanded &&
                    options.map((option) => (
                      <div key={`${option.group}-${option.key}`} className={styles.section}>
                        <ZelCheckBox
                          value={model.isItemActive(option)}
                          label={option.title ?? ''}
                          showLabel
                          testId={option.title ?? ''}
                          onChanged={() => {
                            // Sent on every tap of an option, whether it ticks or unticks. Ticking
                            // a whole group goes straight to pickGroup and sends no event from
                            // this view.
                            model.trackLogEvent('add_listing_specs_fasilitas_select');
                            model.pickOption(option);
                          }}
                        />
                      </div>
                    ))}
                </section>
              );
            })}
          </div>
          <div className={styles.bottomBar}>
            <PrimaryButton
              text="Simpan"
              size={ButtonSize.medium}
              onPressed={() => {
                model.trackLogEvent('add_listing_specs_fasilitas_simpan');
                // The listener runs before the pop, so the opener already has the new selection
                // when its page is on top again.
                listener.multipleSelectionCallback(model.selectedOptions);
                navigator.pop();
              }}
            />
          </div>
        </div>
      )}
    />
  );
}

/** Pushes the facility picker as a plain page; its "Simpan" hands the choice to `listener`. */
export function openMultipleSelectionPicker(
  navigator: NavigatorState,
  props: MultipleSelectionPickerViewProps,
): Promise<unknown> {
  // The props are captured at the push, so a later change in the opener does not reach an open
  // picker. The page pops without a result, which means the choice arrives through the listener
  // and not through the returned promise.
  return navigator.pushUnnamed(new AppRoute({ builder: () => <MultipleSelectionPickerView {...props} /> }));
}
