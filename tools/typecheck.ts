// `npm run typecheck`: every TypeScript program of the repository, each by its own tsconfig. The
// app's programs go through ngc, which checks their templates too; ngc has no build mode over
// project references, so the list is here. A few run at once; every failure is printed.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

interface Program {
  compiler: 'ngc' | 'tsc';
  project: string;
}

const PROGRAMS: Program[] = [
  { compiler: 'ngc', project: 'tsconfig.app.json' },
  { compiler: 'tsc', project: 'tsconfig.spec.json' },
  { compiler: 'tsc', project: 'tsconfig.configs.json' },
  { compiler: 'tsc', project: 'e2e' },
  { compiler: 'tsc', project: 'content-api' },
  { compiler: 'tsc', project: 'bench' },
  { compiler: 'ngc', project: 'bench/baseline/tsconfig.json' },
  { compiler: 'tsc', project: 'tools' },
];

const ROOT = join(import.meta.dirname, '..');
// The machine may be shared: a few compilers at once, not one per core.
const AT_ONCE = Math.max(1, Math.min(4, availableParallelism() - 1));

interface Checked {
  program: Program;
  ok: boolean;
  output: string;
  seconds: number;
}

function check(program: Program): Promise<Checked> {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn(
      join(ROOT, 'node_modules', '.bin', program.compiler),
      ['-p', program.project, '--noEmit'],
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const done = (ok: boolean) => {
      resolve({ program, ok, output, seconds: (performance.now() - started) / 1000 });
    };
    child.on('error', (err) => {
      output += err.message;
      done(false);
    });
    child.on('close', (code) => {
      done(code === 0);
    });
  });
}

async function main(): Promise<void> {
  const queue = [...PROGRAMS];
  const failed: Checked[] = [];
  const worker = async () => {
    for (let program = queue.shift(); program; program = queue.shift()) {
      const result = await check(program);
      const name = `${program.compiler} -p ${program.project}`;
      console.log(`${result.ok ? '✓' : '✗'} ${name} (${result.seconds.toFixed(1)} s)`);
      if (!result.ok) {
        failed.push(result);
        process.stdout.write(result.output);
      }
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, worker));
  if (failed.length > 0) {
    console.error(`typecheck: ${failed.length} of ${PROGRAMS.length} programs failed`);
    process.exitCode = 1;
  }
}

void main();
