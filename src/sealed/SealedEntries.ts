/**
 * What a sealed draw is drawn from, one shape per tool, exactly as the canonical form holds it: texts as
 * the user typed them, lists in the order the tool uses them, integers only.
 */

/** A lottery activity: its people in order and its prizes, each with how many units it gives. */
export type LotteryEntries = {
  readonly tool: 'lottery';
  readonly title: string;
  readonly people: readonly string[];
  readonly prizes: readonly { readonly name: string; readonly count: number }[];
};

/** The wheel's rule state before the first sealed spin: the guarantee and no-repeat bookkeeping. */
export type WheelCounters = {
  readonly roundCount: number;
  readonly hitCount: number;
  readonly recentIndexes: readonly number[];
};

/** A wheel: its options with their weights, its rule (the setting's `mode` and `modeRule`) and the rule's state. */
export type WheelEntries = {
  readonly tool: 'wheel';
  readonly title: string;
  readonly options: readonly { readonly name: string; readonly weight: number }[];
  readonly mode: string | null;
  readonly modeRule: string | null;
  readonly counters: WheelCounters;
};

/** A grouping setup: the members in order and how many groups they make. */
export type GroupsEntries = {
  readonly tool: 'groups';
  readonly title: string;
  readonly members: readonly string[];
  readonly groupCount: number;
};

/** The number generator's setup: the inclusive range, how many numbers, and whether one may repeat. */
export type NumbersEntries = {
  readonly tool: 'numbers';
  readonly min: number;
  readonly max: number;
  readonly count: number;
  readonly repeat: boolean;
};

export type SealedEntries = LotteryEntries | WheelEntries | GroupsEntries | NumbersEntries;

/** What one draw gave: the lottery's stop, the wheel's landing option, the groups, the numbers. */
export type LotteryResult = {
  readonly prize: string;
  readonly person: string;
};
export type WheelResult = {
  readonly index: number;
  readonly option: string;
};
export type GroupsResult = {
  readonly groups: readonly (readonly string[])[];
};
export type NumbersResult = {
  readonly numbers: readonly number[];
};

/** Each tool's entries and result, keyed by the tool's name. */
export interface SealedToolTypes {
  lottery: { entries: LotteryEntries; result: LotteryResult };
  wheel: { entries: WheelEntries; result: WheelResult };
  groups: { entries: GroupsEntries; result: GroupsResult };
  numbers: { entries: NumbersEntries; result: NumbersResult };
}
