/*
 * Checks that the commission configuration may lack all its parts, that back-end keys arrive under
 * their field names, and that a part which is present is still read strictly.
 */
import { expect, it } from 'vitest';
import { CommissionConfig } from './commission-config';

it('reads an empty value as seven absent parts', () => {
  // Filtering on undefined accepts a part that is missing as well as one held as undefined.
  expect(Object.values(CommissionConfig.fromJson({})).filter((part) => part !== undefined)).toEqual([]);
});

it('reads the lending partner and the signing instructions under their keys', () => {
  const config = CommissionConfig.fromJson({
    acd_lender_partners: { name: 'Mitra', logoIntroUrl: 'https://x/logo.png', logoIntroHeight: 32 },
    zavov_signed_instructions: { zavovSignedInstructionList: [] },
  });
  expect(config.acdLenderPartners).toEqual({
    name: 'Mitra',
    logoIntroUrl: 'https://x/logo.png',
    logoIntroHeight: 32,
  });
  expect(config.zavovSignedInstructions).toEqual({ zavovSignedInstructionList: [] });
});

it.each([
  ['a partner given as a list', { acd_lender_partners: [{ name: 'Mitra' }] }],
  ['signing instructions without their list', { zavov_signed_instructions: {} }],
  [
    'an instruction list with an item that is not an object',
    { acd_repayment_instructions_v2: { acdRepaymentInstructionList: [1] } },
  ],
])('refuses %s', (_, json) => {
  // Optional covers only absent or null: an empty signing object still fails for want of its list.
  expect(() => CommissionConfig.fromJson(json)).toThrow();
});
