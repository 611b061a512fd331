/**
 * Keys typed as a page comes on top, before it has drawn the field it focuses (its code still loading, its
 * session being checked): kept, and given to that field once it takes the focus, so that what the agent
 * types at once is not lost. A press anywhere ends the keeping: the agent has chosen where to type.
 */
let typed: string | undefined;
const bound = new WeakSet<Document>();

/** A field that takes typed text; a read-only one (a search bar that opens a search page) does not. */
const editable = (element: EventTarget | null): element is HTMLInputElement | HTMLTextAreaElement =>
  ((element instanceof HTMLInputElement && /^(text|search|tel|email|url|number|)$/.test(element.type)) ||
    element instanceof HTMLTextAreaElement) &&
  !element.readOnly &&
  !element.disabled;

/** Writes `text` at the end of a field as typing does, so that its owner hears the change. */
function typeInto(field: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  const prototype =
    field instanceof HTMLInputElement ? HTMLInputElement.prototype : HTMLTextAreaElement.prototype;
  const value = `${field.value}${text}`;
  Object.getOwnPropertyDescriptor(prototype, 'value')?.set?.call(
    field,
    field.maxLength >= 0 ? value.slice(0, field.maxLength) : value,
  );
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

function bind(doc: Document): void {
  if (bound.has(doc)) return;
  bound.add(doc);
  doc.addEventListener(
    'keydown',
    (event) => {
      if (
        typed === undefined ||
        editable(doc.activeElement) ||
        event.ctrlKey ||
        event.metaKey ||
        event.altKey
      )
        return;
      if (event.key === 'Backspace') typed = typed.slice(0, -1);
      else if (event.key.length === 1) typed += event.key;
    },
    true,
  );
  doc.addEventListener(
    'focusin',
    (event) => {
      const field = event.target;
      if (typed === undefined || !editable(field)) return;
      const text = typed;
      typed = undefined;
      if (text !== '') queueMicrotask(() => typeInto(field, text));
    },
    true,
  );
  doc.addEventListener(
    'pointerdown',
    () => {
      typed = undefined;
    },
    true,
  );
}

/** Starts keeping what is typed for the field the page now on top will focus. */
export function keepTypedAhead(doc: Document): void {
  bind(doc);
  typed = '';
}
