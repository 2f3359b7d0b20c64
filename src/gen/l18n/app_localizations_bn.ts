import type { AppLocalizations } from './AppLocalizations';

/** The Bengali catalogue. */
export class AppLocalizationsBn implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'bn') {
    this.localeName = localeName;
  }

  readonly ad: string = 'বিজ্ঞাপন';
  readonly allowNotifications: string = '📶 বিজ্ঞপ্তির অনুমতি দেবেন?';
  readonly back: string = 'ফিরে যান';
  readonly cancel: string = 'বাতিল';
  readonly cannotConnectSuccess: string = 'সংযোগ করা যাচ্ছে না';
  readonly changLocation: string = 'লোকেশন বদলান';
  readonly city: string = 'শহর';
  readonly closeAd: string = 'বিজ্ঞাপন বন্ধ করুন';
  readonly connect: string = 'সংযোগ করুন';
  readonly connected: string = 'সংযুক্ত';
  readonly connectedFor: string = 'সংযোগের সময়কাল';
  readonly connecting: string = 'সংযোগ হচ্ছে...';
  readonly connectionDetails: string = 'সংযোগের বিবরণ';
  readonly connectionIssues: string = 'সংযোগের সমস্যা';
  readonly connectionReport: string = 'সংযোগ রিপোর্ট';
  readonly continueText: string = 'চালিয়ে যান';
  readonly country: string = 'দেশ';
  readonly delayValue: string = '{delay} মি.সে.';
  readonly descriptionPermission: string = 'VPN সংযোগের জন্য অনুমতি প্রয়োজন!';
  readonly difficultToUse: string = 'ব্যবহার করা কঠিন';
  readonly disconnect: string = 'সংযোগ বিচ্ছিন্ন করুন';
  readonly discover: string = 'খুঁজে দেখুন';
  readonly dnsNotProtected: string = 'এই সার্ভারের জন্য DNS সুরক্ষিত নয়';
  readonly doYouWantToDisconnect: string = 'আপনি কি সংযোগ বিচ্ছিন্ন করতে চান?';
  readonly done: string = 'সম্পন্ন';
  readonly dontUninstallYet: string = 'এখনই আনইনস্টল করবেন না';
  readonly download: string = 'ডাউনলোড';
  readonly elapsedTime: string = 'অতিবাহিত সময়';
  readonly exit: string = 'বন্ধ করুন';
  readonly free: string = 'ফ্রি';
  readonly getControlTips: string = 'টিপস, সময়সূচি ও নতুন ফিচারের খবর পান।';
  readonly grantPermissionLater: string = 'পরে অনুমতি দিন';
  readonly helpSupport: string = 'সাহায্য ও সহায়তা';
  readonly history: string = 'ইতিহাস';
  readonly howToAndGeneralInfo: string = 'নির্দেশিকা ও সাধারণ তথ্য';
  readonly issues_1: string = '1. Android-এ VPN-এ সংযোগ করতে পারছেন না?';
  readonly issues_2: string = '2. Android-এ VPN হঠাৎ বিচ্ছিন্ন হয়ে যায়?';
  readonly issues_title_1_1: string = '1. Orvenna আপডেট করুন:';
  readonly issues_title_1_2: string = '2. Android-এর সর্বশেষ ভার্সনে আপডেট করুন:';
  readonly issues_title_1_3: string = '3. আপনার ইন্টারনেট সংযোগ পরীক্ষা করুন:';
  readonly issues_title_1_4: string = '4. ডিভাইস রিস্টার্ট করুন (বন্ধ করে আবার চালু করুন)';
  readonly issues_title_1_5: string = '5. এয়ারপ্লেন মোড চালু ও বন্ধ করুন:';
  readonly issues_title_1_6: string = '6. Orvenna রিস্টার্ট করুন:';
  readonly issues_title_1_7: string =
    '7. অন্য কোনো সার্ভার লোকেশনে সংযোগ করুন (যেমন জার্মানি বা ফ্রান্স):';
  readonly issues_title_1_9: string = '8. অ্যাপটি আবার ইনস্টল করুন:';
  readonly issues_title_2_1: string = 'একই ধরনের সমস্যা:';
  readonly issues_title_2_2: string = 'সম্ভাব্য কারণ:';
  readonly issues_title_2_3: string = '1. আপনার ইন্টারনেট সংযোগ স্থিতিশীল কিনা দেখুন:';
  readonly issues_title_2_4: string = '2. Orvenna আপডেট করুন:';
  readonly issues_title_2_5: string =
    '3. অন্য কোনো সার্ভার লোকেশনে সংযোগ করুন (যেমন জার্মানি বা ফ্রান্স):';
  readonly issues_title_2_6: string =
    'অন্য VPN সার্ভার লোকেশনে সংযোগ করার পর যদি আর সংযোগ না কাটে, তবে আগের লোকেশনে সাময়িক সমস্যা থাকতে পারে। সার্ভারটি পরীক্ষা করতে আমাদের সাপোর্ট টিমকে জানান।';
  readonly issues_title_3_1: string = 'VPN কী?';
  readonly issues_title_3_2: string = 'আমার VPN কেন দরকার?';
  readonly issues_title_3_3: string = 'VPN কি আমার ইন্টারনেট ধীর করবে?';
  readonly issues_value_1_1_1: string = 'Google Play Store-এ Orvenna';
  readonly issues_value_1_2_1: string =
    'Play Store খুলুন, তারপর নিজে অ্যাপ আপডেট করতে বা স্বয়ংক্রিয় আপডেট চালু করতে প্রোফাইল ছবিতে ট্যাপ করুন';
  readonly issues_value_1_2_2: string =
    'নিজে আপডেট: অ্যাপ ও ডিভাইস ম্যানেজ করুন > বিস্তারিত দেখুন, তারপর সব আপডেট করুন বা বেছে আপডেট করুন';
  readonly issues_value_1_2_3: string =
    'স্বয়ংক্রিয়: সেটিংস > নেটওয়ার্কের পছন্দ > অ্যাপ অটো-আপডেট, তারপর যেকোনো নেটওয়ার্কে বা শুধু ওয়াই-ফাইতে';
  readonly issues_value_1_3_1: string = 'সব VPN বন্ধ করুন';
  readonly issues_value_1_3_2: string = 'পছন্দের একটি ওয়েবসাইট খুলুন';
  readonly issues_value_1_3_3: string = 'ওয়েবসাইট লোড না হলে ইন্টারনেট সংযোগের সমস্যা ঠিক করুন';
  readonly issues_value_1_3_4: string =
    'ওয়েবসাইট খুলতে না পারলে অন্য ওয়াই-ফাই বা মোবাইল ডেটা ব্যবহার করে দেখুন';
  readonly issues_value_1_3_5: string = 'আরও সমাধান';
  readonly issues_value_1_5_1: string = 'ডিভাইসের সেটিংসে যান';
  readonly issues_value_1_5_2: string = 'এয়ারপ্লেন মোড চালু করে আবার বন্ধ করুন';
  readonly issues_value_1_5_3: string = 'Orvenna খুলে সংযোগ বন্ধ করে আবার চালু করুন';
  readonly issues_value_1_6_1: string = 'অ্যাপ বন্ধ করে আবার খুলুন';
  readonly issues_value_1_6_2: string =
    'সংযোগ করার চেষ্টা করুন (সংযোগ হতে 30 সেকেন্ড পর্যন্ত লাগতে পারে)';
  readonly issues_value_1_7_1: string = 'সার্ভার বদলাতে দ্রুততম লোকেশনে ট্যাপ করুন (সংযোগ বোতামের উপরে)';
  readonly issues_value_1_7_2: string = 'তালিকা থেকে প্রয়োজনীয় সার্ভার বেছে নিন';
  readonly issues_value_1_9_1: string = 'Orvenna মুছে ফেলুন';
  readonly issues_value_1_9_2: string = 'Google Play Store থেকে অ্যাপটি আবার ইনস্টল করুন';
  readonly issues_value_1_9_3: string = 'Orvenna চালু করুন';
  readonly issues_value_1_9_4: string =
    'মূল স্ক্রিনে সংযোগ করুন-এ ট্যাপ করে সংযোগ হওয়া পর্যন্ত অপেক্ষা করুন';
  readonly issues_value_1_9_5: string =
    'এই ধাপগুলোতে সমস্যার সমাধান না হলে আমাদের সাপোর্ট টিমের সাথে যোগাযোগ করুন।';
  readonly issues_value_2_1_1: string = 'অ্যাপ সঙ্গে সঙ্গে বা কিছুক্ষণ পর সংযোগ বিচ্ছিন্ন করে';
  readonly issues_value_2_1_2: string = 'ডিভাইস স্লিপ মোডে গেলে অ্যাপের সংযোগ কেটে যায়';
  readonly issues_value_2_2_1: string = 'ইন্টারনেট সেবাদাতার বাধা';
  readonly issues_value_2_2_2: string = 'বেছে নেওয়া VPN সার্ভার লোকেশনে দুর্বল সংযোগ';
  readonly issues_value_2_2_3: string =
    'অ্যান্টিভাইরাস বা নিরাপত্তা অ্যাপের কারণে বাইরে যাওয়া প্যাকেটে বাধা';
  readonly issues_value_2_2_4: string = 'মোবাইল ডিভাইসের সেটিংসের কারণে বাধা';
  readonly issues_value_2_3_1: string = 'Orvenna থেকে সংযোগ বিচ্ছিন্ন করুন';
  readonly issues_value_2_3_2: string = 'পছন্দের কয়েকটি ওয়েবসাইট খুলুন';
  readonly issues_value_2_3_3: string =
    'VPN ছাড়াও ইন্টারনেট না চললে আপনার সংযোগ ঠিক করুন বা অন্য নেটওয়ার্কে যান';
  readonly issues_value_2_4_1: string = 'Google Play Store-এ Orvenna';
  readonly issues_value_2_5_1: string = 'সার্ভার বদলাতে দ্রুততম লোকেশনে ট্যাপ করুন (সংযোগ বোতামের উপরে)';
  readonly issues_value_2_5_2: string = 'তালিকা থেকে প্রয়োজনীয় সার্ভার বেছে নিন';
  readonly issues_value_3_1_1: string =
    "VPN মানে 'ভার্চুয়াল প্রাইভেট নেটওয়ার্ক' - এমন একটি সেবা যা অনলাইনে আপনার গোপনীয়তা রক্ষা করে। VPN আপনার ডিভাইস ও ইন্টারনেটের মধ্যে একটি নিরাপদ, এনক্রিপ্টেড সংযোগ তৈরি করে, যা পাবলিক নেটওয়ার্কে আপনার ডেটা ও যোগাযোগের জন্য একটি ব্যক্তিগত সুড়ঙ্গের মতো কাজ করে। VPN ইন্টারনেটের বিকল্প নয়।";
  readonly issues_value_3_2_1: string =
    '1. বাড়তি নিরাপত্তা: VPN আপনার ইন্টারনেট সংযোগ এনক্রিপ্ট করে এবং হ্যাকার ও আড়ি পাতা থেকে ডেটা রক্ষা করে। পাবলিক ওয়াই-ফাইতে এটি বিশেষভাবে জরুরি।';
  readonly issues_value_3_2_2: string =
    '2. গোপনীয়তা রক্ষা: VPN আপনার IP ঠিকানা ও অনলাইন কার্যকলাপ ইন্টারনেট সেবাদাতা ও অন্যদের কাছ থেকে লুকিয়ে রাখে, ফলে তারা আপনার ব্রাউজিং ইতিহাস ট্র্যাক করতে পারে না।';
  readonly issues_value_3_2_3: string =
    '3. ভৌগোলিক বাধা এড়ানো: কিছু ওয়েবসাইট লোকেশন অনুযায়ী কনটেন্ট সীমিত করে। VPN দিয়ে ভার্চুয়াল লোকেশন বদলে পৃথিবীর যেকোনো জায়গা থেকে সেই কনটেন্ট দেখা যায়।';
  readonly issues_value_3_2_4: string =
    '4. পরিচয় গোপন রাখা: VPN আপনার আসল IP ঠিকানা লুকিয়ে রেখে কিছুটা গোপনীয়তা দেয়, ফলে আপনার অনলাইন কার্যকলাপ আপনার সঙ্গে মেলানো কঠিন হয়ে যায়।';
  readonly issues_value_3_3_1: string =
    'VPN ব্যবহারে ইন্টারনেটের গতি সামান্য কমতে পারে। এনক্রিপশন ও VPN সার্ভারের মাধ্যমে ট্রাফিক পাঠানোয় কিছুটা বাড়তি দেরি হয়। তা নির্ভর করে সার্ভারের লোকেশন, আপনার সংযোগের গতি ও সার্ভারের দূরত্বের উপর। গতি অনেক কমে গেলে প্রোটোকল বদলান বা অন্য সার্ভারে সংযোগ করুন।';
  readonly issues_value_3_4_1: string =
    'প্রোটোকল বদলাতে সংযোগ বোতামের নিচের একটি বিকল্প বেছে নিন: Auto, IKEv2 বা OpenVPN।';
  readonly issues_value_3_4_2: string =
    'Auto: বেশিরভাগ ব্যবহারকারীর জন্য সেরা। অ্যাপটি আপনার ও সার্ভারের লোকেশন দেখে সেরা প্রোটোকল বেছে নেয়।';
  readonly issues_value_3_4_3: string = 'Auto কাজ না করলে প্রতিটি প্রোটোকল আলাদাভাবে চেষ্টা করুন।';
  readonly language: string = 'ভাষা';
  readonly later: string = 'পরে';
  readonly latitude: string = 'অক্ষাংশ';
  readonly loading: string = 'লোড হচ্ছে';
  readonly loadingPercent: string = 'লোড হচ্ছে {percent}%';
  readonly location: string = 'লোকেশন';
  readonly locationCount: string = '{count, plural, one {#টি লোকেশন} other {#টি লোকেশন}}';
  readonly locationLookupFailed: string = 'সার্ভারের অবস্থান খুঁজে পাওয়া যায়নি।';
  readonly longitude: string = 'দ্রাঘিমাংশ';
  readonly menu: string = 'মেনু';
  readonly next: string = 'পরবর্তী';
  readonly noLocationsConnected: string = 'এখনো কোনো লোকেশনে সংযোগ করা হয়নি।';
  readonly noServerReachable: string = 'কোনো সার্ভারে পৌঁছানো যায়নি। পরে আবার চেষ্টা করুন।';
  readonly notAvailable: string = 'পাওয়া যায়নি';
  readonly notFoundTheFavoriteServers: string = 'পছন্দের সার্ভার পাওয়া যায়নি';
  readonly notifications: string = 'বিজ্ঞপ্তি';
  readonly ohNo: string = 'ওহ না!';
  readonly others: string = 'অন্যান্য';
  readonly permission: string = 'অনুমতি';
  readonly permissionHasBeenGranted: string = 'অনুমতি দেওয়া হয়েছে';
  readonly ping: string = 'পিং';
  readonly pingValue: string = '{ping} মি.সে.';
  pleaseEnterReasonForUninstalling(name: string): string {
    return `আপনি কেন ${name} আনইনস্টল করছেন, তা লিখুন।`;
  }
  readonly pleaseGiveUsSomeFeedback: string = 'আমাদের আপনার মতামত দিন';
  readonly policy: string = 'গোপনীয়তা নীতি';
  readonly policyFailed: string = 'গোপনীয়তা নীতি খোলা যায়নি।';
  readonly postal: string = 'পোস্ট কোড';
  readonly preliminaryCheck: string = 'প্রাথমিক পরীক্ষা';
  readonly premium: string = 'প্রিমিয়াম';
  readonly premiumServersUnavailable: string = 'প্রিমিয়াম সার্ভার লোড করা যায়নি।';
  readonly privacyBrowser: string = 'প্রাইভেট ব্রাউজার';
  readonly rate: string = 'রেটিং দিন';
  readonly rateUs: string = 'আমাদের রেট করুন!';
  readonly region: string = 'অঞ্চল';
  readonly reload: string = 'আবার লোড করুন';
  readonly searchOrInputUrl: string = 'খুঁজুন বা URL লিখুন';
  readonly serverLocation: string = 'সার্ভারের অবস্থান';
  readonly setting: string = 'সেটিংস';
  readonly share: string = 'শেয়ার করুন';
  readonly shareFailed: string = 'এই মুহূর্তে শেয়ার করা যাচ্ছে না।';
  readonly speedPlaceholder: string = '... মেগাবিট/সে.';
  readonly start: string = 'শুরু করুন';
  readonly starCount: string = '{count, plural, other {# তারা}}';
  readonly stillWantToUninstall: string = 'তবুও আনইনস্টল করবেন?';
  readonly stop: string = 'থামান';
  readonly subTitle1: string = 'আমাদের উন্নত VPN সার্ভারে বিদ্যুৎ-গতির অভিজ্ঞতা নিন।';
  readonly subTitle2: string = 'বিশ্বজুড়ে কৌশলগত জায়গায় থাকা \nসার্ভারে সংযোগ করুন।';
  readonly subTitle3: string =
    'উন্নত VPN এনক্রিপশনে আপনার ব্যক্তিগত তথ্য ও অনলাইন কার্যকলাপ সুরক্ষিত রাখুন।';
  readonly subTitle4: string = 'VPN সংযোগ আপনার IP ঠিকানা লুকায় এবং ডেটা এনক্রিপ্ট করে।';
  readonly thank: string = 'ধন্যবাদ!';
  readonly thanksForYourFeedback: string = 'মতামতের জন্য ধন্যবাদ';
  readonly thisActionCanContainAds: string = 'এই কাজে বিজ্ঞাপন থাকতে পারে';
  readonly timeDelay: string = 'বিলম্ব';
  readonly timeDelayLine: string = 'বিলম্ব: {delay}';
  readonly title1: string = 'দ্রুততম VPN সার্ভার';
  readonly title2: string = 'সীমাহীন অ্যাক্সেস';
  readonly title3: string = 'অনলাইন গোপনীয়তা ও নিরাপত্তা';
  readonly title4: string = 'বেনামী সংযোগ';
  readonly tooManyAds: string = 'অনেক বেশি বিজ্ঞাপন';
  readonly trafficBlocked: string = 'VPN আবার সংযুক্ত না হওয়া পর্যন্ত ট্রাফিক বন্ধ রয়েছে';
  readonly tryAgain: string = 'আবার চেষ্টা করুন';
  readonly tryingServer: string = '{total}টির মধ্যে {attempt} নম্বর সার্ভার চেষ্টা করা হচ্ছে';
  readonly uninstall: string = 'আনইনস্টল';
  readonly updateAppBody: string =
    '{{appName}}-এর একটি নতুন সংস্করণ এসেছে! সংস্করণ {{currentAppStoreVersion}} এখন পাওয়া যাচ্ছে, আপনার কাছে আছে {{currentInstalledVersion}}।';
  readonly updateAppPrompt: string = 'আপনি কি এখনই আপডেট করতে চান?';
  readonly updateAppTitle: string = 'অ্যাপ আপডেট করবেন?';
  readonly updateLater: string = 'পরে';
  readonly updateNow: string = 'এখনই আপডেট করুন';
  readonly upload: string = 'আপলোড';
  readonly vpnServiceNotVerified: string = 'এই কম্পিউটারের VPN পরিষেবা যাচাই করা যায়নি';
  readonly vpnServicePair: string = 'যুক্ত করুন';
  readonly vpnServicePairHint: string =
    'এই কম্পিউটারের VPN পরিষেবার একটি টোকেন আছে। টার্মিনালে এই কমান্ডটি চালান এবং যা দেখায় তা এখানে পেস্ট করুন:';
  readonly vpnServicePairTitle: string = 'VPN পরিষেবার সাথে যুক্ত করুন';
  readonly vpnServicePairToken: string = 'পরিষেবার টোকেন';
  readonly vpnServiceStopped: string = 'VPN পরিষেবা বন্ধ হয়ে গেছে';
  readonly vpnServiceUnavailable: string = 'VPN পরিষেবা চালু করা যায়নি। আবার চেষ্টা করুন।';
  readonly waitingForNetwork: string = 'নেটওয়ার্কের জন্য অপেক্ষা করা হচ্ছে…';
  readonly weLoveYouToo: string = 'আমরাও আপনাকে ভালোবাসি!';
  readonly welcomeTo: string = 'স্বাগতম';
  readonly welcomeToBrand: string = '{brand}-এ স্বাগতম';
  readonly whatProblemsYouEncounterDuringUse: string = 'ব্যবহারের সময় কী কী সমস্যা হয়েছে?';
  whyUninstallApp(name: string): string {
    return `কেন ${name} আনইনস্টল করছেন?`;
  }
  readonly youAreConnected: string = 'আপনি সংযুক্ত';
  readonly youAreDisconnected: string = 'আপনার সংযোগ বিচ্ছিন্ন হয়েছে';
  readonly zoomIn: string = 'জুম ইন';
  readonly zoomOut: string = 'জুম আউট';
}

export default AppLocalizationsBn;
