/** Argument of "razev-webview": the chat page to open, else the chat's sign-in. */
export class RazevWebViewParam {
  constructor(readonly url?: string) {}
}
