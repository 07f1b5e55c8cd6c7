import { timingSafeEqual } from 'node:crypto';

import type { KeyedDigest } from './serviceKey';

/** The pictures of one cleaner: the head picture, the work card and the QR code. */
export type PersonPictureKind = 'aunt' | 'workcard' | 'qrcode';

/** 128 bits of the digest: more than anyone could try, short enough for an address. */
const MARK_LENGTH = 32;
const PERSON_PICTURE = new RegExp(`^(aunt|workcard|qrcode)-(\\d+)-([0-9a-f]{${MARK_LENGTH}})$`);

const markOf = (keyed: KeyedDigest, kind: PersonPictureKind, cleanerId: number) =>
  keyed('picture', `${kind}-${cleanerId}`).slice(0, MARK_LENGTH);

/**
 * The path of a cleaner's picture. Its mark comes from the service's key, so that the address
 * of one cleaner's work card tells nothing of another's, and it stays the same for as long as
 * the data folder does.
 */
export const personPicture = (keyed: KeyedDigest, kind: PersonPictureKind, cleanerId: number) =>
  `/m/images/${kind}-${cleanerId}-${markOf(keyed, kind, cleanerId)}.png`;

/** Whose picture of what a picture's name (without ".png") stands for, when the service made it. */
export function personPictureOf(
  keyed: KeyedDigest,
  name: string,
): { kind: PersonPictureKind; cleanerId: number } | null {
  const parts = PERSON_PICTURE.exec(name);
  if (!parts) return null;
  const kind = parts[1] as PersonPictureKind;
  const cleanerId = Number(parts[2]);
  const made = Buffer.from(markOf(keyed, kind, cleanerId));
  return timingSafeEqual(made, Buffer.from(parts[3])) ? { kind, cleanerId } : null;
}
