// Run by `npm test` before the journeys: makes sure there is a Chromium to drive, installing it on
// a Debian machine run as root, or stops with one line that says what to install.
import { spawnSync } from 'node:child_process';

import { chromiumSetup, machine, missingMessage } from './chromium';

const setup = chromiumSetup(machine);
if (setup.kind === 'missing') {
  console.error(setup.message);
  process.exit(1);
}
if (setup.kind === 'install') {
  console.log('No Chromium found; installing the chromium package.');
  for (const [command, ...args] of setup.commands) {
    const run = spawnSync(command!, args, {
      stdio: 'inherit',
      env: { ...process.env, ...setup.env },
    });
    if (run.status !== 0) {
      console.error(`${[command, ...args].join(' ')} failed. ${missingMessage}`);
      process.exit(1);
    }
  }
  if (chromiumSetup(machine).kind !== 'found') {
    console.error(`The chromium package installed no browser where expected. ${missingMessage}`);
    process.exit(1);
  }
}
