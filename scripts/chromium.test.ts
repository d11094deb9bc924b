/*
 * Checks what `chromiumSetup` decides for made-up machines, without asking the real disk, user or
 * PATH. Each table row describes a machine by its files, environment, user and programs; `probes`
 * turns that into the answers the set-up asks for, and the whole decision is compared, commands
 * and environment included. Three of the "missing" rows each take one condition away from the
 * install row, which shows that root, Debian and apt-get are all needed.
 */
import { describe, expect, it } from 'vitest';

import { chromiumSetup, type MachineProbes, missingMessage } from './chromium';

interface Machine {
  readonly files?: readonly string[];
  readonly env?: Record<string, string>;
  readonly uid?: number;
  readonly commands?: readonly string[];
}

/**
 * The one file by which the set-up tells that a machine is Debian.
 */
const debian = '/etc/debian_version';

/**
 * An empty machine has no files, variables or programs and runs as user 1000, so a row has to
 * grant root itself (`uid: 0`) to get as far as an install.
 */
function probes({ files = [], env = {}, uid = 1000, commands = [] }: Machine): MachineProbes {
  return {
    env,
    exists: (path) => files.includes(path),
    uid: () => uid,
    hasCommand: (name) => commands.includes(name),
  };
}

describe('chromiumSetup', () => {
  it.each<[string, Machine, ReturnType<typeof chromiumSetup>]>([
    [
      'finds the system Chromium',
      { files: ['/usr/bin/chromium', '/usr/bin/google-chrome'] },
      { kind: 'found', path: '/usr/bin/chromium' },
    ],
    [
      'finds a later name on the list',
      { files: ['/usr/bin/google-chrome', debian], uid: 0, commands: ['apt-get'] },
      { kind: 'found', path: '/usr/bin/google-chrome' },
    ],
    [
      'takes CHROMIUM_PATH before the list',
      { files: ['/opt/chrome', '/usr/bin/chromium'], env: { CHROMIUM_PATH: '/opt/chrome' } },
      { kind: 'found', path: '/opt/chrome' },
    ],
    [
      'installs on Debian as root with apt-get',
      { files: [debian], uid: 0, commands: ['apt-get'] },
      {
        kind: 'install',
        commands: [
          ['apt-get', 'update'],
          ['apt-get', 'install', '-y', 'chromium'],
        ],
        env: { DEBIAN_FRONTEND: 'noninteractive' },
      },
    ],
    [
      'says what to install when not root',
      { files: [debian], uid: 1000, commands: ['apt-get'] },
      {
        kind: 'missing',
        message: missingMessage,
      },
    ],
    [
      'says what to install off Debian',
      { uid: 0, commands: ['apt-get'] },
      { kind: 'missing', message: missingMessage },
    ],
    [
      'says what to install without apt-get',
      { files: [debian], uid: 0 },
      { kind: 'missing', message: missingMessage },
    ],
    [
      'never installs over a CHROMIUM_PATH that does not exist',
      {
        files: [debian, '/usr/bin/chromium'],
        uid: 0,
        commands: ['apt-get'],
        env: { CHROMIUM_PATH: '/opt/none' },
      },
      {
        kind: 'missing',
        message:
          'CHROMIUM_PATH is /opt/none, which does not exist: point it at a Chromium or unset it.',
      },
    ],
  ])('%s', (_case, machine, expected) => {
    expect(chromiumSetup(probes(machine))).toEqual(expected);
  });
});
