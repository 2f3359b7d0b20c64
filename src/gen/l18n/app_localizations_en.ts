/*
 * Supplies the English texts of the VPN app through the same set of keys as the German catalogue.
 * Plain labels can be shown straight from their fields, while texts containing braces are patterns
 * that the calling code must format first. The two methods instead take a name and return a
 * complete sentence. The instance holds no state beyond the texts and a locale name, both set
 * during construction, so one object can serve many readers. A new text needs its key in the
 * interface and in both catalogues for callers to use it in either language.
 */
import type { AppLocalizations } from './AppLocalizations';

/** The English catalogue. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Describes the catalogue but does not select it: choosing between languages happens by choosing
   * which class to create. The readonly mark is checked by the compiler only and does not freeze
   * the property at run time.
   */
  readonly localeName: string;

  /**
   * The parameter allows a regional name such as 'en-GB' for the same wording. No check is made
   * that the name is an English locale, so a caller passing 'fr' would get English texts labelled
   * as French.
   */
  constructor(localeName = 'en') {
    this.localeName = localeName;
  }

  /**
   * Without a type annotation, a readonly field gets its literal as its type, here 'Ad' rather
   * than string. The German class declares string, so its instances do not fit a variable typed
   * AppLocalizationsEn. Code that may hold either language should use the interface as the type.
   */
  readonly ad = 'Ad';
  readonly allowNotifications = '📶 Allow notifications?';
  readonly back = 'Back';
  readonly cancel = 'Cancel';
  readonly cannotConnectSuccess = 'Cannot connect success';
  readonly changLocation = 'Change Location';
  readonly city = 'City';
  readonly closeAd = 'Close ad';
  /**
   * Quoted as "Connect" in issues_value_1_7_1, issues_value_1_9_4, issues_value_2_5_1 and
   * issues_value_3_4_1. A new label here has to be carried into those help texts.
   */
  readonly connect = 'Connect';
  readonly connected = 'Connected';
  readonly connectedFor = 'Connected for';
  readonly connecting = 'Connecting...';
  readonly connectionDetails = 'Connection Details';
  readonly connectionIssues = 'Connection Issues';
  readonly connectionReport = 'Connection report';
  readonly continueText = 'Continue';
  readonly country = 'Country';
  /**
   * No space before the unit, so 42 gives "42ms" where German gives "42 ms". Spacing belongs to
   * the pattern, and the caller should pass the number alone.
   */
  readonly delayValue = '{delay}ms';
  readonly descriptionPermission = 'VPN Connection requires permission!';
  readonly difficultToUse = 'Difficult to use';
  readonly disconnect = 'Disconnect';
  readonly discover = 'Discover';
  readonly dnsNotProtected = 'DNS is not protected for this server';
  readonly doYouWantToDisconnect = 'Do you want to disconnect?';
  readonly done = 'Done';
  /**
   * Contains the typographic apostrophe ’, which does not end a single-quoted literal. A search
   * for the word typed with a straight apostrophe will not find it.
   */
  readonly dontUninstallYet = 'Don’t uninstall yet';
  readonly download = 'Download';
  readonly elapsedTime = 'Elapsed time';
  readonly exit = 'Exit';
  readonly free = 'Free';
  readonly getControlTips = 'Get control tips, schedules, and new features.';
  readonly grantPermissionLater = 'Grant permission later';
  readonly helpSupport = 'Help & Support';
  readonly history = 'History';
  readonly howToAndGeneralInfo = 'How to and General Info';
  /**
   * Heads the first group of help texts. Titles with keys starting 1_ are its steps, and values
   * repeat the title's two numbers before adding their own, so issues_value_1_3_2 is the second
   * line under issues_title_1_3. Group 3 has no heading of this kind; its titles are questions in
   * their own right.
   */
  readonly issues_1 = '1. Cannot connect to the VPN on Android?';
  readonly issues_2 = '2. The VPN disconnects unexpectedly on Android?';
  readonly issues_title_1_1 = '1. Update Orvenna:';
  readonly issues_title_1_2 = '2. Update to the latest version of Android:';
  readonly issues_title_1_3 = '3. Test your internet connection:';
  /**
   * The instruction is fully contained in this line, so there are no value lines under 1_4. A
   * display that looks up details by key must accept a title without them.
   */
  readonly issues_title_1_4 = '4. Restart your device (turn it off and on)';
  readonly issues_title_1_5 = '5. Turn Airplane Mode on and off:';
  readonly issues_title_1_6 = '6. Restart Orvenna:';
  readonly issues_title_1_7 =
    '7. Connect to a different Server location (e.g., Germany or France):';
  /**
   * Shows "8." although its key ends in 9, since the keys skip 1_8. The details are keyed 1_9 as
   * well, so renaming the title alone would break the match between the two.
   */
  readonly issues_title_1_9 = '8. Reinstall the app:';
  readonly issues_title_2_1 = 'Similar issues include:';
  readonly issues_title_2_2 = 'Likely causes include:';
  readonly issues_title_2_3 = '1. Check whether you have a stable internet connection:';
  readonly issues_title_2_4 = '2. Update Orvenna:';
  readonly issues_title_2_5 =
    '3. Connect to a different Server location (e.g., Germany or France):';
  /**
   * A full paragraph stored under a title key. It refers to the location change advised in
   * issues_title_2_5 and has no value lines below it, so heading-style formatting has to cope with
   * its length.
   */
  readonly issues_title_2_6 =
    'If you no longer experience dropped connections after connecting to a different VPN server location, there may be a temporary issue with the server location you were previously trying to connect to. Please contact our Support Team to report the server issue so we can troubleshoot that server further.';
  readonly issues_title_3_1 = 'What is a VPN?';
  readonly issues_title_3_2 = 'Why do I need a VPN?';
  readonly issues_title_3_3 = 'Will VPN slow down my internet?';
  readonly issues_value_1_1_1 = 'Orvenna on the Google Play Store';
  readonly issues_value_1_2_1 =
    'Open the Play Store, and then tap your profile image to update apps manually or set up automatic updates';
  /**
   * One of two routes from the Play Store screen opened in the line before; the next entry
   * describes the automatic one. They are a choice, not steps to do in sequence.
   */
  readonly issues_value_1_2_2 =
    'Manual updates: Manage apps & device > See details, then Update all, or Update to pick and choose';
  readonly issues_value_1_2_3 =
    'Automatic: Settings > Network preferences > Auto-update apps, then Over any network or Wi-Fi only';
  readonly issues_value_1_3_1 = 'Turn off all VPNs';
  readonly issues_value_1_3_2 = 'Access a website of your choice';
  readonly issues_value_1_3_3 =
    'Troubleshoot your internet connection if the website does not load';
  readonly issues_value_1_3_4 =
    'If you cannot access the website, try using a different Wi-Fi network or cellular data';
  readonly issues_value_1_3_5 = 'Further troubleshooting';
  /**
   * Double quotes are used because the text holds a straight apostrophe, which would end a
   * single-quoted literal. locationLookupFailed is written this way for the same reason.
   */
  readonly issues_value_1_5_1 = "Go to your device's settings";
  readonly issues_value_1_5_2 = 'Enable and then disable Airplane Mode';
  readonly issues_value_1_5_3 = 'Open Orvenna and toggle the connect option off and on';
  readonly issues_value_1_6_1 = 'Close and then restart the app';
  readonly issues_value_1_6_2 =
    'Try to connect (Please note - it can take up to 30 seconds to establish a connection)';
  /**
   * Also appears, unchanged, as issues_value_2_5_1, and the line after it as issues_value_2_5_2.
   * Nothing links the copies, so keep them in step by hand.
   */
  readonly issues_value_1_7_1 =
    'To change the server, tap Fastest Location (above the Connect button)';
  readonly issues_value_1_7_2 = 'Select the server that you need from the list provided';
  readonly issues_value_1_9_1 = 'Delete Orvenna';
  readonly issues_value_1_9_2 = 'Reinstall the app from the Google Play Store';
  readonly issues_value_1_9_3 = 'Activate Orvenna';
  readonly issues_value_1_9_4 =
    'Click Connect on the main screen and wait for the connection to be established';
  /**
   * Relies on its position: "the steps above" are the ones in group 1, so new steps belong before
   * this line.
   */
  readonly issues_value_1_9_5 =
    'If the steps above do not resolve your connection issue, please contact our Support Team for further assistance.';
  readonly issues_value_2_1_1 =
    'The app disconnects immediately or after being connected for some time';
  readonly issues_value_2_1_2 = 'The app disconnects when your device is in sleep mode';
  readonly issues_value_2_2_1 = 'Interference by Internet service providers';
  readonly issues_value_2_2_2 = 'Poor connectivity at the chosen VPN server location';
  readonly issues_value_2_2_3 =
    'Outgoing packet transmission interference from your antivirus or online security application';
  readonly issues_value_2_2_4 = 'Interference from your mobile device settings';
  readonly issues_value_2_3_1 = 'Disconnect from Orvenna';
  readonly issues_value_2_3_2 = 'Access a few websites of your choice';
  readonly issues_value_2_3_3 =
    'If you are unable to access the internet while disconnected from the VPN, please troubleshoot your internet connection or switch to a different network';
  readonly issues_value_2_4_1 = 'Orvenna on the Google Play Store';
  readonly issues_value_2_5_1 =
    'To change the server, tap Fastest Location (above the Connect button)';
  readonly issues_value_2_5_2 = 'Select the server that you need from the list provided';
  /**
   * The inner single quotes around the spelled-out term are the reason for the double-quoted
   * literal.
   */
  readonly issues_value_3_1_1 =
    "VPN stands for 'virtual private network' - a service that helps you stay private online. A VPN establishes a secure, encrypted connection between your device and the internet, providing a private tunnel for your data and communications while you use public networks. VPN does not replace the Internet.";
  readonly issues_value_3_2_1 =
    '1. Enhanced Security: A VPN encrypts your internet connection, making it more secure and protecting your data from potential hackers or eavesdroppers. This is particularly important when using public Wi-Fi networks.';
  readonly issues_value_3_2_2 =
    '2. Privacy Protection: A VPN masks your IP address and hides your online activities from your internet service provider (ISP) and other third parties. It helps maintain your privacy by preventing them from tracking your browsing history or collecting personal information.';
  readonly issues_value_3_2_3 =
    '3. Bypassing Geo-restrictions: Some websites or streaming platforms may have region-specific restrictions, limiting access to certain content based on your location. By using a VPN, you can change your virtual location and access geo-blocked content from anywhere in the world.';
  readonly issues_value_3_2_4 =
    '4. Anonymity: A VPN can provide a certain level of anonymity by masking your real IP address and making it difficult to trace your online activities back to you.';
  readonly issues_value_3_3_1 =
    'Using a VPN can potentially result in a slight decrease in internet speed. The encryption and rerouting of your internet traffic through a VPN server can introduce some additional latency, which may lead to a slower connection. However, the extent of the speed reduction depends on various factors such as server location, your internet connection speed, and the distance between you and the VPN server. However, if there is a major drop-down, please change to another protocol or connect to another server.';
  /**
   * Follows on from the advice in issues_value_3_3_1 to change protocol; there is no
   * issues_title_3_4 to introduce it. The name Auto is used again in the next two entries, so the
   * three must agree.
   */
  readonly issues_value_3_4_1 =
    'To change the protocol, select one of the options under the Connect button. You can choose Auto, IKEv2, or OpenVPN.';
  readonly issues_value_3_4_2 =
    'Auto: this is the best choice for most users. Our app will choose the best protocol for you based on your location and server location.';
  readonly issues_value_3_4_3 =
    'If the Auto protocol does not work for you, please try each of the provided protocols individually.';
  readonly language = 'Language';
  readonly later = 'Later';
  readonly latitude = 'Latitude';
  readonly loading = 'Loading';
  /**
   * The percent sign follows the number directly: 40 gives "Loading 40%". The value is expected as
   * a whole percentage, since a fraction such as 0.4 would read "Loading 0.4%".
   */
  readonly loadingPercent = 'Loading {percent}%';
  readonly location = 'Location';
  /**
   * An ICU plural message. The number 1 takes the "one" branch and gives "1 Location"; 0 and 3
   * take "other", giving "0 Locations" and "3 Locations". The "other" branch is required by the
   * syntax and must not be removed, and # is where the number appears.
   */
  readonly locationCount = '{count, plural, one {# Location} other {# Locations}}';
  readonly locationLookupFailed = "The server's location could not be found.";
  readonly longitude = 'Longitude';
  readonly menu = 'Menu';
  readonly next = 'Next';
  readonly noLocationsConnected = 'No locations have been connected yet.';
  readonly noServerReachable = 'No server could be reached. Please try again later.';
  readonly notAvailable = 'Not available';
  readonly notFoundTheFavoriteServers = 'Not found the favorite servers';
  readonly notifications = 'Notifications';
  readonly ohNo = 'Oh, no!';
  readonly others = 'Others';
  readonly permission = 'Permission';
  readonly permissionHasBeenGranted = 'Permission has been granted';
  readonly ping = 'Ping';
  readonly pingValue = '{ping} Ms';
  /**
   * Puts the name just before the full stop, so "Orvenna" ends the sentence as "uninstalling
   * Orvenna." No escaping takes place; a caller that inserts the result as HTML has to escape it
   * there.
   */
  pleaseEnterReasonForUninstalling(name: string): string {
    return `Please enter the reason why you are uninstalling ${name}.`;
  }
  readonly pleaseGiveUsSomeFeedback = 'Please give us some feedback';
  readonly policy = 'Privacy Policy';
  readonly policyFailed = 'The privacy policy could not be opened.';
  readonly postal = 'Postal';
  readonly preliminaryCheck = 'Preliminary check';
  readonly premium = 'Premium';
  readonly premiumServersUnavailable = 'Premium servers could not be loaded.';
  readonly privacyBrowser = 'Privacy Browser';
  readonly rate = 'Rate';
  readonly rateUs = 'Rate Us!';
  readonly region = 'Region';
  readonly reload = 'Reload';
  readonly searchOrInputUrl = 'Search or input URL';
  readonly serverLocation = 'Server location';
  readonly setting = 'Setting';
  readonly share = 'Share';
  readonly shareFailed = 'Sharing is not available right now.';
  readonly speedPlaceholder = '... Mb/s';
  readonly start = 'Start';
  /**
   * Follows the same plural rules as locationCount: 1 gives "1 star" and 5 gives "5 stars". The
   * count must arrive as a number under the name count for the branch to be chosen.
   */
  readonly starCount = '{count, plural, one {# star} other {# stars}}';
  readonly stillWantToUninstall = 'Still uninstall?';
  readonly stop = 'Stop';
  readonly subTitle1 = 'Experience lightning-fast speeds with our optimized VPN servers.';
  /**
   * The break after "located" is fixed by \n and suits this wording only; a translation has to
   * choose its own place for it.
   */
  readonly subTitle2 = 'Connect to servers strategically located \nacross the globe.';
  readonly subTitle3 =
    'Protect your personal information and online activities with advanced VPN encryption.';
  readonly subTitle4 = 'VPN Connection masks your IP address and encrypts your data.';
  readonly thank = 'Thank you!';
  readonly thanksForYourFeedback = 'Thanks for your feedback';
  readonly thisActionCanContainAds = 'This action can contain ads';
  readonly timeDelay = 'Time delay';
  /**
   * The unit is left to the inserted value, so "42ms" gives "Time delay: 42ms" and a bare 42 shows
   * no unit.
   */
  readonly timeDelayLine = 'Time delay: {delay}';
  readonly title1 = 'Fastest VPN server';
  readonly title2 = 'Access Without Limits';
  readonly title3 = 'Online Privacy & security';
  readonly title4 = 'Anonymous connection';
  readonly tooManyAds = 'Too many ads';
  readonly trafficBlocked = 'Traffic is blocked until the VPN reconnects';
  readonly tryAgain = 'Try again';
  /**
   * With attempt 2 and total 5 this reads "Trying server 2 of 5". The numbers are shown as passed,
   * so a counter that starts at 0 must be raised by one first.
   */
  readonly tryingServer = 'Trying server {attempt} of {total}';
  readonly uninstall = 'Uninstall';
  /**
   * The doubled braces set these three placeholders apart from the single-brace patterns elsewhere
   * in the class. Keep them doubled and keep their names, because the code filling them matches on
   * that exact text.
   */
  readonly updateAppBody =
    'A new version of {{appName}} is available! Version {{currentAppStoreVersion}} is now available-you have {{currentInstalledVersion}}.';
  readonly updateAppPrompt = 'Would you like to update it now?';
  readonly updateAppTitle = 'Update App?';
  /**
   * Upper case is part of the stored text, so no styling is needed to get it, and later remains
   * the mixed-case form.
   */
  readonly updateLater = 'LATER';
  readonly updateNow = 'UPDATE NOW';
  readonly upload = 'Upload';
  readonly vpnServiceNotVerified = 'The VPN service on this computer could not be verified';
  readonly vpnServicePair = 'Pair';
  /**
   * Leads into a command that is displayed separately, hence the closing colon. The user pastes
   * the command's output, not the command itself.
   */
  readonly vpnServicePairHint =
    'The VPN service on this computer has a token. Run this command in a terminal and paste what it shows:';
  readonly vpnServicePairTitle = 'Pair with the VPN service';
  readonly vpnServicePairToken = 'Service token';
  readonly vpnServiceStopped = 'The VPN service stopped';
  readonly vpnServiceUnavailable = 'The VPN service could not start. Please try again.';
  readonly waitingForNetwork = 'Waiting for a network…';
  readonly weLoveYouToo = 'We love you too!';
  /**
   * A fragment to be followed by a name that is rendered separately, with the space added there.
   * Use welcomeToBrand when the whole greeting is one string.
   */
  readonly welcomeTo = 'Welcome to';
  readonly welcomeToBrand = 'Welcome to {brand}';
  readonly whatProblemsYouEncounterDuringUse = 'What problems do you encounter during use?';
  /**
   * Like the other method here, it returns finished text, so its result must not go through the
   * pattern formatter again: braces in the name would then be taken for placeholders. An empty
   * name gives "Why uninstall ?".
   */
  whyUninstallApp(name: string): string {
    return `Why uninstall ${name}?`;
  }
  readonly youAreConnected = 'You are connected';
  readonly youAreDisconnected = 'You are disconnected';
  readonly zoomIn = 'Zoom in';
  readonly zoomOut = 'Zoom out';
}

/**
 * Refers to the class, not to a ready-made instance; importers still have to call new.
 */
export default AppLocalizationsEn;
