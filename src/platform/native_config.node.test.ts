import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';

const androidMain = new URL('../../android/app/src/main/', import.meta.url);
const read = (path: string) => readFileSync(new URL(path, androidMain), 'utf8').replace(/<!--[\s\S]*?-->/g, '');

describe('the native projects\' settings', () => {
  // iOS would otherwise draw its banner over the open app, and Android a second notification beside
  // the one the app posts itself; the foreground listener hears the push either way.
  it('present nothing of a push that arrives while the app is open', () => {
    expect(config.plugins?.PushNotifications).toEqual({ presentationOptions: [] });
  });

  it('let no copy of the app\'s data leave an Android phone, to a cloud backup or to a new phone', () => {
    const application = /<application\b[^>]*>/.exec(read('AndroidManifest.xml'))?.[0] ?? '';
    expect(application).toContain('android:allowBackup="false"');
    expect(application).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const rules = read('res/xml/data_extraction_rules.xml');
    expect(rules).not.toContain('<include');
    const domains = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      const excluded = [...body.matchAll(/<exclude domain="([a-z_]+)" path="\." \/>/g)].map((m) => m[1]);
      expect(excluded.sort(), section).toEqual([...domains].sort());
    }
  });

  it('let Android 10 write to the public Download folder', () => {
    expect(/<application\b[^>]*>/.exec(read('AndroidManifest.xml'))?.[0]).toContain('android:requestLegacyExternalStorage="true"');
  });
});
