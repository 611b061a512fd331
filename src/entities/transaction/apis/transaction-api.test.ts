/*
 * Checks how `getStatusesSummary` reads the counts, from a mocked HTTP answer through the real api
 * class to the record or the error. Each case sets its answer first and then makes the call.
 */
import { standinPath } from '@standin/backends';
import { standinServer } from '@standin/testing';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/models/light-record';
import { signedInClient } from '@/test/signed-in';
import { TransactionApi } from './transaction-api';

const COUNTS = standinPath('main', '/api/transactions/statuses-count');

/**
 * Must run before the call under test, because the handler is looked up when the request arrives.
 */
const answering = (body: JsonBodyType) => standinServer.use(http.get(COUNTS, () => HttpResponse.json(body)));

describe('the transaction counts', () => {
  // The first row also holds a key outside the table, `other`, with text: it neither fails the
  // read nor shows in the result.
  it.each([
    [
      'each count by its status, 0 for one left out or null',
      { data: { 'transaction_status.booking': 2, 'transaction_status.done': null, other: 'x' } },
      { booking: 2, inPayment: 0, cancelled: 0, failed: 0, done: 0 },
    ],
    ['none for an answer without "data"', { message: 'OK' }, undefined],
  ])('reads %s', async (_, body, expected) => {
    answering(body);
    const response = await new TransactionApi(signedInClient().dio).getStatusesSummary();
    expect(response.data).toEqual(expected);
  });

  it.each([
    [
      'a count as text',
      { 'transaction_status.booking': '2' },
      'transaction_status.booking: expected an integer',
    ],
    [
      'a count with a fraction',
      { 'transaction_status.in_payment': 1.5 },
      'transaction_status.in_payment: expected an integer',
    ],
    ['counts in a list', [2, 0, 1], '(value): expected an object'],
  ])('fail on %s, naming the key and never the value', async (_, data, message) => {
    answering({ data });
    const read = new TransactionApi(signedInClient().dio).getStatusesSummary();
    // Both checks await the same promise, so one request serves the error's class and its message.
    await expect(read).rejects.toBeInstanceOf(JsonReadError);
    await expect(read).rejects.toThrow(message);
  });
});
