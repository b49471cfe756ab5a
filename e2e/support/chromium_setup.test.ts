/*
 * Checks the decision on how to get a browser with plain machine descriptions, so nothing is
 * looked up or installed.
 */
import { describe, expect, it } from '@jest/globals';
import { chromiumSetup, installCommand, type Machine } from './chromium_setup';

/**
 * Spread into each case, which then overrides what it needs. Left as it is, it leads to a stop:
 * apt-get is there, but neither root nor sudo can run it.
 */
const noBrowser: Machine = { chromium: { notFound: true }, isRoot: false, hasAptGet: true, canSudo: false };
const aptInstall = ['apt-get', 'install', '-y', '--no-install-recommends', 'chromium'];

describe('chromiumSetup', () => {
  it('uses the Chromium that is there, whoever runs the tests', () => {
    expect(chromiumSetup({ ...noBrowser, chromium: { path: '/usr/bin/chromium' } })).toEqual({
      kind: 'ready',
      path: '/usr/bin/chromium',
    });
  });

  it.each([
    ['as root', { isRoot: true }, [['apt-get', 'update'], aptInstall]],
    [
      'through sudo without a prompt',
      { canSudo: true },
      [
        ['sudo', '-n', 'apt-get', 'update'],
        ['sudo', '-n', ...aptInstall],
      ],
    ],
  ])('installs Debian chromium with apt %s', (_how, machine, commands) => {
    expect(chromiumSetup({ ...noBrowser, ...machine })).toEqual({ kind: 'install', commands });
  });

  it('stops with the one command to run when it may not install', () => {
    const setup = chromiumSetup(noBrowser);
    expect(setup).toEqual({ kind: 'stop', message: expect.stringContaining(installCommand) });
  });

  // Both rows are root, so the stop comes from the missing apt-get or the bad setting and not from
  // a lack of rights. The last column is the part of the message that tells the two apart.
  it.each([
    ['without apt-get', { isRoot: true, hasAptGet: false }, 'CHROMIUM_PATH'],
    [
      'when CHROMIUM_PATH names a missing file, even as root',
      { isRoot: true, chromium: { missingConfiguredPath: '/opt/none/chrome' } },
      '/opt/none/chrome',
    ],
  ])('stops %s', (_case, machine, said) => {
    const setup = chromiumSetup({ ...noBrowser, ...machine });
    expect(setup).toEqual({ kind: 'stop', message: expect.stringContaining(said) });
  });
});
