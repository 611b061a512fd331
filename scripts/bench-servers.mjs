// Starts the stand-in and a server for the benchmarks, and stops exactly the processes it started.
import { spawn } from 'node:child_process';

async function waitFor(url, timeoutMs = 60_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

function start(command, args) {
  return spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'], detached: true });
}

/** Runs `work` while the stand-in and `server` (a command line and the URL that answers when up) run. */
export async function withServers({ command, args, url }, work) {
  const children = [start('npx', ['tsx', 'standin/server.ts']), start(command, args)];
  const stop = () => {
    for (const child of children) {
      if (child.exitCode === null) {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // already gone
        }
      }
    }
  };
  process.on('SIGINT', () => {
    stop();
    process.exit(130);
  });
  try {
    await waitFor('http://localhost:8787/main/health');
    await waitFor(url);
    return await work();
  } finally {
    stop();
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
