/**
 * Chromium keeps the event being dispatched in `window.event` (the app tells input from answers by it);
 * happy-dom does not, so its dispatch sets it here. Its nodes' event target is not the global one.
 */
let current: Event | undefined;
Object.defineProperty(window, 'event', { configurable: true, get: () => current });
let target: EventTarget | null = Object.getPrototypeOf(document.body);
while (target && !Object.hasOwn(target, 'dispatchEvent')) target = Object.getPrototypeOf(target);
const eventTarget = (target ?? EventTarget.prototype) as EventTarget;
const dispatch = eventTarget.dispatchEvent;
eventTarget.dispatchEvent = function dispatchEvent(this: EventTarget, event: Event): boolean {
  const outer = current;
  current = event;
  try {
    return dispatch.call(this, event);
  } finally {
    current = outer;
  }
};
