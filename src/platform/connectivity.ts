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
