/*
 * Holds the French texts of the VPN app's interface behind the `AppLocalizations` contract, so a
 * caller can use it wherever that type is expected. An instance is filled once, at construction:
 * short labels, error messages and help paragraphs become string fields, and a constructor
 * argument sets the locale name it reports. Two methods insert a name straight into a sentence,
 * while texts with `{...}` or `{{...}}` tokens leave the class unfinished and are completed by
 * whoever shows them. Changing a token's name or brace style therefore affects that caller as well
 * as the wording.
 */
import type { AppLocalizations } from './AppLocalizations';

/** The French catalogue. */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * `readonly` is checked by the compiler alone and does not freeze the object at run time. The
   * one assignment allowed outside the declaration is the one in the constructor.
   */
  readonly localeName: string;

  /**
   * The argument is stored without any check against French: `new AppLocalizationsFr('fr-CA')`
   * reports `fr-CA` but returns the same texts as the default `fr`.
   */
  constructor(localeName = 'fr') {
    this.localeName = localeName;
  }

  readonly ad: string = 'Annonce';
  readonly allowNotifications: string = '📶 Autoriser les notifications\u00a0?';
  readonly back: string = 'Retour';
  readonly cancel: string = 'Annuler';
  readonly cannotConnectSuccess: string = 'Impossible de se connecter';
  /**
   * Double quotes are used where a text contains an apostrophe, which would otherwise end the
   * string or need escaping.
   */
  readonly changLocation: string = "Changer d'emplacement";
  readonly city: string = 'Ville';
  readonly closeAd: string = "Fermer l'annonce";
  readonly connect: string = 'Se connecter';
  readonly connected: string = 'Connecté';
  readonly connectedFor: string = 'Durée de connexion';
  readonly connecting: string = 'Connexion...';
  readonly connectionDetails: string = 'Détails de la connexion';
  readonly connectionIssues: string = 'Problèmes de connexion';
  readonly connectionReport: string = 'Rapport de connexion';
  readonly continueText: string = 'Continuer';
  readonly country: string = 'Pays';
  /**
   * The no-break space keeps number and unit on one line: 42 becomes "42 ms" and cannot be split
   * after the 42. `pingValue` follows the same pattern with its own token name, so a value
   * supplied as `delay` will not fill it.
   */
  readonly delayValue: string = '{delay}\u00a0ms';
  readonly descriptionPermission: string = 'La connexion VPN nécessite une autorisation\u00a0!';
  readonly difficultToUse: string = 'Difficile à utiliser';
  readonly disconnect: string = 'Se déconnecter';
  readonly discover: string = 'Découvrir';
  readonly dnsNotProtected: string = "Le DNS n'est pas protégé pour ce serveur";
  readonly doYouWantToDisconnect: string = 'Voulez-vous vous déconnecter\u00a0?';
  readonly done: string = 'Terminé';
  readonly dontUninstallYet: string = 'Ne désinstallez pas encore';
  /**
   * A noun, paired with `upload` ("Envoi"), so the two read as names for the directions of traffic
   * rather than as commands. Keep them the same part of speech.
   */
  readonly download: string = 'Téléchargement';
  readonly elapsedTime: string = 'Temps écoulé';
  readonly exit: string = 'Fermer';
  readonly free: string = 'Gratuit';
  readonly getControlTips: string = 'Recevez des astuces, des horaires et les nouveautés.';
  readonly grantPermissionLater: string = 'Autoriser plus tard';
  readonly helpSupport: string = 'Aide et assistance';
  readonly history: string = 'Historique';
  readonly howToAndGeneralInfo: string = 'Guides et informations générales';
  /**
   * Heads the first group of help texts. A title and its detail lines are matched by key alone, as
   * with `issues_title_1_5` and `issues_value_1_5_1` to `issues_value_1_5_3`, so a line added here
   * also needs its own key in the contract before typed callers can reach it through
   * `AppLocalizations`.
   */
  readonly issues_1: string = '1. Impossible de se connecter au VPN sur Android\u00a0?';
  readonly issues_2: string = '2. Le VPN se déconnecte de manière inattendue sur Android\u00a0?';
  readonly issues_title_1_1: string = '1. Mettez à jour Orvenna\u00a0:';
  readonly issues_title_1_2: string = "2. Passez à la dernière version d'Android\u00a0:";
  readonly issues_title_1_3: string = '3. Testez votre connexion internet\u00a0:';
  readonly issues_title_1_4: string = '4. Redémarrez votre appareil (éteignez-le puis rallumez-le)';
  readonly issues_title_1_5: string = '5. Activez puis désactivez le mode avion\u00a0:';
  readonly issues_title_1_6: string = '6. Redémarrez Orvenna\u00a0:';
  readonly issues_title_1_7: string =
    '7. Connectez-vous à un autre serveur (par ex. Allemagne ou France)\u00a0:';
  readonly issues_title_1_9: string = "8. Réinstallez l'application\u00a0:";
  readonly issues_title_2_1: string = 'Problèmes similaires\u00a0:';
  readonly issues_title_2_2: string = 'Causes probables\u00a0:';
  readonly issues_title_2_3: string = '1. Vérifiez que votre connexion internet est stable\u00a0:';
  readonly issues_title_2_4: string = '2. Mettez à jour Orvenna\u00a0:';
  readonly issues_title_2_5: string =
    '3. Connectez-vous à un autre serveur (par ex. Allemagne ou France)\u00a0:';
  /**
   * A closing paragraph rather than a heading, although its key says title: it has no number, no
   * final colon and no `issues_value_2_6_*` lines. It makes sense only after step 3, since it
   * explains what to conclude when changing server helped.
   */
  readonly issues_title_2_6: string =
    "Si les coupures cessent après avoir changé de serveur, le serveur précédent a peut-être un problème temporaire. Signalez-le à notre équipe d'assistance afin que nous puissions l'examiner.";
  readonly issues_title_3_1: string = "Qu'est-ce qu'un VPN\u00a0?";
  readonly issues_title_3_2: string = "Pourquoi ai-je besoin d'un VPN\u00a0?";
  readonly issues_title_3_3: string = 'Un VPN ralentit-il mon internet\u00a0?';
  readonly issues_value_1_1_1: string = 'Orvenna sur le Google Play Store';
  readonly issues_value_1_2_1: string =
    'Ouvrez le Play Store, puis touchez votre photo de profil pour mettre à jour les applis manuellement ou activer les mises à jour automatiques';
  /**
   * The `>` signs separate the menu levels the user goes through, and the words between them name
   * items in the store's own menus. They should match what the store shows in French rather than
   * be translated freely.
   */
  readonly issues_value_1_2_2: string =
    "Manuellement\u00a0: Gérer les applis et l'appareil > Voir les détails, puis Tout mettre à jour ou Mettre à jour au choix";
  readonly issues_value_1_2_3: string =
    "Automatiquement\u00a0: Paramètres > Préférences réseau > Mise à jour auto des applis, puis Via n'importe quel réseau ou Via le Wi-Fi uniquement";
  readonly issues_value_1_3_1: string = 'Désactivez tous les VPN';
  readonly issues_value_1_3_2: string = 'Ouvrez le site web de votre choix';
  readonly issues_value_1_3_3: string =
    'Vérifiez votre connexion internet si le site ne se charge pas';
  readonly issues_value_1_3_4: string =
    'Si le site reste inaccessible, essayez un autre réseau Wi-Fi ou les données mobiles';
  readonly issues_value_1_3_5: string = 'Autres solutions';
  readonly issues_value_1_5_1: string = 'Ouvrez les paramètres de votre appareil';
  readonly issues_value_1_5_2: string = 'Activez puis désactivez le mode avion';
  readonly issues_value_1_5_3: string = 'Ouvrez Orvenna et désactivez puis réactivez la connexion';
  readonly issues_value_1_6_1: string = "Fermez puis relancez l'application";
  /**
   * The 30 seconds is fixed wording, not tied to any timeout value. If the time a connection may
   * take changes, this sentence has to be edited by hand.
   */
  readonly issues_value_1_6_2: string =
    "Essayez de vous connecter (la connexion peut prendre jusqu'à 30 secondes)";
  readonly issues_value_1_7_1: string =
    'Pour changer de serveur, touchez Emplacement le plus rapide (au-dessus du bouton Se connecter)';
  readonly issues_value_1_7_2: string = 'Choisissez le serveur voulu dans la liste';
  readonly issues_value_1_9_1: string = 'Supprimez Orvenna';
  readonly issues_value_1_9_2: string = "Réinstallez l'application depuis le Google Play Store";
  readonly issues_value_1_9_3: string = 'Ouvrez Orvenna';
  /**
   * Quotes the label of `connect`, "Se connecter", as do `issues_value_1_7_1`,
   * `issues_value_2_5_1` and `issues_value_3_4_1`. Renaming the button without these texts would
   * send users looking for a label that is no longer there.
   */
  readonly issues_value_1_9_4: string =
    "Touchez Se connecter sur l'écran principal et attendez que la connexion s'établisse";
  readonly issues_value_1_9_5: string =
    "Si ces étapes ne règlent pas votre problème, contactez notre équipe d'assistance.";
  readonly issues_value_2_1_1: string = "L'application se déconnecte aussitôt ou après un moment";
  readonly issues_value_2_1_2: string =
    "L'application se déconnecte quand l'appareil est en veille";
  readonly issues_value_2_2_1: string = "Interférences du fournisseur d'accès";
  readonly issues_value_2_2_2: string = 'Mauvaise connectivité du serveur VPN choisi';
  readonly issues_value_2_2_3: string =
    'Interférences de votre antivirus ou appli de sécurité avec les paquets sortants';
  readonly issues_value_2_2_4: string = 'Interférences des réglages de votre mobile';
  /**
   * "d'" is correct because the app's name begins with a vowel; a name starting with a consonant
   * would need "de". Disconnecting comes before the website test so that the result reflects the
   * user's own connection.
   */
  readonly issues_value_2_3_1: string = "Déconnectez-vous d'Orvenna";
  readonly issues_value_2_3_2: string = 'Ouvrez quelques sites de votre choix';
  readonly issues_value_2_3_3: string =
    "Si vous n'avez pas internet sans le VPN, vérifiez votre connexion ou changez de réseau";
  readonly issues_value_2_4_1: string = 'Orvenna sur le Google Play Store';
  readonly issues_value_2_5_1: string =
    'Pour changer de serveur, touchez Emplacement le plus rapide (au-dessus du bouton Se connecter)';
  readonly issues_value_2_5_2: string = 'Choisissez le serveur voulu dans la liste';
  /**
   * French quotation marks take a space on their inner side, so both guillemets and the colon
   * after them use no-break spaces. Otherwise an opening mark could be left at the end of a line.
   */
  readonly issues_value_3_1_1: string =
    'VPN signifie «\u00a0réseau privé virtuel\u00a0»\u00a0: un service qui protège votre vie privée en ligne. Un VPN établit une connexion sécurisée et chiffrée entre votre appareil et internet, un tunnel privé pour vos données et communications sur les réseaux publics. Un VPN ne remplace pas internet.';
  readonly issues_value_3_2_1: string =
    '1. Sécurité renforcée\u00a0: un VPN chiffre votre connexion et protège vos données contre les pirates et les espions, surtout sur les Wi-Fi publics.';
  readonly issues_value_3_2_2: string =
    "2. Protection de la vie privée\u00a0: un VPN masque votre adresse IP et vos activités à votre fournisseur d'accès et aux tiers, qui ne peuvent plus suivre votre historique ni collecter vos données.";
  readonly issues_value_3_2_3: string =
    "3. Contourner les restrictions géographiques\u00a0: certains sites limitent leurs contenus selon votre emplacement. Avec un VPN, vous changez d'emplacement virtuel et accédez à ces contenus partout dans le monde.";
  readonly issues_value_3_2_4: string =
    '4. Anonymat\u00a0: en masquant votre véritable IP, un VPN rend difficile de relier vos activités en ligne à vous.';
  readonly issues_value_3_3_1: string =
    "Un VPN peut légèrement réduire la vitesse. Le chiffrement et le passage du trafic par un serveur VPN ajoutent un peu de latence. L'effet dépend de l'emplacement du serveur, de la vitesse de votre connexion et de la distance qui vous en sépare. En cas de forte baisse, changez de protocole ou de serveur.";
  /**
   * Starts the protocol advice that the end of `issues_value_3_3_1` leads to. The class has no
   * `issues_title_3_4`, so these three lines bring no heading of their own. The protocol names are
   * plain text and must be kept in step with the options offered under the button.
   */
  readonly issues_value_3_4_1: string =
    'Pour changer de protocole, choisissez une option sous le bouton Se connecter\u00a0: Auto, IKEv2 ou OpenVPN.';
  readonly issues_value_3_4_2: string =
    "Auto\u00a0: le meilleur choix pour la plupart des utilisateurs. L'application choisit le meilleur protocole selon votre emplacement et celui du serveur.";
  readonly issues_value_3_4_3: string =
    'Si Auto ne fonctionne pas, essayez chacun des protocoles proposés.';
  readonly language: string = 'Langue';
  readonly later: string = 'Plus tard';
  readonly latitude: string = 'Latitude';
  readonly loading: string = 'Chargement';
  /**
   * Number and percent sign are held together by the no-break space, so 45 reads "Chargement 45
   * %". The sign is already there; a value formatted as "45%" would show it twice.
   */
  readonly loadingPercent: string = 'Chargement {percent}\u00a0%';
  readonly location: string = 'Emplacement';
  /**
   * Both branches must stay even where a change seems to need one, because ICU requires `other`
   * and uses it for whatever no listed category matches.
   */
  readonly locationCount: string = '{count, plural, one {# emplacement} other {# emplacements}}';
  readonly locationLookupFailed: string = "Impossible de trouver l'emplacement du serveur.";
  readonly longitude: string = 'Longitude';
  readonly menu: string = 'Menu';
  readonly next: string = 'Suivant';
  readonly noLocationsConnected: string = 'Vous ne vous êtes encore connecté à aucun emplacement.';
  readonly noServerReachable: string = "Aucun serveur n'a pu être joint. Réessayez plus tard.";
  readonly notAvailable: string = 'Non disponible';
  readonly notFoundTheFavoriteServers: string = 'Serveurs favoris introuvables';
  readonly notifications: string = 'Notifications';
  readonly ohNo: string = 'Oh non\u00a0!';
  readonly others: string = 'Autres';
  readonly permission: string = 'Autorisation';
  readonly permissionHasBeenGranted: string = "L'autorisation a été accordée";
  readonly ping: string = 'Ping';
  readonly pingValue: string = '{ping}\u00a0ms';
  /**
   * The wording puts the name after a verb, where French needs no article or elision, so it works
   * for names starting with a vowel or a consonant. The name is inserted as it is, and braces
   * inside it are not expanded.
   */
  pleaseEnterReasonForUninstalling(name: string): string {
    return `Dites-nous pourquoi vous désinstallez ${name}.`;
  }
  readonly pleaseGiveUsSomeFeedback: string = 'Donnez-nous votre avis';
  readonly policy: string = 'Politique de confidentialité';
  readonly policyFailed: string = "Impossible d'ouvrir la politique de confidentialité.";
  readonly postal: string = 'Code postal';
  readonly preliminaryCheck: string = 'Vérification préalable';
  readonly premium: string = 'Premium';
  readonly premiumServersUnavailable: string = 'Impossible de charger les serveurs Premium.';
  readonly privacyBrowser: string = 'Navigateur privé';
  readonly rate: string = 'Noter';
  readonly rateUs: string = 'Notez-nous\u00a0!';
  readonly region: string = 'Région';
  readonly reload: string = 'Actualiser';
  readonly searchOrInputUrl: string = 'Rechercher ou saisir une URL';
  readonly serverLocation: string = 'Emplacement du serveur';
  readonly setting: string = 'Paramètres';
  readonly share: string = 'Partager';
  readonly shareFailed: string = "Le partage n'est pas disponible pour le moment.";
  readonly speedPlaceholder: string = '...\u00a0Mb/s';
  readonly start: string = 'Commencer';
  /**
   * French plural rules differ from Spanish ones: 0 and 1 both take `one`, and so does 1.5. A
   * count of 0 therefore gives "0 étoile" in the singular, where the Spanish catalogue gives "0
   * estrellas"; 2 gives "2 étoiles". The formatter must be told the locale is French, or it will
   * choose by other rules.
   */
  readonly starCount: string = '{count, plural, one {# étoile} other {# étoiles}}';
  readonly stillWantToUninstall: string = 'Désinstaller quand même\u00a0?';
  readonly stop: string = 'Arrêter';
  readonly subTitle1: string =
    'Profitez de vitesses fulgurantes grâce à nos serveurs VPN optimisés.';
  /**
   * The `\n` forces a break after "stratégiquement". HTML folds it into a space by default, so the
   * two lines appear only where the display keeps line breaks.
   */
  readonly subTitle2: string =
    'Connectez-vous à des serveurs placés stratégiquement \npartout dans le monde.';
  readonly subTitle3: string =
    'Protégez vos informations personnelles et vos activités en ligne grâce au chiffrement VPN avancé.';
  readonly subTitle4: string = 'La connexion VPN masque votre adresse IP et chiffre vos données.';
  readonly thank: string = 'Merci\u00a0!';
  readonly thanksForYourFeedback: string = 'Merci pour votre avis';
  readonly thisActionCanContainAds: string = 'Cette action peut contenir des publicités';
  readonly timeDelay: string = 'Latence';
  /**
   * Repeats the word in `timeDelay`, so the two should be changed together. The token expects a
   * finished value such as the output of `delayValue`.
   */
  readonly timeDelayLine: string = 'Latence\u00a0: {delay}';
  readonly title1: string = 'Les serveurs VPN les plus rapides';
  readonly title2: string = 'Un accès sans limites';
  readonly title3: string = 'Confidentialité et sécurité en ligne';
  readonly title4: string = 'Connexion anonyme';
  readonly tooManyAds: string = 'Trop de publicités';
  readonly trafficBlocked: string = "Le trafic est bloqué jusqu'à ce que le VPN se reconnecte";
  readonly tryAgain: string = 'Réessayer';
  readonly tryingServer: string = 'Essai du serveur {attempt} sur {total}';
  readonly uninstall: string = 'Désinstaller';
  /**
   * The feminine "la" before the last token stands for "la version", so that token must receive a
   * bare version number such as 2.0, not a phrase like "version 2.0".
   */
  readonly updateAppBody: string =
    'Une nouvelle version de {{appName}} est disponible\u00a0! La version {{currentAppStoreVersion}} est sortie\u00a0; vous avez la {{currentInstalledVersion}}.';
  /**
   * "la" refers back to "l'application" in `updateAppTitle`. Rewording that title with a masculine
   * noun would break the agreement here.
   */
  readonly updateAppPrompt: string = 'Voulez-vous la mettre à jour maintenant\u00a0?';
  readonly updateAppTitle: string = "Mettre à jour l'application\u00a0?";
  readonly updateLater: string = 'PLUS TARD';
  readonly updateNow: string = 'METTRE À JOUR';
  readonly upload: string = 'Envoi';
  readonly vpnServiceNotVerified: string =
    "Le service VPN de cet ordinateur n'a pas pu être vérifié";
  readonly vpnServicePair: string = 'Associer';
  /**
   * Speaks of a computer and a terminal, unlike the help guide, which is written for Android
   * phones. The last words introduce the command's output, which is what the user pastes into the
   * field labelled by `vpnServicePairToken`.
   */
  readonly vpnServicePairHint: string =
    "Le service VPN de cet ordinateur possède un jeton. Lancez cette commande dans un terminal et collez ce qu'elle affiche :";
  readonly vpnServicePairTitle: string = 'Associer au service VPN';
  readonly vpnServicePairToken: string = 'Jeton du service';
  readonly vpnServiceStopped: string = "Le service VPN s'est arrêté";
  readonly vpnServiceUnavailable: string =
    "Le service VPN n'a pas pu démarrer. Veuillez réessayer.";
  readonly waitingForNetwork: string = "En attente d'un réseau…";
  readonly weLoveYouToo: string = 'Nous aussi, on vous aime\u00a0!';
  readonly welcomeTo: string = 'Bienvenue sur';
  readonly welcomeToBrand: string = 'Bienvenue sur {brand}';
  readonly whatProblemsYouEncounterDuringUse: string =
    'Quels problèmes avez-vous rencontrés\u00a0?';
  whyUninstallApp(name: string): string {
    return `Pourquoi désinstaller ${name}\u00a0?`;
  }
  readonly youAreConnected: string = 'Vous êtes connecté';
  readonly youAreDisconnected: string = 'Vous êtes déconnecté';
  readonly zoomIn: string = 'Zoom avant';
  readonly zoomOut: string = 'Zoom arrière';
}

/**
 * Gives loaders that read a module's `default` the same class as the named export. Rename both
 * together, since this line refers to the class by name.
 */
export default AppLocalizationsFr;
