/** What leaving needs of the browser window. */
export interface LeavableWindow {
  close(): void;
  readonly closed: boolean;
  readonly location: Pick<Location, 'assign'>;
}

/**
 * Leaves the app: closes the window where the browser allows it (a window a script opened, an installed
 * app's window); a browser refuses that for a tab the person opened, so there the app goes back to its
 * first screen instead of leaving a button that does nothing.
 */
export function leaveApp(win: LeavableWindow = window, firstScreen: string = import.meta.env.BASE_URL): void {
  win.close();
  if (!win.closed) win.location.assign(firstScreen);
}
