import type { z } from 'zod';

import type { Db } from '../db/database';
import type { KeyedDigest } from '../serviceKey';
import type { Reply } from './envelope';
import { parseFields } from './fields';

/** What every call can use besides its fields. */
export type Call = {
  db: Db;
  now: Date;
  /** The public origin of the settings, for the picture addresses we hand out. */
  origin: string;
  /** The address of the socket the request came over, never a header's. */
  client: string;
  /** The SMS gateway: one line per message. */
  outbox: (line: string) => void;
  /** Digests under the service's secret: of codes, and of the addresses of a person's pictures. */
  keyed: KeyedDigest;
};

export type Session = { cleanerId: number; siteId: number };

export type SignedCall = Call & { session: Session };

export type ServiceMethod =
  | { open: true; handle: (raw: Record<string, string>, call: Call) => Reply }
  | { open: false; handle: (raw: Record<string, string>, call: SignedCall) => Reply };

/** A method anyone may call: the steps of signing in. */
export function openMethod<S extends z.ZodType>(
  fields: S,
  run: (fields: z.output<S>, call: Call) => Reply,
): ServiceMethod {
  return { open: true, handle: (raw, call) => run(parseFields(fields, raw), call) };
}

/** A method that needs a signed-in cleaner. */
export function signedMethod<S extends z.ZodType>(
  fields: S,
  run: (fields: z.output<S>, call: SignedCall) => Reply,
): ServiceMethod {
  return { open: false, handle: (raw, call) => run(parseFields(fields, raw), call) };
}
