/** Shared spacing, in width-scaled design units (use with `du`). */
export const UiValues = {
  page_padding_h: 16,
  page_padding_top: 16,
  fieldWidth: 120,
} as const;
