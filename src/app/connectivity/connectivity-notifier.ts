import {
  BrowserConnectivity,
  ConnectionWatch,
  type Connectivity,
  type ConnectivityResult,
} from '@/platform/connectivity';

export const CONNECTION_LOST_TEXT = 'Pastikan internet kamu terhubung';
export const CONNECTION_BACK_TEXT = 'Internet kamu sudah terhubung kembali';

type ToastShower = (text: string, isSuccess: boolean) => void;

// The toast's code comes with the first change (the start path does without it), precached for offline.
const showTopToast: ToastShower = (text, isSuccess) => {
  void import('@/shared/widgets/bot-toast')
    .then(({ showBotToast }) => showBotToast({ text, isSuccess, topPadding: 56 }))
    .catch(() => undefined);
};

/** Only Wi-Fi and mobile data count as connected; every other result, and none, do not. */
export function isConnected(result: ConnectivityResult | undefined): boolean {
  return result === 'wifi' || result === 'mobile';
}

/**
 * Watches the connection for the life of the app and tells the agent with a toast when it is lost and
 * when it comes back. It assumes a connection at start.
 */
export class ConnectivityNotifier extends ConnectionWatch {
  wasConnected = true;
  readonly connectivity: Connectivity;

  constructor(connectivity: Connectivity = new BrowserConnectivity(), showToast: ToastShower = showTopToast) {
    super();
    this.connectivity = connectivity;
    this.showToast = showToast;
    connectivity.onConnectivityChanged((result) => {
      this._handleConnectivityChange(this.wasConnected, isConnected(result));
      this.notifyListeners();
    });
  }

  private readonly showToast: ToastShower;

  _handleConnectivityChange(previous: boolean, current: boolean): void {
    if (previous && !current) this.showToast(CONNECTION_LOST_TEXT, false);
    else if (!previous && current) this.showToast(CONNECTION_BACK_TEXT, true);
    this.wasConnected = current;
  }
}

/** Holds the app's one connectivity notifier. */
export class ConnectivityService {
  constructor(readonly connectivityNotifier: ConnectivityNotifier) {}
}

/** Offered by the provider graph; it holds nothing. */
export class GlobalConfigService {}
