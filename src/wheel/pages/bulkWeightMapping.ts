import { HashList } from '../../storage/rows/HashList';
export interface OptionList {
  options: string[];
  weights: number[];
}

/**
 * Maps the bulk editor's "#"-joined text back onto options with weights: each new option takes the
 * weight of the first old option with exactly the same text, or 1 for a text that is new.
 */
export function bulkWeightMapping(old: OptionList, text: string): OptionList {
  const firstWeight = new Map<string, number>();
  old.options.forEach((option, i) => {
    if (!firstWeight.has(option)) firstWeight.set(option, old.weights[i] ?? 1);
  });
  const options = HashList.split(text);
  return { options, weights: options.map((option) => firstWeight.get(option) ?? 1) };
}
