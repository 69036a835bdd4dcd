import { S } from '../../i18n/S';

export type StartDrawCheck = { kind: 'refused'; toast: string } | { kind: 'ok'; name: string };

/** What "Start to draw" checks before anything is stored, in this order, each refusal with its toast. */
export function startDrawCheck(nameText: string, prizeCount: number, peopleCount: number): StartDrawCheck {
  const name = nameText.trim();
  if (name === '') return { kind: 'refused', toast: S.current.web_lottery_name_needed };
  if (prizeCount === 0) return { kind: 'refused', toast: S.current.web_lottery_prizes_needed };
  if (peopleCount === 0) return { kind: 'refused', toast: S.current.web_lottery_people_needed };
  return { kind: 'ok', name };
}
