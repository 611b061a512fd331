/*
 * Checks how the envelope reader treats present, null and malformed bodies, and which messages
 * count as an invalid offer.
 */
import { ZelLeadResponse } from './zel-lead-response';

const read = ZelLeadResponse.reader((json) => json as { n: number });

describe('the lead back end envelope', () => {
  it('reads the payload only when "data" is there, and refuses a body without the envelope', () => {
    expect(read({ data: { n: 1 }, message: 'ok', code: 200 })).toEqual({
      data: { n: 1 },
      message: 'ok',
      code: 200,
    });
    expect(read({ data: null }).data).toBeUndefined();
    // An array is also an object to typeof, so this case covers the separate array check.
    expect(() => read([1])).toThrow();
    expect(() => read({ code: 'x' })).toThrow();
  });

  // The capitalised row pins that fragments match case-sensitively.
  it.each([
    ['lead assignment abc is not agent assignment', true],
    ['lead assignment is not waiting', true],
    ['offer has already expired', true],
    ['Has Already Expired', false],
    [undefined, false],
  ])('message %j marks the offer invalid: %s', (message, expected) => {
    expect(ZelLeadResponse.isLeadOfferInvalid({ message })).toBe(expected);
  });
});
