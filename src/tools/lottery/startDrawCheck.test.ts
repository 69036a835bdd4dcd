/*
 * Checks the order of the checks before a draw: name, then prizes, then people.
 */
import { describe, expect, it } from 'vitest';
import { messages_en } from '../../i18n/messages_en';
import { startDrawCheck } from './startDrawCheck';

/**
 * The expected toasts are the English messages, so these cases hold only while English is the
 * current language.
 */
const {
  web_lottery_name_needed: noName,
  web_lottery_prizes_needed: noPrizes,
  web_lottery_people_needed: noPeople,
} = messages_en;

describe('startDrawCheck', () => {
  // Where several things are missing, only the first one's toast is expected.
  it.each([
    ['nothing set', '', 0, 0, { kind: 'refused', toast: noName }],
    ['a blank name', '   ', 2, 3, { kind: 'refused', toast: noName }],
    ['a name, no prizes, no people', 'Party', 0, 0, { kind: 'refused', toast: noPrizes }],
    ['no people', 'Party', 1, 0, { kind: 'refused', toast: noPeople }],
    ['everything', '  Party ', 1, 1, { kind: 'ok', name: 'Party' }],
  ])('%s', (_case, name, prizes, people, result) => {
    expect(startDrawCheck(name, prizes, people)).toEqual(result);
  });
});
