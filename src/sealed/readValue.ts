import type { CertificateRefusal } from './CertificateRefusal';
import { SealedLimits } from './sealedLimits';

/** Thrown while reading a certificate; carries the refusal the reader answers with. */
export class Refused extends Error {
  constructor(readonly reason: CertificateRefusal) {
    super(reason);
  }
}

/** The checks every field of a certificate goes through, each refusing with the reason of its part. */
export class ValueReader {
  constructor(private readonly reason: CertificateRefusal) {}

  fail(): never {
    throw new Refused(this.reason);
  }

  /** An object's own fields; only the names listed may appear, so nothing unchecked rides along. */
  record(value: unknown, names: readonly string[]): Record<string, unknown> {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) this.fail();
    const record = value as Record<string, unknown>;
    for (const name of Object.keys(record)) if (!names.includes(name)) this.fail();
    for (const name of names) if (!Object.hasOwn(record, name)) this.fail();
    return record;
  }

  text(value: unknown): string {
    if (typeof value !== 'string' || value.length > SealedLimits.text) this.fail();
    return value;
  }

  integer(value: unknown, min: number, max: number): number {
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > max) this.fail();
    return value;
  }

  boolean(value: unknown): boolean {
    if (typeof value !== 'boolean') this.fail();
    return value;
  }

  list<T>(value: unknown, limit: number, item: (value: unknown) => T): T[] {
    if (!Array.isArray(value) || value.length > limit) this.fail();
    return (value as unknown[]).map(item);
  }
}
