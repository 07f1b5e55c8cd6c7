/** A slow line, as DevTools throttles one: a delay on every request and capped throughputs. */
export type Line = { roundTripMs: number; downKbps: number; upKbps: number };

/** What a measurement runs under: a CPU slowed by `cpu`, on loopback or on `line`. */
export type Conditions = { cpu: number; line?: Line };

/** The cheap phone most of the time: its CPU a fourth of this machine's, on loopback. */
export const STANDARD_CPU = 4;

/** A slower phone in a stairwell: a mobile line of the kind DevTools calls slow 4G. */
export const WEAK: Conditions = {
  cpu: 6,
  line: { roundTripMs: 300, downKbps: 1600, upKbps: 750 },
};

/** `BENCH_CPU`, the standard run's slowdown: a number of at least 1, 4 when unset. */
export function standardCpu(setting: string | undefined): number {
  if (setting === undefined || setting.trim() === '') return STANDARD_CPU;
  const rate = Number(setting);
  if (!Number.isFinite(rate) || rate < 1) {
    throw new Error(`BENCH_CPU must be a slowdown of 1 or more, not "${setting}"`);
  }
  return rate;
}

/** The standard conditions, and with `--weak` the weak line after them. */
export function benchConditions(args: readonly string[], cpuSetting: string | undefined) {
  const standard: Conditions = { cpu: standardCpu(cpuSetting) };
  return args.includes('--weak') ? [standard, WEAK] : [standard];
}

/** How a table row names its conditions: "CPU 4×", "CPU 6×, weak line". */
export const conditionsLabel = ({ cpu, line }: Conditions) =>
  `CPU ${cpu}×${line ? ', weak line' : ''}`;

/** The line in the DevTools protocol's terms: bytes per second, the delay in milliseconds. */
export function networkConditions(line: Line) {
  const bytesPerSecond = (kbps: number) => (kbps * 1000) / 8;
  return {
    offline: false,
    latency: line.roundTripMs,
    downloadThroughput: bytesPerSecond(line.downKbps),
    uploadThroughput: bytesPerSecond(line.upKbps),
  };
}
