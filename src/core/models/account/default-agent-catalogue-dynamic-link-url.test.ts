/*
 * Pins how the link record treats absence and wrong types: a missing link is undefined in memory
 * but an explicit null when written, while a number makes reading throw.
 */
import { DefaultAgentCatalogueDynamicLinkURL } from './default-agent-catalogue-dynamic-link-url';

describe('DefaultAgentCatalogueDynamicLinkURL', () => {
  it('reads {} as a record without link, written back as {"link": null}', () => {
    const record = DefaultAgentCatalogueDynamicLinkURL.fromJson({});
    expect(record.link).toBeUndefined();
    expect(DefaultAgentCatalogueDynamicLinkURL.toJson(record)).toEqual({ link: null });
  });

  it('fails on a link that is not text', () => {
    expect(() => DefaultAgentCatalogueDynamicLinkURL.fromJson({ link: 3 })).toThrow();
  });
});
