/** Opens the people screen with the setup screen's people, one name each. */
export interface LotteryPeopleCreateArguments {
  peoples: readonly string[];
}
