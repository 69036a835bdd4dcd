/**
 * What a certificate from elsewhere may hold. Every bound is far beyond what the tools let a user enter,
 * and together they keep reading and replaying a hostile certificate within a fraction of a second.
 */
export const SealedLimits = {
  /** Characters of one text (a name, an option, a prize, the word, the wheel's rule). */
  text: 1000,
  /** Entries of one list (people, options, members, prizes, numbers of a draw). */
  list: 20_000,
  draws: 10_000,
  /** Prize counts as the prize field enters them. */
  prizeCount: { min: -99, max: 999 },
  /** Groups as the count field enters them. */
  groupCount: 99,
  /** The replay a certificate may ask for, in `ReplayCost` units: about a second of a desktop's time. */
  replayCost: 1_000_000,
  /** A certificate file. */
  fileBytes: 4 * 1024 * 1024,
  /** A `#verify=` link: the same caps as a shared wheel's link. */
  linkChars: 64 * 1024,
  linkDocumentBytes: 256 * 1024,
} as const;
