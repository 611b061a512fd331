/** Acceleration (without gravity) above which a motion counts as a shake, in multiples of g. */
const SHAKE_THRESHOLD_G = 2.7;
const GRAVITY = 9.80665;
const SHAKE_PAUSE_MS = 500;

/**
 * Calls `onShake` when the phone is shaken (device-motion events) and, where there are none to feel,
 * on the keyboard shortcut Ctrl+Shift+H. Returns a function that stops listening.
 */
export function startShakeDetector(onShake: () => void, target: Window = window): () => void {
  let last = Number.NEGATIVE_INFINITY;
  const onMotion = (event: DeviceMotionEvent) => {
    const a = event.acceleration ?? event.accelerationIncludingGravity;
    if (!a) return;
    const g = Math.hypot(a.x ?? 0, a.y ?? 0, a.z ?? 0) / GRAVITY - (event.acceleration ? 0 : 1);
    const now = event.timeStamp;
    if (g > SHAKE_THRESHOLD_G && now - last > SHAKE_PAUSE_MS) {
      last = now;
      onShake();
    }
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.ctrlKey && event.shiftKey && event.key.toLowerCase() === 'h') {
      event.preventDefault();
      onShake();
    }
  };
  target.addEventListener('devicemotion', onMotion);
  target.addEventListener('keydown', onKey);
  return () => {
    target.removeEventListener('devicemotion', onMotion);
    target.removeEventListener('keydown', onKey);
  };
}
