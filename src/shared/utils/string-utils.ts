/** Replaces every "{{i}}" in `template` by `values[i]`, for i in order. */
export function interpolateString(template: string, values: readonly string[]): string {
  return values.reduce((text, value, index) => text.replaceAll(`{{${index}}}`, () => value), template);
}
