/*
 * Pins the sealed draw format to fixed known values, so a change in hashing, key derivation or the
 * random stream shows up even when writer and verifier change together. Each fixture is read once,
 * then checked step by step from digest to random words, and finally replayed in full.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseCertificateFile } from '../sealed/certificateFile';
import { drawKey } from '../sealed/drawKey';
import { entriesDigest } from '../sealed/entriesDigest';
import { fromHex, toHex } from '../sealed/hex';
import { SealedRandom } from '../sealed/SealedRandom';
import { verifyCertificate } from '../sealed/verifyCertificate';
import { sealedReplayers } from './sealedReplayers';

// The two known-answer vectors the README publishes, as certificate files of ten draws each.
const vectors = [
  {
    file: 'sealed-lottery.json',
    digest: 'f9e1d65866eaa30dcb3395f4872505320e3526861a0bf7df57b64e2a90213e02',
    seal: 'b56cdd98caa29987b52e63a0c1a45fcb91fc83d76ab8e7b2ee2ff0fe53e721a5',
    key: 'cf5f275553e64fd2b7b140602334294988b69dc35ac24ee7ea24e4a817387aca',
    words: [0x67bcc546, 0x160e98a0, 0xceeed297, 0xbc3da64d, 0x63fae257, 0x7fb35b83, 0xedcfe6e2, 0xcb2931db],
  },
  {
    file: 'sealed-numbers.json',
    digest: 'd9cf4935e1148fbbd51e58482cb61ff04f2927ca15198959743e956f02a9e491',
    seal: 'ad14a2274c2c5dd319c9e4741dc30aadd9e111f4d8197870918ffe501f20d674',
    key: '146fcf594ccad435f0b1b9745b4e08fcf2d032a048d249d257e6694c05022fbb',
    words: [0x8af95f82, 0x7fb64cb4, 0xe262fb88, 0x10654e02, 0xa117d47d, 0x9acfd4f8, 0x954aae8a, 0xd52e38b1],
  },
];

describe.each(vectors)('the published vector $file', ({ file, digest, seal, key, words }) => {
  const read = parseCertificateFile(readFileSync(new URL(`../../scripts/fixtures/${file}`, import.meta.url)));
  // This runs while the tests are being collected, so a fixture that cannot be read stops the
  // suite with its reason.
  if (read.kind !== 'certificate') throw new Error(read.reason);
  const certificate = read.certificate;

  it('has the pinned digest, seal, draw key and first words of draw 0', () => {
    const d = entriesDigest(certificate.entries);
    const k = drawKey(fromHex(certificate.seed) ?? new Uint8Array(), certificate.word, d);
    // Stream 0 must be fresh: each nextWord call advances it, and the pinned words are compared in
    // the order they are drawn.
    const random = new SealedRandom(k, 0);
    expect([toHex(d), toHex(k), words.map(() => random.nextWord())]).toEqual([digest, key, words]);
    const verified = verifyCertificate(certificate, sealedReplayers);
    // A refusal makes the left side false, which cannot equal the seal, so the test fails instead
    // of skipping the comparison.
    expect(verified.kind === 'checked' && verified.seal).toBe(seal);
  });

  it('replays its ten draws exactly', () => {
    const verified = verifyCertificate(certificate, sealedReplayers);
    // Comparing with an array of ten also pins the number of draws, not just their status.
    expect(verified.kind === 'checked' && verified.draws.map((d) => d.status)).toEqual(new Array(10).fill('ok'));
  });
});
