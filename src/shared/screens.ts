/** The window's size and safe-area insets in CSS pixels, readable without a component. */
export const Screens = {
  get width(): number {
    return window.innerWidth;
  },
  get height(): number {
    return window.innerHeight;
  },
  get topSafeHeight(): number {
    return safeInset('top');
  },
  get bottomSafeHeight(): number {
    return safeInset('bottom');
  },
};

/**
 * Script cannot read env() directly, so a hidden element takes the inset as its height and is
 * measured. An inset of 34px gives 34; where none is defined, the 0px fallback gives 0.
 */
function safeInset(side: 'top' | 'bottom'): number {
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;height:env(safe-area-inset-${side}, 0px)`;
  // The probe must be in the document, since a detached element measures 0.
  document.body.appendChild(probe);
  const value = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(value) ? value : 0;
}
