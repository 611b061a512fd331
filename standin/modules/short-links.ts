import { HttpResponse, http } from 'msw';
import { standinBackends, standinMount, standinPath } from '../backends';
import { jsonBody } from '../request-body';
import { errorResponse, withAppToken } from '../respond';
import { registerStandinReset } from '../state';
import { standinApiTokens } from './remote-config';

/**
 * The short-link service (its short URLs redirect to the long ones) and the main back end's listing
 * short-link endpoint, which builds the consumer listing page's link with the sharing campaign.
 */

export const standinShortLinks = { links: new Map<string, string>(), counter: 0 };

registerStandinReset(() => {
  standinShortLinks.links = new Map();
  standinShortLinks.counter = 0;
});

const servicePrefix = `${standinBackends.hosted}/short-links`;

function isWebUrl(text: unknown): text is string {
  if (typeof text !== 'string' || !URL.canParse(text)) return false;
  const { protocol } = new URL(text);
  return protocol === 'https:' || protocol === 'http:';
}

/** A short address on the stand-in's mount as the request reached it (with the app's "/standin"). */
function shorten(mount: string, longLink: string): string {
  standinShortLinks.counter += 1;
  const code = `${standinShortLinks.counter.toString(36)}${Math.random().toString(36).slice(2, 7)}`;
  standinShortLinks.links.set(code, longLink);
  return `${mount}${servicePrefix}/s/${code}`;
}

export const shortLinkHandlers = [
  http.post(standinPath('hosted', '/short-links/short-links'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!isWebUrl(body.link)) return errorResponse(400, 'link must be an http or https URL');
    return HttpResponse.json({ shortLink: shorten(standinMount(request), body.link) });
  }),

  // The long link of a short one: the code after "/s/", on any host the link was handed out on.
  http.get(standinPath('hosted', '/short-links/short-links/resolve'), ({ request }) => {
    const link = new URL(request.url).searchParams.get('link') ?? '';
    const code = URL.canParse(link) ? /\/s\/([^/?#]+)$/.exec(new URL(link).pathname)?.[1] : undefined;
    const target = code === undefined ? undefined : standinShortLinks.links.get(code);
    if (!target) return errorResponse(404, 'Not found');
    return HttpResponse.json({ link: target });
  }),

  http.get(standinPath('hosted', '/short-links/s/:code'), ({ params }) => {
    const target = standinShortLinks.links.get(String(params.code));
    if (!target) return errorResponse(404, 'Not found');
    return new HttpResponse(null, { status: 302, headers: { Location: target } });
  }),

  http.post(
    standinPath('main', '/api/agentapp/firebase-dynamic-link'),
    withAppToken(standinApiTokens.main, async ({ request }) => {
      const body = await jsonBody(request);
      if (!isWebUrl(body.url)) return errorResponse(400, 'url must be the listing page URL');
      const page = new URL(body.url);
      const campaign: Array<[string, unknown]> = [
        ['utm_source', body.utmSource],
        ['utm_medium', body.utmMedium],
        ['utm_campaign', body.utmCampaign],
        ['paramDigitalSharing', body.paramDigitalSharing],
        ['paramAgentGUID', body.paramAgentGUID],
      ];
      for (const [key, value] of campaign) if (typeof value === 'string') page.searchParams.set(key, value);
      return HttpResponse.json({
        data: { dynamicLinkURL: shorten(standinMount(request), page.toString()) },
      });
    }),
  ),
];
