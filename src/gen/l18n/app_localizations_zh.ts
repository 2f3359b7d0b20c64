/*
 * Supplies the Simplified Chinese interface texts of a VPN app as one object whose members are
 * looked up by key. Plain texts are instance fields set during construction, while the two
 * sentences that quote an app name are methods that build their result on each call. Strings with
 * brace tokens are stored as raw templates, so whoever reads them has to fill the tokens before
 * display. AppLocalizationsZhHans extends this class, so a text edited here also changes there
 * unless that class overrides it.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Chinese in Simplified characters (the 简体 choice). */
export class AppLocalizationsZh implements AppLocalizations {
  /**
   * Only a label for the locale: no text below reads it, so passing 'zh_CN' changes this value and
   * not a single string.
   */
  readonly localeName: string;

  /**
   * The default applies only when the argument is missing or undefined; an empty string is stored
   * as given. Field initialisers run before this body, so the texts are already in place when the
   * label is set.
   */
  constructor(localeName = 'zh') {
    this.localeName = localeName;
  }

  /**
   * The explicit string type matters here and on the fields below. A readonly field without it
   * would take the literal '广告' as its type, and a subclass could then not override it with
   * different wording.
   */
  readonly ad: string = '广告';
  readonly allowNotifications: string = '📶 允许通知吗？';
  readonly back: string = '返回';
  readonly cancel: string = '取消';
  readonly cannotConnectSuccess: string = '无法连接';
  readonly changLocation: string = '更改位置';
  readonly city: string = '城市';
  readonly closeAd: string = '关闭广告';
  readonly connect: string = '连接';
  readonly connected: string = '已连接';
  readonly connectedFor: string = '连接时长';
  readonly connecting: string = '正在连接…';
  readonly connectionDetails: string = '连接详情';
  readonly connectionIssues: string = '连接问题';
  readonly connectionReport: string = '连接报告';
  readonly continueText: string = '继续';
  readonly country: string = '国家/地区';
  /**
   * {delay} is plain text at this point, not a template literal. Filled with 42 it reads "42 毫秒";
   * the unit is in the string, so the value must be a bare number of milliseconds.
   */
  readonly delayValue: string = '{delay} 毫秒';
  readonly descriptionPermission: string = 'VPN 连接需要权限！';
  readonly difficultToUse: string = '不好用';
  readonly disconnect: string = '断开连接';
  readonly discover: string = '发现';
  readonly dnsNotProtected: string = '此服务器的 DNS 未受保护';
  readonly doYouWantToDisconnect: string = '要断开连接吗？';
  readonly done: string = '完成';
  readonly dontUninstallYet: string = '先别卸载';
  readonly download: string = '下载';
  readonly elapsedTime: string = '已用时间';
  readonly exit: string = '关闭';
  readonly free: string = '免费';
  readonly getControlTips: string = '获取使用技巧、日程和新功能。';
  readonly grantPermissionLater: string = '稍后授权';
  readonly helpSupport: string = '帮助与支持';
  readonly history: string = '历史记录';
  readonly howToAndGeneralInfo: string = '使用方法与常见信息';
  /**
   * The help keys nest by suffix: issues_1 is the question, issues_title_1_2 a step under it, and
   * issues_value_1_2_1 to issues_value_1_2_3 the lines of that step. Moving a text to another key
   * therefore moves it to another place in the help.
   */
  readonly issues_1: string = '1. 在 Android 上无法连接 VPN？';
  readonly issues_2: string = '2. 在 Android 上 VPN 意外断开？';
  readonly issues_title_1_1: string = '1. 更新 Orvenna：';
  readonly issues_title_1_2: string = '2. 更新到最新版 Android：';
  readonly issues_title_1_3: string = '3. 测试您的网络连接：';
  /**
   * Has no issues_value_1_4 lines; the instruction in brackets is the whole step.
   */
  readonly issues_title_1_4: string = '4. 重启设备（关机后再开机）';
  readonly issues_title_1_5: string = '5. 开启再关闭飞行模式：';
  readonly issues_title_1_6: string = '6. 重启 Orvenna：';
  readonly issues_title_1_7: string = '7. 连接其他服务器位置（如德国或法国）：';
  /**
   * The step numbers users see are typed into the texts and not derived from the keys. This one
   * shows 8 because there is no 1_8 key, so inserting or removing a step means renumbering the
   * strings by hand.
   */
  readonly issues_title_1_9: string = '8. 重新安装应用：';
  readonly issues_title_2_1: string = '类似问题包括：';
  readonly issues_title_2_2: string = '可能的原因包括：';
  readonly issues_title_2_3: string = '1. 检查网络连接是否稳定：';
  readonly issues_title_2_4: string = '2. 更新 Orvenna：';
  readonly issues_title_2_5: string = '3. 连接其他服务器位置（如德国或法国）：';
  /**
   * A closing paragraph and not a heading: it carries no step number and has no value lines of its
   * own.
   */
  readonly issues_title_2_6: string =
    '如果换到其他 VPN 服务器位置后不再掉线，说明之前的位置可能存在临时问题。请联系我们的支持团队报告该服务器，以便我们进一步排查。';
  readonly issues_title_3_1: string = '什么是 VPN？';
  readonly issues_title_3_2: string = '为什么我需要 VPN？';
  readonly issues_title_3_3: string = 'VPN 会让网速变慢吗？';
  readonly issues_value_1_1_1: string = 'Google Play 商店中的 Orvenna';
  readonly issues_value_1_2_1: string =
    '打开 Play 商店，点按个人资料图片，手动更新应用或设置自动更新';
  /**
   * The > signs separate menu levels in the Play Store, so the wording has to follow the labels
   * users see there.
   */
  readonly issues_value_1_2_2: string =
    '手动更新：管理应用和设备 > 查看详情，然后点按全部更新，或点按更新逐个选择';
  readonly issues_value_1_2_3: string =
    '自动更新：设置 > 网络偏好设置 > 自动更新应用，然后选择使用任何网络或仅限 WLAN';
  readonly issues_value_1_3_1: string = '关闭所有 VPN';
  readonly issues_value_1_3_2: string = '访问任意一个网站';
  readonly issues_value_1_3_3: string = '如果网站无法加载，请排查网络连接';
  readonly issues_value_1_3_4: string = '如果仍无法访问网站，请尝试其他 WLAN 或移动数据';
  readonly issues_value_1_3_5: string = '更多排查方法';
  readonly issues_value_1_5_1: string = '打开设备的设置';
  readonly issues_value_1_5_2: string = '开启再关闭飞行模式';
  readonly issues_value_1_5_3: string = '打开 Orvenna，关闭再重新打开连接';
  readonly issues_value_1_6_1: string = '关闭应用后重新打开';
  /**
   * The 30 seconds are fixed in the wording; a change to how long connecting may take has to be
   * made here as well.
   */
  readonly issues_value_1_6_2: string = '尝试连接（请注意：建立连接最多可能需要 30 秒）';
  /**
   * Same sentence as issues_value_2_5_1, and the line after it equals issues_value_2_5_2. Both
   * help topics describe the same server switch, so edit the pairs together.
   */
  readonly issues_value_1_7_1: string = '要更换服务器，请点按“最快位置”（位于连接按钮上方）';
  readonly issues_value_1_7_2: string = '从列表中选择您需要的服务器';
  readonly issues_value_1_9_1: string = '删除 Orvenna';
  readonly issues_value_1_9_2: string = '从 Google Play 商店重新安装应用';
  readonly issues_value_1_9_3: string = '启动 Orvenna';
  readonly issues_value_1_9_4: string = '在主屏幕上点按连接，等待连接建立';
  readonly issues_value_1_9_5: string =
    '如果以上步骤仍无法解决连接问题，请联系我们的支持团队获取帮助。';
  readonly issues_value_2_1_1: string = '应用立即断开，或连接一段时间后断开';
  readonly issues_value_2_1_2: string = '设备进入休眠时应用断开';
  readonly issues_value_2_2_1: string = '网络服务提供商的干扰';
  readonly issues_value_2_2_2: string = '所选 VPN 服务器位置的连接质量差';
  readonly issues_value_2_2_3: string = '杀毒或安全应用干扰了外发数据包';
  readonly issues_value_2_2_4: string = '移动设备设置造成的干扰';
  readonly issues_value_2_3_1: string = '断开 Orvenna 连接';
  readonly issues_value_2_3_2: string = '访问几个任意网站';
  readonly issues_value_2_3_3: string = '如果断开 VPN 后仍无法上网，请排查网络连接或切换到其他网络';
  readonly issues_value_2_4_1: string = 'Google Play 商店中的 Orvenna';
  readonly issues_value_2_5_1: string = '要更换服务器，请点按“最快位置”（位于连接按钮上方）';
  readonly issues_value_2_5_2: string = '从列表中选择您需要的服务器';
  readonly issues_value_3_1_1: string =
    'VPN 是“虚拟专用网络”的缩写，是一种帮助您在网上保护隐私的服务。VPN 会在您的设备与互联网之间建立安全的加密连接，在您使用公共网络时为数据和通信提供一条私密隧道。VPN 并不能取代互联网。';
  readonly issues_value_3_2_1: string =
    '1. 更安全：VPN 会加密您的网络连接，保护数据免遭黑客或窃听者获取。在公共 WLAN 上尤其重要。';
  readonly issues_value_3_2_2: string =
    '2. 保护隐私：VPN 会向网络服务提供商和第三方隐藏您的 IP 地址与上网活动，防止他们追踪浏览记录或收集个人信息。';
  readonly issues_value_3_2_3: string =
    '3. 突破地区限制：部分网站或流媒体平台会按地区限制内容。使用 VPN 可以更改虚拟位置，在世界任何地方访问这些内容。';
  readonly issues_value_3_2_4: string =
    '4. 匿名：VPN 隐藏您的真实 IP 地址，让他人难以将上网活动追溯到您本人。';
  readonly issues_value_3_3_1: string =
    '使用 VPN 可能会让网速略有下降。加密以及通过 VPN 服务器转发流量会带来一些额外延迟，具体取决于服务器位置、您的网速以及您与服务器之间的距离。如果网速明显下降，请更换协议或连接其他服务器。';
  /**
   * The 3_4 lines have no title key of their own; they explain the protocol change that
   * issues_value_3_3_1 suggests. Auto, IKEv2 and OpenVPN stay untranslated so that they can be
   * matched to the options on screen.
   */
  readonly issues_value_3_4_1: string =
    '要更换协议，请在连接按钮下方选择一个选项：Auto、IKEv2 或 OpenVPN。';
  readonly issues_value_3_4_2: string =
    'Auto：适合大多数用户的选择。应用会根据您的位置和服务器位置为您选择最佳协议。';
  readonly issues_value_3_4_3: string = '如果 Auto 不适用，请逐一尝试其他协议。';
  readonly language: string = '语言';
  readonly later: string = '稍后';
  readonly latitude: string = '纬度';
  readonly loading: string = '加载中';
  /**
   * The % stands outside the token, so the value is passed without one: 40 gives "加载中 40%".
   */
  readonly loadingPercent: string = '加载中 {percent}%';
  readonly location: string = '位置';
  /**
   * ICU plural syntax, where # stands for the count: 3 gives "3 个位置". Chinese has a single plural
   * category, so the other branch covers 1 as well as 0 or 20.
   */
  readonly locationCount: string = '{count, plural, other {# 个位置}}';
  readonly locationLookupFailed: string = '无法找到服务器的位置。';
  readonly longitude: string = '经度';
  readonly menu: string = '菜单';
  readonly next: string = '下一步';
  readonly noLocationsConnected: string = '尚未连接过任何位置。';
  readonly noServerReachable: string = '无法连接到任何服务器，请稍后再试。';
  readonly notAvailable: string = '不可用';
  readonly notFoundTheFavoriteServers: string = '找不到喜欢的服务器';
  readonly notifications: string = '通知';
  readonly ohNo: string = '哎呀！';
  readonly others: string = '其他';
  readonly permission: string = '权限';
  readonly permissionHasBeenGranted: string = '已授予权限';
  readonly ping: string = 'Ping 值';
  /**
   * Reads like delayValue but its token is {ping}, so the two templates need differently named
   * arguments.
   */
  readonly pingValue: string = '{ping} 毫秒';
  /**
   * Inserts the name unchanged between two fixed spaces. An empty name is not caught and leaves
   * both spaces side by side in the sentence.
   */
  pleaseEnterReasonForUninstalling(name: string): string {
    return `请填写您卸载 ${name} 的原因。`;
  }
  readonly pleaseGiveUsSomeFeedback: string = '请给我们一些反馈';
  readonly policy: string = '隐私政策';
  readonly policyFailed: string = '无法打开隐私政策。';
  readonly postal: string = '邮编';
  readonly preliminaryCheck: string = '初步检查';
  readonly premium: string = '高级';
  readonly premiumServersUnavailable: string = '无法加载高级服务器。';
  readonly privacyBrowser: string = '隐私浏览器';
  readonly rate: string = '评分';
  readonly rateUs: string = '给我们评分！';
  readonly region: string = '地区';
  readonly reload: string = '重新加载';
  readonly searchOrInputUrl: string = '搜索或输入网址';
  readonly serverLocation: string = '服务器位置';
  readonly setting: string = '设置';
  readonly share: string = '分享';
  readonly shareFailed: string = '目前无法分享。';
  readonly speedPlaceholder: string = '… Mb/s';
  readonly start: string = '开始';
  readonly starCount: string = '{count, plural, other {# 颗星}}';
  readonly stillWantToUninstall: string = '仍要卸载吗？';
  readonly stop: string = '停止';
  readonly subTitle1: string = '借助我们优化的 VPN 服务器，体验闪电般的速度。';
  /**
   * The \n is a real line break that fixes where the sentence wraps; HTML shows it as a space
   * unless the style preserves line breaks.
   */
  readonly subTitle2: string = '连接部署在全球\n各战略要地的服务器。';
  readonly subTitle3: string = '使用先进的 VPN 加密，保护您的个人信息和上网活动。';
  readonly subTitle4: string = 'VPN 连接会隐藏您的 IP 地址并加密您的数据。';
  readonly thank: string = '谢谢！';
  readonly thanksForYourFeedback: string = '感谢您的反馈';
  readonly thisActionCanContainAds: string = '此操作可能包含广告';
  readonly timeDelay: string = '延迟';
  /**
   * Unlike delayValue this has no unit, so the inserted value must bring its own: "42 毫秒" gives
   * "延迟：42 毫秒".
   */
  readonly timeDelayLine: string = '延迟：{delay}';
  readonly title1: string = '极速 VPN 服务器';
  readonly title2: string = '畅行无阻';
  readonly title3: string = '网络隐私与安全';
  readonly title4: string = '匿名连接';
  readonly tooManyAds: string = '广告太多';
  readonly trafficBlocked: string = '在 VPN 重新连接之前，流量已被阻止';
  readonly tryAgain: string = '重试';
  /**
   * The wording is ordinal, so attempt has to count from 1: attempt 1 of total 5 reads "正在尝试第 1
   * 个服务器（共 5 个）".
   */
  readonly tryingServer: string = '正在尝试第 {attempt} 个服务器（共 {total} 个）';
  readonly uninstall: string = '卸载';
  /**
   * Uses double braces, unlike the single-brace templates above, so a formatter for one style does
   * not fit the other. The three token names must stay exactly as spelled, whatever the sentence
   * order.
   */
  readonly updateAppBody: string =
    '{{appName}} 有新版本了！版本 {{currentAppStoreVersion}} 现已推出，您当前的版本是 {{currentInstalledVersion}}。';
  readonly updateAppPrompt: string = '要立即更新吗？';
  readonly updateAppTitle: string = '更新应用？';
  readonly updateLater: string = '稍后';
  readonly updateNow: string = '立即更新';
  readonly upload: string = '上传';
  readonly vpnServiceNotVerified: string = '无法验证此电脑上的 VPN 服务';
  readonly vpnServicePair: string = '配对';
  /**
   * Ends in a colon because the command is shown after it; the command itself is not part of this
   * text.
   */
  readonly vpnServicePairHint: string =
    '此电脑上的 VPN 服务有一个令牌。请在终端中运行以下命令，并粘贴它显示的内容：';
  readonly vpnServicePairTitle: string = '与 VPN 服务配对';
  readonly vpnServicePairToken: string = '服务令牌';
  readonly vpnServiceStopped: string = 'VPN 服务已停止';
  readonly vpnServiceUnavailable: string = 'VPN 服务无法启动，请重试。';
  readonly waitingForNetwork: string = '正在等待网络…';
  readonly weLoveYouToo: string = '我们也爱你！';
  readonly welcomeTo: string = '欢迎使用';
  readonly welcomeToBrand: string = '欢迎使用 {brand}';
  readonly whatProblemsYouEncounterDuringUse: string = '您在使用中遇到了哪些问题？';
  whyUninstallApp(name: string): string {
    return `为什么要卸载 ${name}？`;
  }
  readonly youAreConnected: string = '您已连接';
  readonly youAreDisconnected: string = '您已断开连接';
  readonly zoomIn: string = '放大';
  readonly zoomOut: string = '缩小';
}

export default AppLocalizationsZh;
