import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';

type Options = {
  cwd: string;
  env?: NodeJS.ProcessEnv;
  /** Where the output is kept. */ log?: string;
};

/** Runs a command with its output held back, and fails with that output if it fails. */
export function runQuietly(command: string, args: string[], { cwd, env, log }: Options) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      const text = Buffer.concat(output);
      if (log) writeFileSync(log, text);
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed:\n${text}`));
    });
  });
}
