/** Opens the check of a certificate: from a `#verify=` link's fragment, or empty to pick a file. */
export interface VerifySealedArguments {
  fragment?: string;
}
