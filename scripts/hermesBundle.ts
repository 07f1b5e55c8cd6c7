import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { type Size, sizeOf } from './bundleSize';

// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

export type HermesBundle = Size & { file: string };

/**
 * The one bundle of a phone export (`expo export -p android` or `-p ios`), which must be Hermes
 * bytecode: a plain JavaScript bundle would start slower on the phone, and its size would say
 * nothing about what the phone carries.
 */
export function hermesBundle(exportRoot: string): HermesBundle {
  const bundles = readdirSync(exportRoot, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.hbc'))
    .map((file) => path.join(exportRoot, file));
  if (bundles.length !== 1) {
    throw new Error(
      `${exportRoot} holds ${bundles.length} Hermes bytecode bundles, not one: ${bundles.join(', ') || 'none'}`,
    );
  }
  const [file] = bundles;
  if (!readFileSync(file).subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
    throw new Error(`${file} is named as Hermes bytecode but is none`);
  }
  return { file, ...sizeOf([file]) };
}

if (require.main === module) {
  const kb = (bytes: number) => (bytes / 1024).toFixed(1);
  try {
    for (const exportRoot of process.argv.slice(2)) {
      const { file, raw, gzip } = hermesBundle(exportRoot);
      console.log(`${file}: Hermes bytecode, ${kb(raw)} KB raw, ${kb(gzip)} KB gzipped`);
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
