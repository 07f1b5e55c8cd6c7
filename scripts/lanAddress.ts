import { type NetworkInterfaceInfo, networkInterfaces } from 'node:os';

/** 10/8, 172.16/12 and 192.168/16: the ranges home and office networks hand out. */
export function isPrivateIPv4(address: string): boolean {
  const parts = address.split('.').map(Number);
  if (
    parts.length !== 4 ||
    parts.some((part) => !Number.isInteger(part) || part < 0 || part > 255)
  ) {
    return false;
  }
  const [first, second] = parts;
  return (
    first === 10 ||
    (first === 172 && second >= 16 && second <= 31) ||
    (first === 192 && second === 168)
  );
}

type Interfaces = NodeJS.Dict<NetworkInterfaceInfo[]>;

/**
 * The address a phone on the same network reaches this machine at: the first private IPv4
 * address of its interfaces, or undefined when it has none (no network but loopback, or only
 * public or link-local addresses).
 */
export function lanAddress(interfaces: Interfaces = networkInterfaces()): string | undefined {
  return Object.values(interfaces)
    .flatMap((entries) => entries ?? [])
    .find((entry) => entry.family === 'IPv4' && !entry.internal && isPrivateIPv4(entry.address))
    ?.address;
}
