/** Process-wide run-time flags and the two shared background pictures. */
export class Global {
  private static _instance: Global | undefined;

  static get instance(): Global {
    Global._instance ??= new Global();
    return Global._instance;
  }

  isFullAds = false;
  isNotificationPermissionAsked = false;
  private _background: string | undefined;
  private _backgroundHome: string | undefined;

  /** Address of the screens' background picture; set by the app shell. */
  get background(): string {
    if (this._background === undefined) throw new Error('Uninitialised field: background');
    return this._background;
  }
  set background(value: string) {
    this._background = value;
  }

  get backgroundHome(): string {
    if (this._backgroundHome === undefined) throw new Error('Uninitialised field: backgroundHome');
    return this._backgroundHome;
  }
  set backgroundHome(value: string) {
    this._backgroundHome = value;
  }
}
