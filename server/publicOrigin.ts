/**
 * The origin the app reaches the service at, "http(s)://host[:port]", in the form browsers
 * send in `Origin` (lower case, no default port). It comes from the settings and never from
 * a request: the Host header is whatever the sender wrote in it.
 */
export function parsePublicOrigin(text: string): string {
  const wrong = new Error(
    `PUBLIC_ORIGIN must be http:// or https:// with a host and at most a port, nothing after it: "${text}"`,
  );
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw wrong;
  }
  // The href holds whatever the origin leaves out: a user, a path, a query or a fragment.
  if (!['http:', 'https:'].includes(url.protocol) || url.href !== `${url.origin}/`) throw wrong;
  return url.origin;
}

/** Where a service listening at host and port is reached, an IPv6 address in brackets. */
export const listeningOrigin = (host: string, port: number) =>
  parsePublicOrigin(`http://${host.includes(':') ? `[${host}]` : host}:${port}`);
