// The design system's label types: plain names, so vocabularies outside the UI can name them.

export enum LabelType {
  basic = 'basic',
  positive = 'positive',
  attentive = 'attentive',
  informative = 'informative',
  negative = 'negative',
  brand = 'brand',
  subtle = 'subtle',
  subtle2 = 'subtle2',
  primary = 'primary',
}
