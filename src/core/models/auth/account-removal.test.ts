/*
 * Checks how the two account removal answers are read from JSON and written back: which keys
 * survive, what absent values become, and which wrong types make reading throw.
 */
import { CheckAccountRemovalValidityResponse, CreateAccountRemovalRequestResponse } from './account-removal';

describe('account removal records', () => {
  // An empty list must stay apart from undefined: [] says nothing blocks the deletion, while a
  // missing or null list says nothing was answered.
  it.each([
    [{ blockerMessages: ['Masih ada transaksi berjalan'] }, ['Masih ada transaksi berjalan']],
    [{ blockerMessages: [] }, []],
    [{ message: 'Success', blockers: ['old key'] }, undefined],
    [{ blockerMessages: null }, undefined],
  ])('reads the blockers of %j as %j', (json, blockers) => {
    const response = CheckAccountRemovalValidityResponse.fromJson(json);
    expect(response.blockerMessages).toEqual(blockers);
    expect(Object.keys(CheckAccountRemovalValidityResponse.toJson(response))).toEqual(['blockerMessages']);
  });

  it('fails on a blocker that is no text', () => {
    expect(() => CheckAccountRemovalValidityResponse.fromJson({ blockerMessages: [1] })).toThrow();
  });

  it('reads the status and message of a removal request and writes exactly those keys', () => {
    const response = CreateAccountRemovalRequestResponse.fromJson({
      status: 1,
      message: 'Success',
      guid: 'g',
    });
    // The `guid` sent above is not a field of the schema, so reading drops it.
    expect(response).toEqual({ status: 1, message: 'Success' });
    expect(Object.entries(CreateAccountRemovalRequestResponse.toJson({ message: 'x' }))).toEqual([
      ['status', null],
      ['message', 'x'],
    ]);
    expect(() => CreateAccountRemovalRequestResponse.fromJson({ status: 'done' })).toThrow();
  });
});
