// Finds the Chromium the browser suite runs in: CHROME_PATH when set, else `chromium` on PATH.
// Playwright's own browser download cannot be used here, so a system browser is required.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

function isExecutableFile(path) {
  try {
    if (!statSync(path).isFile()) return false;
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** @returns {{ path: string } | { path: undefined, reason: string }} */
export function findChromium(env = process.env) {
  const configured = env.CHROME_PATH?.trim();
  if (configured) {
    if (isExecutableFile(configured)) return { path: configured };
    return { path: undefined, reason: `CHROME_PATH is set to "${configured}", which is not an executable file.` };
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, 'chromium');
    if (isExecutableFile(candidate)) return { path: candidate };
  }
  return { path: undefined, reason: 'No `chromium` on PATH and CHROME_PATH is not set.' };
}

export const chromiumHelp =
  'The browser suite needs Chromium. On Debian/Ubuntu: `apt-get install -y chromium`; ' +
  'elsewhere set CHROME_PATH to a Chromium or Chrome executable.';
