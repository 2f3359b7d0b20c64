import { RootInstance } from '../../shared/helpers/RootInstance';
/** Process-wide run-time flags and the two shared background pictures. */
export class Global {
  private static readonly made = new RootInstance<Global>('Global');

  /** The app's one, made by the app root. */
  static get instance(): Global {
    return Global.made.get();
  }

  /** Called by the app root. */
  static provide(made: Global): void {
    Global.made.set(made);
  }

  isFullAds = false;
  isNotificationPermissionAsked = false;
  /** Address of the screens' background picture. */
  readonly background: string;
  /** Address of the home screen's background picture. */
  readonly backgroundHome: string;

  constructor(pictures: { background: string; backgroundHome: string }) {
    this.background = pictures.background;
    this.backgroundHome = pictures.backgroundHome;
  }
}
