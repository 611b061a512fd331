import { ChangeNotifier } from '@/platform/change-notifier';

/** An element the page marks for scrolling and coach marks. */
export interface ViewKey {
  current: HTMLElement | null;
}
export const newKey = (): ViewKey => ({ current: null });
export const onScreen = (key: ViewKey) => key.current?.isConnected === true;

/** A push of optional truth values to every listener; the insight counter listens while the count loads. */
export class BooleanStream extends ChangeNotifier {
  value: boolean | undefined = undefined;
  closed = false;
  add(value: boolean): void {
    if (this.closed) return;
    this.value = value;
    this.notifyListeners();
  }
  close(): void {
    this.closed = true;
  }
}
