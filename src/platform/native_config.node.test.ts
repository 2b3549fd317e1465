/*
 * Checks settings that live outside the TypeScript code by reading them as they stand on disk: the
 * Capacitor config, the Android manifest and its backup rules, and the in-app browser plugin's
 * native sources. Nothing native is built or run; regular expressions and a small brace matcher
 * pick out the parts to compare. The checks therefore depend on the exact spelling of those files,
 * and a harmless reformatting can fail them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';

/**
 * The trailing slash matters: relative paths resolve beneath main/ only because of it.
 */
const androidMain = new URL('../../android/app/src/main/', import.meta.url);
/**
 * XML comments are removed so that a setting that is commented out does not count as present.
 */
const read = (path: string) => readFileSync(new URL(path, androidMain), 'utf8').replace(/<!--[\s\S]*?-->/g, '');

describe('the native projects\' settings', () => {
  // iOS would otherwise draw its banner over the open app, and Android a second notification beside
  // the one the app posts itself; the foreground listener hears the push either way.
  it('present nothing of a push that arrives while the app is open', () => {
    expect(config.plugins?.PushNotifications).toEqual({ presentationOptions: [] });
  });

  it('let no copy of the app\'s data leave an Android phone, to a cloud backup or to a new phone', () => {
    // Matches the opening tag alone, so an attribute on an activity or service cannot satisfy the
    // check. Without a match the empty string makes the expectations below fail with a readable
    // message.
    const application = /<application\b[^>]*>/.exec(read('AndroidManifest.xml'))?.[0] ?? '';
    expect(application).toContain('android:allowBackup="false"');
    expect(application).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const rules = read('res/xml/data_extraction_rules.xml');
    expect(rules).not.toContain('<include');
    const domains = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A section that is missing yields an empty body, and so an empty list that cannot equal the
      // domains.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      const excluded = [...body.matchAll(/<exclude domain="([a-z_]+)" path="\." \/>/g)].map((m) => m[1]);
      // Both lists are sorted, so the order in the file is free, but a missing, additional or
      // repeated domain fails. The section name is the message that tells which of the two failed.
      expect(excluded.sort(), section).toEqual([...domains].sort());
    }
  });

  it('let Android 10 write to the public Download folder', () => {
    expect(/<application\b[^>]*>/.exec(read('AndroidManifest.xml'))?.[0]).toContain('android:requestLegacyExternalStorage="true"');
  });
});

/** The bodies of every method of the source whose declaration matches, by their braces. */
function bodies(source: string, declaration: RegExp): string[] {
  // Depth rises at each opening brace and falls at each closing one; the body ends where it
  // returns to 0. For "{ if (a) { b(); } c(); }" it runs 1, 2, 1, 0, so the inner brace does not
  // end the body. Line comments are cut from the result.
  const found: string[] = [];
  // matchAll requires a global expression, so the pattern is rebuilt with that flag; other flags
  // of the declaration are not carried over.
  for (const match of source.matchAll(new RegExp(declaration.source, 'g'))) {
    const open = source.indexOf('{', match.index + match[0].length);
    let depth = 0;
    for (let i = open; i < source.length; i += 1) {
      if (source[i] === '{') depth += 1;
      else if (source[i] === '}' && --depth === 0) {
        found.push(source.slice(open + 1, i).replace(/\/\/.*$/gm, '').trim());
        break;
      }
    }
  }
  return found;
}

describe('the remote pages\' web view, as installed (patches/ applied at every install)', () => {
  // The sources are read while the tests are being collected, so a moved or absent plugin file
  // stops this suite before its cases run.
  const plugin = new URL('../../node_modules/@capgo/inappbrowser/', import.meta.url);
  const source = (path: string) => readFileSync(new URL(path, plugin), 'utf8');
  const android = source('android/src/main/java/ee/forgr/capacitor_inappbrowser/WebViewDialog.java');
  const ios = source('ios/Sources/InAppBrowserPlugin/WKWebViewController.swift');

  // A page's own request may come before the app's script is in it, or from a frame it does not reach.
  it.each<[string, string, RegExp, string]>([
    ['Android, the camera and the microphone', android, /public void onPermissionRequest\(final PermissionRequest request\)/, 'request.deny();'],
    ['Android, the location', android, /public void onGeolocationPermissionsShowPrompt\(String origin, [\w.]+ callback\)/, 'callback.invoke(origin, false, false);'],
    ['iOS, the camera and the microphone', ios, /public func webView\([^)]*requestMediaCapturePermissionFor [^)]*\)/, 'decisionHandler(.deny)'],
    ['iOS, the location', ios, /public func webView\([^)]*requestGeolocationPermissionFor [^)]*\)/, 'decisionHandler(.deny)'],
  ])('%s: refused by the web view itself', (_case, code, declaration, refusal) => {
    const found = bodies(code, declaration);
    // With no match the loop below would check nothing and pass, for instance after a plugin
    // update renamed the method.
    expect(found.length).toBeGreaterThan(0);
    // Blank lines and lines starting with a log call are dropped, and the refusal has to be the
    // one statement left. A condition or a second call around it fails, in each matching method.
    for (const body of found) expect(body.split('\n').map((line) => line.trim()).filter((line) => line !== '' && !/^(Log\.|print\()/.test(line))).toEqual([refusal]);
  });
});
