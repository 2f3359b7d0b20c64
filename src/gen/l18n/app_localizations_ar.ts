import type { AppLocalizations } from './AppLocalizations';

/** The Arabic catalogue. */
export class AppLocalizationsAr implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'ar') {
    this.localeName = localeName;
  }

  readonly ad: string = 'إعلان';
  readonly allowNotifications: string = '📶 هل تسمح بالإشعارات؟';
  readonly back: string = 'رجوع';
  readonly cancel: string = 'إلغاء';
  readonly cannotConnectSuccess: string = 'لا يمكن الاتصال';
  readonly changLocation: string = 'تغيير الموقع';
  readonly city: string = 'المدينة';
  readonly closeAd: string = 'إغلاق الإعلان';
  readonly connect: string = 'اتصال';
  readonly connected: string = 'متصل';
  readonly connectedFor: string = 'مدة الاتصال';
  readonly connecting: string = 'جارٍ الاتصال...';
  readonly connectionDetails: string = 'تفاصيل الاتصال';
  readonly connectionIssues: string = 'مشكلات الاتصال';
  readonly connectionReport: string = 'تقرير الاتصال';
  readonly continueText: string = 'متابعة';
  readonly country: string = 'الدولة';
  readonly delayValue: string = '{delay} مللي ثانية';
  readonly descriptionPermission: string = 'يتطلب اتصال VPN إذنًا!';
  readonly difficultToUse: string = 'صعب الاستخدام';
  readonly disconnect: string = 'قطع الاتصال';
  readonly discover: string = 'اكتشف';
  readonly dnsNotProtected: string = 'DNS غير محمي لهذا الخادم';
  readonly doYouWantToDisconnect: string = 'هل تريد قطع الاتصال؟';
  readonly done: string = 'تم';
  readonly dontUninstallYet: string = 'لا تُلغِ التثبيت الآن';
  readonly download: string = 'التنزيل';
  readonly elapsedTime: string = 'الوقت المنقضي';
  readonly exit: string = 'إغلاق';
  readonly free: string = 'مجاني';
  readonly getControlTips: string = 'احصل على نصائح وجداول وميزات جديدة.';
  readonly grantPermissionLater: string = 'منح الإذن لاحقًا';
  readonly helpSupport: string = 'المساعدة والدعم';
  readonly history: string = 'السجل';
  readonly howToAndGeneralInfo: string = 'إرشادات ومعلومات عامة';
  readonly issues_1: string = '1. لا يمكنك الاتصال بشبكة VPN على Android؟';
  readonly issues_2: string = '2. هل ينقطع اتصال VPN فجأة على Android؟';
  readonly issues_title_1_1: string = '1. حدِّث Orvenna:';
  readonly issues_title_1_2: string = '2. حدِّث إلى أحدث إصدار من Android:';
  readonly issues_title_1_3: string = '3. اختبر اتصالك بالإنترنت:';
  readonly issues_title_1_4: string = '4. أعد تشغيل جهازك (أطفئه ثم شغِّله)';
  readonly issues_title_1_5: string = '5. شغِّل وضع الطيران ثم أوقفه:';
  readonly issues_title_1_6: string = '6. أعد تشغيل Orvenna:';
  readonly issues_title_1_7: string = '7. اتصل بموقع خادم آخر (مثل ألمانيا أو فرنسا):';
  readonly issues_title_1_9: string = '8. أعد تثبيت التطبيق:';
  readonly issues_title_2_1: string = 'مشكلات مشابهة:';
  readonly issues_title_2_2: string = 'الأسباب المحتملة:';
  readonly issues_title_2_3: string = '1. تحقّق من استقرار اتصالك بالإنترنت:';
  readonly issues_title_2_4: string = '2. حدِّث Orvenna:';
  readonly issues_title_2_5: string = '3. اتصل بموقع خادم آخر (مثل ألمانيا أو فرنسا):';
  readonly issues_title_2_6: string =
    'إذا توقّف انقطاع الاتصال بعد الانتقال إلى موقع خادم VPN آخر، فقد تكون هناك مشكلة مؤقتة في الموقع السابق. يُرجى إبلاغ فريق الدعم لدينا لنفحص ذلك الخادم.';
  readonly issues_title_3_1: string = 'ما هي شبكة VPN؟';
  readonly issues_title_3_2: string = 'لماذا أحتاج إلى VPN؟';
  readonly issues_title_3_3: string = 'هل تُبطئ شبكة VPN الإنترنت لديّ؟';
  readonly issues_value_1_1_1: string = 'Orvenna على متجر Google Play';
  readonly issues_value_1_2_1: string =
    'افتح متجر Play ثم انقر على صورة ملفك الشخصي لتحديث التطبيقات يدويًا أو لضبط التحديث التلقائي';
  readonly issues_value_1_2_2: string =
    'التحديث اليدوي: إدارة التطبيقات والجهاز > عرض التفاصيل، ثم تحديث الكل أو تحديث لاختيار ما تريد';
  readonly issues_value_1_2_3: string =
    'التحديث التلقائي: الإعدادات > الإعدادات المفضّلة للشبكة > التحديث التلقائي للتطبيقات، ثم عبر أي شبكة أو عبر Wi-Fi فقط';
  readonly issues_value_1_3_1: string = 'أوقف تشغيل جميع شبكات VPN';
  readonly issues_value_1_3_2: string = 'افتح أي موقع ويب تختاره';
  readonly issues_value_1_3_3: string = 'إذا لم يُحمَّل الموقع فتحقّق من اتصالك بالإنترنت';
  readonly issues_value_1_3_4: string = 'إذا تعذّر فتح الموقع، جرّب شبكة Wi-Fi أخرى أو بيانات الجوال';
  readonly issues_value_1_3_5: string = 'حلول إضافية';
  readonly issues_value_1_5_1: string = 'انتقل إلى إعدادات جهازك';
  readonly issues_value_1_5_2: string = 'شغِّل وضع الطيران ثم أوقفه';
  readonly issues_value_1_5_3: string = 'افتح Orvenna وأوقف الاتصال ثم شغِّله';
  readonly issues_value_1_6_1: string = 'أغلق التطبيق ثم أعد تشغيله';
  readonly issues_value_1_6_2: string = 'حاول الاتصال (قد يستغرق إنشاء الاتصال حتى 30 ثانية)';
  readonly issues_value_1_7_1: string = 'لتغيير الخادم، انقر على أسرع موقع (فوق زر الاتصال)';
  readonly issues_value_1_7_2: string = 'اختر الخادم الذي تحتاجه من القائمة';
  readonly issues_value_1_9_1: string = 'احذف Orvenna';
  readonly issues_value_1_9_2: string = 'أعد تثبيت التطبيق من متجر Google Play';
  readonly issues_value_1_9_3: string = 'شغِّل Orvenna';
  readonly issues_value_1_9_4: string = 'انقر على اتصال في الشاشة الرئيسية وانتظر حتى يتم الاتصال';
  readonly issues_value_1_9_5: string =
    'إذا لم تحلّ الخطوات السابقة مشكلة الاتصال، يُرجى التواصل مع فريق الدعم لدينا.';
  readonly issues_value_2_1_1: string = 'ينقطع اتصال التطبيق فورًا أو بعد فترة من الاتصال';
  readonly issues_value_2_1_2: string = 'ينقطع اتصال التطبيق عندما يكون الجهاز في وضع السكون';
  readonly issues_value_2_2_1: string = 'تدخّل من مزوّد خدمة الإنترنت';
  readonly issues_value_2_2_2: string = 'ضعف الاتصال في موقع خادم VPN المختار';
  readonly issues_value_2_2_3: string =
    'تدخّل برنامج مكافحة الفيروسات أو تطبيق الأمان في الحزم الصادرة';
  readonly issues_value_2_2_4: string = 'تدخّل من إعدادات جهازك المحمول';
  readonly issues_value_2_3_1: string = 'اقطع الاتصال بـ Orvenna';
  readonly issues_value_2_3_2: string = 'افتح بعض المواقع التي تختارها';
  readonly issues_value_2_3_3: string =
    'إذا تعذّر عليك الوصول إلى الإنترنت دون VPN، فعالج مشكلة اتصالك أو انتقل إلى شبكة أخرى';
  readonly issues_value_2_4_1: string = 'Orvenna على متجر Google Play';
  readonly issues_value_2_5_1: string = 'لتغيير الخادم، انقر على أسرع موقع (فوق زر الاتصال)';
  readonly issues_value_2_5_2: string = 'اختر الخادم الذي تحتاجه من القائمة';
  readonly issues_value_3_1_1: string =
    'VPN تعني «الشبكة الافتراضية الخاصة»، وهي خدمة تساعدك على الحفاظ على خصوصيتك عبر الإنترنت. تنشئ VPN اتصالًا آمنًا ومشفّرًا بين جهازك والإنترنت، فتوفّر نفقًا خاصًا لبياناتك واتصالاتك أثناء استخدام الشبكات العامة. لا تحلّ VPN محلّ الإنترنت.';
  readonly issues_value_3_2_1: string =
    '1. أمان أكبر: تشفّر VPN اتصالك بالإنترنت فتحمي بياناتك من المخترقين والمتطفّلين، وهذا مهم خاصةً على شبكات Wi-Fi العامة.';
  readonly issues_value_3_2_2: string =
    '2. حماية الخصوصية: تُخفي VPN عنوان IP ونشاطك عبر الإنترنت عن مزوّد الخدمة والجهات الأخرى، فلا يمكنهم تتبّع سجل تصفحك أو جمع بياناتك الشخصية.';
  readonly issues_value_3_2_3: string =
    '3. تجاوز القيود الجغرافية: تقيّد بعض المواقع المحتوى حسب موقعك. باستخدام VPN يمكنك تغيير موقعك الافتراضي والوصول إلى هذا المحتوى من أي مكان في العالم.';
  readonly issues_value_3_2_4: string =
    '4. إخفاء الهوية: بإخفاء عنوان IP الحقيقي، تجعل VPN تتبّع نشاطك عبر الإنترنت إليك أمرًا صعبًا.';
  readonly issues_value_3_3_1: string =
    'قد يؤدي استخدام VPN إلى انخفاض بسيط في سرعة الإنترنت، إذ يضيف التشفير وتمرير حركة البيانات عبر خادم VPN بعض التأخير. يعتمد ذلك على موقع الخادم وسرعة اتصالك والمسافة بينك وبين الخادم. إذا انخفضت السرعة كثيرًا، فغيّر البروتوكول أو اتصل بخادم آخر.';
  readonly issues_value_3_4_1: string =
    'لتغيير البروتوكول، اختر أحد الخيارات أسفل زر الاتصال: Auto أو IKEv2 أو OpenVPN.';
  readonly issues_value_3_4_2: string =
    'Auto: الخيار الأفضل لمعظم المستخدمين، إذ يختار التطبيق أفضل بروتوكول وفق موقعك وموقع الخادم.';
  readonly issues_value_3_4_3: string = 'إذا لم يعمل Auto معك، فجرّب كل بروتوكول على حدة.';
  readonly language: string = 'اللغة';
  readonly later: string = 'لاحقًا';
  readonly latitude: string = 'خط العرض';
  readonly loading: string = 'جارٍ التحميل';
  readonly loadingPercent: string = 'جارٍ التحميل {percent}٪';
  readonly location: string = 'الموقع';
  readonly locationCount: string =
    '{count, plural, zero {لا مواقع} one {موقع واحد} two {موقعان} few {# مواقع} many {# موقعًا} other {# موقع}}';
  readonly locationLookupFailed: string = 'تعذّر العثور على موقع الخادم.';
  readonly longitude: string = 'خط الطول';
  readonly menu: string = 'القائمة';
  readonly next: string = 'التالي';
  readonly noLocationsConnected: string = 'لم يتم الاتصال بأي موقع بعد.';
  readonly noServerReachable: string = 'تعذّر الوصول إلى أي خادم. يُرجى المحاولة لاحقًا.';
  readonly notAvailable: string = 'غير متوفر';
  readonly notFoundTheFavoriteServers: string = 'لم أجد الخوادم المفضّلة';
  readonly notifications: string = 'الإشعارات';
  readonly ohNo: string = 'يا للأسف!';
  readonly others: string = 'أخرى';
  readonly permission: string = 'الإذن';
  readonly permissionHasBeenGranted: string = 'تم منح الإذن';
  readonly ping: string = 'بينغ';
  readonly pingValue: string = '{ping} مللي ثانية';
  pleaseEnterReasonForUninstalling(name: string): string {
    return `يُرجى كتابة سبب إلغاء تثبيت ${name}.`;
  }
  readonly pleaseGiveUsSomeFeedback: string = 'يُرجى مشاركتنا رأيك';
  readonly policy: string = 'سياسة الخصوصية';
  readonly policyFailed: string = 'تعذّر فتح سياسة الخصوصية.';
  readonly postal: string = 'الرمز البريدي';
  readonly preliminaryCheck: string = 'فحص أوّلي';
  readonly premium: string = 'مميّز';
  readonly premiumServersUnavailable: string = 'تعذّر تحميل الخوادم المميّزة.';
  readonly privacyBrowser: string = 'متصفح خاص';
  readonly rate: string = 'تقييم';
  readonly rateUs: string = 'قيّمنا!';
  readonly region: string = 'المنطقة';
  readonly reload: string = 'إعادة التحميل';
  readonly searchOrInputUrl: string = 'ابحث أو أدخل عنوان URL';
  readonly serverLocation: string = 'موقع الخادم';
  readonly setting: string = 'الإعدادات';
  readonly share: string = 'مشاركة';
  readonly shareFailed: string = 'المشاركة غير متاحة الآن.';
  readonly speedPlaceholder: string = '... ميغابت/ث';
  readonly start: string = 'ابدأ';
  readonly starCount: string =
    '{count, plural, zero {لا نجوم} one {نجمة واحدة} two {نجمتان} few {# نجوم} many {# نجمة} other {# نجمة}}';
  readonly stillWantToUninstall: string = 'هل تريد إلغاء التثبيت رغم ذلك؟';
  readonly stop: string = 'إيقاف';
  readonly subTitle1: string = 'استمتع بسرعات فائقة مع خوادم VPN المحسّنة لدينا.';
  readonly subTitle2: string = 'اتصل بخوادم في مواقع استراتيجية \nحول العالم.';
  readonly subTitle3: string = 'احمِ معلوماتك الشخصية ونشاطك عبر الإنترنت بتشفير VPN متقدّم.';
  readonly subTitle4: string = 'يُخفي اتصال VPN عنوان IP الخاص بك ويشفّر بياناتك.';
  readonly thank: string = 'شكرًا لك!';
  readonly thanksForYourFeedback: string = 'شكرًا على ملاحظاتك';
  readonly thisActionCanContainAds: string = 'قد يتضمّن هذا الإجراء إعلانات';
  readonly timeDelay: string = 'زمن الاستجابة';
  readonly timeDelayLine: string = 'زمن الاستجابة: {delay}';
  readonly title1: string = 'أسرع خوادم VPN';
  readonly title2: string = 'وصول بلا حدود';
  readonly title3: string = 'الخصوصية والأمان عبر الإنترنت';
  readonly title4: string = 'اتصال مجهول الهوية';
  readonly tooManyAds: string = 'إعلانات كثيرة جدًا';
  readonly trafficBlocked: string = 'حركة المرور محظورة حتى يعيد VPN الاتصال';
  readonly tryAgain: string = 'أعد المحاولة';
  readonly tryingServer: string = 'جارٍ تجربة الخادم {attempt} من {total}';
  readonly uninstall: string = 'إلغاء التثبيت';
  readonly updateAppBody: string =
    'يتوفر إصدار جديد من {{appName}}! الإصدار {{currentAppStoreVersion}} متاح الآن، ولديك الإصدار {{currentInstalledVersion}}.';
  readonly updateAppPrompt: string = 'هل تريد التحديث الآن؟';
  readonly updateAppTitle: string = 'تحديث التطبيق؟';
  readonly updateLater: string = 'لاحقًا';
  readonly updateNow: string = 'تحديث الآن';
  readonly upload: string = 'الرفع';
  readonly vpnServiceNotVerified: string = 'تعذّر التحقق من خدمة VPN على هذا الكمبيوتر';
  readonly vpnServicePair: string = 'اقتران';
  readonly vpnServicePairHint: string =
    'لدى خدمة VPN على هذا الكمبيوتر رمز مميز. شغّل هذا الأمر في الطرفية والصق ما يظهره:';
  readonly vpnServicePairTitle: string = 'الاقتران بخدمة VPN';
  readonly vpnServicePairToken: string = 'رمز الخدمة';
  readonly vpnServiceStopped: string = 'توقفت خدمة VPN';
  readonly vpnServiceUnavailable: string = 'تعذّر تشغيل خدمة VPN. يُرجى المحاولة مرة أخرى.';
  readonly waitingForNetwork: string = 'في انتظار الاتصال بالشبكة…';
  readonly weLoveYouToo: string = 'ونحن نحبك أيضًا!';
  readonly welcomeTo: string = 'مرحبًا بك في';
  readonly welcomeToBrand: string = 'مرحبًا بك في {brand}';
  readonly whatProblemsYouEncounterDuringUse: string = 'ما المشكلات التي واجهتك أثناء الاستخدام؟';
  whyUninstallApp(name: string): string {
    return `لماذا تريد إلغاء تثبيت ${name}؟`;
  }
  readonly youAreConnected: string = 'أنت متصل';
  readonly youAreDisconnected: string = 'أنت غير متصل';
  readonly zoomIn: string = 'تكبير';
  readonly zoomOut: string = 'تصغير';
}

export default AppLocalizationsAr;
