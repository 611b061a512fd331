// Starts the stand-in and a server for the benchmarks, and stops exactly the processes it started.
// Ports come from the environment, so a benchmark can run beside the journeys of another checkout:
// `STANDIN_PORT` (8787) for the stand-in, `BENCH_PORT` (4173) for the app's server. `BENCH_SERVER_CPUS`
// (a `taskset` CPU list) puts both servers on cores of their own, off the browser's: on a phone the back
// ends are not on the device.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { portFrom, standinPortFromEnvironment } from './dev-ports.ts';

export const STANDIN_PORT = standinPortFromEnvironment();
export const BENCH_PORT = portFrom('BENCH_PORT', 4173);
export const BENCH_ORIGIN = `http://localhost:${BENCH_PORT}`;
const SERVER_CPUS = process.env.BENCH_SERVER_CPUS;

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
  // The stand-in and the preview server's proxy both read STANDIN_PORT from this environment.
  const env = { ...process.env, STANDIN_PORT: String(STANDIN_PORT) };
  const [program, line] = SERVER_CPUS ? ['taskset', ['-c', SERVER_CPUS, command, ...args]] : [command, args];
  return spawn(program, line, { stdio: ['ignore', 'ignore', 'inherit'], detached: true, env });
}

/** Stops the benchmark, saying why, when `outDir` holds no production build of the app. */
export function requireBuild(outDir = 'dist') {
  if (existsSync(`${outDir}/index.html`)) return;
  console.error(`No production build in ${outDir}/: run \`npm run build\` first.`);
  process.exit(1);
}

/** `vite preview` of `outDir` (dist unless given) on the benchmark port. */
export function previewServer({ outDir, path = '/' } = {}) {
  const args = ['vite', 'preview', '--port', String(BENCH_PORT), '--strictPort'];
  if (outDir) args.push('--outDir', outDir);
  return { command: 'npx', args, url: `${BENCH_ORIGIN}${path}` };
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
    await waitFor(`http://localhost:${STANDIN_PORT}/main/health`);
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

/** Slows the page's CPU `rate` times, as on a mid-range phone. */
export async function slowCpu(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** The agent the signed-in pages are measured for, and the stand-in's one-time code. */
const AGENT_PHONE = '081234567890';
const STANDIN_CODE = '1234';

/** Signs the agent in through the app's own screens (Budi unless another phone is given); lands on the main menu. */
export async function signInOnPage(page, phone = AGENT_PHONE) {
  await page.goto(`${BENCH_ORIGIN}/`);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByTestId('login_phone_number_field').fill(phone);
  await page.getByTestId('login_next_button').click();
  await page.getByTestId('otp_form_input_field').pressSequentially(STANDIN_CODE);
  await page.locator('section[data-route="home"]').waitFor();
}

/**
 * Closes the main menu's one-time boost news, waiting a while for it: the menu shows it once its
 * start-up has finished, and only on the agent's first visit in this browser.
 */
export async function closeBoostNews(page) {
  const news = page.getByRole('dialog', { name: 'Sekarang Anda Bisa Boost Listing di Zelkora' });
  const shown = await news
    .waitFor({ timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  if (!shown) return;
  await news.getByRole('button', { name: 'Tutup' }).click();
  await news.waitFor({ state: 'detached' });
}
