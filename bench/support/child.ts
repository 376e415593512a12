/** Child processes of the benchmark: their output, and a readable failure when one goes wrong. */
import { execFile } from 'node:child_process';

export interface RunOptions {
  cwd?: string;
  env?: NodeJS.ProcessEnv;
  timeoutMs?: number;
}

const tail = (text: string, lines: number) => text.trimEnd().split('\n').slice(-lines).join('\n');

/** Runs the program and answers its standard output; throws with the end of its output when it fails. */
export function run(program: string, args: readonly string[], options: RunOptions = {}): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(
      program,
      args,
      { cwd: options.cwd, env: options.env, timeout: options.timeoutMs ?? 300_000, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) => {
        if (error === null) {
          resolve(stdout);
          return;
        }
        const output = tail(`${stdout}\n${stderr}`, 30);
        reject(new Error(`${program} ${args.join(' ')} failed (${error.message.split('\n')[0]}):\n${output}`));
      },
    );
  });
}
