// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DigitField } from './DigitField';

/**
 * DigitField is controlled, so this wrapper feeds each change back as the next value; without it
 * the typed digits would not stay. The cap is three digits.
 */
function Field({ start }: { start: string }) {
  const [value, setValue] = useState(start);
  return <DigitField value={value} onChange={setValue} maxLength={3} ariaLabel="count" />;
}

afterEach(cleanup);

describe('DigitField', () => {
  // The last two rows tell capping the insertion from cutting the result: a 9 typed before 250 is
  // dropped, where a plain cut would give 925, and 09 typed inside 25 gives 205, with the 0 taken
  // and the 9 refused.
  it.each([
    { case: 'letters between digits', start: '', typed: '1a2', caret: 0, shown: '12' },
    { case: 'a digit past the cap at the end', start: '12', typed: '34', caret: 2, shown: '123' },
    { case: 'digits typed at the start of a full field', start: '250', typed: '9', caret: 0, shown: '250' },
    { case: 'digits typed into the middle', start: '25', typed: '09', caret: 1, shown: '205' },
  ])('keeps the typed digits that fit: $case', async ({ start, typed, caret, shown }) => {
    render(<Field start={start} />);
    const field = screen.getByRole('textbox', { name: 'count' });
    await userEvent.setup().type(field, typed, { initialSelectionStart: caret, initialSelectionEnd: caret });
    expect(field).toHaveProperty('value', shown);
  });

  it('keeps the digits of a paste that fit where it lands', async () => {
    render(<Field start="15" />);
    const field = screen.getByRole('textbox', { name: 'count' });
    const user = userEvent.setup();
    await user.click(field);
    // Puts the caret between the 1 and the 5, so the paste lands in the middle.
    (field as HTMLInputElement).setSelectionRange(1, 1);
    // The filter leaves 987 of the paste; two of the three places are taken, so only the 9 goes
    // in, between 1 and 5.
    await user.paste('x9y8z7');
    expect(field).toHaveProperty('value', '195');
  });
});
