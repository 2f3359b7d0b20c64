/*
 * Supplies the Spanish wording of a VPN app's interface, from button labels to a long
 * troubleshooting guide, as one object that meets the shared `AppLocalizations` contract. Fixed
 * texts are plain string fields set when an instance is built, while the two uninstall sentences
 * that need a name are methods that return the finished sentence. Other variable texts still hold
 * brace tokens when they are read, so the caller has to put them through a formatter before
 * display. No text depends on another at run time, so they can be read in any order.
 */
import type { AppLocalizations } from './AppLocalizations';

/** The Spanish catalogue. */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * Tells which locale the instance was created for. Neither the texts nor the methods look at it,
   * so a different value relabels the catalogue without altering a word.
   */
  readonly localeName: string;

  /**
   * The default applies when the argument is left out or `undefined`; an empty string is kept as
   * given. `new AppLocalizationsEs()` reports `es`, while `new AppLocalizationsEs('es-MX')`
   * reports `es-MX` and serves the same Spanish.
   */
  constructor(localeName = 'es') {
    this.localeName = localeName;
  }

  /**
   * Without the explicit `string`, a readonly field would take the literal type `'Anuncio'`. The
   * fields are own properties of the instance and the two methods sit on the prototype, so
   * `Object.keys` or an object spread yields the strings but loses the methods.
   */
  readonly ad: string = 'Anuncio';
  /**
   * The leading emoji takes two UTF-16 code units, so cutting this text by index can split it.
   */
  readonly allowNotifications: string = '📶 ¿Permitir notificaciones?';
  readonly back: string = 'Atrás';
  readonly cancel: string = 'Cancelar';
  /**
   * Despite its key, this describes a failure. It is worded in the first person, as the user's own
   * complaint, and so is `notFoundTheFavoriteServers`; keep the two in the same voice.
   */
  readonly cannotConnectSuccess: string = 'No consigo conectarme';
  readonly changLocation: string = 'Cambiar ubicación';
  readonly city: string = 'Ciudad';
  readonly closeAd: string = 'Cerrar anuncio';
  readonly connect: string = 'Conectar';
  readonly connected: string = 'Conectado';
  readonly connectedFor: string = 'Tiempo de conexión';
  readonly connecting: string = 'Conectando...';
  readonly connectionDetails: string = 'Detalles de la conexión';
  readonly connectionIssues: string = 'Problemas de conexión';
  readonly connectionReport: string = 'Informe de conexión';
  readonly continueText: string = 'Continuar';
  readonly country: string = 'País';
  /**
   * The unit belongs to the text, so the value put in for `{delay}` should be a bare number of
   * milliseconds: 42 gives "42 ms", whereas "42 ms" would show the unit twice.
   */
  readonly delayValue: string = '{delay} ms';
  readonly descriptionPermission: string = '¡La conexión VPN necesita permiso!';
  readonly difficultToUse: string = 'Difícil de usar';
  readonly disconnect: string = 'Desconectar';
  readonly discover: string = 'Descubrir';
  readonly dnsNotProtected: string = 'El DNS no está protegido con este servidor';
  readonly doYouWantToDisconnect: string = '¿Quieres desconectarte?';
  readonly done: string = 'Listo';
  readonly dontUninstallYet: string = 'No desinstales todavía';
  readonly download: string = 'Descarga';
  readonly elapsedTime: string = 'Tiempo transcurrido';
  readonly exit: string = 'Cerrar';
  readonly free: string = 'Gratis';
  readonly getControlTips: string = 'Recibe consejos, horarios y novedades.';
  readonly grantPermissionLater: string = 'Dar permiso más tarde';
  readonly helpSupport: string = 'Ayuda y soporte';
  readonly history: string = 'Historial';
  readonly howToAndGeneralInfo: string = 'Guías e información general';
  /**
   * Starts the troubleshooting guide, whose keys are tied together by their numbers:
   * `issues_title_1_3` is a step under `issues_1`, and `issues_value_1_3_1` to
   * `issues_value_1_3_5` are the lines under that step. The numbers the user sees are typed into
   * the texts, so moving a step means renumbering by hand.
   */
  readonly issues_1: string = '1. ¿No puedes conectarte a la VPN en Android?';
  readonly issues_2: string = '2. ¿La VPN se desconecta de forma inesperada en Android?';
  readonly issues_title_1_1: string = '1. Actualiza Orvenna:';
  readonly issues_title_1_2: string = '2. Actualiza a la última versión de Android:';
  readonly issues_title_1_3: string = '3. Comprueba tu conexión a internet:';
  /**
   * The parentheses already say what to do, so this step has no `issues_value_1_4_*` lines and,
   * unlike its neighbours, does not end in a colon.
   */
  readonly issues_title_1_4: string = '4. Reinicia tu dispositivo (apágalo y enciéndelo)';
  readonly issues_title_1_5: string = '5. Activa y desactiva el modo avión:';
  readonly issues_title_1_6: string = '6. Reinicia Orvenna:';
  readonly issues_title_1_7: string =
    '7. Conéctate a otra ubicación de servidor (p. ej., Alemania o Francia):';
  /**
   * The key says 9 and the user sees 8, because the class has no step keyed `1_8`. The detail
   * lines follow the key, not the visible number: they are `issues_value_1_9_1` to
   * `issues_value_1_9_5`.
   */
  readonly issues_title_1_9: string = '8. Reinstala la app:';
  readonly issues_title_2_1: string = 'Problemas parecidos:';
  readonly issues_title_2_2: string = 'Causas probables:';
  /**
   * Visible numbering in this section starts here, since the two titles before it are plain
   * headings for symptoms and causes. Key `2_3` therefore shows 1, `2_4` shows 2 and `2_5` shows
   * 3.
   */
  readonly issues_title_2_3: string = '1. Comprueba que tu conexión a internet sea estable:';
  readonly issues_title_2_4: string = '2. Actualiza Orvenna:';
  readonly issues_title_2_5: string =
    '3. Conéctate a otra ubicación de servidor (p. ej., Alemania o Francia):';
  readonly issues_title_2_6: string =
    'Si las desconexiones desaparecen al conectarte a otra ubicación, puede que la ubicación anterior tenga un problema temporal. Informa a nuestro equipo de soporte para que podamos revisar ese servidor.';
  readonly issues_title_3_1: string = '¿Qué es una VPN?';
  readonly issues_title_3_2: string = '¿Por qué necesito una VPN?';
  readonly issues_title_3_3: string = '¿La VPN hará más lento mi internet?';
  readonly issues_value_1_1_1: string = 'Orvenna en Google Play Store';
  readonly issues_value_1_2_1: string =
    'Abre Play Store y toca tu foto de perfil para actualizar apps manualmente o activar las actualizaciones automáticas';
  /**
   * This line and the next are the two alternatives named in `issues_value_1_2_1`, manual and
   * automatic updating, not steps to be done one after the other.
   */
  readonly issues_value_1_2_2: string =
    'Manual: Gestionar apps y dispositivo > Ver detalles, luego Actualizar todo o Actualizar para elegir';
  readonly issues_value_1_2_3: string =
    'Automática: Ajustes > Preferencias de red > Actualizar apps automáticamente, luego Con cualquier red o Solo con Wi-Fi';
  /**
   * Turning VPNs off has to come first, so that opening a website tests the bare internet
   * connection. With a VPN still on, a page that fails to load would not show which of the two is
   * at fault.
   */
  readonly issues_value_1_3_1: string = 'Desactiva todas las VPN';
  readonly issues_value_1_3_2: string = 'Abre el sitio web que quieras';
  readonly issues_value_1_3_3: string = 'Revisa tu conexión a internet si el sitio no carga';
  readonly issues_value_1_3_4: string =
    'Si no puedes abrir el sitio, prueba otra red Wi-Fi o los datos móviles';
  readonly issues_value_1_3_5: string = 'Más soluciones';
  readonly issues_value_1_5_1: string = 'Ve a los ajustes de tu dispositivo';
  readonly issues_value_1_5_2: string = 'Activa y luego desactiva el modo avión';
  readonly issues_value_1_5_3: string = 'Abre Orvenna y apaga y enciende la conexión';
  readonly issues_value_1_6_1: string = 'Cierra la app y vuelve a abrirla';
  readonly issues_value_1_6_2: string =
    'Intenta conectarte (ten en cuenta que la conexión puede tardar hasta 30 segundos)';
  /**
   * Repeated word for word in `issues_value_2_5_1`, and the next line in `issues_value_2_5_2`;
   * nothing links the copies, so edit both. The button name in the parentheses is the text of
   * `connect` and has to change along with it.
   */
  readonly issues_value_1_7_1: string =
    'Para cambiar de servidor, toca Ubicación más rápida (encima del botón Conectar)';
  readonly issues_value_1_7_2: string = 'Elige el servidor que necesites de la lista';
  readonly issues_value_1_9_1: string = 'Elimina Orvenna';
  readonly issues_value_1_9_2: string = 'Vuelve a instalar la app desde Google Play Store';
  readonly issues_value_1_9_3: string = 'Abre Orvenna';
  readonly issues_value_1_9_4: string =
    'Toca Conectar en la pantalla principal y espera a que se establezca la conexión';
  readonly issues_value_1_9_5: string =
    'Si estos pasos no resuelven tu problema de conexión, contacta con nuestro equipo de soporte.';
  readonly issues_value_2_1_1: string = 'La app se desconecta al instante o tras un rato conectada';
  readonly issues_value_2_1_2: string = 'La app se desconecta cuando el dispositivo está en reposo';
  readonly issues_value_2_2_1: string = 'Interferencias del proveedor de internet';
  readonly issues_value_2_2_2: string = 'Mala conectividad en la ubicación de servidor elegida';
  readonly issues_value_2_2_3: string =
    'Interferencias del antivirus o de apps de seguridad con los paquetes salientes';
  readonly issues_value_2_2_4: string = 'Interferencias de los ajustes de tu móvil';
  readonly issues_value_2_3_1: string = 'Desconéctate de Orvenna';
  readonly issues_value_2_3_2: string = 'Abre algunos sitios web';
  readonly issues_value_2_3_3: string =
    'Si no tienes internet sin la VPN, revisa tu conexión o cambia a otra red';
  readonly issues_value_2_4_1: string = 'Orvenna en Google Play Store';
  readonly issues_value_2_5_1: string =
    'Para cambiar de servidor, toca Ubicación más rápida (encima del botón Conectar)';
  readonly issues_value_2_5_2: string = 'Elige el servidor que necesites de la lista';
  readonly issues_value_3_1_1: string =
    'VPN significa «red privada virtual»: un servicio que te ayuda a mantener tu privacidad en línea. Una VPN crea una conexión segura y cifrada entre tu dispositivo e internet, un túnel privado para tus datos y comunicaciones cuando usas redes públicas. La VPN no sustituye a internet.';
  readonly issues_value_3_2_1: string =
    '1. Más seguridad: una VPN cifra tu conexión, la hace más segura y protege tus datos frente a hackers o espías. Es especialmente importante en redes Wi-Fi públicas.';
  readonly issues_value_3_2_2: string =
    '2. Privacidad: una VPN oculta tu dirección IP y tu actividad en línea a tu proveedor de internet y a terceros, y evita que rastreen tu historial o recopilen datos personales.';
  readonly issues_value_3_2_3: string =
    '3. Saltar restricciones geográficas: algunos sitios y plataformas limitan el contenido según tu ubicación. Con una VPN cambias tu ubicación virtual y accedes a ese contenido desde cualquier lugar.';
  readonly issues_value_3_2_4: string =
    '4. Anonimato: una VPN ofrece cierto anonimato al ocultar tu IP real y dificultar que tu actividad en línea se relacione contigo.';
  readonly issues_value_3_3_1: string =
    'Usar una VPN puede reducir un poco la velocidad. El cifrado y el desvío del tráfico por un servidor VPN añaden algo de latencia. Cuánto depende de la ubicación del servidor, de la velocidad de tu conexión y de la distancia hasta el servidor. Si la velocidad baja mucho, cambia de protocolo o conéctate a otro servidor.';
  /**
   * Spanish "o" turns into "u" before an o sound, hence "IKEv2 u OpenVPN". If the protocols are
   * reordered or another one comes last, the conjunction may have to change too.
   */
  readonly issues_value_3_4_1: string =
    'Para cambiar el protocolo, elige una de las opciones bajo el botón Conectar. Puedes elegir Auto, IKEv2 u OpenVPN.';
  readonly issues_value_3_4_2: string =
    'Auto: la mejor opción para la mayoría. La app elige el mejor protocolo según tu ubicación y la del servidor.';
  readonly issues_value_3_4_3: string =
    'Si Auto no te funciona, prueba cada protocolo por separado.';
  readonly language: string = 'Idioma';
  readonly later: string = 'Más tarde';
  readonly latitude: string = 'Latitud';
  readonly loading: string = 'Cargando';
  /**
   * The text does no scaling, so `{percent}` needs a value from 0 to 100: 45 reads "Cargando 45
   * %", but a fraction such as 0.45 would read "Cargando 0.45 %".
   */
  readonly loadingPercent: string = 'Cargando {percent} %';
  readonly location: string = 'Ubicación';
  /**
   * ICU plural syntax, where `#` stands for the number. Spanish rules pick `one` for 1 and `other`
   * for 0 or 3, giving "1 ubicación", "0 ubicaciones" and "3 ubicaciones". Replacing a literal
   * `{count}` finds nothing here, because a comma follows the name.
   */
  readonly locationCount: string = '{count, plural, one {# ubicación} other {# ubicaciones}}';
  readonly locationLookupFailed: string = 'No se pudo encontrar la ubicación del servidor.';
  readonly longitude: string = 'Longitud';
  readonly menu: string = 'Menú';
  readonly next: string = 'Siguiente';
  readonly noLocationsConnected: string = 'Aún no te has conectado a ninguna ubicación.';
  readonly noServerReachable: string =
    'No se pudo conectar con ningún servidor. Inténtalo de nuevo más tarde.';
  readonly notAvailable: string = 'No disponible';
  readonly notFoundTheFavoriteServers: string = 'No encuentro mis servidores favoritos';
  readonly notifications: string = 'Notificaciones';
  readonly ohNo: string = '¡Oh, no!';
  readonly others: string = 'Otros';
  readonly permission: string = 'Permiso';
  readonly permissionHasBeenGranted: string = 'Permiso concedido';
  readonly ping: string = 'Ping';
  readonly pingValue: string = '{ping} ms';
  /**
   * Builds the sentence at once, so the result needs no formatter. The name goes in unchanged, and
   * an empty one leaves a gap before the full stop.
   */
  pleaseEnterReasonForUninstalling(name: string): string {
    return `Cuéntanos por qué desinstalas ${name}.`;
  }
  readonly pleaseGiveUsSomeFeedback: string = 'Danos tu opinión';
  readonly policy: string = 'Política de privacidad';
  readonly policyFailed: string = 'No se pudo abrir la política de privacidad.';
  readonly postal: string = 'Código postal';
  readonly preliminaryCheck: string = 'Comprobación previa';
  readonly premium: string = 'Premium';
  readonly premiumServersUnavailable: string = 'No se pudieron cargar los servidores premium.';
  readonly privacyBrowser: string = 'Navegador privado';
  readonly rate: string = 'Valorar';
  readonly rateUs: string = '¡Valóranos!';
  readonly region: string = 'Región';
  readonly reload: string = 'Recargar';
  readonly searchOrInputUrl: string = 'Busca o escribe una URL';
  readonly serverLocation: string = 'Ubicación del servidor';
  readonly setting: string = 'Ajustes';
  readonly share: string = 'Compartir';
  readonly shareFailed: string = 'Compartir no está disponible en este momento.';
  readonly speedPlaceholder: string = '... Mb/s';
  readonly start: string = 'Empezar';
  readonly starCount: string = '{count, plural, one {# estrella} other {# estrellas}}';
  readonly stillWantToUninstall: string = '¿Desinstalar igualmente?';
  readonly stop: string = 'Detener';
  readonly subTitle1: string =
    'Disfruta de velocidades ultrarrápidas con nuestros servidores VPN optimizados.';
  /**
   * Holds a real line break. The space before it keeps the words apart if a caller strips the
   * break to show the text on one line.
   */
  readonly subTitle2: string =
    'Conéctate a servidores situados estratégicamente \nen todo el mundo.';
  readonly subTitle3: string =
    'Protege tu información personal y tu actividad en línea con cifrado VPN avanzado.';
  readonly subTitle4: string = 'La conexión VPN oculta tu dirección IP y cifra tus datos.';
  readonly thank: string = '¡Gracias!';
  readonly thanksForYourFeedback: string = 'Gracias por tu opinión';
  readonly thisActionCanContainAds: string = 'Esta acción puede incluir anuncios';
  readonly timeDelay: string = 'Latencia';
  /**
   * Carries no unit, unlike `delayValue`, so the value should arrive already formatted: "42 ms"
   * gives "Latencia: 42 ms", while a bare 42 would lose its unit.
   */
  readonly timeDelayLine: string = 'Latencia: {delay}';
  readonly title1: string = 'Los servidores VPN más rápidos';
  readonly title2: string = 'Acceso sin límites';
  readonly title3: string = 'Privacidad y seguridad en línea';
  readonly title4: string = 'Conexión anónima';
  readonly tooManyAds: string = 'Demasiados anuncios';
  readonly trafficBlocked: string =
    'El tráfico está bloqueado hasta que la VPN se vuelva a conectar';
  readonly tryAgain: string = 'Reintentar';
  /**
   * The numbers appear as passed, so `{attempt}` has to count from 1. The second of five tries
   * reads "Probando el servidor 2 de 5"; a zero-based index would show 1.
   */
  readonly tryingServer: string = 'Probando el servidor {attempt} de {total}';
  readonly uninstall: string = 'Desinstalar';
  /**
   * These tokens use double braces, unlike the single ones elsewhere in the class, so whatever
   * fills them must look for that form and these exact names. With versions 2.1 and 2.0 the user
   * reads that 2.1 is available and that they have 2.0.
   */
  readonly updateAppBody: string =
    '¡Hay una nueva versión de {{appName}}! La versión {{currentAppStoreVersion}} ya está disponible; tienes la {{currentInstalledVersion}}.';
  readonly updateAppPrompt: string = '¿Quieres actualizarla ahora?';
  readonly updateAppTitle: string = '¿Actualizar la app?';
  /**
   * The capitals are part of the text, here and in `updateNow`, so these labels look the same
   * wherever they are shown. `later` has the same words in normal case.
   */
  readonly updateLater: string = 'MÁS TARDE';
  readonly updateNow: string = 'ACTUALIZAR AHORA';
  readonly upload: string = 'Subida';
  readonly vpnServiceNotVerified: string = 'No se pudo verificar el servicio VPN de este equipo';
  readonly vpnServicePair: string = 'Vincular';
  /**
   * Ends in a colon because the command to run has to be shown right after it; the command itself
   * is not part of the text.
   */
  readonly vpnServicePairHint: string =
    'El servicio VPN de este equipo tiene un token. Ejecuta este comando en una terminal y pega lo que muestre:';
  readonly vpnServicePairTitle: string = 'Vincular con el servicio VPN';
  readonly vpnServicePairToken: string = 'Token del servicio';
  readonly vpnServiceStopped: string = 'El servicio VPN se ha detenido';
  readonly vpnServiceUnavailable: string =
    'No se pudo iniciar el servicio VPN. Inténtalo de nuevo.';
  readonly waitingForNetwork: string = 'Esperando una red…';
  readonly weLoveYouToo: string = '¡Nosotros también te queremos!';
  readonly welcomeTo: string = 'Bienvenido a';
  /**
   * Prefer this when the brand is known, since a translation can place `{brand}` where its grammar
   * wants it. `welcomeTo` has no slot and no trailing space, so a caller joining a name to it must
   * add the space.
   */
  readonly welcomeToBrand: string = 'Bienvenido a {brand}';
  readonly whatProblemsYouEncounterDuringUse: string = '¿Qué problemas has tenido al usar la app?';
  /**
   * A method rather than a field because the name stands inside the pair `¿` and `?`, which a
   * caller could not achieve by appending it.
   */
  whyUninstallApp(name: string): string {
    return `¿Por qué desinstalar ${name}?`;
  }
  readonly youAreConnected: string = 'Estás conectado';
  readonly youAreDisconnected: string = 'Estás desconectado';
  readonly zoomIn: string = 'Acercar';
  readonly zoomOut: string = 'Alejar';
}

/**
 * The same class is exported by name and as the default, so both import styles give the identical
 * constructor.
 */
export default AppLocalizationsEs;
