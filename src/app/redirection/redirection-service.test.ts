import { describe, expect, it, vi } from 'vitest';
import { RazevConfig } from '@/core/models/remote-config/razev-config';
import { RazevPages } from '@/features/home/models/razev-pages';
import { RazevWebViewParam } from '@/features/home/models/razev-web-view-param';
import { RedirectionService } from './redirection-service';

function redirection() {
  const navigation = { navigateTo: vi.fn(async () => undefined), popAllAndNavigateTo: vi.fn() };
  const razevConfig = RazevConfig.fromJson({ baseUrl: 'https://chat.razev.example', orgName: 'zelkora' });
  const service = new RedirectionService(navigation, { razevConfig }, () => ['chat.razev.example']);
  return { service, navigation };
}

describe('the push-type redirection', () => {
  it.each([['action.reward'], ['action.unknown'], ['']])('opens the home alone for %j', async (type) => {
    const { service, navigation } = redirection();
    await service.redirectWithMessage({ type });
    expect(navigation.popAllAndNavigateTo).toHaveBeenCalledWith('home');
  });

  it('opens the partner chat only at one of its own addresses, on top', async () => {
    const { service, navigation } = redirection();
    await service.redirectWithMessage({
      type: 'action.razev_push_notification',
      url: 'https://evil.example/x',
    });
    await service.redirectWithMessage({ type: 'action.razev_push_notification' });
    expect(navigation.navigateTo).not.toHaveBeenCalled();
    expect(navigation.popAllAndNavigateTo).not.toHaveBeenCalled();
    const page = RazevPages.allowedUrls(
      RazevConfig.fromJson({ baseUrl: 'https://chat.razev.example', orgName: 'zelkora' }),
    )[0];
    await service.redirectWithMessage({ type: 'action.razev_push_notification', url: page });
    expect(navigation.navigateTo).toHaveBeenCalledWith('razev-webview', {
      alwaysPush: true,
      arguments: new RazevWebViewParam(page),
    });
  });
});
