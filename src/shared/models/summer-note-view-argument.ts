/** The argument of route "summer-note-view", the description editor's page: plain data, so a reload reopens it. */
export interface SummerNoteViewArgument extends Record<string, unknown> {
  title: string;
  hint: string;
  /** The text as it was when the editor was opened; absent when there was none. */
  initialText?: string;
  /** Names the record whose text is written: what is typed is kept as a draft under it. */
  draftKey?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The editor's argument as a page reads it (a reopened page's is outside data). */
export function readSummerNoteViewArgument(map: Readonly<Record<string, unknown>>): SummerNoteViewArgument {
  return {
    title: text(map.title) ?? '',
    hint: text(map.hint) ?? '',
    initialText: text(map.initialText),
    draftKey: text(map.draftKey),
  };
}
