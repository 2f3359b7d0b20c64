/** The two full-screen background pictures: every screen's, and the home screen's. */
export const BACKGROUND_PICTURE = 'assets/images/background.webp';
export const HOME_BACKGROUND_PICTURE = 'assets/images/home_banner.webp';
