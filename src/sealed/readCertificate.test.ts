/*
 * Exercises reading a certificate from a parsed document, a file and a link, with one valid
 * lottery document as the base. The tables break one part at a time and expect the refusal reason
 * belonging to that part. The later tests send a valid certificate through both carriers and
 * compare it whole, then feed oversized or malformed input and expect an answer rather than an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { toBase64Url } from '../platform/codec/base64Url';
import { deflateRaw } from '../platform/codec/deflateRaw';
import { certificateFileText, parseCertificateFile } from './certificateFile';
import { decodeCertificateLink, encodeCertificateLink } from './certificateLink';
import { VERIFY_FRAGMENT } from './verifyFragment';
import { readCertificate } from './readCertificate';
import type { SealedCertificate } from './SealedCertificate';

const APP = 'https://lotwise.example/app/';

/**
 * Builds a new document on each call, because changed() edits what it gets in place. The empty
 * person, empty word, emoji and Arabic name are deliberate: all of them have to survive reading
 * unaltered.
 */
function lottery(): Record<string, unknown> {
  return {
    version: 1,
    tool: 'lottery',
    entries: { tool: 'lottery', title: '忘年会 🎉', people: ['Ann', 'محمد', ''], prizes: [{ name: 'Mug', count: 2 }] },
    seed: 'ab'.repeat(32),
    word: '',
    sealedAt: 1_766_253_731_000,
    draws: [{ result: { prize: 'Mug', person: 'محمد' }, at: 1_766_253_740_000 }],
  };
}

/** The document with one field (a dotted path) replaced. */
function changed(path: string, value: unknown): Record<string, unknown> {
  const document = lottery();
  const keys = path.split('.');
  const last = keys.pop() ?? '';
  let at = document;
  // Stops at the parent of the last key: for 'entries.title' the loop steps into entries, and
  // title is then set there.
  for (const key of keys) at = at[key] as Record<string, unknown>;
  // Undefined removes the field instead of storing it, so 'version' with undefined tests a
  // document that lacks the key altogether.
  if (value === undefined) Reflect.deleteProperty(at, last);
  else at[last] = value;
  return document;
}

describe('reading a certificate from elsewhere', () => {
  // Each row has to give exactly its own reason, so the table also fixes the order of the checks.
  // The version 2 row has none of the other fields and an unlisted one, yet answers 'newer'
  // because the version is judged before the field names.
  it.each([
    ['a list', [], 'damaged'],
    ['no version', changed('version', undefined), 'damaged'],
    ['a later version', { version: 2, anything: true }, 'newer'],
    ['an extra field', changed('note', 'x'), 'damaged'],
    ['an unknown tool', changed('entries.tool', 'dice'), 'unknownTool'],
    ['a tool that differs from its entries', changed('tool', 'wheel'), 'badEntries'],
    ['a person that is not text', changed('entries.people', ['Ann', 3]), 'badEntries'],
    ['a prize count no field enters', changed('entries.prizes', [{ name: 'Mug', count: 1000 }]), 'badEntries'],
    ['a fractional count', changed('entries.prizes', [{ name: 'Mug', count: 1.5 }]), 'badEntries'],
    ['an overlong name', changed('entries.title', 'x'.repeat(1001)), 'badEntries'],
    ['a short seed', changed('seed', 'ab'.repeat(31)), 'badSeal'],
    ['an uppercase seed', changed('seed', 'AB'.repeat(32)), 'badSeal'],
    ['a word with a lone surrogate', changed('word', 'a\ud800'), 'badSeal'],
    ['a word that is a number', changed('word', 7), 'badSeal'],
    ['a seal time before 1970', changed('sealedAt', -1), 'badSeal'],
    ['draws that are not a list', changed('draws', {}), 'badDraws'],
    ['a draw of another tool', changed('draws', [{ result: { index: 0, option: 'a' }, at: 0 }]), 'badDraws'],
    ['a draw without a time', changed('draws', [{ result: { prize: 'Mug', person: 'Ann' } }]), 'badDraws'],
    [
      'too many draws',
      changed('draws', new Array(10_001).fill({ result: { prize: '', person: '' }, at: 0 })),
      'badDraws',
    ],
  ])('refuses %s', (_, document, reason) => {
    expect(readCertificate(document)).toEqual({ kind: 'refused', reason });
  });

  it.each([
    [
      'numbers without repeats wanting more than the range holds',
      { tool: 'numbers', min: 1, max: 5, count: 6, repeat: false },
    ],
    [
      'a no-repeat index off the wheel',
      {
        tool: 'wheel',
        title: '',
        options: [{ name: 'a', weight: 1 }],
        mode: null,
        modeRule: null,
        counters: { roundCount: 0, hitCount: 0, recentIndexes: [1] },
      },
    ],
    ['a group count no field enters', { tool: 'groups', title: '', members: ['a'], groupCount: 100 }],
  ])('refuses %s', (_, entries) => {
    // The outer tool follows the entries and the draws are empty, so neither the tool comparison
    // nor a lottery result can cause the refusal; only the entries are left to fail.
    const document = { ...lottery(), tool: entries.tool, entries, draws: [] };
    expect(readCertificate(document)).toEqual({ kind: 'refused', reason: 'badEntries' });
  });

  it('keeps every text exactly as written, through the file and the link', async () => {
    const read = readCertificate(lottery());
    if (read.kind !== 'certificate') throw new Error(read.reason);
    const certificate: SealedCertificate = read.certificate;
    expect(certificate).toEqual(lottery());
    expect(parseCertificateFile(new TextEncoder().encode(certificateFileText(certificate)))).toEqual(read);
    // The address already ends in a fragment, which the link has to replace rather than extend;
    // the next line checks that the new one follows APP directly.
    const link = await encodeCertificateLink(certificate, `${APP}#old`);
    expect(link?.startsWith(`${APP}${VERIFY_FRAGMENT}`)).toBe(true);
    expect(await decodeCertificateLink((link ?? '').slice(APP.length))).toEqual(read);
  });

  it('answers hostile links and files with a refusal, never by working through them', async () => {
    const ten = 10 * 1024 * 1024;
    expect(await decodeCertificateLink(VERIFY_FRAGMENT + 'A'.repeat(ten))).toEqual({
      kind: 'refused',
      reason: 'tooLarge',
    });
    // A few kilobytes that inflate to 64 MB of spaces.
    const bomb = toBase64Url(await deflateRaw(new Uint8Array(64 * 1024 * 1024).fill(32)));
    // Shows that the payload itself is short next to the 67,108,864 bytes it inflates to.
    expect(bomb.length).toBeLessThan(100_000);
    expect(await decodeCertificateLink(VERIFY_FRAGMENT + bomb)).toEqual({ kind: 'refused', reason: 'tooLarge' });
    for (const fragment of [
      '#verify=',
      '#verify=%%%',
      '#verify=AAAA',
      `#verify=${toBase64Url(new Uint8Array([0xff, 0xfe]))}`,
    ]) {
      expect(await decodeCertificateLink(fragment)).toEqual({ kind: 'refused', reason: 'damaged' });
    }
    // Another feature's fragment is no certificate at all, so it answers 'none' and not a refusal.
    expect(await decodeCertificateLink('#wheel=abc')).toEqual({ kind: 'none' });
    // These bytes are not JSON either, so 'tooLarge' instead of 'damaged' proves that the size is
    // checked before decoding.
    expect(parseCertificateFile(new Uint8Array(ten))).toEqual({ kind: 'refused', reason: 'tooLarge' });
    expect(parseCertificateFile(new Uint8Array([0x7b, 0xc3]))).toEqual({ kind: 'refused', reason: 'damaged' });
  });

  it('does not put a session beyond the link caps into a link', async () => {
    // The reader accepts these 15,000 people, so the undefined below comes from the link's own
    // caps and not from an invalid certificate.
    const people = Array.from({ length: 15_000 }, (_, i) => `Person ${i} ${'·'.repeat(i % 13)}`);
    const read = readCertificate({ ...lottery(), entries: { ...(lottery().entries as object), people } });
    if (read.kind !== 'certificate') throw new Error(read.reason);
    expect(await encodeCertificateLink(read.certificate, APP)).toBeUndefined();
  });
});
