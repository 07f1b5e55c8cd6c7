/*
 * Writes this machine's private IPv4 address to standard output, or explains on standard error and
 * exits with 1.
 */
import { lanAddress } from './lanAddress';

const address = lanAddress();
if (address === undefined) {
  console.error(
    'This machine has no private IPv4 address (10.x, 172.16–31.x or 192.168.x) for a phone to reach; join the phone’s network, or set PHONE_HOST to an address the phone reaches.',
  );
  process.exit(1);
}
// No newline follows, so the output is the address alone.
process.stdout.write(address);
