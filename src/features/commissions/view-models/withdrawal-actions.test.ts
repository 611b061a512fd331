import { describe, expect, it } from 'vitest';
import { CommissionInfo } from '@/entities/commission/models/commission-info';
import { NO_READY_COMMISSION, openWithdrawal } from './withdrawal-actions';

describe('opening the withdrawal', () => {
  it.each([
    ['a ready share', CommissionInfo.fromJson({ eligibleCommissionSchemes: [{ guid: 's1' }] }), ['opened']],
    ['no ready share', CommissionInfo.fromJson({ eligibleCommissionSchemes: [] }), [NO_READY_COMMISSION]],
    ['no overview yet', undefined, [NO_READY_COMMISSION]],
  ])('with %s', (_, info, expected) => {
    const said: string[] = [];
    openWithdrawal(info, { toast: (text) => said.push(text), openWithdrawal: () => said.push('opened') });
    expect(said).toEqual(expected);
  });
});
