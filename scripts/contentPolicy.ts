/**
 * The web app's content security policy, written into its page at build time from the
 * installation's settings, so that it goes wherever the build is hosted; the stand-in reads it
 * back from the page and sends it as a header too.
 */
import { createHash } from 'node:crypto';

import { type SettingsEnv, parseOrigin } from '../src/services/parseSettings';

const SELF = "'self'";

/**
 * react-native-web and expo-font each add an empty `<style>` element from script and then fill
 * it rule by rule through the style sheet's own methods, which a policy does not govern. The
 * element itself is inline style, so its (empty) text is allowed by hash, and nothing else is.
 */
const EMPTY_STYLE_HASH = hashOf('');

function hashOf(text: string) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&quot;': '"',
  '&#x27;': "'",
  '&#39;': "'",
  '&lt;': '<',
  '&gt;': '>',
};

/** A policy hashes an attribute's value as the browser reads it, entities decoded. */
const attributeValue = (raw: string) =>
  raw.replace(/&(?:amp|quot|#x27|#39|lt|gt);/g, (entity) => ENTITIES[entity] ?? entity);

/** What of the page is inline and must be allowed by hash; an inline script is refused. */
function inlineStyles(html: string) {
  if (/<script(?![^>]*\ssrc=)[^>]*>/i.test(html)) {
    throw new Error('the page has an inline script, which its content policy forbids');
  }
  if (/<[^>]+\son[a-z]+=/i.test(html)) {
    throw new Error('the page has an event handler attribute, which its content policy forbids');
  }
  const elements = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/gi)].map(([, text]) => text);
  const attributes = [...html.matchAll(/<[^>]+\sstyle="([^"]*)"/gi)].map(([, value]) =>
    attributeValue(value),
  );
  return { elements, attributes };
}

/** An empty host setting is the page's own origin, as the app reads it. */
const originOf = (name: string, raw: string | undefined) => parseOrigin(name, raw, SELF);

const sources = (...values: string[]) => [...new Set(values)].join(' ');

/**
 * Scripts only from the app's own files; connections to the company service and the Tencent
 * Maps services, and to the app's origin for the service worker, which fetches the app's files
 * to keep them and is governed by this policy as its own reply carries it; pictures from the
 * app, the company's web host and `data:` addresses; the map's frame from the map host.
 */
export function contentPolicyOf(env: SettingsEnv, html: string): string {
  const api = originOf('EXPO_PUBLIC_API_HOST', env.EXPO_PUBLIC_API_HOST);
  const web = originOf('EXPO_PUBLIC_WEB_HOST', env.EXPO_PUBLIC_WEB_HOST);
  const map = originOf('EXPO_PUBLIC_QQ_MAP_HOST', env.EXPO_PUBLIC_QQ_MAP_HOST);
  const { elements, attributes } = inlineStyles(html);
  const styleHashes = [EMPTY_STYLE_HASH, ...elements.map(hashOf)];
  const attributeHashes =
    attributes.length > 0 ? ["'unsafe-hashes'", ...attributes.map(hashOf)] : [];
  return [
    `default-src 'none'`,
    `script-src ${SELF}`,
    `style-src ${sources(SELF, ...styleHashes, ...attributeHashes)}`,
    `img-src ${sources(SELF, web, 'data:')}`,
    `font-src ${SELF}`,
    `connect-src ${sources(SELF, api, map)}`,
    `frame-src ${map}`,
    `manifest-src ${SELF}`,
    `worker-src ${SELF}`,
    `object-src 'none'`,
    `base-uri 'none'`,
    `form-action 'none'`,
  ].join('; ');
}

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/;

/** The page with its policy first in its head, before anything the policy governs. */
export function withContentPolicy(html: string, policy: string): string {
  if (POLICY_META.test(html)) throw new Error('the page carries a content policy already');
  const charset = '<meta charset="utf-8" />';
  if (html.split(charset).length !== 2) {
    throw new Error(`the exported index.html has no single ${charset}`);
  }
  return html.replace(
    charset,
    `${charset}<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
  );
}

/** The policy a built page carries, or null. */
export function contentPolicyIn(html: string): string | null {
  return POLICY_META.exec(html)?.[1] ?? null;
}
