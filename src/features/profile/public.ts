/** What the profile feature offers other features; they reach it only through this file. */

// The exclusive agent's focus banner and the project-and-area congratulation, on the home tab.
export { AgentFocusInfoCard, AgentFocusInfoCardType } from './widgets/agent-focus-info-card';
export { showSuccessUpdateProjectAndAreaSpecialization } from './widgets/success-update-project-and-area-specialization-bottom-sheet';
