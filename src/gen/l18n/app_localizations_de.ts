/*
 * Supplies the German texts of a VPN app as read-only string fields, together with the name of the
 * locale they stand for. Creating an instance fills the text fields first and stores the locale
 * name last; nothing in the class changes them afterwards. Two sentences that need a name are
 * built by methods and come back finished. Other texts with variable parts are stored as raw
 * patterns in braces, which the class does not fill in, so the reader of such a field has to
 * format it before display. The AppLocalizations interface ties the key names to those of the
 * English catalogue, so calling code can work with either.
 */
import type { AppLocalizations } from './AppLocalizations';

/** The German catalogue. */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * Assigned in the constructor body, which runs after the field initialisers. A text initialiser
   * that read this.localeName would therefore see undefined, so locale-dependent wording has to go
   * into a method instead.
   */
  readonly localeName: string;

  /**
   * Only a left-out or undefined argument yields 'de'; an empty string is kept as given. Passing
   * 'de-AT' changes localeName and nothing else, since the texts do not depend on it.
   */
  constructor(localeName = 'de') {
    this.localeName = localeName;
  }

  readonly ad: string = 'Anzeige';
  readonly allowNotifications: string = '📶 Benachrichtigungen erlauben?';
  readonly back: string = 'Zurück';
  readonly cancel: string = 'Abbrechen';
  readonly cannotConnectSuccess: string = 'Verbindung klappt nicht';
  readonly changLocation: string = 'Standort wechseln';
  readonly city: string = 'Stadt';
  readonly closeAd: string = 'Anzeige schließen';
  /**
   * The help texts issues_value_1_7_1, issues_value_1_9_4, issues_value_2_5_1 and
   * issues_value_3_4_1 quote this label word for word. If it is reworded, change those four too,
   * or the instructions name a button the user cannot find.
   */
  readonly connect: string = 'Verbinden';
  readonly connected: string = 'Verbunden';
  readonly connectedFor: string = 'Verbindungsdauer';
  readonly connecting: string = 'Verbindung wird hergestellt...';
  readonly connectionDetails: string = 'Verbindungsdetails';
  readonly connectionIssues: string = 'Verbindungsprobleme';
  readonly connectionReport: string = 'Verbindungsbericht';
  /**
   * Has the same German text as next, while English tells the two apart. Keep both keys, and
   * identify a button by its key rather than by its text.
   */
  readonly continueText: string = 'Weiter';
  readonly country: string = 'Land';
  /**
   * A pattern, not a finished text: with 42 for {delay} it reads "42 ms". The placeholder name is
   * part of the contract with the code that fills it, so it must stay untranslated.
   */
  readonly delayValue: string = '{delay} ms';
  readonly descriptionPermission: string = 'Die VPN-Verbindung benötigt eine Berechtigung!';
  readonly difficultToUse: string = 'Schwer zu bedienen';
  readonly disconnect: string = 'Trennen';
  readonly discover: string = 'Entdecken';
  readonly dnsNotProtected: string = 'DNS ist für diesen Server nicht geschützt';
  readonly doYouWantToDisconnect: string = 'Möchtest du die Verbindung trennen?';
  readonly done: string = 'Fertig';
  readonly dontUninstallYet: string = 'Noch nicht deinstallieren';
  readonly download: string = 'Download';
  readonly elapsedTime: string = 'Verstrichene Zeit';
  readonly exit: string = 'Schließen';
  readonly free: string = 'Kostenlos';
  readonly getControlTips: string = 'Erhalte Tipps, Zeitpläne und neue Funktionen.';
  readonly grantPermissionLater: string = 'Berechtigung später erteilen';
  readonly helpSupport: string = 'Hilfe & Support';
  readonly history: string = 'Verlauf';
  readonly howToAndGeneralInfo: string = 'Anleitungen und allgemeine Infos';
  /**
   * The digits in the keys form a tree: issues_1 heads group 1, issues_title_1_2 is a step in it,
   * and issues_value_1_2_3 is the third line under that step. The numbers the user sees are typed
   * into the texts, so moving an entry means editing its text as well.
   */
  readonly issues_1: string = '1. Keine VPN-Verbindung unter Android?';
  readonly issues_2: string = '2. Das VPN trennt sich unter Android unerwartet?';
  readonly issues_title_1_1: string = '1. Orvenna aktualisieren:';
  readonly issues_title_1_2: string = '2. Auf die neueste Android-Version aktualisieren:';
  readonly issues_title_1_3: string = '3. Internetverbindung testen:';
  /**
   * Complete in itself: no issues_value_1_4 lines follow, which is why it does not end in a colon
   * like the neighbouring steps that introduce details.
   */
  readonly issues_title_1_4: string = '4. Gerät neu starten (aus- und wieder einschalten)';
  readonly issues_title_1_5: string = '5. Flugmodus ein- und ausschalten:';
  readonly issues_title_1_6: string = '6. Orvenna neu starten:';
  readonly issues_title_1_7: string =
    '7. Mit einem anderen Serverstandort verbinden (z. B. Deutschland oder Frankreich):';
  /**
   * Key number and visible number part here. There is no issues_title_1_8, so the key ending in 9
   * shows "8." and its details sit under issues_value_1_9. Code that works out the visible number
   * from the key would get it wrong.
   */
  readonly issues_title_1_9: string = '8. App neu installieren:';
  readonly issues_title_2_1: string = 'Ähnliche Probleme:';
  readonly issues_title_2_2: string = 'Mögliche Ursachen:';
  /**
   * Visible numbering restarts at 1 here, because issues_title_2_1 and issues_title_2_2 are
   * unnumbered lead-ins to symptoms and causes. Key 2_3 thus shows "1." and key 2_5 shows "3.".
   */
  readonly issues_title_2_3: string = '1. Stabilität der Internetverbindung prüfen:';
  readonly issues_title_2_4: string = '2. Orvenna aktualisieren:';
  readonly issues_title_2_5: string =
    '3. Mit einem anderen Serverstandort verbinden (z. B. Deutschland oder Frankreich):';
  /**
   * A closing paragraph rather than a heading, despite its key, and without value lines of its
   * own. It judges the result of the server change in issues_title_2_5, so it makes sense only
   * after that step.
   */
  readonly issues_title_2_6: string =
    'Wenn die Verbindung nach dem Wechsel zu einem anderen VPN-Serverstandort nicht mehr abbricht, hat der vorherige Standort vermutlich ein vorübergehendes Problem. Bitte melde es unserem Support-Team, damit wir diesen Server genauer prüfen können.';
  readonly issues_title_3_1: string = 'Was ist ein VPN?';
  readonly issues_title_3_2: string = 'Wozu brauche ich ein VPN?';
  readonly issues_title_3_3: string = 'Macht ein VPN mein Internet langsamer?';
  readonly issues_value_1_1_1: string = 'Orvenna im Google Play Store';
  readonly issues_value_1_2_1: string =
    'Öffne den Play Store und tippe auf dein Profilbild, um Apps manuell zu aktualisieren oder automatische Updates einzurichten';
  /**
   * This line and issues_value_1_2_3 are alternatives, manual or automatic, that both start from
   * the screen opened in issues_value_1_2_1. The menu names between the ">" signs are labels of
   * the Play Store, not of this app.
   */
  readonly issues_value_1_2_2: string =
    'Manuell: Apps und Gerät verwalten > Details ansehen, dann Alle aktualisieren oder Aktualisieren für einzelne Apps';
  readonly issues_value_1_2_3: string =
    'Automatisch: Einstellungen > Netzwerkeinstellungen > Automatische App-Updates, dann Über jedes Netzwerk oder Nur über WLAN';
  readonly issues_value_1_3_1: string = 'Schalte alle VPNs aus';
  readonly issues_value_1_3_2: string = 'Rufe eine beliebige Website auf';
  readonly issues_value_1_3_3: string =
    'Prüfe deine Internetverbindung, wenn die Website nicht lädt';
  readonly issues_value_1_3_4: string =
    'Wenn die Website nicht erreichbar ist, versuche ein anderes WLAN oder mobile Daten';
  readonly issues_value_1_3_5: string = 'Weitere Hilfe zur Fehlerbehebung';
  readonly issues_value_1_5_1: string = 'Öffne die Einstellungen deines Geräts';
  readonly issues_value_1_5_2: string = 'Schalte den Flugmodus ein und wieder aus';
  readonly issues_value_1_5_3: string =
    'Öffne Orvenna und schalte die Verbindung aus und wieder ein';
  readonly issues_value_1_6_1: string = 'Schließe die App und starte sie neu';
  readonly issues_value_1_6_2: string =
    'Stelle die Verbindung her (Hinweis: Der Aufbau kann bis zu 30 Sekunden dauern)';
  /**
   * Repeated word for word in issues_value_2_5_1, as issues_value_1_7_2 is in issues_value_2_5_2.
   * The copies are independent literals, so an edit to one has to be made in the other.
   */
  readonly issues_value_1_7_1: string =
    'Um den Server zu wechseln, tippe auf Schnellster Standort (über der Schaltfläche Verbinden)';
  readonly issues_value_1_7_2: string = 'Wähle den gewünschten Server aus der Liste';
  readonly issues_value_1_9_1: string = 'Lösche Orvenna';
  readonly issues_value_1_9_2: string = 'Installiere die App aus dem Google Play Store neu';
  readonly issues_value_1_9_3: string = 'Starte Orvenna';
  readonly issues_value_1_9_4: string =
    'Tippe auf dem Hauptbildschirm auf Verbinden und warte, bis die Verbindung steht';
  /**
   * Points back to "die Schritte oben" and so has to stay the last line of group 1.
   */
  readonly issues_value_1_9_5: string =
    'Wenn die Schritte oben dein Verbindungsproblem nicht lösen, wende dich bitte an unser Support-Team.';
  readonly issues_value_2_1_1: string =
    'Die App trennt sofort oder nach einiger Zeit die Verbindung';
  readonly issues_value_2_1_2: string =
    'Die App trennt die Verbindung, wenn dein Gerät im Ruhemodus ist';
  readonly issues_value_2_2_1: string = 'Störungen durch Internetanbieter';
  readonly issues_value_2_2_2: string = 'Schlechte Verbindung am gewählten VPN-Serverstandort';
  readonly issues_value_2_2_3: string =
    'Störung ausgehender Pakete durch Antivirus- oder Sicherheits-Apps';
  readonly issues_value_2_2_4: string = 'Störungen durch Einstellungen deines Mobilgeräts';
  readonly issues_value_2_3_1: string = 'Trenne die Verbindung zu Orvenna';
  readonly issues_value_2_3_2: string = 'Rufe einige Websites deiner Wahl auf';
  readonly issues_value_2_3_3: string =
    'Wenn du ohne VPN keinen Internetzugang hast, überprüfe bitte deine Internetverbindung oder wechsle in ein anderes Netzwerk';
  readonly issues_value_2_4_1: string = 'Orvenna im Google Play Store';
  readonly issues_value_2_5_1: string =
    'Um den Server zu wechseln, tippe auf Schnellster Standort (über der Schaltfläche Verbinden)';
  readonly issues_value_2_5_2: string = 'Wähle den gewünschten Server aus der Liste';
  /**
   * The typographic quotes „ and “ are ordinary characters to TypeScript, so they need no escaping
   * inside the single-quoted literal.
   */
  readonly issues_value_3_1_1: string =
    'VPN steht für „virtuelles privates Netzwerk“ – ein Dienst, der dich online privat hält. Ein VPN baut eine sichere, verschlüsselte Verbindung zwischen deinem Gerät und dem Internet auf und bietet deinen Daten und deiner Kommunikation in öffentlichen Netzwerken einen privaten Tunnel. Ein VPN ersetzt das Internet nicht.';
  readonly issues_value_3_2_1: string =
    '1. Mehr Sicherheit: Ein VPN verschlüsselt deine Internetverbindung, macht sie sicherer und schützt deine Daten vor Hackern und Lauschern. Das ist besonders in öffentlichen WLANs wichtig.';
  readonly issues_value_3_2_2: string =
    '2. Schutz der Privatsphäre: Ein VPN verbirgt deine IP-Adresse und deine Online-Aktivitäten vor deinem Internetanbieter und anderen Dritten. So können sie deinen Browserverlauf nicht verfolgen oder persönliche Daten sammeln.';
  readonly issues_value_3_2_3: string =
    '3. Geosperren umgehen: Manche Websites und Streamingdienste beschränken Inhalte je nach Standort. Mit einem VPN änderst du deinen virtuellen Standort und erreichst gesperrte Inhalte von überall auf der Welt.';
  readonly issues_value_3_2_4: string =
    '4. Anonymität: Ein VPN bietet ein gewisses Maß an Anonymität, weil es deine echte IP-Adresse verbirgt und es erschwert, deine Online-Aktivitäten zu dir zurückzuverfolgen.';
  readonly issues_value_3_3_1: string =
    'Ein VPN kann die Internetgeschwindigkeit leicht verringern. Die Verschlüsselung und die Umleitung deines Datenverkehrs über einen VPN-Server können zusätzliche Latenz verursachen. Wie stark das ausfällt, hängt von Serverstandort, deiner Verbindungsgeschwindigkeit und der Entfernung zum VPN-Server ab. Wird es deutlich langsamer, wechsle bitte das Protokoll oder verbinde dich mit einem anderen Server.';
  /**
   * The 3_4 lines have no title of their own. They carry on from issues_value_3_3_1, which advises
   * switching the protocol when the connection becomes much slower, and explain how to do that.
   */
  readonly issues_value_3_4_1: string =
    'Um das Protokoll zu ändern, wähle eine der Optionen unter der Schaltfläche Verbinden. Du kannst Auto, IKEv2 oder OpenVPN wählen.';
  readonly issues_value_3_4_2: string =
    'Auto: die beste Wahl für die meisten Nutzer. Die App wählt anhand deines Standorts und des Serverstandorts das beste Protokoll für dich.';
  readonly issues_value_3_4_3: string =
    'Wenn das Protokoll Auto bei dir nicht funktioniert, probiere die angebotenen Protokolle einzeln aus.';
  readonly language: string = 'Sprache';
  readonly later: string = 'Später';
  readonly latitude: string = 'Breitengrad';
  readonly loading: string = 'Wird geladen';
  /**
   * German puts a space before the percent sign, so 40 gives "Wird geladen 40 %". The sign is
   * already in the text; pass the bare number.
   */
  readonly loadingPercent: string = 'Wird geladen {percent} %';
  readonly location: string = 'Standort';
  /**
   * ICU plural syntax, which needs a formatter that knows it; plain replacement of {count} would
   * find nothing to replace. In German, 1 selects "one" and gives "1 Standort", while 0 and 3
   * select "other" and give "0 Standorte" and "3 Standorte". The # stands for the number, and the
   * words plural, one and other must not be translated.
   */
  readonly locationCount: string = '{count, plural, one {# Standort} other {# Standorte}}';
  readonly locationLookupFailed: string = 'Der Standort des Servers konnte nicht ermittelt werden.';
  readonly longitude: string = 'Längengrad';
  readonly menu: string = 'Menü';
  readonly next: string = 'Weiter';
  readonly noLocationsConnected: string = 'Du hast dich noch mit keinem Standort verbunden.';
  readonly noServerReachable: string =
    'Kein Server war erreichbar. Bitte versuche es später erneut.';
  readonly notAvailable: string = 'Nicht verfügbar';
  readonly notFoundTheFavoriteServers: string = 'Lieblingsserver nicht gefunden';
  readonly notifications: string = 'Benachrichtigungen';
  readonly ohNo: string = 'Oh nein!';
  readonly others: string = 'Sonstiges';
  readonly permission: string = 'Berechtigung';
  readonly permissionHasBeenGranted: string = 'Berechtigung wurde erteilt';
  readonly ping: string = 'Ping';
  /**
   * Same shape as delayValue, but the placeholder is {ping}. A caller that supplies delay here
   * would leave the braces visible.
   */
  readonly pingValue: string = '{ping} ms';
  /**
   * Inserts the name unchanged in mid-sentence, so "Orvenna" gives "Bitte gib an, warum du Orvenna
   * deinstallierst." An empty name leaves a gap of two spaces. As a method it lives on the
   * prototype, so copying an instance with object spread keeps the text fields but loses this one.
   */
  pleaseEnterReasonForUninstalling(name: string): string {
    return `Bitte gib an, warum du ${name} deinstallierst.`;
  }
  readonly pleaseGiveUsSomeFeedback: string = 'Bitte gib uns Feedback';
  readonly policy: string = 'Datenschutzerklärung';
  readonly policyFailed: string = 'Die Datenschutzerklärung konnte nicht geöffnet werden.';
  readonly postal: string = 'PLZ';
  readonly preliminaryCheck: string = 'Erste Prüfung';
  readonly premium: string = 'Premium';
  readonly premiumServersUnavailable: string = 'Premium-Server konnten nicht geladen werden.';
  readonly privacyBrowser: string = 'Privater Browser';
  readonly rate: string = 'Bewerten';
  readonly rateUs: string = 'Bewerte uns!';
  readonly region: string = 'Region';
  readonly reload: string = 'Neu laden';
  readonly searchOrInputUrl: string = 'Suchbegriff oder URL eingeben';
  readonly serverLocation: string = 'Serverstandort';
  readonly setting: string = 'Einstellungen';
  readonly share: string = 'Teilen';
  readonly shareFailed: string = 'Teilen ist gerade nicht möglich.';
  /**
   * The dots are literal text standing where a number would be, not a placeholder to fill.
   */
  readonly speedPlaceholder: string = '... Mbit/s';
  readonly start: string = "Los geht's";
  readonly starCount: string = '{count, plural, one {# Stern} other {# Sterne}}';
  readonly stillWantToUninstall: string = 'Trotzdem deinstallieren?';
  readonly stop: string = 'Stopp';
  readonly subTitle1: string =
    'Erlebe blitzschnelle Geschwindigkeiten mit unseren optimierten VPN-Servern.';
  /**
   * The \n asks for a line break at this point. It shows only where the display keeps newlines;
   * ordinary HTML flow collapses it into a space.
   */
  readonly subTitle2: string =
    'Verbinde dich mit Servern an strategischen Standorten \nrund um den Globus.';
  readonly subTitle3: string =
    'Schütze deine persönlichen Daten und Online-Aktivitäten mit moderner VPN-Verschlüsselung.';
  readonly subTitle4: string =
    'Die VPN-Verbindung verbirgt deine IP-Adresse und verschlüsselt deine Daten.';
  readonly thank: string = 'Danke!';
  readonly thanksForYourFeedback: string = 'Danke für dein Feedback';
  readonly thisActionCanContainAds: string = 'Diese Aktion kann Werbung enthalten';
  readonly timeDelay: string = 'Verzögerung';
  /**
   * Adds no unit, unlike delayValue: 42 alone gives "Verzögerung: 42", so a value that should show
   * milliseconds must bring "ms" along.
   */
  readonly timeDelayLine: string = 'Verzögerung: {delay}';
  readonly title1: string = 'Schnellste VPN-Server';
  readonly title2: string = 'Zugang ohne Grenzen';
  readonly title3: string = 'Privatsphäre & Sicherheit online';
  readonly title4: string = 'Anonyme Verbindung';
  readonly tooManyAds: string = 'Zu viel Werbung';
  readonly trafficBlocked: string =
    'Der Datenverkehr ist gesperrt, bis das VPN wieder verbunden ist';
  readonly tryAgain: string = 'Erneut versuchen';
  /**
   * Attempt 2 of 5 reads "Server 2 von 5 wird versucht". Named placeholders let each language put
   * the numbers where its grammar wants them, so the verb can come last here.
   */
  readonly tryingServer: string = 'Server {attempt} von {total} wird versucht';
  readonly uninstall: string = 'Deinstallieren';
  /**
   * Uses double braces, unlike the other patterns in this class. A replacement that looks for
   * {appName} would leave one pair of braces around the name, so the filling code has to match the
   * doubled form for the three values.
   */
  readonly updateAppBody: string =
    'Eine neue Version von {{appName}} ist verfügbar! Version {{currentAppStoreVersion}} ist jetzt erhältlich – du hast {{currentInstalledVersion}}.';
  readonly updateAppPrompt: string = 'Möchtest du jetzt aktualisieren?';
  readonly updateAppTitle: string = 'App aktualisieren?';
  /**
   * The capitals are stored in the text itself, which is why this key exists beside later. The
   * same holds for updateNow.
   */
  readonly updateLater: string = 'SPÄTER';
  readonly updateNow: string = 'JETZT AKTUALISIEREN';
  readonly upload: string = 'Upload';
  readonly vpnServiceNotVerified: string =
    'Der VPN-Dienst auf diesem Computer konnte nicht überprüft werden';
  readonly vpnServicePair: string = 'Koppeln';
  /**
   * Ends in a colon because the command is meant to appear right after it. The command is not part
   * of the translation, so the display has to add it.
   */
  readonly vpnServicePairHint: string =
    'Der VPN-Dienst auf diesem Computer hat ein Token. Führe diesen Befehl in einem Terminal aus und füge die Ausgabe ein:';
  readonly vpnServicePairTitle: string = 'Mit dem VPN-Dienst koppeln';
  readonly vpnServicePairToken: string = 'Token des Dienstes';
  readonly vpnServiceStopped: string = 'Der VPN-Dienst wurde beendet';
  readonly vpnServiceUnavailable: string =
    'Der VPN-Dienst konnte nicht starten. Bitte versuche es erneut.';
  readonly waitingForNetwork: string = 'Warte auf ein Netzwerk…';
  readonly weLoveYouToo: string = 'Wir lieben dich auch!';
  /**
   * Just the opening words, with no name and no trailing space; whatever follows must supply both.
   * welcomeToBrand instead carries the name as {brand}, so a translation can place it freely.
   */
  readonly welcomeTo: string = 'Willkommen bei';
  readonly welcomeToBrand: string = 'Willkommen bei {brand}';
  readonly whatProblemsYouEncounterDuringUse: string =
    'Welche Probleme hattest du bei der Nutzung?';
  /**
   * Takes the name as it is, so "Orvenna" gives "Warum Orvenna deinstallieren?". It uses no
   * instance state and can be passed around as a bare function.
   */
  whyUninstallApp(name: string): string {
    return `Warum ${name} deinstallieren?`;
  }
  readonly youAreConnected: string = 'Du bist verbunden';
  readonly youAreDisconnected: string = 'Nicht verbunden';
  readonly zoomIn: string = 'Vergrößern';
  readonly zoomOut: string = 'Verkleinern';
}

/**
 * The same class is also a named export, so both import styles reach one and the same constructor.
 */
export default AppLocalizationsDe;
