import type { DraftValues } from '@/core/storage/form-drafts';
import { type CapturedPhotoStore, capturedPhotoStore } from '@/platform/camera/camera-media';
import type { FormDraftExtra } from './form-field';

const DATE = '$date';

/** The JSON text of a value, to tell whether it has changed since the draft was opened. */
const textOf = (value: unknown): string =>
  JSON.stringify(value ?? null, (_key, inner: unknown) =>
    inner instanceof Blob ? `blob:${inner.size}:${inner.type}` : inner,
  );

/** The value with each {"$date": ISO text} a date again; files and the rest as they are. */
function withDates(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withDates);
  if (typeof value !== 'object' || value === null || value instanceof Blob) return value;
  const entries = Object.entries(value);
  if (entries.length === 1 && entries[0]?.[0] === DATE && typeof entries[0][1] === 'string') {
    return new Date(entries[0][1]);
  }
  return Object.fromEntries(entries.map(([key, inner]) => [key, withDates(inner)]));
}

const isPlain = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** A record (plain or a class's fields): not a list, a file, a date or a collection. */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !(value instanceof Blob || value instanceof Date || value instanceof Map || value instanceof Set);

/** A record is refilled in place (others may hold it; a class keeps its methods); the rest is replaced. */
function putBack(values: Record<string, unknown>, key: string, value: unknown): void {
  const current = values[key];
  if (!isRecord(current) || !isPlain(value)) {
    values[key] = value;
    return;
  }
  for (const inner of Object.keys(current)) delete current[inner];
  Object.assign(current, value);
}

/**
 * A draft's extra that keeps the owner's values under `keys`: records (a class's own fields, refilled in
 * place), texts, numbers, dates and files. Each is put back while it is still as
 * it was when the draft was opened, so a choice the agent made while the draft was read stays; then
 * `after` runs (the texts that follow a choice).
 */
export function keptValues<O extends object>(
  owner: O,
  keys: readonly (keyof O & string)[],
  after?: () => void,
): () => FormDraftExtra {
  const values = owner as Record<string, unknown>;
  return () => {
    const atOpen = Object.fromEntries(keys.map((key) => [key, textOf(values[key])]));
    return {
      capture: () => Object.fromEntries(keys.map((key) => [key, values[key] ?? null])),
      restore: (draft: DraftValues) => {
        for (const key of keys) {
          if (!(key in draft) || textOf(values[key]) !== atOpen[key]) continue;
          putBack(values, key, withDates(draft[key]) ?? undefined);
        }
        after?.();
      },
    };
  };
}

/**
 * A list of picked files put back from a draft (entries `{ file }`), each made again by `make` (the ids and
 * addresses of this page); an entry whose file could not be read back is left out.
 */
export function pickedAgain<T>(list: unknown, make: (file: File) => T): T[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((picked: { file?: unknown } | undefined) =>
    picked?.file instanceof File ? [make(picked.file)] : [],
  );
}

/**
 * `extra` that also keeps the bytes of the captured photos named by `paths` (the store, the app's unless
 * `photos` names another, holds them in memory only), saved back under their paths before `extra` puts
 * its values back.
 */
export function withCapturedPhotos(
  extra: () => FormDraftExtra,
  paths: () => readonly (string | undefined)[],
  photos: () => CapturedPhotoStore = () => capturedPhotoStore,
): () => FormDraftExtra {
  return () => {
    const inner = extra();
    const store = photos();
    return {
      capture: () => {
        const named = paths().filter((path): path is string => path !== undefined && path !== '');
        const taken = Object.fromEntries(named.map((path) => [path, store.read(path) ?? null]));
        return { ...inner.capture(), capturedPhotos: taken };
      },
      restore: (draft: DraftValues) => {
        const taken = draft.capturedPhotos;
        if (isRecord(taken))
          for (const [path, file] of Object.entries(taken))
            if (file instanceof Blob && !store.exists(path)) store.save(path, file);
        inner.restore(draft);
      },
    };
  };
}
