// Where the journeys, the screenshots and `npm test`'s set-up look for Chromium: one list for all.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The system Chromium builds tried in order when `CHROMIUM_PATH` is not set. */
export const chromiumPaths = [
  '/usr/bin/chromium',
  '/usr/bin/chromium-browser',
  '/usr/bin/google-chrome',
] as const;

/** What the set-up asks of the machine; tests answer for it. */
export interface MachineProbes {
  readonly env: Readonly<Record<string, string | undefined>>;
  exists(path: string): boolean;
  /** The user id, or undefined where there is none (Windows). */
  uid(): number | undefined;
  /** Whether a program of that name is on the PATH. */
  hasCommand(name: string): boolean;
}

/** The Chromium to drive: the one `CHROMIUM_PATH` names when set, else the first that exists. */
export function findChromium(probes: Pick<MachineProbes, 'env' | 'exists'>): string | undefined {
  const chosen = probes.env['CHROMIUM_PATH']?.trim();
  return chosen || chromiumPaths.find((path) => probes.exists(path));
}

export type ChromiumSetup =
  | { readonly kind: 'found'; readonly path: string }
  | {
      readonly kind: 'install';
      readonly commands: readonly (readonly string[])[];
      /** Added to the environment of every command. */
      readonly env: Readonly<Record<string, string>>;
    }
  | { readonly kind: 'missing'; readonly message: string };

/**
 * What `npm test` does about Chromium before the journeys: nothing when one is found; install it
 * when the machine is Debian, we are root and apt-get is there; otherwise stop with one line that
 * says what to install.
 */
export function chromiumSetup(probes: MachineProbes): ChromiumSetup {
  const found = findChromium(probes);
  if (found && probes.exists(found)) return { kind: 'found', path: found };
  // Someone asked for that browser: installing another would not give it to them.
  if (found) {
    return {
      kind: 'missing',
      message: `CHROMIUM_PATH is ${found}, which does not exist: point it at a Chromium or unset it.`,
    };
  }
  const canInstall =
    probes.exists('/etc/debian_version') && probes.uid() === 0 && probes.hasCommand('apt-get');
  if (canInstall) {
    return {
      kind: 'install',
      commands: [
        ['apt-get', 'update'],
        ['apt-get', 'install', '-y', 'chromium'],
      ],
      env: { DEBIAN_FRONTEND: 'noninteractive' },
    };
  }
  return { kind: 'missing', message: missingMessage };
}

export const missingMessage =
  `No Chromium found (${chromiumPaths.join(', ')}): install the chromium package ` +
  '(Debian: apt-get install -y chromium, as root) or set CHROMIUM_PATH to a Chromium.';

/** The probes of this machine. */
export const machine: MachineProbes = {
  env: process.env,
  exists: existsSync,
  uid: () => process.getuid?.(),
  hasCommand: (name) =>
    (process.env['PATH'] ?? '')
      .split(delimiter)
      .some((directory) => directory !== '' && existsSync(join(directory, name))),
};
