/** Why a certificate from elsewhere was not checked; the verify page has a text for each. */
export type CertificateRefusal =
  /** Beyond the size caps (file, link or inflated document). */
  | 'tooLarge'
  /** Not a certificate at all: bad encoding, not JSON, not an object. */
  | 'damaged'
  /** Made by a later version of the format. */
  | 'newer'
  /** For a tool this version does not know. */
  | 'unknownTool'
  /** The entries are missing a field, hold a wrong type or a value out of range. */
  | 'badEntries'
  /** The seed, the word or the seal time is not of the right form. */
  | 'badSeal'
  /** The list of draws, a result or a time is not of the right form, or there are too many. */
  | 'badDraws'
  /** Replaying it would take far longer than any real session's certificate. */
  | 'tooMuchWork';
