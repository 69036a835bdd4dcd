import type { CertificateRead } from './readCertificate';
import { readCertificate } from './readCertificate';
import type { SealedCertificate } from './SealedCertificate';
import { SealedLimits } from './sealedLimits';

/** The certificate as a JSON file people can read, fields in a fixed order. */
export function certificateFileText(certificate: SealedCertificate): string {
  return `${JSON.stringify(certificate, null, 2)}\n`;
}

/** Reads a certificate file of unknown origin: the size first, then UTF-8, JSON and every field. */
export function parseCertificateFile(bytes: Uint8Array): CertificateRead {
  if (bytes.length > SealedLimits.fileBytes) return { kind: 'refused', reason: 'tooLarge' };
  let document: unknown;
  try {
    document = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return { kind: 'refused', reason: 'damaged' };
  }
  return readCertificate(document);
}
