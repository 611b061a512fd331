// The kinds of the shared labels and status tags: plain names, so vocabularies outside the UI can name them.

export enum LabelVariant {
  negative = 'negative',
  attentive = 'attentive',
  informative = 'informative',
  positive = 'positive',
  inactive = 'inactive',
  neutral = 'neutral',
}

export enum StatusTagType {
  error = 'error',
  warning = 'warning',
  success = 'success',
  info = 'info',
}
