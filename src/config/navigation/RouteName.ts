/** Every route of the app, in table order. */
export const ROUTE_NAMES = [
  'SplashRoute',
  'LanguageRoute',
  'OnBoardingRoute',
  'PermissionRoute',
  'HomeRoute',
  'SettingRoute',
  'ChangeLocationRoute',
  'LocationDetailRoute',
  'PrivacyBrowserRoute',
  'ConnectionDetailRoute',
  'ConnectionReportRoute',
  'ConnectionIssuesRoute',
  'HelpSupportRoute',
  'GeneralInfoRoute',
  'UninstallRoute',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];
