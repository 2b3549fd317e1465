import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';

describe('the native projects\' settings', () => {
  // iOS would otherwise draw its banner over the open app, and Android a second notification beside
  // the one the app posts itself; the foreground listener hears the push either way.
  it('present nothing of a push that arrives while the app is open', () => {
    expect(config.plugins?.PushNotifications).toEqual({ presentationOptions: [] });
  });
});
