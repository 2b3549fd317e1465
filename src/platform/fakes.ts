// Test doubles of every facility. The test setups call `installFakePlatform()` before each test;
// a test reaches the controls of the fakes in place through `fakes` (e.g. `fakes.network.emit('none')`).
import { FakeApp } from './app';
import { FakeDevice } from './device';
import { FakeDocuments } from './documents';
import { FakeDownloader } from './downloader';
import { FakeFileOpener } from './file_opener';
import { FakeFiles } from './files';
import { FakeHttp } from './http';
import { FakeImageCacheStore } from './image_cache_store';
import { FakeInAppBrowser } from './web_view_session';
import { setPlatform } from './index';
import { FakeKeyValue } from './key_value';
import { FakeLaunchScreen } from './launch_screen';
import { FakeLauncher } from './launcher';
import { FakeLocalNotifications } from './local_notifications';
import { FakeNetwork } from './network';
import { FakeOrientation } from './orientation';
import { FakePermissions } from './permissions';
import { FakePhotos } from './photos';
import { FakePush } from './push';
import { FakeSecureStore } from './secure_store';
import { FakeShare } from './share';
import { FakeStatusBar } from './status_bar';
import { FakeTextScale } from './text_scale';

/**
 * The fields are typed as the concrete fake classes, not the service interfaces, so a test can
 * reach controls such as `emit` on the downloader. A new facility needs a field here, an instance
 * in `installFakePlatform` and a getter in `fakes`; the compiler rejects either object while it
 * lacks the field.
 */
export interface FakePlatform {
  keyValue: FakeKeyValue;
  secureStore: FakeSecureStore;
  network: FakeNetwork;
  device: FakeDevice;
  app: FakeApp;
  push: FakePush;
  localNotifications: FakeLocalNotifications;
  downloader: FakeDownloader;
  fileOpener: FakeFileOpener;
  orientation: FakeOrientation;
  files: FakeFiles;
  imageCacheStore: FakeImageCacheStore;
  permissions: FakePermissions;
  share: FakeShare;
  launcher: FakeLauncher;
  http: FakeHttp;
  statusBar: FakeStatusBar;
  textScale: FakeTextScale;
  launchScreen: FakeLaunchScreen;
  inAppBrowser: FakeInAppBrowser;
  photos: FakePhotos;
  documents: FakeDocuments;
}

/**
 * Null until the first install, then replaced as a whole by the next one; nothing here resets it
 * to null.
 */
let installed: FakePlatform | null = null;

/** Puts fresh fakes of every facility in place and returns them. */
export function installFakePlatform(): FakePlatform {
  // Built ahead of the object because two fields need the same instance: the notifications fake
  // receives it and `fileOpener` exposes it. A second `new FakeFileOpener()` would give the test a
  // different opener from the one the notifications fake holds.
  const fileOpener = new FakeFileOpener();
  const fakes: FakePlatform = {
    keyValue: new FakeKeyValue(),
    secureStore: new FakeSecureStore(),
    network: new FakeNetwork(),
    device: new FakeDevice(),
    app: new FakeApp(),
    push: new FakePush(),
    localNotifications: new FakeLocalNotifications(fileOpener),
    downloader: new FakeDownloader(),
    fileOpener,
    orientation: new FakeOrientation(),
    files: new FakeFiles(),
    imageCacheStore: new FakeImageCacheStore(),
    permissions: new FakePermissions(),
    share: new FakeShare(),
    launcher: new FakeLauncher(),
    http: new FakeHttp(),
    statusBar: new FakeStatusBar(),
    textScale: new FakeTextScale(),
    launchScreen: new FakeLaunchScreen(),
    inAppBrowser: new FakeInAppBrowser(),
    photos: new FakePhotos(),
    documents: new FakeDocuments(),
  };
  // The platform and `installed` get the same object, so tests steer the very fakes that were
  // handed over. If this call throws, `installed` still holds the previous set.
  setPlatform(fakes);
  installed = fakes;
  return fakes;
}

function current(): FakePlatform {
  // Fails with a message that names the missing setup step, rather than a null error at some later
  // property access.
  if (!installed) throw new Error('installFakePlatform() has not been called');
  return installed;
}

/** The fakes that `installFakePlatform` put in place last; each field is read at the time of use. */
export const fakes: Readonly<FakePlatform> = {
  // A getter, because this module loads before any install: a plain value would call `current()`
  // at that moment and throw. It also means that a fake kept in a variable stays the old one after
  // the next install.
  get keyValue() {
    return current().keyValue;
  },
  get secureStore() {
    return current().secureStore;
  },
  get network() {
    return current().network;
  },
  get device() {
    return current().device;
  },
  get app() {
    return current().app;
  },
  get push() {
    return current().push;
  },
  get localNotifications() {
    return current().localNotifications;
  },
  // State does not carry over between installs: after `fakes.downloader.folder = null`, the next
  // install gives a downloader whose folder is "/fake/Download" again and whose first id is
  // "task-1".
  get downloader() {
    return current().downloader;
  },
  get fileOpener() {
    return current().fileOpener;
  },
  get orientation() {
    return current().orientation;
  },
  get files() {
    return current().files;
  },
  get imageCacheStore() {
    return current().imageCacheStore;
  },
  get permissions() {
    return current().permissions;
  },
  get share() {
    return current().share;
  },
  get launcher() {
    return current().launcher;
  },
  get http() {
    return current().http;
  },
  get statusBar() {
    return current().statusBar;
  },
  get textScale() {
    return current().textScale;
  },
  get launchScreen() {
    return current().launchScreen;
  },
  get inAppBrowser() {
    return current().inAppBrowser;
  },
  get photos() {
    return current().photos;
  },
  // There are getters but no setters, so assigning to `fakes.documents` throws in module code;
  // change the state of the fake itself instead.
  get documents() {
    return current().documents;
  },
};

/**
 * Lets tests import the classes from here too. An instance that a test constructs itself is not
 * the one `fakes` returns.
 */
export {
  FakeApp,
  FakeDevice,
  FakeDocuments,
  FakeDownloader,
  FakeFileOpener,
  FakeFiles,
  FakeHttp,
  FakeImageCacheStore,
  FakeInAppBrowser,
  FakeKeyValue,
  FakeLaunchScreen,
  FakeLauncher,
  FakeLocalNotifications,
  FakeNetwork,
  FakeOrientation,
  FakePermissions,
  FakePhotos,
  FakePush,
  FakeSecureStore,
  FakeShare,
  FakeStatusBar,
  FakeTextScale,
};
