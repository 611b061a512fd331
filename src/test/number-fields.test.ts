import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * Every field with a number keyboard is either a number field (its input goes through the number field
 * formatter, so it reads with the one number reader and the screens' walks find it by its formatter) or
 * one of the identifiers below, which are digit strings, not amounts.
 */
const sources = import.meta.glob<string>(['/src/**/*.tsx', '!/src/**/*.test.tsx', '!/src/gallery/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** Digit strings that are not amounts, areas or counts, by the field's key or label. */
const IDENTIFIERS: Readonly<Record<string, string>> = {
  'NOMOR REKENING': 'a bank account number keeps its leading zeros',
  icakunbank_norek: 'a bank account number keeps its leading zeros',
  icpersonal_nik: 'an identity card number (16 digits)',
  ickontakdarurat_handphone: 'a phone number',
  otp_form_input_field: 'a one-time code',
  'one-time-code': 'a one-time code',
};

const NUMBER_KEYBOARD = /['"](numeric|decimal|number)['"]/;

interface NumberKeyboardField {
  readonly file: string;
  readonly name: string;
  readonly formatted: boolean;
}

function attribute(element: ts.JsxAttributes, name: string): ts.JsxAttribute | undefined {
  return element.properties.find(
    (p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && p.name.getText() === name,
  );
}

const valueText = (attr: ts.JsxAttribute | undefined) => attr?.initializer?.getText() ?? '';

function numberKeyboardFields(file: string, text: string): NumberKeyboardField[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const formatterNames = new Set<string>();
  const fields: NumberKeyboardField[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const attrs = node.attributes;
      const keyboard = valueText(attribute(attrs, 'inputMode')) + valueText(attribute(attrs, 'keyboardType'));
      if (NUMBER_KEYBOARD.test(keyboard)) {
        const formatters = valueText(attribute(attrs, 'inputFormatters'));
        // A form helper's field (`field={…}`) types through its row's formatter: a number row's is the
        // number field formatter, and the screen's walk finds the field by the rules it carries.
        const formatted =
          attribute(attrs, 'number') !== undefined ||
          attribute(attrs, 'field') !== undefined ||
          formatters.includes('numberFieldFormatter(') ||
          [...formatterNames].some((name) => new RegExp(`\\b${name}\\b`).test(formatters));
        const name = ['fieldKey', 'data-testid', 'testId', 'label', 'aria-label', 'autoComplete']
          .map((key) => valueText(attribute(attrs, key)).replace(/^["'{`]+|["'}`]+$/g, ''))
          .find((value) => value !== '');
        fields.push({ file, name: name ?? node.tagName.getText(), formatted });
      }
    }
    ts.forEachChild(node, visit);
  };
  // Formatter constants may be declared after their use: collect them first.
  ts.forEachChild(source, function collect(node): void {
    if (
      ts.isVariableDeclaration(node) &&
      node.initializer?.getText().includes('numberFieldFormatter(') &&
      ts.isIdentifier(node.name)
    )
      formatterNames.add(node.name.text);
    ts.forEachChild(node, collect);
  });
  visit(source);
  return fields;
}

const fields = Object.entries(sources).flatMap(([file, text]) => numberKeyboardFields(file, text));

describe('fields with a number keyboard', () => {
  it('are found in the sources', () => {
    expect(fields.filter((f) => f.formatted).length).toBeGreaterThan(10);
  });

  it('read through the number field formatter, unless they hold an identifier', () => {
    const unformatted = fields
      .filter((f) => !f.formatted && !Object.keys(IDENTIFIERS).some((key) => f.name.startsWith(key)))
      .map((f) => `${f.file}: ${f.name}`);
    expect(unformatted).toEqual([]);
  });
});
