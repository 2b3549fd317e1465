/** Background file downloads; the transfers themselves come later. */
export interface DownloaderService {
  init(): Promise<void>;
}

export class BackgroundDownloader implements DownloaderService {
  private ready = false;

  async init(): Promise<void> {
    this.ready = true;
  }

  get initialised(): boolean {
    return this.ready;
  }
}

export class FakeDownloader implements DownloaderService {
  initCount = 0;

  async init(): Promise<void> {
    this.initCount += 1;
  }
}
