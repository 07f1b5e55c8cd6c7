/*
 * Tests which address the machine gives a phone on its network. The first table checks the private
 * ranges on their own; the second passes made-up interfaces to `lanAddress`, so the result does
 * not depend on the machine running the tests.
 */
import type { NetworkInterfaceInfo } from 'node:os';

import { isPrivateIPv4, lanAddress } from './lanAddress';

describe('private IPv4 addresses', () => {
  it.each([
    ['10.0.0.1', true],
    ['10.255.255.255', true],
    ['172.16.0.1', true],
    ['172.31.255.254', true],
    ['192.168.1.20', true],
    ['172.15.0.1', false],
    ['172.32.0.1', false],
    ['192.169.1.1', false],
    ['11.0.0.1', false],
    ['127.0.0.1', false],
    ['169.254.3.4', false],
    ['8.8.8.8', false],
    ['100.64.0.1', false],
    ['192.168.1', false],
    ['192.168.1.256', false],
    ['10.0.0.1.5', false],
    ['fd00::1', false],
  ])('%s is private: %s', (address, isPrivate) => {
    expect(isPrivateIPv4(address)).toBe(isPrivate);
  });
});

/**
 * The family follows from the address, a colon meaning IPv6; `more` comes last, so it can override
 * any field.
 */
const entry = (address: string, more: Partial<NetworkInterfaceInfo> = {}) =>
  ({
    address,
    family: address.includes(':') ? 'IPv6' : 'IPv4',
    internal: false,
    netmask: '255.255.255.0',
    mac: '00:00:00:00:00:00',
    cidr: null,
    ...more,
  }) as NetworkInterfaceInfo;

describe('the address a phone reaches the machine at', () => {
  it.each<[string, NodeJS.Dict<NetworkInterfaceInfo[]>, string | undefined]>([
    [
      'the first private one, after loopback and public ones',
      {
        lo: [entry('127.0.0.1', { internal: true })],
        eth0: [entry('203.0.113.7'), entry('fe80::1')],
        wlan0: [entry('192.168.1.20'), entry('10.0.0.5')],
      },
      '192.168.1.20',
    ],
    [
      'a private IPv4 address beside IPv6 ones',
      { en0: [entry('fd00::5'), entry('172.20.1.2')] },
      '172.20.1.2',
    ],
    [
      'none when only loopback and link-local are there',
      { lo: [entry('127.0.0.1', { internal: true })], eth0: [entry('169.254.10.1')] },
      undefined,
    ],
    [
      'none from an interface marked internal, whatever its address',
      { tun0: [entry('10.8.0.1', { internal: true })] },
      undefined,
    ],
    ['none without interfaces', { eth0: undefined }, undefined],
  ])('%s', (_case, interfaces, expected) => {
    expect(lanAddress(interfaces)).toBe(expected);
  });
});
