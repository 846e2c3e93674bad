/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appConfig } from '@/config';

const root = join(__dirname, '..');

describe('withRegistrationName', () => {
  let project: string;

  beforeAll(() => {
    project = mkdtempSync(join(tmpdir(), 'zembrik-prebuild-'));
    for (const entry of ['app.json', 'package.json', 'plugins', 'assets']) {
      cpSync(join(root, entry), join(project, entry), { recursive: true });
    }
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: project,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: 'pipe',
    });
  }, 120_000);

  afterAll(() => rmSync(project, { recursive: true, force: true }));

  it('makes the generated Android activity start the configured name', () => {
    const activity = readFileSync(
      join(project, 'android/app/src/main/java/com/zembrik/app/MainActivity.kt'),
      'utf8',
    );
    expect(activity).toContain(`getMainComponentName(): String = "${appConfig.name}"`);
  });

  it('makes the generated iOS app delegate start the configured name', () => {
    const delegate = readFileSync(join(project, 'ios/zembrik/AppDelegate.swift'), 'utf8');
    expect(delegate).toContain(`withModuleName: "${appConfig.name}"`);
    expect(delegate).not.toContain('withModuleName: "main"');
  });
});
