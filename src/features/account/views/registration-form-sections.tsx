/*
 * Draws the parts of the sign-up form: names and e-mail, agent type, market focus and phone
 * number. The sections keep no state of their own; they read values and error texts from the view
 * model they are given and report choices back through its setters. The chosen agent type decides
 * which extra box appears, and the button in that box starts the project or office flow through
 * `ui`. The status code of a blocked number arrives as a prop instead of from the model, because
 * the form screen holds it.
 */
import { AgentTypes, AgentTypesExtension } from '@/core/constants/agent-types';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { ButtonSize } from '@/shared/widgets/button-size';
import { FormInput } from '@/shared/widgets/form-input';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { ZelActionChip } from '@/shared/widgets/zel-action-chip';
import { ZelCheckBox } from '@/zel-style-guide/widgets/selection-controls';
import { pickOffice, pickProjects, type RegistrationUi } from '../view-models/registration-actions';
import type { RegistrationFormViewModel } from '../view-models/registration-form-view-model';
import { BlockedAccountNotice } from '../widgets/blocked-account-notice';
import { contactOnWhatsApp } from '../widgets/sign-in-lower-actions';
import styles from './registration-form.module.css';

/**
 * The array order is the order on screen. Each `key` serves twice, as the React key and as the
 * `data-testid` of the span around the chip, so renaming one also breaks the tests that look it
 * up.
 */
const AGENT_TYPE_CHIPS: readonly { type: AgentTypes; key: string }[] = [
  { type: AgentTypes.freelancer, key: 'registration_agenindependen' },
  { type: AgentTypes.brokerageFirm, key: 'registration_agenkantorproperti' },
  { type: AgentTypes.developerAgent, key: 'registration_ageninhouse' },
];

/**
 * 'both' is a choice of the form and not a market type, so it must be turned into its own model
 * call before anything typed as `PropertyMarketTypes` sees it.
 */
type MarketChip = PropertyMarketTypes | 'both';
/**
 * The labels are stored here because 'both' has no enum member to take a label from; the chip's
 * `labelBuilder` therefore ignores its argument and returns this text.
 */
const MARKET_CHIPS: readonly { chip: MarketChip; label: string; key: string }[] = [
  { chip: PropertyMarketTypes.primary, label: 'Primary', key: 'registration_fokusprimary' },
  { chip: PropertyMarketTypes.secondary, label: 'Secondary', key: 'registration_fokussecondary' },
  { chip: 'both', label: 'Keduanya', key: 'registration_fokuskeduanya' },
];

/** What a section of the sign-up form gets: the model, and the tap that hides a shown message bar. */
interface SectionProps {
  /**
   * Read while drawing and changed only through its setters, so the sections always show what the
   * model holds.
   */
  model: RegistrationFormViewModel;
  /**
   * Runs before a chip's own change is applied, and is also handed to the text inputs. It says
   * nothing about which control was tapped.
   */
  onTap: () => void;
}

/**
 * Draws nothing for an empty text as well as for undefined, so callers can pass the model's error
 * as it is. The alert role makes screen readers announce a message when it appears.
 */
export function ErrorLine({ text }: { text: string | undefined }) {
  if (!text) return null;
  return (
    <p className={styles.errorLine} role="alert">
      {text}
    </p>
  );
}

/** The first and last name and the e-mail address. */
export function NameAndEmailFields({ model, onTap }: SectionProps) {
  // The inputs are given the model's own field objects, so this component holds no copy of the
  // typed text that could drift from what is submitted.
  const { firstName, lastName, email } = model.fields;
  return (
    <>
      <div className={styles.nameRow}>
        <FormInput
          field={firstName}
          label="NAMA DEPAN"
          isRequired
          hintText="Ketik nama depan"
          maxLength={50}
          counterText=""
          errorMaxLines={5}
          onTap={onTap}
          fieldKey="registration_first_name"
        />
        <FormInput
          field={lastName}
          label="NAMA BELAKANG"
          isRequired={false}
          hintText="Ketik nama belakang"
          maxLength={50}
          counterText=""
          errorMaxLines={5}
          onTap={onTap}
          fieldKey="registration_last_name"
        />
      </div>
      <div style={{ height: 16 }} />
      <FormInput
        field={email}
        label="ALAMAT EMAIL"
        isRequired
        hintText="Ketik alamat email Anda"
        maxLength={50}
        counterText=""
        onTap={onTap}
        fieldKey="registration_email"
      />
    </>
  );
}

/** "TIPE AGEN" with, for an in-house agent, the projects sold and, for an office's agent, the office. */
export function AgentTypeSection({ model, ui, onTap }: SectionProps & { ui: RegistrationUi }) {
  // The highlighted chip is read from `regisForm.agentTypes` but the box below from
  // `selectedAgentType`, so `setAgentType` has to keep the two in step. A freelancer gets neither
  // box. With no project picked the box shows a hint and "Pilih"; with two it lists two bullet
  // lines and "Ganti". The WhatsApp note needs an office whose id is exactly 0: before an office
  // is picked the id is undefined, and the note stays away.
  return (
    <>
      <p className={styles.caption}>
        TIPE AGEN<span className={styles.required}>*</span>
      </p>
      <div className={styles.chips}>
        {AGENT_TYPE_CHIPS.map(({ type, key }) => (
          <span key={key} data-testid={key}>
            <ZelActionChip
              value={type}
              labelBuilder={(t) => `Agen ${AgentTypesExtension.label(t) ?? ''}`}
              isSelected={model.regisForm.agentTypes === type}
              onTap={(t) => {
                // The old message goes first, so whatever the type change brings up afterwards is
                // not hidden by this tap.
                onTap();
                model.setAgentType(t);
              }}
            />
          </span>
        ))}
      </div>
      <ErrorLine text={model.agentTypeError} />
      {model.selectedAgentType === AgentTypes.developerAgent && (
        <>
          <div className={styles.box}>
            <div className={styles.boxText}>
              <span className={styles.boxTitle}>
                Proyek yang Sedang Anda Jual<span className={styles.required}>*</span>
              </span>
              {model.selectedProjects.length === 0 ? (
                <span className={styles.boxSubtitle}>Bisa pilih lebih dari 1</span>
              ) : (
                model.selectedProjects.map((p) => (
                  <span key={p.id ?? p.name} className={styles.boxSubtitle}>
                    • {p.name ?? ''}
                  </span>
                ))
              )}
            </div>
            <SecondaryButton
              text={model.selectedProjects.length === 0 ? 'Pilih' : 'Ganti'}
              size={ButtonSize.small}
              onPressed={() => void pickProjects(model, ui)}
            />
          </div>
          <ErrorLine text={model.developerProjectsError} />
        </>
      )}
      {model.selectedAgentType === AgentTypes.brokerageFirm && (
        <>
          <div className={styles.box}>
            <div className={styles.boxText}>
              {model.agentOffice ? (
                <>
                  <span className={styles.boxTitle}>Kantor Properti Anda</span>
                  <span className={styles.boxSubtitle}>{model.agentOffice.branchName ?? ''}</span>
                </>
              ) : (
                <span className={styles.boxTitle}>Pilih Kantor Properti Anda</span>
              )}
            </div>
            <SecondaryButton
              text={model.agentOffice ? 'Ganti' : 'Pilih'}
              size={ButtonSize.small}
              buttonKey="registration_office_button"
              onPressed={() => void pickOffice(ui)}
            />
          </div>
          {model.agentOffice?.id === 0 && (
            <p className={styles.officeNote}>*Zelkora akan melakukan konfirmasi via Whatsapp</p>
          )}
        </>
      )}
    </>
  );
}

/** "FOKUS ANDA": primary, secondary or both. */
export function MarketFocusSection({ model, onTap }: SectionProps) {
  return (
    <>
      <p className={styles.caption}>
        FOKUS ANDA<span className={styles.required}>*</span>
      </p>
      <div className={styles.chips}>
        {MARKET_CHIPS.map(({ chip, label, key }) => (
          <span key={key} data-testid={key}>
            <ZelActionChip
              value={chip}
              labelBuilder={() => label}
              isSelected={model.isMarketChipSelected(chip)}
              onTap={(c) => {
                onTap();
                // This check also narrows the type: past it `c` can only be a
                // `PropertyMarketTypes`, which is what `setMarketType` accepts.
                if (c === 'both') model.setBothMarketType();
                else model.setMarketType(c);
              }}
            />
          </span>
        ))}
      </div>
      <ErrorLine text={model.marketTypeError} />
    </>
  );
}

/** The phone number, a blocked account's notice under it, and the WhatsApp choice for the code. */
export function PhoneSection({
  model,
  agentStatusCode,
  onTap,
}: SectionProps & { agentStatusCode: number | undefined }) {
  // The status code is compared with undefined and not tested for truth, so a code of 0 would
  // still mark the field and show the notice. "+62 " is drawn as a prefix, which is why the hint
  // starts at 8 with no leading zero. `selectedWhole` is passed as a function, so the input reads
  // `isPhonePrefilled` when it asks and not when the form was drawn.
  const { phone } = model.fields;
  return (
    <>
      <div style={{ height: 24 }} />
      <FormInput
        field={phone}
        label="NOMOR HANDPHONE"
        isRequired
        hintText="81234567890"
        keyboardType="phone"
        prefixText="+62 "
        isError={agentStatusCode !== undefined}
        onTap={onTap}
        contentPadding="13.5px 8px"
        fieldKey="registration_phonenumber"
        selectedWhole={() => model.isPhonePrefilled}
      />
      {agentStatusCode !== undefined ? (
        <BlockedAccountNotice
          code={agentStatusCode}
          onContact={() =>
            contactOnWhatsApp(model.cxTeam.whatsApp, model.cxTeam.messageTemplate?.accountRemoval ?? '')
          }
        />
      ) : null}
      {model.isWhatsappOtpCheckboxVisible && (
        <div className={styles.checkRow}>
          <ZelCheckBox
            value={model.isSentByWhatsapp}
            label="Kirim kode verifikasi melalui WhatsApp"
            testId="registration_sent_by_whatsapp"
            onChanged={(value) => model.setIsSentByWhatsapp(value)}
          >
            Kirim kode verifikasi melalui WhatsApp
          </ZelCheckBox>
        </div>
      )}
    </>
  );
}
