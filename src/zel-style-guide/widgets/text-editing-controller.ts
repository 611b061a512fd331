import { ChangeNotifier } from '@/platform/change-notifier';

/** Holds the text of a field; the owner may read and set it from code, the field follows it. */
export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }

  dispose(): void {
    this.releaseListeners();
  }
}
