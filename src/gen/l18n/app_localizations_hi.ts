/*
 * Holds the app's Hindi interface texts in one class that fits the shared AppLocalizations
 * interface. Plain texts are readonly fields filled in when an instance is created, while the two
 * sentences that need a name are methods that build their text at call time. Texts with braces are
 * templates: nothing here replaces the braces, so a caller has to run them through a formatter
 * before showing them. The interface is imported as a type, so no import of it remains at run
 * time.
 */
import type { AppLocalizations } from './AppLocalizations';

/** The Hindi catalogue. */
export class AppLocalizationsHi implements AppLocalizations {
  /**
   * Assigned once in the constructor. No text in the class reads it, so it labels the catalogue
   * but does not choose the wording.
   */
  readonly localeName: string;

  /**
   * Without an argument, or with undefined, the tag is 'hi'. A call with 'hi-IN' stores 'hi-IN'
   * and still gives the same Hindi texts. The field initialisers below run before this body, so
   * none of them may depend on localeName.
   */
  constructor(localeName = 'hi') {
    this.localeName = localeName;
  }

  /**
   * The string annotation has a use on a readonly field: without it TypeScript would infer the
   * exact text as the type, and code typed against this class would be tied to that one wording.
   */
  readonly ad: string = 'विज्ञापन';
  /**
   * The emoji takes two UTF-16 code units, so cutting this text by index can split it: the first
   * space is at index 2, not 1.
   */
  readonly allowNotifications: string = '📶 सूचनाओं की अनुमति दें?';
  readonly back: string = 'वापस';
  readonly cancel: string = 'रद्द करें';
  /**
   * The key contains "Success", but the text reports a failure: it says that no connection can be
   * made.
   */
  readonly cannotConnectSuccess: string = 'कनेक्ट नहीं हो पा रहा';
  readonly changLocation: string = 'लोकेशन बदलें';
  readonly city: string = 'शहर';
  readonly closeAd: string = 'विज्ञापन बंद करें';
  readonly connect: string = 'कनेक्ट करें';
  readonly connected: string = 'कनेक्टेड';
  readonly connectedFor: string = 'कनेक्शन की अवधि';
  readonly connecting: string = 'कनेक्ट हो रहा है...';
  readonly connectionDetails: string = 'कनेक्शन विवरण';
  readonly connectionIssues: string = 'कनेक्शन की समस्याएँ';
  readonly connectionReport: string = 'कनेक्शन रिपोर्ट';
  readonly continueText: string = 'जारी रखें';
  readonly country: string = 'देश';
  /**
   * Template: a delay of 45 gives '45 मि॰से॰'. The unit is part of the translation, so the value
   * has to be a bare number of milliseconds. Keep the name in braces in Latin letters, since the
   * formatter matches it.
   */
  readonly delayValue: string = '{delay} मि॰से॰';
  readonly descriptionPermission: string = 'VPN कनेक्शन के लिए अनुमति ज़रूरी है!';
  readonly difficultToUse: string = 'इस्तेमाल करना मुश्किल';
  readonly disconnect: string = 'डिस्कनेक्ट करें';
  readonly discover: string = 'खोजें';
  readonly dnsNotProtected: string = 'इस सर्वर के लिए DNS सुरक्षित नहीं है';
  readonly doYouWantToDisconnect: string = 'क्या आप डिस्कनेक्ट करना चाहते हैं?';
  readonly done: string = 'हो गया';
  readonly dontUninstallYet: string = 'अभी अनइंस्टॉल न करें';
  readonly download: string = 'डाउनलोड';
  readonly elapsedTime: string = 'बीता हुआ समय';
  readonly exit: string = 'बंद करें';
  readonly free: string = 'मुफ़्त';
  readonly getControlTips: string = 'सुझाव, शेड्यूल और नई सुविधाओं की जानकारी पाएँ।';
  readonly grantPermissionLater: string = 'बाद में अनुमति दें';
  readonly helpSupport: string = 'मदद और सपोर्ट';
  readonly history: string = 'इतिहास';
  readonly howToAndGeneralInfo: string = 'तरीके और सामान्य जानकारी';
  /**
   * The numbers in the help keys tie the texts together: issues_1 is a topic, issues_title_1_3 a
   * heading in it, and issues_value_1_3_2 the second line under that heading. The number a reader
   * sees is typed into the text, so moving an entry means changing the text as well.
   */
  readonly issues_1: string = '1. Android पर VPN से कनेक्ट नहीं हो पा रहे?';
  readonly issues_2: string = '2. Android पर VPN अचानक डिस्कनेक्ट हो जाता है?';
  readonly issues_title_1_1: string = '1. Orvenna अपडेट करें:';
  readonly issues_title_1_2: string = '2. Android का नया वर्शन इंस्टॉल करें:';
  readonly issues_title_1_3: string = '3. अपना इंटरनेट कनेक्शन जाँचें:';
  /**
   * Ends without a colon, unlike its neighbours, because no issues_value_1_4 lines follow it.
   */
  readonly issues_title_1_4: string = '4. डिवाइस रीस्टार्ट करें (बंद करके फिर चालू करें)';
  readonly issues_title_1_5: string = '5. एयरप्लेन मोड चालू और बंद करें:';
  readonly issues_title_1_6: string = '6. Orvenna रीस्टार्ट करें:';
  readonly issues_title_1_7: string = '7. किसी दूसरी सर्वर लोकेशन से कनेक्ट करें (जैसे जर्मनी या फ़्रांस):';
  /**
   * The key says 9 but the text shows 8, as there is no 1_8 heading. Its steps are the
   * issues_value_1_9 lines, so match headings to steps by key and not by the visible number.
   */
  readonly issues_title_1_9: string = '8. ऐप दोबारा इंस्टॉल करें:';
  readonly issues_title_2_1: string = 'मिलती-जुलती समस्याएँ:';
  readonly issues_title_2_2: string = 'संभावित कारण:';
  /**
   * Visible numbering starts here, two behind the key: 2_3 shows 1, 2_4 shows 2 and 2_5 shows 3.
   * The headings 2_1 and 2_2 carry no number.
   */
  readonly issues_title_2_3: string = '1. देखें कि आपका इंटरनेट कनेक्शन स्थिर है या नहीं:';
  readonly issues_title_2_4: string = '2. Orvenna अपडेट करें:';
  readonly issues_title_2_5: string = '3. किसी दूसरी सर्वर लोकेशन से कनेक्ट करें (जैसे जर्मनी या फ़्रांस):';
  /**
   * A full closing paragraph despite the "title" key, so a layout made for short headings has to
   * let it wrap.
   */
  readonly issues_title_2_6: string =
    'अगर दूसरी VPN सर्वर लोकेशन से कनेक्ट करने पर कनेक्शन टूटना बंद हो जाए, तो पिछली लोकेशन में कोई अस्थायी समस्या हो सकती है। कृपया हमारी सपोर्ट टीम को बताएँ ताकि हम उस सर्वर की जाँच कर सकें।';
  readonly issues_title_3_1: string = 'VPN क्या है?';
  readonly issues_title_3_2: string = 'मुझे VPN की ज़रूरत क्यों है?';
  readonly issues_title_3_3: string = 'क्या VPN मेरा इंटरनेट धीमा करेगा?';
  readonly issues_value_1_1_1: string = 'Google Play Store पर Orvenna';
  readonly issues_value_1_2_1: string =
    'Play Store खोलें और ऐप्स को खुद अपडेट करने या अपने-आप अपडेट चालू करने के लिए अपनी प्रोफ़ाइल फ़ोटो पर टैप करें';
  readonly issues_value_1_2_2: string =
    'खुद अपडेट: ऐप्स और डिवाइस मैनेज करें > जानकारी देखें, फिर सभी अपडेट करें या चुनकर अपडेट करें';
  readonly issues_value_1_2_3: string =
    'अपने-आप अपडेट: सेटिंग > नेटवर्क से जुड़ी प्राथमिकताएँ > ऐप्स अपने-आप अपडेट करें, फिर किसी भी नेटवर्क पर या सिर्फ़ वाई-फ़ाई पर';
  readonly issues_value_1_3_1: string = 'सभी VPN बंद करें';
  readonly issues_value_1_3_2: string = 'अपनी पसंद की कोई वेबसाइट खोलें';
  readonly issues_value_1_3_3: string = 'अगर वेबसाइट न खुले, तो इंटरनेट कनेक्शन की समस्या ठीक करें';
  readonly issues_value_1_3_4: string =
    'अगर वेबसाइट नहीं खुलती, तो दूसरा वाई-फ़ाई नेटवर्क या मोबाइल डेटा आज़माएँ';
  readonly issues_value_1_3_5: string = 'और उपाय';
  readonly issues_value_1_5_1: string = 'डिवाइस की सेटिंग में जाएँ';
  readonly issues_value_1_5_2: string = 'एयरप्लेन मोड चालू करें और फिर बंद करें';
  readonly issues_value_1_5_3: string = 'Orvenna खोलें और कनेक्शन बंद करके फिर चालू करें';
  readonly issues_value_1_6_1: string = 'ऐप बंद करें और फिर से खोलें';
  /**
   * The 30 seconds are plain text, not a value read from a timeout, so a change to the real
   * connection time has to be carried over by hand.
   */
  readonly issues_value_1_6_2: string = 'कनेक्ट करके देखें (ध्यान दें: कनेक्शन बनने में 30 सेकंड तक लग सकते हैं)';
  readonly issues_value_1_7_1: string = 'सर्वर बदलने के लिए सबसे तेज़ लोकेशन पर टैप करें (कनेक्ट बटन के ऊपर)';
  readonly issues_value_1_7_2: string = 'सूची से अपनी ज़रूरत का सर्वर चुनें';
  readonly issues_value_1_9_1: string = 'Orvenna हटाएँ';
  readonly issues_value_1_9_2: string = 'Google Play Store से ऐप दोबारा इंस्टॉल करें';
  readonly issues_value_1_9_3: string = 'Orvenna चालू करें';
  readonly issues_value_1_9_4: string = 'मुख्य स्क्रीन पर कनेक्ट पर टैप करें और कनेक्शन बनने तक इंतज़ार करें';
  readonly issues_value_1_9_5: string =
    'अगर इन चरणों से समस्या हल न हो, तो कृपया हमारी सपोर्ट टीम से संपर्क करें।';
  readonly issues_value_2_1_1: string = 'ऐप तुरंत या कुछ देर कनेक्ट रहने के बाद डिस्कनेक्ट हो जाता है';
  readonly issues_value_2_1_2: string = 'डिवाइस स्लीप मोड में होने पर ऐप डिस्कनेक्ट हो जाता है';
  readonly issues_value_2_2_1: string = 'इंटरनेट सेवा देने वाली कंपनी की रुकावट';
  readonly issues_value_2_2_2: string = 'चुनी गई VPN सर्वर लोकेशन पर कमज़ोर कनेक्टिविटी';
  readonly issues_value_2_2_3: string = 'एंटीवायरस या सुरक्षा ऐप द्वारा बाहर जाने वाले पैकेट में रुकावट';
  readonly issues_value_2_2_4: string = 'मोबाइल डिवाइस की सेटिंग से रुकावट';
  readonly issues_value_2_3_1: string = 'Orvenna से डिस्कनेक्ट करें';
  readonly issues_value_2_3_2: string = 'अपनी पसंद की कुछ वेबसाइटें खोलें';
  readonly issues_value_2_3_3: string =
    'अगर VPN के बिना भी इंटरनेट नहीं चलता, तो अपना कनेक्शन ठीक करें या दूसरा नेटवर्क इस्तेमाल करें';
  readonly issues_value_2_4_1: string = 'Google Play Store पर Orvenna';
  /**
   * Same wording as issues_value_1_7_1, because both topics end with switching server. The two are
   * separate strings, so a change to one has to be repeated in the other.
   */
  readonly issues_value_2_5_1: string = 'सर्वर बदलने के लिए सबसे तेज़ लोकेशन पर टैप करें (कनेक्ट बटन के ऊपर)';
  readonly issues_value_2_5_2: string = 'सूची से अपनी ज़रूरत का सर्वर चुनें';
  /**
   * Double quotes delimit this string because the text itself puts single quotes around the
   * expanded term.
   */
  readonly issues_value_3_1_1: string =
    "VPN का मतलब है 'वर्चुअल प्राइवेट नेटवर्क' - एक ऐसी सेवा जो ऑनलाइन आपकी निजता बनाए रखने में मदद करती है। VPN आपके डिवाइस और इंटरनेट के बीच एक सुरक्षित, एन्क्रिप्टेड कनेक्शन बनाता है, जिससे सार्वजनिक नेटवर्क पर आपके डेटा और बातचीत के लिए एक निजी सुरंग मिलती है। VPN इंटरनेट की जगह नहीं लेता।";
  /**
   * This line and the three after it carry their own numbers, 1 to 4, so showing them in an
   * auto-numbered list would print each number twice.
   */
  readonly issues_value_3_2_1: string =
    '1. बेहतर सुरक्षा: VPN आपके इंटरनेट कनेक्शन को एन्क्रिप्ट करता है और आपके डेटा को हैकरों और जासूसी से बचाता है। सार्वजनिक वाई-फ़ाई पर यह ख़ास तौर पर ज़रूरी है।';
  readonly issues_value_3_2_2: string =
    '2. निजता की सुरक्षा: VPN आपका IP पता और ऑनलाइन गतिविधियाँ आपकी इंटरनेट कंपनी और दूसरों से छिपाता है, ताकि वे आपकी ब्राउज़िंग हिस्ट्री ट्रैक न कर सकें।';
  readonly issues_value_3_2_3: string =
    '3. क्षेत्रीय पाबंदियों से छुटकारा: कुछ वेबसाइटें लोकेशन के आधार पर कंटेंट सीमित करती हैं। VPN से आप अपनी वर्चुअल लोकेशन बदलकर दुनिया में कहीं से भी वह कंटेंट देख सकते हैं।';
  readonly issues_value_3_2_4: string =
    '4. गुमनामी: आपका असली IP पता छिपाकर VPN आपकी ऑनलाइन गतिविधियों को आप तक ट्रेस करना मुश्किल बना देता है।';
  readonly issues_value_3_3_1: string =
    'VPN से इंटरनेट की स्पीड थोड़ी कम हो सकती है। एन्क्रिप्शन और VPN सर्वर से ट्रैफ़िक भेजने में कुछ अतिरिक्त देरी होती है। यह सर्वर की लोकेशन, आपके कनेक्शन की स्पीड और सर्वर से दूरी पर निर्भर करता है। अगर स्पीड बहुत घट जाए, तो प्रोटोकॉल बदलें या किसी दूसरे सर्वर से कनेक्ट करें।';
  /**
   * Continues the answer on speed, which ends by advising a change of protocol. Auto, IKEv2 and
   * OpenVPN stay in Latin letters, and the next two lines refer to Auto by the same spelling.
   */
  readonly issues_value_3_4_1: string =
    'प्रोटोकॉल बदलने के लिए कनेक्ट बटन के नीचे दिए विकल्पों में से एक चुनें: Auto, IKEv2 या OpenVPN।';
  readonly issues_value_3_4_2: string =
    'Auto: ज़्यादातर लोगों के लिए सबसे अच्छा विकल्प। ऐप आपकी और सर्वर की लोकेशन के हिसाब से सबसे अच्छा प्रोटोकॉल चुनता है।';
  readonly issues_value_3_4_3: string = 'अगर Auto काम न करे, तो हर प्रोटोकॉल को अलग-अलग आज़माएँ।';
  readonly language: string = 'भाषा';
  readonly later: string = 'बाद में';
  readonly latitude: string = 'अक्षांश';
  readonly loading: string = 'लोड हो रहा है';
  /**
   * The last percent sign is literal, so pass 40 and not 0.4: the result is 'लोड हो रहा है 40%'.
   */
  readonly loadingPercent: string = 'लोड हो रहा है {percent}%';
  readonly location: string = 'लोकेशन';
  /**
   * ICU plural template in which # stands for the count. Both branches read the same because the
   * noun does not change here, so 1 and 5 give '1 लोकेशन' and '5 लोकेशन'. ICU requires the other
   * branch even so.
   */
  readonly locationCount: string = '{count, plural, one {# लोकेशन} other {# लोकेशन}}';
  readonly locationLookupFailed: string = 'सर्वर का स्थान नहीं मिल सका।';
  readonly longitude: string = 'देशांतर';
  readonly menu: string = 'मेनू';
  readonly next: string = 'आगे';
  readonly noLocationsConnected: string = 'अभी तक किसी लोकेशन से कनेक्ट नहीं किया गया है।';
  readonly noServerReachable: string =
    'किसी भी सर्वर तक नहीं पहुँचा जा सका। कृपया बाद में फिर से कोशिश करें।';
  readonly notAvailable: string = 'उपलब्ध नहीं';
  readonly notFoundTheFavoriteServers: string = 'पसंदीदा सर्वर नहीं मिले';
  readonly notifications: string = 'सूचनाएँ';
  readonly ohNo: string = 'अरे नहीं!';
  readonly others: string = 'अन्य';
  readonly permission: string = 'अनुमति';
  readonly permissionHasBeenGranted: string = 'अनुमति मिल गई है';
  readonly ping: string = 'पिंग';
  /**
   * Same shape as delayValue but with a different placeholder name, so a formatter given delay
   * instead of ping would not find its value.
   */
  readonly pingValue: string = '{ping} मि॰से॰';
  /**
   * Puts the name into the sentence unchanged, so it must be ready for display. An empty name
   * leaves two spaces in a row. As a class method it sits on the prototype, and spreading an
   * instance into a plain object copies the text fields but drops this.
   */
  pleaseEnterReasonForUninstalling(name: string): string {
    return `कृपया बताएँ कि आप ${name} को अनइंस्टॉल क्यों कर रहे हैं।`;
  }
  readonly pleaseGiveUsSomeFeedback: string = 'कृपया हमें अपनी राय दें';
  readonly policy: string = 'निजता नीति';
  readonly policyFailed: string = 'गोपनीयता नीति खोली नहीं जा सकी।';
  readonly postal: string = 'पिन कोड';
  readonly preliminaryCheck: string = 'शुरुआती जाँच';
  readonly premium: string = 'प्रीमियम';
  readonly premiumServersUnavailable: string = 'प्रीमियम सर्वर लोड नहीं हो सके।';
  readonly privacyBrowser: string = 'प्राइवेट ब्राउज़र';
  readonly rate: string = 'रेटिंग दें';
  readonly rateUs: string = 'हमें रेट करें!';
  readonly region: string = 'क्षेत्र';
  readonly reload: string = 'फिर से लोड करें';
  readonly searchOrInputUrl: string = 'खोजें या URL डालें';
  readonly serverLocation: string = 'सर्वर का स्थान';
  readonly setting: string = 'सेटिंग';
  readonly share: string = 'शेयर करें';
  readonly shareFailed: string = 'अभी शेयर करना उपलब्ध नहीं है।';
  /**
   * The dots are literal characters and not a placeholder, so the text is shown as it is and no
   * speed can be formatted into it.
   */
  readonly speedPlaceholder: string = '... मेगाबिट/से॰';
  readonly start: string = 'शुरू करें';
  /**
   * Here the branches differ. Hindi plural rules put 0 and 1 in the one form, so a count of 0
   * gives '0 तारा', 1 gives '1 तारा' and 5 gives '5 तारे'.
   */
  readonly starCount: string = '{count, plural, one {# तारा} other {# तारे}}';
  readonly stillWantToUninstall: string = 'फिर भी अनइंस्टॉल करें?';
  readonly stop: string = 'रोकें';
  readonly subTitle1: string = 'हमारे बेहतरीन VPN सर्वरों के साथ बिजली जैसी तेज़ स्पीड पाएँ।';
  /**
   * The \n forces a line break at this point, and the space before it stays at the end of the
   * first line. In HTML the break shows only if the styling preserves white space.
   */
  readonly subTitle2: string = 'दुनिया भर में रणनीतिक जगहों पर \nमौजूद सर्वरों से जुड़ें।';
  readonly subTitle3: string =
    'उन्नत VPN एन्क्रिप्शन से अपनी निजी जानकारी और ऑनलाइन गतिविधियों को सुरक्षित रखें।';
  readonly subTitle4: string = 'VPN कनेक्शन आपका IP पता छिपाता है और आपका डेटा एन्क्रिप्ट करता है।';
  readonly thank: string = 'धन्यवाद!';
  readonly thanksForYourFeedback: string = 'आपकी राय के लिए धन्यवाद';
  readonly thisActionCanContainAds: string = 'इस कार्रवाई में विज्ञापन हो सकते हैं';
  readonly timeDelay: string = 'देरी';
  readonly timeDelayLine: string = 'देरी: {delay}';
  readonly title1: string = 'सबसे तेज़ VPN सर्वर';
  readonly title2: string = 'बिना रुकावट ऐक्सेस';
  readonly title3: string = 'ऑनलाइन निजता और सुरक्षा';
  readonly title4: string = 'गुमनाम कनेक्शन';
  readonly tooManyAds: string = 'बहुत ज़्यादा विज्ञापन';
  readonly trafficBlocked: string = 'VPN के फिर से कनेक्ट होने तक ट्रैफ़िक रोका गया है';
  readonly tryAgain: string = 'फिर से कोशिश करें';
  /**
   * Hindi names the total first: attempt 2 of 5 becomes '5 में से सर्वर 2 आज़माया जा रहा है'. Fill
   * the values by name, since filling them by position would swap the numbers.
   */
  readonly tryingServer: string = '{total} में से सर्वर {attempt} आज़माया जा रहा है';
  readonly uninstall: string = 'अनइंस्टॉल करें';
  /**
   * Uses double braces, unlike the other templates, so it needs a formatter that knows that form.
   * With 'Demo', 2.1 and 2.0 it says that 2.1 of Demo is out and 2.0 is installed.
   */
  readonly updateAppBody: string =
    '{{appName}} का नया वर्शन उपलब्ध है! वर्शन {{currentAppStoreVersion}} अब उपलब्ध है, आपके पास {{currentInstalledVersion}} है।';
  readonly updateAppPrompt: string = 'क्या आप इसे अभी अपडेट करना चाहेंगे?';
  readonly updateAppTitle: string = 'ऐप अपडेट करें?';
  readonly updateLater: string = 'बाद में';
  readonly updateNow: string = 'अभी अपडेट करें';
  readonly upload: string = 'अपलोड';
  readonly vpnServiceNotVerified: string = 'इस कंप्यूटर पर VPN सेवा सत्यापित नहीं हो सकी';
  readonly vpnServicePair: string = 'जोड़ें';
  /**
   * Ends in a colon because the command to run has to be shown right after it. The command is not
   * part of the text.
   */
  readonly vpnServicePairHint: string =
    'इस कंप्यूटर पर VPN सेवा का एक टोकन है। टर्मिनल में यह कमांड चलाएँ और जो दिखे उसे यहाँ पेस्ट करें:';
  readonly vpnServicePairTitle: string = 'VPN सेवा से जोड़ें';
  readonly vpnServicePairToken: string = 'सेवा टोकन';
  readonly vpnServiceStopped: string = 'VPN सेवा बंद हो गई';
  readonly vpnServiceUnavailable: string = 'VPN सेवा शुरू नहीं हो सकी। कृपया फिर से कोशिश करें।';
  readonly waitingForNetwork: string = 'नेटवर्क की प्रतीक्षा की जा रही है…';
  readonly weLoveYouToo: string = 'हम भी आपसे प्यार करते हैं!';
  readonly welcomeTo: string = 'स्वागत है';
  /**
   * The brand comes first in Hindi, so joining welcomeTo and a brand name cannot produce this
   * sentence.
   */
  readonly welcomeToBrand: string = '{brand} में आपका स्वागत है';
  readonly whatProblemsYouEncounterDuringUse: string = 'इस्तेमाल के दौरान आपको क्या समस्याएँ आईं?';
  whyUninstallApp(name: string): string {
    return `${name} को अनइंस्टॉल क्यों करें?`;
  }
  readonly youAreConnected: string = 'आप कनेक्टेड हैं';
  readonly youAreDisconnected: string = 'आप डिस्कनेक्टेड हैं';
  readonly zoomIn: string = 'ज़ूम इन करें';
  readonly zoomOut: string = 'ज़ूम आउट करें';
}

/**
 * Exports the same class a second time as the default, so named and default imports give the
 * identical constructor.
 */
export default AppLocalizationsHi;
