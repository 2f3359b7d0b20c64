/*
 * Provides the Turkish side of the AppLocalizations contract for a VPN app, as fixed strings plus
 * two methods that work an app name into a sentence. Data flows one way: the caller constructs the
 * object, reads a field and, where the text has markers in braces, fills them before showing it.
 * Nothing is computed from the locale tag or changed after construction. Turkish adds endings to
 * words and puts the verb last, so several texts place their markers in a different order or
 * position from what a word-for-word translation would give.
 */
import type { AppLocalizations } from './AppLocalizations';

/** The Turkish catalogue. */
export class AppLocalizationsTr implements AppLocalizations {
  /**
   * Stored for the caller's use and never consulted by the texts or methods below, so it cannot
   * switch the language of this object.
   */
  readonly localeName: string;

  /**
   * Falls back to 'tr' only for a missing or undefined argument. The value is not checked against
   * the language of the texts.
   */
  constructor(localeName = 'tr') {
    this.localeName = localeName;
  }

  /**
   * The annotation widens the type from the literal 'Reklam' to string, which keeps the field
   * replaceable in a subclass. At run time the readonly keyword has no effect.
   */
  readonly ad: string = 'Reklam';
  readonly allowNotifications: string = '📶 Bildirimlere izin verilsin mi?';
  readonly back: string = 'Geri';
  readonly cancel: string = 'İptal';
  /**
   * Worded in the first person, 'I cannot connect', so the user is the one speaking, as in
   * notFoundTheFavoriteServers. It suits a choice the user picks, and would read oddly as a
   * message from the app.
   */
  readonly cannotConnectSuccess: string = 'Bağlanamıyorum';
  readonly changLocation: string = 'Konumu Değiştir';
  readonly city: string = 'Şehir';
  readonly closeAd: string = 'Reklamı kapat';
  /**
   * Repeated inside issues_value_1_7_1, issues_value_1_9_4, issues_value_2_5_1 and
   * issues_value_3_4_1 as the name of the button. Those are separate literals, one with an ending
   * attached as Bağlan'a, so a new label needs its ending adjusted there too.
   */
  readonly connect: string = 'Bağlan';
  readonly connected: string = 'Bağlı';
  readonly connectedFor: string = 'Bağlantı süresi';
  readonly connecting: string = 'Bağlanıyor...';
  readonly connectionDetails: string = 'Bağlantı Ayrıntıları';
  readonly connectionIssues: string = 'Bağlantı Sorunları';
  readonly connectionReport: string = 'Bağlantı raporu';
  readonly continueText: string = 'Devam';
  readonly country: string = 'Ülke';
  /**
   * The braces are literal characters in a quoted string, not interpolation. The caller swaps
   * {delay} for a number, so 42 gives '42 ms'.
   */
  readonly delayValue: string = '{delay} ms';
  readonly descriptionPermission: string = 'VPN bağlantısı izin gerektirir!';
  readonly difficultToUse: string = 'Kullanımı zor';
  readonly disconnect: string = 'Bağlantıyı kes';
  readonly discover: string = 'Keşfet';
  readonly dnsNotProtected: string = 'Bu sunucu için DNS korunmuyor';
  readonly doYouWantToDisconnect: string = 'Bağlantıyı kesmek istiyor musunuz?';
  readonly done: string = 'Tamam';
  readonly dontUninstallYet: string = 'Henüz kaldırmayın';
  readonly download: string = 'İndirme';
  readonly elapsedTime: string = 'Geçen süre';
  readonly exit: string = 'Kapat';
  readonly free: string = 'Ücretsiz';
  readonly getControlTips: string = 'İpuçları, planlar ve yeni özellikler alın.';
  readonly grantPermissionLater: string = 'Daha sonra izin ver';
  readonly helpSupport: string = 'Yardım ve Destek';
  readonly history: string = 'Geçmiş';
  readonly howToAndGeneralInfo: string = 'Nasıl Yapılır ve Genel Bilgiler';
  /**
   * Delimited by double quotes because Turkish sets endings off from proper names and
   * abbreviations with an apostrophe. In single quotes each apostrophe would need a backslash, or
   * the string would end early.
   */
  readonly issues_1: string = "1. Android'de VPN'e bağlanamıyor musunuz?";
  readonly issues_2: string = "2. Android'de VPN beklenmedik şekilde kopuyor mu?";
  /**
   * The ending 'yı is chosen to fit the last vowel of the brand name and is typed into the text
   * here and in issues_title_1_6, issues_title_2_4, issues_value_1_5_3, issues_value_1_9_1 and
   * issues_value_1_9_3. A different brand name may need another ending, so a plain search and
   * replace is not enough.
   */
  readonly issues_title_1_1: string = "1. Orvenna'yı güncelleyin:";
  readonly issues_title_1_2: string = "2. Android'in en son sürümüne güncelleyin:";
  readonly issues_title_1_3: string = '3. İnternet bağlantınızı test edin:';
  readonly issues_title_1_4: string = '4. Cihazınızı yeniden başlatın (kapatıp açın)';
  readonly issues_title_1_5: string = '5. Uçak Modunu açıp kapatın:';
  readonly issues_title_1_6: string = "6. Orvenna'yı yeniden başlatın:";
  readonly issues_title_1_7: string =
    '7. Farklı bir sunucu konumuna bağlanın (ör. Almanya veya Fransa):';
  /**
   * The key says 9 and the text says 8, which is the next number after issues_title_1_7. Users see
   * the number in the text, so that is the one to keep consecutive.
   */
  readonly issues_title_1_9: string = '8. Uygulamayı yeniden yükleyin:';
  readonly issues_title_2_1: string = 'Benzer sorunlar:';
  readonly issues_title_2_2: string = 'Olası nedenler:';
  readonly issues_title_2_3: string =
    '1. İnternet bağlantınızın kararlı olup olmadığını kontrol edin:';
  readonly issues_title_2_4: string = "2. Orvenna'yı güncelleyin:";
  /**
   * Repeats issues_title_1_7 with list number 3 in place of 7. Keep the example countries the same
   * in both.
   */
  readonly issues_title_2_5: string =
    '3. Farklı bir sunucu konumuna bağlanın (ör. Almanya veya Fransa):';
  readonly issues_title_2_6: string =
    'Farklı bir VPN sunucu konumuna geçtikten sonra kopmalar sona erdiyse, önceki konumda geçici bir sorun olabilir. Sunucuyu inceleyebilmemiz için lütfen Destek Ekibimize bildirin.';
  readonly issues_title_3_1: string = 'VPN nedir?';
  readonly issues_title_3_2: string = "Neden VPN'e ihtiyacım var?";
  readonly issues_title_3_3: string = 'VPN internetimi yavaşlatır mı?';
  readonly issues_value_1_1_1: string = "Google Play Store'da Orvenna";
  readonly issues_value_1_2_1: string =
    "Play Store'u açın ve uygulamaları elle güncellemek ya da otomatik güncellemeyi ayarlamak için profil resminize dokunun";
  /**
   * Opens with the manual method, and issues_value_1_2_3 with the automatic one, matching the two
   * options that issues_value_1_2_1 offers. The rest follows the Play Store's Turkish menu labels,
   * which can change independently of this app.
   */
  readonly issues_value_1_2_2: string =
    'Elle güncelleme: Uygulamaları ve cihazı yönet > Ayrıntıları gör, ardından Tümünü güncelle veya seçerek Güncelle';
  readonly issues_value_1_2_3: string =
    'Otomatik: Ayarlar > Ağ tercihleri > Uygulamaları otomatik güncelle, ardından Herhangi bir ağ üzerinden veya Yalnızca kablosuz ağ üzerinden';
  readonly issues_value_1_3_1: string = "Tüm VPN'leri kapatın";
  readonly issues_value_1_3_2: string = 'İstediğiniz bir web sitesini açın';
  readonly issues_value_1_3_3: string = 'Site yüklenmiyorsa internet bağlantınızı kontrol edin';
  readonly issues_value_1_3_4: string =
    'Siteye erişemiyorsanız farklı bir Wi-Fi ağı veya mobil veri deneyin';
  readonly issues_value_1_3_5: string = 'Diğer çözümler';
  readonly issues_value_1_5_1: string = 'Cihazınızın ayarlarına gidin';
  readonly issues_value_1_5_2: string = 'Uçak Modunu açıp ardından kapatın';
  readonly issues_value_1_5_3: string = "Orvenna'yı açın ve bağlantıyı kapatıp yeniden açın";
  readonly issues_value_1_6_1: string = 'Uygulamayı kapatıp yeniden açın';
  /**
   * States the 30 seconds as wording only. No code in this class enforces or supplies that figure.
   */
  readonly issues_value_1_6_2: string =
    'Bağlanmayı deneyin (bağlantının kurulması 30 saniyeyi bulabilir)';
  readonly issues_value_1_7_1: string =
    "Sunucuyu değiştirmek için En Hızlı Konum'a dokunun (Bağlan düğmesinin üstünde)";
  readonly issues_value_1_7_2: string = 'Listeden ihtiyacınız olan sunucuyu seçin';
  readonly issues_value_1_9_1: string = "Orvenna'yı silin";
  readonly issues_value_1_9_2: string = "Uygulamayı Google Play Store'dan yeniden yükleyin";
  readonly issues_value_1_9_3: string = "Orvenna'yı açın";
  readonly issues_value_1_9_4: string =
    "Ana ekranda Bağlan'a dokunun ve bağlantının kurulmasını bekleyin";
  readonly issues_value_1_9_5: string =
    'Yukarıdaki adımlar sorunu çözmezse lütfen Destek Ekibimizle iletişime geçin.';
  readonly issues_value_2_1_1: string =
    'Uygulama hemen ya da bir süre bağlı kaldıktan sonra kopuyor';
  readonly issues_value_2_1_2: string = 'Cihaz uyku modundayken uygulama kopuyor';
  readonly issues_value_2_2_1: string = 'İnternet servis sağlayıcısı kaynaklı müdahale';
  readonly issues_value_2_2_2: string = 'Seçilen VPN sunucu konumunda zayıf bağlantı';
  readonly issues_value_2_2_3: string =
    'Antivirüs veya güvenlik uygulamasının giden paketlere müdahalesi';
  readonly issues_value_2_2_4: string = 'Mobil cihaz ayarlarından kaynaklı müdahale';
  readonly issues_value_2_3_1: string = 'Orvenna bağlantısını kesin';
  readonly issues_value_2_3_2: string = 'İstediğiniz birkaç web sitesini açın';
  readonly issues_value_2_3_3: string =
    'VPN kapalıyken internete erişemiyorsanız bağlantınızı kontrol edin veya başka bir ağa geçin';
  readonly issues_value_2_4_1: string = "Google Play Store'da Orvenna";
  readonly issues_value_2_5_1: string =
    "Sunucuyu değiştirmek için En Hızlı Konum'a dokunun (Bağlan düğmesinin üstünde)";
  readonly issues_value_2_5_2: string = 'Listeden ihtiyacınız olan sunucuyu seçin';
  /**
   * Uses single quotes outside because the text itself contains double quotes, the opposite of the
   * strings with apostrophes. An apostrophe added here would have to be escaped.
   */
  readonly issues_value_3_1_1: string =
    'VPN, "sanal özel ağ" anlamına gelir ve çevrimiçi gizliliğinizi korumanıza yardımcı olan bir hizmettir. VPN, cihazınız ile internet arasında güvenli ve şifreli bir bağlantı kurar; halka açık ağlarda verileriniz ve iletişiminiz için özel bir tünel sağlar. VPN internetin yerini almaz.';
  readonly issues_value_3_2_1: string =
    '1. Daha Fazla Güvenlik: VPN internet bağlantınızı şifreler, verilerinizi bilgisayar korsanlarından ve dinleyenlerden korur. Bu özellikle halka açık Wi-Fi ağlarında önemlidir.';
  readonly issues_value_3_2_2: string =
    '2. Gizlilik Koruması: VPN, IP adresinizi ve çevrimiçi etkinliklerinizi servis sağlayıcınızdan ve üçüncü taraflardan gizler; gezinme geçmişinizin izlenmesini önler.';
  readonly issues_value_3_2_3: string =
    '3. Coğrafi Kısıtlamaları Aşma: bazı siteler içeriği konuma göre sınırlar. VPN ile sanal konumunuzu değiştirip bu içeriklere dünyanın her yerinden erişebilirsiniz.';
  readonly issues_value_3_2_4: string =
    '4. Anonimlik: VPN gerçek IP adresinizi gizleyerek çevrimiçi etkinliklerinizin size kadar izlenmesini zorlaştırır.';
  readonly issues_value_3_3_1: string =
    'VPN kullanmak internet hızını biraz düşürebilir. Şifreleme ve trafiğin bir VPN sunucusu üzerinden yönlendirilmesi ek gecikme yaratabilir. Etkisi sunucu konumuna, bağlantı hızınıza ve sunucuya olan uzaklığa bağlıdır. Hız ciddi biçimde düşerse lütfen protokolü değiştirin veya başka bir sunucuya bağlanın.';
  /**
   * Begins the protocol advice that issues_value_3_3_1 leads up to, with no title key of its own
   * in this class. Auto must read the same here and in the two texts that follow, since they
   * explain that option.
   */
  readonly issues_value_3_4_1: string =
    'Protokolü değiştirmek için Bağlan düğmesinin altındaki seçeneklerden birini seçin: Auto, IKEv2 veya OpenVPN.';
  readonly issues_value_3_4_2: string =
    'Auto: çoğu kullanıcı için en iyi seçim. Uygulama, konumunuza ve sunucu konumuna göre en iyi protokolü seçer.';
  readonly issues_value_3_4_3: string = 'Auto işe yaramazsa sunulan protokolleri tek tek deneyin.';
  readonly language: string = 'Dil';
  readonly later: string = 'Sonra';
  readonly latitude: string = 'Enlem';
  readonly loading: string = 'Yükleniyor';
  /**
   * Turkish writes the percent sign before the number, so the sign precedes the marker: 40 gives
   * 'Yükleniyor %40'. Code that appends its own sign would show it twice.
   */
  readonly loadingPercent: string = 'Yükleniyor %{percent}';
  readonly location: string = 'Konum';
  /**
   * A single branch is enough because a Turkish noun stays singular after a number: 1 gives '1
   * Konum' and 5 gives '5 Konum'. Turkish plural rules do have a one category, and ICU falls back
   * to other when that branch is absent. The string still needs an ICU formatter to replace #.
   */
  readonly locationCount: string = '{count, plural, other {# Konum}}';
  readonly locationLookupFailed: string = 'Sunucunun konumu bulunamadı.';
  readonly longitude: string = 'Boylam';
  readonly menu: string = 'Menü';
  readonly next: string = 'İleri';
  readonly noLocationsConnected: string = 'Henüz hiçbir konuma bağlanılmadı.';
  readonly noServerReachable: string =
    'Hiçbir sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyin.';
  readonly notAvailable: string = 'Kullanılamıyor';
  readonly notFoundTheFavoriteServers: string = 'Favori sunucuları bulamadım';
  readonly notifications: string = 'Bildirimler';
  readonly ohNo: string = 'Eyvah!';
  readonly others: string = 'Diğer';
  readonly permission: string = 'İzin';
  readonly permissionHasBeenGranted: string = 'İzin verildi';
  readonly ping: string = 'Ping';
  readonly pingValue: string = '{ping} ms';
  /**
   * The name is followed by 'uygulamasını', which takes the case ending in its place. Any name
   * therefore fits unchanged, without an apostrophe or an ending that depends on its last vowel.
   */
  pleaseEnterReasonForUninstalling(name: string): string {
    return `Lütfen ${name} uygulamasını neden kaldırdığınızı yazın.`;
  }
  readonly pleaseGiveUsSomeFeedback: string = 'Lütfen bize görüşünüzü bildirin';
  readonly policy: string = 'Gizlilik Politikası';
  readonly policyFailed: string = 'Gizlilik politikası açılamadı.';
  readonly postal: string = 'Posta kodu';
  readonly preliminaryCheck: string = 'Ön kontrol';
  readonly premium: string = 'Premium';
  readonly premiumServersUnavailable: string = 'Premium sunucular yüklenemedi.';
  readonly privacyBrowser: string = 'Gizli Tarayıcı';
  readonly rate: string = 'Puan ver';
  readonly rateUs: string = 'Bizi Puanlayın!';
  readonly region: string = 'Bölge';
  readonly reload: string = 'Yenile';
  readonly searchOrInputUrl: string = 'Arayın veya URL girin';
  readonly serverLocation: string = 'Sunucu konumu';
  readonly setting: string = 'Ayarlar';
  readonly share: string = 'Paylaş';
  readonly shareFailed: string = 'Paylaşım şu anda kullanılamıyor.';
  readonly speedPlaceholder: string = '... Mb/sn';
  readonly start: string = 'Başla';
  /**
   * Follows locationCount in having only the other branch, so 1 and 4 give '1 yıldız' and '4
   * yıldız'.
   */
  readonly starCount: string = '{count, plural, other {# yıldız}}';
  readonly stillWantToUninstall: string = 'Yine de kaldırılsın mı?';
  readonly stop: string = 'Durdur';
  readonly subTitle1: string = 'Optimize edilmiş VPN sunucularımızla yıldırım hızını yaşayın.';
  /**
   * The newline falls in the middle of the phrase, after 'stratejik', and a space stands before
   * it. If the text is reworded, place the break again to suit the new line lengths.
   */
  readonly subTitle2: string =
    'Dünyanın dört bir yanındaki stratejik \nkonumlardaki sunuculara bağlanın.';
  readonly subTitle3: string =
    'Kişisel bilgilerinizi ve çevrimiçi etkinliklerinizi gelişmiş VPN şifrelemesiyle koruyun.';
  readonly subTitle4: string = 'VPN bağlantısı IP adresinizi gizler ve verilerinizi şifreler.';
  readonly thank: string = 'Teşekkürler!';
  readonly thanksForYourFeedback: string = 'Görüşünüz için teşekkürler';
  readonly thisActionCanContainAds: string = 'Bu işlem reklam içerebilir';
  readonly timeDelay: string = 'Gecikme';
  /**
   * Adds no unit of its own, so the filled-in value should already carry one: '42 ms' gives
   * 'Gecikme: 42 ms'.
   */
  readonly timeDelayLine: string = 'Gecikme: {delay}';
  readonly title1: string = 'En hızlı VPN sunucusu';
  readonly title2: string = 'Sınırsız Erişim';
  readonly title3: string = 'Çevrimiçi Gizlilik ve Güvenlik';
  readonly title4: string = 'Anonim bağlantı';
  readonly tooManyAds: string = 'Çok fazla reklam';
  readonly trafficBlocked: string = 'VPN yeniden bağlanana kadar trafik engellendi';
  readonly tryAgain: string = 'Tekrar dene';
  /**
   * The total comes first here, and the full stop after {attempt} marks an ordinal, so attempt 2
   * of total 5 gives '5 sunucudan 2. sunucu deneniyor'. Markers must be filled by name; filling
   * them by position with attempt first would swap the numbers.
   */
  readonly tryingServer: string = '{total} sunucudan {attempt}. sunucu deneniyor';
  readonly uninstall: string = 'Kaldır';
  /**
   * Takes doubled braces, unlike tryingServer or welcomeToBrand, and so needs a filler that
   * replaces {{...}} as a whole. The name is followed by 'uygulamasının', which bears the ending
   * for it.
   */
  readonly updateAppBody: string =
    '{{appName}} uygulamasının yeni bir sürümü çıktı! {{currentAppStoreVersion}} sürümü artık kullanılabilir; sizdeki sürüm {{currentInstalledVersion}}.';
  readonly updateAppPrompt: string = 'Şimdi güncellemek ister misiniz?';
  readonly updateAppTitle: string = 'Uygulama güncellensin mi?';
  readonly updateLater: string = 'SONRA';
  /**
   * Stored in capitals with the dotted İ that Turkish requires. Calling toUpperCase on 'şimdi'
   * gives 'ŞIMDI' with the wrong letter; only a Turkish-aware conversion such as
   * toLocaleUpperCase('tr') keeps the dot.
   */
  readonly updateNow: string = 'ŞİMDİ GÜNCELLE';
  readonly upload: string = 'Yükleme';
  readonly vpnServiceNotVerified: string = 'Bu bilgisayardaki VPN hizmeti doğrulanamadı';
  readonly vpnServicePair: string = 'Eşleştir';
  /**
   * Tells the user to run 'this command' and paste its output, but holds no command. It depends on
   * the caller to show one after the colon.
   */
  readonly vpnServicePairHint: string =
    'Bu bilgisayardaki VPN hizmetinin bir belirteci var. Bu komutu bir terminalde çalıştırın ve gösterdiğini buraya yapıştırın:';
  readonly vpnServicePairTitle: string = 'VPN hizmetiyle eşleştir';
  readonly vpnServicePairToken: string = 'Hizmet belirteci';
  readonly vpnServiceStopped: string = 'VPN hizmeti durdu';
  readonly vpnServiceUnavailable: string = 'VPN hizmeti başlatılamadı. Lütfen tekrar deneyin.';
  readonly waitingForNetwork: string = 'Ağ bekleniyor…';
  readonly weLoveYouToo: string = 'Biz de sizi seviyoruz!';
  /**
   * Closes with a colon so that a name can follow without an ending. welcomeToBrand instead starts
   * with the name and puts the ending on 'uygulamasına', so the two are not interchangeable when
   * the name is placed separately.
   */
  readonly welcomeTo: string = 'Hoş geldiniz:';
  readonly welcomeToBrand: string = '{brand} uygulamasına hoş geldiniz';
  readonly whatProblemsYouEncounterDuringUse: string = 'Kullanırken ne tür sorunlar yaşadınız?';
  /**
   * The name opens the sentence as its subject and needs no ending. An empty name is not caught
   * and leaves a leading space before 'neden'.
   */
  whyUninstallApp(name: string): string {
    return `${name} neden kaldırılsın?`;
  }
  readonly youAreConnected: string = 'Bağlısınız';
  readonly youAreDisconnected: string = 'Bağlı değilsiniz';
  readonly zoomIn: string = 'Yakınlaştır';
  readonly zoomOut: string = 'Uzaklaştır';
}

/**
 * The default export is the class, so code that loads this module dynamically finds it under
 * default and still has to call new.
 */
export default AppLocalizationsTr;
