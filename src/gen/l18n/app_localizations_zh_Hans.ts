/*
 * Provides a second Chinese catalogue as a layer over AppLocalizationsZh. Construction first fills
 * in the base texts, then the field initialisers here replace those that have their own wording,
 * so a lookup needs no fallback step. A key without an override, such as cancel, keeps the base
 * value. The templates with brace tokens are all inherited, so renaming a token in the base class
 * affects this catalogue too.
 */
import { AppLocalizationsZh } from './app_localizations_zh';

/** Chinese, for the 繁體 choice: its own texts where they differ, the rest from the base catalogue. */
export class AppLocalizationsZhHans extends AppLocalizationsZh {
  /**
   * Passes the label up because the base class owns localeName. Redeclaring that field here could
   * reset it after super returns.
   */
  constructor(localeName = 'zh_Hans') {
    super(localeName);
  }

  /**
   * The override keyword makes the compiler reject a key that the base class does not have, so a
   * rename there shows up here as an error instead of leaving a stale extra field.
   */
  override readonly allowNotifications: string = '📶 允許通知嗎？';
  override readonly cannotConnectSuccess: string = '無法連線成功';
  override readonly changLocation: string = '變更位置';
  override readonly city: string = '城市';
  override readonly closeAd: string = '關閉廣告';
  override readonly connect: string = '連線';
  override readonly connected: string = '已連線';
  override readonly connectedFor: string = '已連線時長';
  /**
   * Ends in three full stops where the base text has the single character …, so the two strings
   * differ in more than their script.
   */
  override readonly connecting: string = '正在連線...';
  override readonly connectionDetails: string = '連線詳情';
  override readonly connectionIssues: string = '連線問題';
  override readonly continueText: string = '繼續';
  override readonly country: string = '國家/地區';
  override readonly descriptionPermission: string = 'VPN 連線需要權限！';
  override readonly difficultToUse: string = '不好用';
  override readonly disconnect: string = '中斷連線';
  override readonly discover: string = '探索';
  override readonly doYouWantToDisconnect: string = '要中斷連線嗎？';
  override readonly dontUninstallYet: string = '先別解除安裝';
  override readonly download: string = '下載';
  override readonly exit: string = '結束';
  override readonly free: string = '免費';
  override readonly getControlTips: string = '取得使用技巧、時程和新功能。';
  override readonly grantPermissionLater: string = '稍後授權';
  override readonly helpSupport: string = '說明與支援';
  override readonly history: string = '歷史記錄';
  override readonly howToAndGeneralInfo: string = '使用方法與一般資訊';
  override readonly issues_1: string = '1. 在 Android 上無法連線 VPN？';
  override readonly issues_2: string = '2. 在 Android 上 VPN 意外中斷？';
  override readonly language: string = '語言';
  override readonly later: string = '稍後';
  override readonly latitude: string = '緯度';
  override readonly loading: string = '載入中';
  override readonly location: string = '位置';
  override readonly longitude: string = '經度';
  override readonly next: string = '下一步';
  override readonly noLocationsConnected: string = '尚未連線過任何位置。';
  override readonly notFoundTheFavoriteServers: string = '找不到喜歡的伺服器';
  override readonly notifications: string = '通知';
  override readonly others: string = '其他';
  override readonly permission: string = '權限';
  override readonly permissionHasBeenGranted: string = '已授予權限';
  /**
   * Same word as timeDelay below, so the two labels look identical in this catalogue although the
   * base class words them differently.
   */
  override readonly ping: string = '延遲';
  /**
   * Replaces the base method on the prototype, so the whole sentence is built here and no part of
   * the base wording is reused. The name goes in as given.
   */
  override pleaseEnterReasonForUninstalling(name: string): string {
    return `請填寫您解除安裝 ${name} 的原因。`;
  }
  override readonly pleaseGiveUsSomeFeedback: string = '請給我們一些意見';
  override readonly policy: string = '隱私權政策';
  override readonly postal: string = '郵遞區號';
  override readonly preliminaryCheck: string = '初步檢查';
  override readonly premium: string = '進階';
  override readonly privacyBrowser: string = '隱私瀏覽器';
  override readonly rate: string = '評分';
  override readonly rateUs: string = '為我們評分！';
  override readonly region: string = '地區';
  override readonly setting: string = '設定';
  override readonly share: string = '分享';
  override readonly start: string = '開始';
  override readonly stillWantToUninstall: string = '仍要解除安裝嗎？';
  override readonly subTitle1: string = '透過我們最佳化的 VPN 伺服器，體驗閃電般的速度。';
  /**
   * Breaks the line just before the last word, and a space precedes the \n. The break belongs to
   * this wording, so it does not follow a change to the base text.
   */
  override readonly subTitle2: string = '連線至遍布全球策略位置的 \n伺服器。';
  override readonly subTitle3: string = '使用先進的 VPN 加密，保護您的個人資訊和上網活動。';
  override readonly subTitle4: string = 'VPN 連線會隱藏您的 IP 位址並加密您的資料。';
  override readonly thank: string = '謝謝！';
  override readonly thanksForYourFeedback: string = '感謝您的意見';
  override readonly thisActionCanContainAds: string = '此操作可能包含廣告';
  override readonly timeDelay: string = '延遲';
  override readonly title1: string = '極速 VPN 伺服器';
  override readonly title2: string = '暢行無阻';
  override readonly title3: string = '網路隱私與安全';
  override readonly title4: string = '匿名連線';
  override readonly tooManyAds: string = '廣告太多';
  override readonly tryAgain: string = '重試';
  override readonly uninstall: string = '解除安裝';
  override readonly upload: string = '上傳';
  override readonly weLoveYouToo: string = '我們也愛你！';
  override readonly welcomeTo: string = '歡迎使用';
  override readonly whatProblemsYouEncounterDuringUse: string = '您在使用時遇到了哪些問題？';
  /**
   * For the name "Demo" this returns "為什麼要解除安裝 Demo？".
   */
  override whyUninstallApp(name: string): string {
    return `為什麼要解除安裝 ${name}？`;
  }
  override readonly youAreConnected: string = '您已連線';
  override readonly youAreDisconnected: string = '您已中斷連線';
}

export default AppLocalizationsZhHans;
