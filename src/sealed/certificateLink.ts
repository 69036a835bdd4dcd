import { decodeFragmentDocument, fragmentLink } from '../platform/codec/fragmentDocument';
import type { CertificateRead } from './readCertificate';
import { readCertificate } from './readCertificate';
import type { SealedCertificate } from './SealedCertificate';
import { SealedLimits } from './sealedLimits';
import { VERIFY_FRAGMENT } from './verifyFragment';

const LIMITS = { payloadChars: SealedLimits.linkChars, documentBytes: SealedLimits.linkDocumentBytes };

export type CertificateLinkRead = { kind: 'none' } | CertificateRead;

/**
 * The link that carries the certificate in its fragment, on the app's own address, or undefined when it
 * is beyond what a link may carry (the file carries any session).
 */
export async function encodeCertificateLink(
  certificate: SealedCertificate,
  appAddress: string,
): Promise<string | undefined> {
  if (new TextEncoder().encode(JSON.stringify(certificate)).length > LIMITS.documentBytes) return undefined;
  const link = await fragmentLink(certificate, VERIFY_FRAGMENT, appAddress);
  return link.length - link.indexOf(VERIFY_FRAGMENT) - VERIFY_FRAGMENT.length > LIMITS.payloadChars ? undefined : link;
}

/** Reads the certificate of a link's fragment, treating every byte of it as untrusted. */
export async function decodeCertificateLink(fragment: string): Promise<CertificateLinkRead> {
  const read = await decodeFragmentDocument(fragment, VERIFY_FRAGMENT, LIMITS);
  return read.kind === 'document' ? readCertificate(read.document) : read;
}
