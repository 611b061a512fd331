import { ChangeNotifier } from './change-notifier';
/** What the platform reports of the network; a browser tells only online ("wifi" here) from offline. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** A stream of connectivity changes. */
export interface Connectivity {
  /** Calls `listener` on every change; gives the function that stops listening. */
  onConnectivityChanged(listener: (result: ConnectivityResult | undefined) => void): () => void;
}

/**
 * The browser's online and offline events. A browser cannot tell Wi-Fi from mobile data, so being online
 * is reported as "wifi", which counts as connected.
 */
export class BrowserConnectivity implements Connectivity {
  constructor(private readonly target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window) {}

  onConnectivityChanged(listener: (result: ConnectivityResult | undefined) => void): () => void {
    const online = () => listener('wifi');
    const offline = () => listener('none');
    this.target.addEventListener('online', online);
    this.target.addEventListener('offline', offline);
    return () => {
      this.target.removeEventListener('online', online);
      this.target.removeEventListener('offline', offline);
    };
  }
}

/**
 * The app's one watch of the connection, as screens see it: whether the last report was a connection,
 * and a notification on every report. The app's `ConnectivityNotifier` is one; the provider graph offers
 * it under this class.
 */
export abstract class ConnectionWatch extends ChangeNotifier {
  abstract readonly wasConnected: boolean;
}

/** Calls `onBack` each time the watch goes from no connection to a connection; gives the function that stops. */
export function onConnectionBack(watch: ConnectionWatch, onBack: () => void): () => void {
  let connected = watch.wasConnected;
  const listener = () => {
    const now = watch.wasConnected;
    if (now && !connected) onBack();
    connected = now;
  };
  watch.addListener(listener);
  return () => watch.removeListener(listener);
}
