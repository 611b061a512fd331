/** The look of the system status bar while a screen is shown. In the browser it becomes the theme colour. */
export interface SystemUiOverlayStyle {
  /** A CSS colour; "transparent" shows the page's own background. */
  statusBarColor: string;
  statusBarIconBrightness: 'dark' | 'light';
}

export function applyStatusBarStyle(style: SystemUiOverlayStyle, pageBackground = '#ffffff'): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = style.statusBarColor === 'transparent' ? pageBackground : style.statusBarColor;
}
