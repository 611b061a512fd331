/*
 * Asks why the agent is leaving and moves to the third step once the view model accepts the
 * answer. The text, its character count and its checks belong to the model and its form; this
 * component adds the layout, the scrolling on focus and the navigation. While the model is busy a
 * progress indicator replaces the whole page, so the field and the button exist only after that.
 */
import { useRef } from 'react';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AccountRoutes } from '@/entities/account/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { FormInput } from '@/shared/widgets/form-input';
import { colorToCss, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import {
  AccountDeletionReasonSecondStepViewModel,
  REASON_INPUT_LIMIT,
} from '../view-models/account-deletion-reason-second-step-view-model';
import styles from '../widgets/account-deletion.module.css';
import { AccountDeletionAppBar, AccountDeletionProgressBarWidget } from '../widgets/account-deletion-widgets';

/** Step 2 of the account deletion: why the agent leaves (25 to 200 characters). */
export function AccountDeletionReasonSecondStepView() {
  const sharedPreference = useProvider(SharedPreference);
  const navigator = useNavigator();
  // Points at the scrolling body, which is rendered only when the model is not busy. It is null
  // before that and again after the page is gone, so readers must allow for null.
  const scroller = useRef<HTMLDivElement>(null);
  // Attached to the form's onFocus, which bubbles in React, so focusing the text field inside it
  // triggers the scroll.
  const scrollClear = () => {
    // The element and its height are read when the timer fires, not at the moment of focus, so
    // layout changes within those 200 ms are counted. If the page has closed in the meantime, the
    // ref is null and nothing happens.
    setTimeout(() => {
      const element = scroller.current;
      // The target lies past the end on purpose of reaching the bottom: browsers clamp it. With a
      // scrollHeight of 900 in a 600 px box, 984 is asked for and 300 is reached. The second
      // optional call skips DOM environments whose elements have no scrollTo.
      element?.scrollTo?.({ top: element.scrollHeight + 84, behavior: 'smooth' });
    }, 200);
  };
  return (
    <BaseWidget
      model={() => new AccountDeletionReasonSecondStepViewModel({ sharedPreference })}
      onModelReady={(model) => model.initModel()}
      builder={(model) =>
        model.busy ? (
          <div className={styles.page} style={{ alignItems: 'center', justifyContent: 'center' }}>
            <span role="progressbar" aria-label="Memuat" />
          </div>
        ) : (
          <div className={styles.page}>
            <AccountDeletionAppBar page="2" />
            <div className={styles.body} ref={scroller}>
              <AccountDeletionProgressBarWidget step={2} />
              <h1 className={styles.heading}>Alasan Menghapus Akun</h1>
              <p className={styles.text}>
                Mengapa Anda ingin menghapus akun Anda? Masukan Anda akan membantu kami dalam meningkatkan
                kualitas aplikasi Zelkora.
              </p>
              <form onSubmit={(event) => event.preventDefault()} onFocus={scrollClear}>
                <FormInput
                  field={model.form.fields.reason}
                  label=" "
                  isRequired={false}
                  labelTrailingText={model.reasonCountString}
                  hintText="Ketik alasan Anda"
                  maxLength={REASON_INPUT_LIMIT}
                  counterText=""
                  maxLines={3}
                  minLines={3}
                  errorMaxLines={1}
                  fieldKey="account_deletion_reason_field"
                />
              </form>
              <div style={{ height: 60 }} />
            </div>
            <div
              style={{ position: 'sticky', bottom: 0, padding: 16, background: colorToCss(ZelPalette.white) }}
            >
              <ZelButtonV3
                buttonType={ZelButtonTypeV3.primary}
                buttonSize={ZelButtonSizeV3.medium}
                actionButtonTitle="Lanjut"
                onActionClicked={() => {
                  // next() is the gate for leaving this step, so it has to run before the push. A
                  // false result keeps the agent on the page, and this handler shows no message of
                  // its own.
                  if (model.next())
                    void navigator.pushNamed(AccountRoutes.accountDeletionVerificationThirdStepView);
                }}
              />
            </div>
          </div>
        )
      }
    />
  );
}
