import { IconClipboard, IconCopy } from '@tabler/icons-react';
import { Extension } from '@tiptap/core';
import Subscript from '@tiptap/extension-subscript';
import Superscript from '@tiptap/extension-superscript';
import { TableKit } from '@tiptap/extension-table';
import { Placeholder } from '@tiptap/extensions';
import { type Editor, EditorContent, type JSONContent, useEditor, useEditorState } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { browserClipboard, type Clipboard } from '@/platform/clipboard';
import { useNavigator } from '@/platform/navigator/navigator-context';
import {
  cleanPastedDescriptionHtml,
  MAX_PASTED_TEXT_CHARS,
  sanitizeDescriptionHtml,
} from '@/shared/utils/html-sanitizer';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import styles from './zel-summer-note.module.css';

export type ToolbarButton =
  | 'bold'
  | 'italic'
  | 'underline'
  | 'clear'
  | 'strikethrough'
  | 'superscript'
  | 'subscript'
  | 'fontsize'
  | 'fontname'
  | 'forecolor'
  | 'backcolor'
  | 'ul'
  | 'ol'
  | 'paragraph'
  | 'height'
  | 'fullscreen'
  | 'table'
  | 'hr';

/** Groups of toolbar buttons: a group name and its buttons. */
export type Toolbar = readonly (readonly [string, readonly ToolbarButton[]])[];

export const DEFAULT_TOOLBAR: Toolbar = [
  ['style', ['bold', 'italic', 'underline', 'clear']],
  ['font', ['strikethrough', 'superscript', 'subscript']],
  ['font', ['fontsize', 'fontname']],
  ['color', ['forecolor', 'backcolor']],
  ['para', ['ul', 'ol', 'paragraph']],
  ['height', ['height']],
  ['view', ['fullscreen']],
];

/** The listing description's toolbar. */
export const LISTING_TOOLBAR: Toolbar = [
  ['style', ['bold', 'italic', 'underline', 'clear']],
  ['font', ['strikethrough', 'superscript', 'subscript']],
  ['insert', ['table', 'hr']],
  ['fontsize', ['fontsize']],
  ['para', ['ul', 'ol']],
];

/** The operations an opener reaches through the editor's ref. */
export interface ZelSummerNoteHandle {
  /** The content as sanitised HTML, or as plain text; an emptied editor gives "". */
  getText(options?: { isPlainText?: boolean }): Promise<string>;
  setText(text: string): void;
  setHint(hint: string): void;
  setFocus(): void;
}

const EMPTY_FORMS = new Set(['', '<p></p>', '<p><br></p>', '<p><br/></p>']);

/** Line feeds become breaks and carriage returns blanks, as a typed description is stored. */
export function textToEditorHtml(text: string): string {
  return sanitizeDescriptionHtml(text.replace(/\n/g, '<br/>').replace(/\r/g, ' '));
}

/** Plain text as editor content: its lines joined by hard breaks. */
export function plainTextContent(text: string): JSONContent[] {
  const lines = text.replace(/\r\n/g, '\n').replace(/\r/g, ' ').split('\n');
  return lines.flatMap((line, index) => [
    ...(index > 0 ? [{ type: 'hardBreak' }] : []),
    ...(line === '' ? [] : [{ type: 'text', text: line }]),
  ]);
}

export function editorHtml(editor: Editor): string {
  const html = sanitizeDescriptionHtml(editor.getHTML());
  return EMPTY_FORMS.has(html) ? '' : html;
}

/** Cleans pasted HTML once per paste (the paste handler and the HTML transform both ask). */
function lastPasteCleaner() {
  let last: { html: string; cleaned: string | undefined } | undefined;
  return {
    clean(html: string): string | undefined {
      if (last?.html !== html) last = { html, cleaned: cleanPastedDescriptionHtml(html) };
      return last.cleaned;
    },
  };
}

/** Enter inserts two line breaks instead of a new paragraph. */
const DoubleBreakOnEnter = Extension.create({
  name: 'doubleBreakOnEnter',
  addKeyboardShortcuts() {
    return {
      Enter: () => this.editor.commands.insertContent([{ type: 'hardBreak' }, { type: 'hardBreak' }]),
    };
  },
});

interface ToolAction {
  label: string;
  run: (editor: Editor) => void;
  isActive?: (editor: Editor) => boolean;
}

const tools: Partial<Record<ToolbarButton, ToolAction>> = {
  bold: { label: 'B', run: (e) => e.chain().focus().toggleBold().run(), isActive: (e) => e.isActive('bold') },
  italic: {
    label: 'I',
    run: (e) => e.chain().focus().toggleItalic().run(),
    isActive: (e) => e.isActive('italic'),
  },
  underline: {
    label: 'U',
    run: (e) => e.chain().focus().toggleUnderline().run(),
    isActive: (e) => e.isActive('underline'),
  },
  clear: { label: 'Hapus format', run: (e) => e.chain().focus().unsetAllMarks().clearNodes().run() },
  strikethrough: {
    label: 'S',
    run: (e) => e.chain().focus().toggleStrike().run(),
    isActive: (e) => e.isActive('strike'),
  },
  superscript: {
    label: 'x²',
    run: (e) => e.chain().focus().toggleSuperscript().run(),
    isActive: (e) => e.isActive('superscript'),
  },
  subscript: {
    label: 'x₂',
    run: (e) => e.chain().focus().toggleSubscript().run(),
    isActive: (e) => e.isActive('subscript'),
  },
  ul: {
    label: '• Daftar',
    run: (e) => e.chain().focus().toggleBulletList().run(),
    isActive: (e) => e.isActive('bulletList'),
  },
  ol: {
    label: '1. Daftar',
    run: (e) => e.chain().focus().toggleOrderedList().run(),
    isActive: (e) => e.isActive('orderedList'),
  },
  table: {
    label: 'Tabel',
    run: (e) => e.chain().focus().insertTable({ rows: 2, cols: 2, withHeaderRow: false }).run(),
  },
  hr: { label: 'Garis', run: (e) => e.chain().focus().setHorizontalRule().run() },
};

/** The toolbar's buttons, each drawn pressed while its format is on where the text is. */
function EditorToolbar({ editor, toolbar }: { editor: Editor | null; toolbar: Toolbar }) {
  return (
    <div className={styles.toolbar} role="toolbar" aria-label="Format teks">
      {toolbar.flatMap(([group, buttons]) =>
        buttons.flatMap((button) => {
          const tool = tools[button];
          if (!tool || !editor) return [];
          const active = tool.isActive?.(editor) ?? false;
          return [
            <button
              key={`${group}-${button}`}
              type="button"
              className={active ? `${styles.tool} ${styles.active}` : styles.tool}
              aria-pressed={tool.isActive ? active : undefined}
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => tool.run(editor)}
            >
              {tool.label}
            </button>,
          ];
        }),
      )}
    </div>
  );
}

export interface ZelSummerNoteProps {
  ref?: Ref<ZelSummerNoteHandle>;
  /** HTML to start with; sanitised on the way in. */
  initialText?: string;
  hint?: string;
  toolbar?: Toolbar;
  clipboard?: Clipboard;
  /** Hears the content, as `getText` gives it, after each change. */
  onChange?: (html: string) => void;
}

/**
 * The rich-text editor for listing descriptions, with a link to an example, a live plain-text counter and
 * a Copy / Paste row. HTML is sanitised when it comes in and when it goes out.
 */
export function ZelSummerNote({
  ref,
  initialText,
  hint = '',
  toolbar = DEFAULT_TOOLBAR,
  clipboard = browserClipboard,
  onChange,
}: ZelSummerNoteProps) {
  const navigator = useNavigator();
  const changed = useRef(onChange);
  changed.current = onChange;
  const [placeholder] = useState(() => ({ text: hint }));
  const [pastedHtml] = useState(lastPasteCleaner);
  const editor = useEditor({
    immediatelyRender: true,
    // Its base rules are in the stylesheet: the page's policy refuses an injected <style> element.
    injectCSS: false,
    extensions: [
      StarterKit.configure({ link: false, code: false, codeBlock: false, heading: false, blockquote: false }),
      Subscript,
      Superscript,
      TableKit.configure({ table: { resizable: false } }),
      Placeholder.configure({ placeholder: () => placeholder.text }),
      DoubleBreakOnEnter,
    ],
    content: initialText ? textToEditorHtml(initialText) : '',
    onUpdate: ({ editor: updated }) => changed.current?.(editorHtml(updated)),
    editorProps: {
      attributes: {
        'aria-label': 'Deskripsi',
        'aria-multiline': 'true',
        role: 'textbox',
        'data-testid': 'summernote_editable',
      },
      // HTML the editor cannot take safely (too large, or too large once cleaned) is pasted as its text.
      handlePaste: (_view, event) => {
        const html = event.clipboardData?.getData('text/html') ?? '';
        if (html === '' || pastedHtml.clean(html) !== undefined) return false;
        const text = (event.clipboardData?.getData('text/plain') ?? '').slice(0, MAX_PASTED_TEXT_CHARS);
        if (text !== '') editor?.commands.insertContent(plainTextContent(text));
        return true;
      },
      transformPastedHTML: (html) => pastedHtml.clean(html) ?? '',
    },
  });
  const characterCount =
    // The editor has no schema while it is not mounted (or after it was destroyed): nothing to count yet.
    useEditorState({ editor, selector: ({ editor: e }) => (e && !e.isDestroyed ? e.getText().length : 0) }) ??
    0;
  useEditorState({ editor, selector: ({ editor: e }) => (e && !e.isDestroyed ? e.state.selection.from : 0) });

  const handle: ZelSummerNoteHandle = {
    async getText({ isPlainText = false } = {}) {
      if (!editor) return '';
      return isPlainText ? editor.getText() : editorHtml(editor);
    },
    setText(text) {
      editor?.commands.setContent(textToEditorHtml(text));
    },
    setHint(text) {
      placeholder.text = text;
      editor?.view.dispatch(editor.state.tr);
    },
    setFocus() {
      editor?.commands.focus('end');
    },
  };
  useImperativeHandle(ref, () => handle);

  const copy = async () => {
    await clipboard.writeText(await handle.getText());
  };
  const paste = async () => {
    const text = await clipboard.readText();
    if (!editor || text === '') return;
    editor.chain().focus().insertContent(plainTextContent(text)).run();
  };

  return (
    <div className={styles.frame}>
      <EditorToolbar editor={editor} toolbar={toolbar} />
      <EditorContent editor={editor} className={styles.editor} />
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.example}
          onClick={() => void navigator.pushNamed('example-description-view')}
        >
          <ZelIconGlyph codePoint={0xe925} />
          <span className={styles.exampleText}>Lihat Contoh Deskripsi</span>
          <ZelIconGlyph codePoint={0xe90b} rotate={-90} />
        </button>
        <div className={styles.counter} data-testid="summernote_counter">
          <span className={styles.counterValue}>{characterCount}</span>
          <span className={styles.counterUnit}>Karakter</span>
        </div>
      </div>
      <div className={styles.copyPaste}>
        <button type="button" onClick={() => void copy()}>
          <IconCopy size={20} aria-hidden />
          Copy
        </button>
        <button type="button" onClick={() => void paste()}>
          <IconClipboard size={20} aria-hidden />
          Paste
        </button>
      </div>
    </div>
  );
}
