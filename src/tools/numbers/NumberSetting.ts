/** One valid draw setup of the number generator: the range (inclusive), how many numbers, and repeats. */
export interface NumberSetting {
  min: number;
  max: number;
  count: number;
  repeat: boolean;
}
