/*
 * Supplies a complete Traditional Chinese catalogue with the same two kinds of member as
 * AppLocalizationsZh: fixed texts in fields, and methods for the sentences that quote an app name.
 * It implements the interface directly and inherits nothing, so edits to the Simplified texts do
 * not reach it. A new key has to be written here as well, and the compiler reports a required one
 * that is absent. Brace tokens are left unfilled for the reader of the string, which makes their
 * names a contract shared with the other catalogues.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Chinese for the 繁體 choice: Traditional characters and Taiwan usage, every key its own. */
export class AppLocalizationsZhHant implements AppLocalizations {
  /**
   * Set once by the constructor and not consulted by any text or method below.
   */
  readonly localeName: string;

  constructor(localeName = 'zh_Hans') {
    this.localeName = localeName;
  }

  readonly ad: string = '廣告';
  readonly allowNotifications: string = '📶 允許通知嗎？';
  readonly back: string = '返回';
  readonly cancel: string = '取消';
  readonly cannotConnectSuccess: string = '無法連線';
  readonly changLocation: string = '變更位置';
  readonly city: string = '城市';
  readonly closeAd: string = '關閉廣告';
  /**
   * This word is quoted as 「連線」 in issues_value_1_7_1, issues_value_1_9_4, issues_value_2_5_1 and
   * issues_value_3_4_1. Change the label and those instructions name a button that users can no
   * longer find.
   */
  readonly connect: string = '連線';
  readonly connected: string = '已連線';
  readonly connectedFor: string = '連線時間';
  readonly connecting: string = '正在連線…';
  readonly connectionDetails: string = '連線詳細資料';
  readonly connectionIssues: string = '連線問題';
  readonly connectionReport: string = '連線報告';
  readonly continueText: string = '繼續';
  readonly country: string = '國家/地區';
  /**
   * Only the unit is language text; {delay} must keep the spelling used in the Simplified
   * catalogue, or the same caller cannot fill both.
   */
  readonly delayValue: string = '{delay} 毫秒';
  readonly descriptionPermission: string = 'VPN 連線需要權限！';
  readonly difficultToUse: string = '不好用';
  readonly disconnect: string = '中斷連線';
  readonly discover: string = '探索';
  readonly dnsNotProtected: string = '此伺服器的 DNS 未受保護';
  readonly doYouWantToDisconnect: string = '要中斷連線嗎？';
  readonly done: string = '完成';
  readonly dontUninstallYet: string = '先別解除安裝';
  readonly download: string = '下載';
  readonly elapsedTime: string = '已用時間';
  readonly exit: string = '關閉';
  readonly free: string = '免費';
  readonly getControlTips: string = '取得使用技巧、排程和新功能。';
  readonly grantPermissionLater: string = '稍後授權';
  readonly helpSupport: string = '說明與支援';
  readonly history: string = '歷史紀錄';
  readonly howToAndGeneralInfo: string = '使用方法與一般資訊';
  /**
   * Starts the help texts, whose keys pair by suffix: issues_title_2_3 heads issues_value_2_3_1 to
   * issues_value_2_3_3. Keep the pairing when rewording, since a line under the wrong suffix would
   * end up below another heading.
   */
  readonly issues_1: string = '1. 在 Android 上無法連線 VPN？';
  readonly issues_2: string = '2. 在 Android 上 VPN 意外中斷？';
  readonly issues_title_1_1: string = '1. 更新 Orvenna：';
  readonly issues_title_1_2: string = '2. 更新至最新版 Android：';
  readonly issues_title_1_3: string = '3. 測試網路連線：';
  readonly issues_title_1_4: string = '4. 重新啟動裝置（關機後再開機）';
  readonly issues_title_1_5: string = '5. 開啟再關閉飛航模式：';
  readonly issues_title_1_6: string = '6. 重新啟動 Orvenna：';
  readonly issues_title_1_7: string = '7. 連線至其他伺服器位置（例如德國或法國）：';
  /**
   * Shown as step 8 although the key ends in 1_9, because the numbering lives in the text and the
   * keys skip 1_8.
   */
  readonly issues_title_1_9: string = '8. 重新安裝應用程式：';
  readonly issues_title_2_1: string = '類似的問題包括：';
  readonly issues_title_2_2: string = '可能的原因包括：';
  /**
   * The visible numbering starts here at 1, since the two headings before it introduce lists of
   * symptoms and causes and are not steps.
   */
  readonly issues_title_2_3: string = '1. 檢查網路連線是否穩定：';
  readonly issues_title_2_4: string = '2. 更新 Orvenna：';
  readonly issues_title_2_5: string = '3. 連線至其他伺服器位置（例如德國或法國）：';
  /**
   * Stands alone as advice after step 3, so it has neither a number nor matching value lines.
   */
  readonly issues_title_2_6: string =
    '如果改用其他 VPN 伺服器位置後不再斷線，表示先前的伺服器位置可能暫時有問題。請聯絡我們的支援團隊回報該伺服器，以便我們進一步排解問題。';
  readonly issues_title_3_1: string = '什麼是 VPN？';
  readonly issues_title_3_2: string = '為什麼需要 VPN？';
  readonly issues_title_3_3: string = 'VPN 會讓網路變慢嗎？';
  readonly issues_value_1_1_1: string = 'Google Play 商店中的 Orvenna';
  readonly issues_value_1_2_1: string =
    '開啟 Play 商店，輕觸個人資料相片，即可手動更新應用程式或設定自動更新';
  /**
   * Corner brackets mark the labels to tap and > the order of the taps, so the sentence stays
   * readable where a label runs into the text around it.
   */
  readonly issues_value_1_2_2: string =
    '手動更新：依序輕觸「管理應用程式和裝置」>「查看詳細資料」，然後輕觸「全部更新」，或輕觸「更新」逐一選擇';
  readonly issues_value_1_2_3: string =
    '自動更新：依序輕觸「設定」>「網路偏好設定」>「自動更新應用程式」，然後選擇「透過任何網路」或「僅限 Wi-Fi」';
  readonly issues_value_1_3_1: string = '關閉所有 VPN';
  readonly issues_value_1_3_2: string = '開啟任一網站';
  readonly issues_value_1_3_3: string = '如果網站無法載入，請排解網路連線問題';
  readonly issues_value_1_3_4: string = '如果仍無法開啟網站，請改用其他 Wi-Fi 網路或行動數據';
  readonly issues_value_1_3_5: string = '其他疑難排解方式';
  readonly issues_value_1_5_1: string = '開啟裝置的設定';
  readonly issues_value_1_5_2: string = '開啟飛航模式，再將其關閉';
  readonly issues_value_1_5_3: string = '開啟 Orvenna，將連線關閉後再重新開啟';
  readonly issues_value_1_6_1: string = '關閉應用程式，再重新開啟';
  /**
   * States the same limit of 30 seconds as the Simplified text; the figure is written out in each
   * catalogue, so both need the same edit.
   */
  readonly issues_value_1_6_2: string = '嘗試連線（請注意：建立連線最多可能需要 30 秒）';
  /**
   * Repeated word for word in issues_value_2_5_1, as each help topic has its own copy. A
   * correction to one belongs in the other.
   */
  readonly issues_value_1_7_1: string =
    '如要更換伺服器，請輕觸「最快位置」（位於「連線」按鈕上方）';
  readonly issues_value_1_7_2: string = '從清單中選取需要的伺服器';
  readonly issues_value_1_9_1: string = '刪除 Orvenna';
  readonly issues_value_1_9_2: string = '從 Google Play 商店重新安裝應用程式';
  readonly issues_value_1_9_3: string = '啟動 Orvenna';
  readonly issues_value_1_9_4: string = '在主畫面上輕觸「連線」，等待連線建立';
  readonly issues_value_1_9_5: string =
    '如果上述步驟仍無法解決連線問題，請聯絡我們的支援團隊尋求協助。';
  readonly issues_value_2_1_1: string = '應用程式立即中斷連線，或連線一段時間後中斷';
  readonly issues_value_2_1_2: string = '裝置進入休眠模式時，應用程式中斷連線';
  readonly issues_value_2_2_1: string = '網路服務供應商的干擾';
  readonly issues_value_2_2_2: string = '所選 VPN 伺服器位置的連線品質不佳';
  readonly issues_value_2_2_3: string = '防毒軟體或網路安全應用程式干擾外送封包';
  readonly issues_value_2_2_4: string = '行動裝置設定造成的干擾';
  readonly issues_value_2_3_1: string = '中斷 Orvenna 連線';
  readonly issues_value_2_3_2: string = '開啟幾個網站試試';
  readonly issues_value_2_3_3: string =
    '如果中斷 VPN 連線後仍無法上網，請排解網路連線問題，或改用其他網路';
  /**
   * Same text as issues_value_1_1_1, because both topics include a step for updating the app.
   */
  readonly issues_value_2_4_1: string = 'Google Play 商店中的 Orvenna';
  readonly issues_value_2_5_1: string =
    '如要更換伺服器，請輕觸「最快位置」（位於「連線」按鈕上方）';
  readonly issues_value_2_5_2: string = '從清單中選取需要的伺服器';
  readonly issues_value_3_1_1: string =
    'VPN 是「虛擬私人網路」的縮寫，是一種協助您在網路上保護隱私的服務。VPN 會在您的裝置與網際網路之間建立安全的加密連線，讓您使用公用網路時，資料和通訊都透過私人通道傳輸。VPN 並不能取代網際網路。';
  readonly issues_value_3_2_1: string =
    '1. 提升安全性：VPN 會加密您的網路連線，讓連線更安全，保護您的資料不被駭客或竊聽者取得。使用公用 Wi-Fi 網路時尤其重要。';
  readonly issues_value_3_2_2: string =
    '2. 保護隱私：VPN 會隱藏您的 IP 位址，不讓網路服務供應商（ISP）及其他第三方看到您的上網活動，防止他們追蹤您的瀏覽紀錄或蒐集個人資料。';
  readonly issues_value_3_2_3: string =
    '3. 突破地區限制：部分網站或串流平台會依所在地區限制內容。使用 VPN 可以變更虛擬位置，在世界任何地方存取受地區封鎖的內容。';
  readonly issues_value_3_2_4: string =
    '4. 匿名：VPN 會隱藏您真實的 IP 位址，讓他人難以將上網活動追溯到您本人，提供一定程度的匿名性。';
  readonly issues_value_3_3_1: string =
    '使用 VPN 可能會讓網路速度稍微下降。加密以及透過 VPN 伺服器轉送流量會增加一些延遲，因此連線可能變慢。速度下降的程度取決於多項因素，例如伺服器位置、您的網路速度，以及您與 VPN 伺服器之間的距離。如果速度明顯下降，請改用其他通訊協定或連線至其他伺服器。';
  /**
   * Lists the protocol names as they are, without translation. The next two texts refer to Auto by
   * name, so renaming that option touches all three.
   */
  readonly issues_value_3_4_1: string =
    '如要變更通訊協定，請在「連線」按鈕下方選取一個選項：Auto、IKEv2 或 OpenVPN。';
  readonly issues_value_3_4_2: string =
    'Auto：最適合大多數使用者的選擇。應用程式會依據您的位置和伺服器位置，為您選擇最佳的通訊協定。';
  readonly issues_value_3_4_3: string = '如果 Auto 通訊協定無法使用，請逐一嘗試其他通訊協定。';
  readonly language: string = '語言';
  readonly later: string = '稍後';
  readonly latitude: string = '緯度';
  readonly loading: string = '載入中';
  /**
   * With 75 this reads "載入中 75%"; a value that already carries a percent sign would show two.
   */
  readonly loadingPercent: string = '載入中 {percent}%';
  readonly location: string = '位置';
  /**
   * The other branch is the one ICU requires in each plural message, and it is enough for Chinese:
   * 1 gives "1 個位置" and 12 gives "12 個位置".
   */
  readonly locationCount: string = '{count, plural, other {# 個位置}}';
  readonly locationLookupFailed: string = '無法找到伺服器的位置。';
  readonly longitude: string = '經度';
  readonly menu: string = '選單';
  readonly next: string = '下一步';
  readonly noLocationsConnected: string = '尚未連線過任何位置。';
  readonly noServerReachable: string = '無法連線到任何伺服器，請稍後再試。';
  readonly notAvailable: string = '無法使用';
  readonly notFoundTheFavoriteServers: string = '找不到喜歡的伺服器';
  readonly notifications: string = '通知';
  readonly ohNo: string = '糟糕！';
  readonly others: string = '其他';
  readonly permission: string = '權限';
  readonly permissionHasBeenGranted: string = '已授予權限';
  readonly ping: string = 'Ping 值';
  readonly pingValue: string = '{ping} 毫秒';
  /**
   * Words the request differently from the other two catalogues but takes the same single
   * argument, so callers can switch catalogue without changing the call.
   */
  pleaseEnterReasonForUninstalling(name: string): string {
    return `請告訴我們您解除安裝 ${name} 的原因。`;
  }
  readonly pleaseGiveUsSomeFeedback: string = '請給我們一些意見';
  readonly policy: string = '隱私權政策';
  /**
   * Contains the label from policy, 隱私權政策, so the two should be reworded together.
   */
  readonly policyFailed: string = '無法開啟隱私權政策。';
  readonly postal: string = '郵遞區號';
  readonly preliminaryCheck: string = '初步檢查';
  readonly premium: string = '進階';
  /**
   * Repeats the word used in premium, 進階, so that the message and the label name the same thing.
   */
  readonly premiumServersUnavailable: string = '無法載入進階伺服器。';
  readonly privacyBrowser: string = '隱私瀏覽器';
  readonly rate: string = '評分';
  readonly rateUs: string = '為我們評分！';
  readonly region: string = '地區';
  readonly reload: string = '重新載入';
  readonly searchOrInputUrl: string = '搜尋或輸入網址';
  readonly serverLocation: string = '伺服器位置';
  readonly setting: string = '設定';
  readonly share: string = '分享';
  readonly shareFailed: string = '目前無法分享。';
  readonly speedPlaceholder: string = '… Mb/s';
  readonly start: string = '開始';
  /**
   * Same plural form as locationCount with another measure word: 5 gives "5 顆星".
   */
  readonly starCount: string = '{count, plural, other {# 顆星}}';
  readonly stillWantToUninstall: string = '仍要解除安裝嗎？';
  readonly stop: string = '停止';
  readonly subTitle1: string = '透過我們最佳化的 VPN 伺服器，體驗閃電般的速度。';
  /**
   * The \n splits the sentence after 全球, so a rewrite has to choose a new break that leaves two
   * balanced lines.
   */
  readonly subTitle2: string = '連線至遍布全球\n各重要據點的伺服器。';
  readonly subTitle3: string = '使用先進的 VPN 加密，保護您的個人資料和上網活動。';
  readonly subTitle4: string = 'VPN 連線會隱藏您的 IP 位址並加密您的資料。';
  readonly thank: string = '謝謝！';
  readonly thanksForYourFeedback: string = '感謝您的意見';
  readonly thisActionCanContainAds: string = '此操作可能會顯示廣告';
  readonly timeDelay: string = '延遲';
  /**
   * Leaves the unit to the inserted value; a bare 42 would read "延遲：42".
   */
  readonly timeDelayLine: string = '延遲：{delay}';
  readonly title1: string = '極速 VPN 伺服器';
  readonly title2: string = '暢行無阻';
  readonly title3: string = '網路隱私與安全';
  readonly title4: string = '匿名連線';
  readonly tooManyAds: string = '廣告太多';
  /**
   * Tells users that traffic is blocked until the VPN is back, so it is true only while such a
   * block is in force.
   */
  readonly trafficBlocked: string = '在 VPN 重新連線之前，流量已被封鎖';
  readonly tryAgain: string = '再試一次';
  /**
   * Two tokens with different roles: attempt is the position and total the size of the list, so 2
   * and 6 give "正在嘗試第 2 個伺服器（共 6 個）".
   */
  readonly tryingServer: string = '正在嘗試第 {attempt} 個伺服器（共 {total} 個）';
  readonly uninstall: string = '解除安裝';
  /**
   * Double-brace tokens again. The store version comes before the installed one in this sentence;
   * swapping the names would tell users that they already have the new version.
   */
  readonly updateAppBody: string =
    '{{appName}} 有新版本了！版本 {{currentAppStoreVersion}} 現已推出，您目前的版本是 {{currentInstalledVersion}}。';
  readonly updateAppPrompt: string = '要立即更新嗎？';
  readonly updateAppTitle: string = '更新應用程式？';
  readonly updateLater: string = '稍後';
  readonly updateNow: string = '立即更新';
  readonly upload: string = '上傳';
  readonly vpnServiceNotVerified: string = '無法驗證此電腦上的 VPN 服務';
  readonly vpnServicePair: string = '配對';
  /**
   * Leads into a command displayed separately, hence the final colon. The 權杖 it mentions is the
   * same word as in vpnServicePairToken, which keeps hint and label consistent.
   */
  readonly vpnServicePairHint: string =
    '此電腦上的 VPN 服務有一個權杖。請在終端機中執行以下命令，並貼上它顯示的內容：';
  readonly vpnServicePairTitle: string = '與 VPN 服務配對';
  readonly vpnServicePairToken: string = '服務權杖';
  readonly vpnServiceStopped: string = 'VPN 服務已停止';
  readonly vpnServiceUnavailable: string = 'VPN 服務無法啟動，請重試。';
  readonly waitingForNetwork: string = '正在等待網路…';
  readonly weLoveYouToo: string = '我們也愛你！';
  readonly welcomeTo: string = '歡迎使用';
  /**
   * Puts the brand inside the sentence, while welcomeTo has no slot and is the bare greeting.
   */
  readonly welcomeToBrand: string = '歡迎使用 {brand}';
  readonly whatProblemsYouEncounterDuringUse: string = '您在使用時遇到了哪些問題？';
  /**
   * Adds the spaces around the name itself, so callers pass it without padding.
   */
  whyUninstallApp(name: string): string {
    return `為什麼要解除安裝 ${name}？`;
  }
  readonly youAreConnected: string = '您已連線';
  readonly youAreDisconnected: string = '您已中斷連線';
  readonly zoomIn: string = '放大';
  readonly zoomOut: string = '縮小';
}

/**
 * The same class is available by name and as the default, so either import style gives the
 * identical constructor.
 */
export default AppLocalizationsZhHant;
