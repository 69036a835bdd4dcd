export type StartDrawCheck = { kind: 'refused'; toast: string } | { kind: 'ok'; name: string };

/**
 * What "Start to draw" checks before anything is stored, in this order. The toasts are fixed Chinese
 * texts, whatever the app's language.
 */
export function startDrawCheck(nameText: string, prizeCount: number, peopleCount: number): StartDrawCheck {
  const name = nameText.trim();
  if (name === '') return { kind: 'refused', toast: '输入活动名称' };
  if (prizeCount === 0) return { kind: 'refused', toast: '完成活动奖品设置' };
  if (peopleCount === 0) return { kind: 'refused', toast: '完成活动人员设置' };
  return { kind: 'ok', name };
}
