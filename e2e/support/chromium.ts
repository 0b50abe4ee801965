/*
 * Looks for a Chromium or Chrome executable, and installs one before the browser tests if there is
 * none. The setup repeats the same lookup after an installer succeeds, so what counts is a browser
 * that can be found, not the installer's word. An explicit CHROMIUM_PATH wins over the search, and
 * a wrong one stops the run instead of falling back.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const COMMANDS = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'chrome',
];

export function findChromium(): string | undefined {
  const { CHROMIUM_PATH, PATH = '' } = process.env;
  if (CHROMIUM_PATH) {
    if (!existsSync(CHROMIUM_PATH)) {
      throw new Error(`CHROMIUM_PATH names ${CHROMIUM_PATH}, which does not exist.`);
    }
    return CHROMIUM_PATH;
  }
  // Names go before folders: `chromium` in the last folder of PATH beats `google-chrome` in the
  // first. Playwright's own download comes last.
  const onPath = COMMANDS.flatMap((name) => PATH.split(delimiter).map((dir) => join(dir, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

/** The global setup of the browser tests. */
export default function installChromiumIfMissing(): void {
  if (findChromium()) {
    return;
  }
  const rootOnDebian = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const installers = [
    ...(rootOnDebian ? ['apt-get update && apt-get install --yes chromium'] : []),
    'npx playwright install chromium',
  ];
  for (const command of installers) {
    console.log(`No Chromium found. Running: ${command}`);
    try {
      execSync(command, {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
    } catch {
      // A failed installer just makes way for the next one.
      continue;
    }
    if (findChromium()) {
      return;
    }
  }
  throw new Error(
    'Could not install Chromium. Install Chromium or Chrome, then put it on PATH or set CHROMIUM_PATH to its executable.',
  );
}
