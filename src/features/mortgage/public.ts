/** What the mortgage feature offers other features; they reach it only through this file. */

// The mortgage-referral programme banner, placed by the profile's settings menu.
export { MortgageReferralBanner } from './widgets/mortgage-referral-banner';
