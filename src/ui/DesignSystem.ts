/**
 * Class names of the shared text styles, field box and solid button. The rules live in
 * src/ui/styles; colours come from the theme's colour roles, so a class restyles with the theme.
 */
export const DesignSystem = {
  head2: 'ds-head2',
  head3: 'ds-head3',
  head4: 'ds-head4',
  head5: 'ds-head5',
  sub1: 'ds-sub1',
  sub2: 'ds-sub2',
  sub3: 'ds-sub3',
  text1: 'ds-text1',
  text2: 'ds-text2',
  text3: 'ds-text3',
  text4: 'ds-text4',
  inputStyle: 'ds-input',
  /** A text field without border whose placeholder uses the `text2` look. */
  inputSingle: 'ds-input-single',
  fieldSimpleBox: 'ds-field-box',
  solidBtn: 'ds-solid-btn',
  /** A second-rank action drawn as an outline beside or below the page's solid button. */
  outlineBtn: 'ds-outline-btn',
} as const;
