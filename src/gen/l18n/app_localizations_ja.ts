/*
 * Provides the Japanese texts of the interface as an object with the members AppLocalizations
 * requires. Field texts are fixed at construction, and two methods build the uninstall questions
 * around a given name. Counts, delays, versions and the brand remain as named placeholders for the
 * caller's formatter, which matters here because Japanese often orders them differently from
 * English. No method changes the instance, so one instance can serve the whole app.
 */
import type { AppLocalizations } from './AppLocalizations';

/** The Japanese catalogue. */
export class AppLocalizationsJa implements AppLocalizations {
  /**
   * Tells a caller which locale this object stands for, for example when choosing plural rules to
   * format its templates.
   */
  readonly localeName: string;

  /**
   * 'ja' applies when the argument is left out or undefined. Passing another tag changes only
   * localeName: the texts remain Japanese.
   */
  constructor(localeName = 'ja') {
    this.localeName = localeName;
  }

  readonly ad: string = '広告';
  readonly allowNotifications: string = '📶 通知を許可しますか？';
  readonly back: string = '戻る';
  readonly cancel: string = 'キャンセル';
  readonly cannotConnectSuccess: string = '接続できません';
  readonly changLocation: string = 'ロケーションを変更';
  readonly city: string = '都市';
  readonly closeAd: string = '広告を閉じる';
  readonly connect: string = '接続';
  readonly connected: string = '接続済み';
  readonly connectedFor: string = '接続時間';
  /**
   * Uses the single character … and not three full stops, so code that looks for '...' would not
   * find it here.
   */
  readonly connecting: string = '接続中…';
  readonly connectionDetails: string = '接続の詳細';
  readonly connectionIssues: string = '接続の問題';
  readonly connectionReport: string = '接続レポート';
  readonly continueText: string = '続ける';
  readonly country: string = '国';
  /**
   * No space stands between number and unit, as is usual in Japanese: 45 gives '45ミリ秒'. The value
   * has to be in milliseconds.
   */
  readonly delayValue: string = '{delay}ミリ秒';
  readonly descriptionPermission: string = 'VPN接続には許可が必要です！';
  readonly difficultToUse: string = '使いにくい';
  readonly disconnect: string = '切断';
  readonly discover: string = '詳しく見る';
  readonly dnsNotProtected: string = 'このサーバーでは DNS が保護されていません';
  readonly doYouWantToDisconnect: string = '切断しますか？';
  readonly done: string = '完了';
  readonly dontUninstallYet: string = 'まだアンインストールしないで';
  readonly download: string = 'ダウンロード';
  readonly elapsedTime: string = '経過時間';
  /**
   * Reads "close", not "quit", so it suits a button that dismisses something.
   */
  readonly exit: string = '閉じる';
  readonly free: string = '無料';
  readonly getControlTips: string = '使い方のヒントやスケジュール、新機能をお知らせします。';
  readonly grantPermissionLater: string = 'あとで許可する';
  readonly helpSupport: string = 'ヘルプとサポート';
  readonly history: string = '履歴';
  readonly howToAndGeneralInfo: string = '使い方と一般情報';
  /**
   * Start of the help texts, linked by key: topic, then heading, then line. The digits and the
   * full-width colons are part of the strings, so a layout should add neither.
   */
  readonly issues_1: string = '1. AndroidでVPNに接続できませんか？';
  readonly issues_2: string = '2. AndroidでVPNが突然切断されますか？';
  readonly issues_title_1_1: string = '1. Orvennaを更新する：';
  readonly issues_title_1_2: string = '2. Androidを最新バージョンに更新する：';
  readonly issues_title_1_3: string = '3. インターネット接続を確認する：';
  /**
   * Complete in itself, with the power-off step in brackets, so it has no colon and no value
   * lines.
   */
  readonly issues_title_1_4: string = '4. 端末を再起動する（電源を切ってから入れ直す）';
  readonly issues_title_1_5: string = '5. 機内モードをオン・オフする：';
  readonly issues_title_1_6: string = '6. Orvennaを再起動する：';
  readonly issues_title_1_7: string =
    '7. 別のサーバーロケーションに接続する（例：ドイツやフランス）：';
  /**
   * The visible 8 and the 9 in the key differ, because the keys go from 1_7 to 1_9. Look up its
   * steps under issues_value_1_9.
   */
  readonly issues_title_1_9: string = '8. アプリを再インストールする：';
  readonly issues_title_2_1: string = 'よくある似た症状：';
  readonly issues_title_2_2: string = '考えられる原因：';
  readonly issues_title_2_3: string = '1. インターネット接続が安定しているか確認する：';
  readonly issues_title_2_4: string = '2. Orvennaを更新する：';
  readonly issues_title_2_5: string =
    '3. 別のサーバーロケーションに接続する（例：ドイツやフランス）：';
  readonly issues_title_2_6: string =
    '別のVPNサーバーロケーションに接続して切断が起きなくなった場合、以前のロケーションに一時的な問題がある可能性があります。サーバーを調査できるよう、サポートチームまでお知らせください。';
  readonly issues_title_3_1: string = 'VPNとは何ですか？';
  readonly issues_title_3_2: string = 'なぜVPNが必要なのですか？';
  readonly issues_title_3_3: string = 'VPNでインターネットは遅くなりますか？';
  readonly issues_value_1_1_1: string = 'Google Play ストアのOrvenna';
  readonly issues_value_1_2_1: string =
    'Play ストアを開き、プロフィール画像をタップしてアプリを手動で更新するか、自動更新を設定します';
  /**
   * Corner brackets mark the labels to tap and > separates the menu levels. The brackets are part
   * of the text and not markup.
   */
  readonly issues_value_1_2_2: string =
    '手動更新：「アプリとデバイスの管理」>「詳細を表示」をタップし、「すべて更新」または「更新」を選びます';
  readonly issues_value_1_2_3: string =
    '自動更新：「設定」>「ネットワーク設定」>「アプリの自動更新」で、「ネットワークの種類を問わない」または「Wi-Fi 経由のみ」を選びます';
  readonly issues_value_1_3_1: string = 'すべてのVPNをオフにします';
  readonly issues_value_1_3_2: string = '好きなウェブサイトを開きます';
  readonly issues_value_1_3_3: string =
    'サイトが表示されない場合は、インターネット接続を確認します';
  readonly issues_value_1_3_4: string =
    'サイトにアクセスできない場合は、別のWi-Fiやモバイルデータを試します';
  readonly issues_value_1_3_5: string = 'その他のトラブルシューティング';
  readonly issues_value_1_5_1: string = '端末の設定を開きます';
  readonly issues_value_1_5_2: string = '機内モードをオンにしてからオフにします';
  readonly issues_value_1_5_3: string = 'Orvennaを開き、接続をオフにしてからオンにします';
  readonly issues_value_1_6_1: string = 'アプリを閉じてから再起動します';
  readonly issues_value_1_6_2: string = '接続してみます（接続まで最大30秒かかることがあります）';
  /**
   * The button is quoted as 「接続」, the exact text of connect, so the two have to change together.
   * The same sentence is stored again as issues_value_2_5_1.
   */
  readonly issues_value_1_7_1: string =
    'サーバーを変更するには、「最速ロケーション」（「接続」ボタンの上）をタップします';
  readonly issues_value_1_7_2: string = 'リストから必要なサーバーを選びます';
  readonly issues_value_1_9_1: string = 'Orvennaを削除します';
  readonly issues_value_1_9_2: string = 'Google Play ストアからアプリを再インストールします';
  readonly issues_value_1_9_3: string = 'Orvennaを起動します';
  readonly issues_value_1_9_4: string = 'メイン画面で接続をタップし、接続が完了するまで待ちます';
  readonly issues_value_1_9_5: string =
    '上記の手順で解決しない場合は、サポートチームまでお問い合わせください。';
  readonly issues_value_2_1_1: string = 'アプリがすぐに、またはしばらく接続したあとに切断される';
  readonly issues_value_2_1_2: string = '端末がスリープ状態になるとアプリが切断される';
  readonly issues_value_2_2_1: string = 'インターネットサービスプロバイダーによる干渉';
  readonly issues_value_2_2_2: string = '選択したVPNサーバーロケーションの接続品質が悪い';
  readonly issues_value_2_2_3: string =
    'ウイルス対策やセキュリティアプリによる送信パケットへの干渉';
  readonly issues_value_2_2_4: string = 'モバイル端末の設定による干渉';
  readonly issues_value_2_3_1: string = 'Orvennaの接続を切断します';
  readonly issues_value_2_3_2: string = 'いくつかのウェブサイトを開きます';
  readonly issues_value_2_3_3: string =
    'VPNを切断してもインターネットにアクセスできない場合は、接続を確認するか別のネットワークに切り替えてください';
  readonly issues_value_2_4_1: string = 'Google Play ストアのOrvenna';
  readonly issues_value_2_5_1: string =
    'サーバーを変更するには、「最速ロケーション」（「接続」ボタンの上）をタップします';
  readonly issues_value_2_5_2: string = 'リストから必要なサーバーを選びます';
  readonly issues_value_3_1_1: string =
    'VPNは「仮想プライベートネットワーク」の略で、オンラインでのプライバシーを守るサービスです。VPNは端末とインターネットの間に安全で暗号化された接続を作り、公共のネットワークを使うときもデータや通信のための専用トンネルを提供します。VPNはインターネットの代わりになるものではありません。';
  readonly issues_value_3_2_1: string =
    '1. セキュリティの強化：VPNはインターネット接続を暗号化し、ハッカーや盗聴からデータを守ります。公共Wi-Fiでは特に重要です。';
  readonly issues_value_3_2_2: string =
    '2. プライバシーの保護：VPNはIPアドレスやオンラインでの行動をプロバイダーや第三者から隠し、閲覧履歴の追跡や個人情報の収集を防ぎます。';
  readonly issues_value_3_2_3: string =
    '3. 地域制限の回避：一部のサイトや配信サービスは地域によってコンテンツを制限しています。VPNで仮想の位置を変えれば、世界中どこからでもアクセスできます。';
  readonly issues_value_3_2_4: string =
    '4. 匿名性：本当のIPアドレスを隠すことで、オンラインでの行動があなたにたどり着きにくくなります。';
  readonly issues_value_3_3_1: string =
    'VPNを使うとインターネット速度がわずかに低下することがあります。暗号化やVPNサーバー経由での通信により遅延が加わるためです。影響はサーバーの場所、お使いの回線速度、サーバーまでの距離によって異なります。大きく低下した場合は、プロトコルを変更するか別のサーバーに接続してください。';
  /**
   * Follows from the advice to change protocol at the end of the speed answer. The quoted option
   * names are left untranslated so that they read the same in each language that keeps them.
   */
  readonly issues_value_3_4_1: string =
    'プロトコルを変更するには、「接続」ボタンの下にあるオプションから選びます。「Auto」「IKEv2」「OpenVPN」から選択できます。';
  readonly issues_value_3_4_2: string =
    'Auto：ほとんどのユーザーに最適です。あなたとサーバーの位置に応じて、アプリが最適なプロトコルを選びます。';
  readonly issues_value_3_4_3: string =
    'Autoでうまくいかない場合は、各プロトコルを個別に試してください。';
  readonly language: string = '言語';
  readonly later: string = 'あとで';
  readonly latitude: string = '緯度';
  readonly loading: string = '読み込み中';
  /**
   * A percent of 40 gives '読み込み中 40%', so the value has to be on a scale of 0 to 100.
   */
  readonly loadingPercent: string = '読み込み中 {percent}%';
  readonly location: string = 'ロケーション';
  /**
   * Japanese has a single plural form, so other covers every count. The counter か所 follows the
   * number directly: 3 gives '3か所'.
   */
  readonly locationCount: string = '{count, plural, other {#か所}}';
  readonly locationLookupFailed: string = 'サーバーの所在地が見つかりませんでした。';
  readonly longitude: string = '経度';
  readonly menu: string = 'メニュー';
  readonly next: string = '次へ';
  readonly noLocationsConnected: string = 'まだ接続したロケーションはありません。';
  readonly noServerReachable: string =
    'どのサーバーにも接続できませんでした。しばらくしてからもう一度お試しください。';
  readonly notAvailable: string = '利用できません';
  /**
   * Written in the plain form, like difficultToUse and tooManyAds, while failure messages such as
   * premiumServersUnavailable use the polite form. Keep that difference when rewording.
   */
  readonly notFoundTheFavoriteServers: string = 'お気に入りのサーバーが見つからない';
  readonly notifications: string = '通知';
  readonly ohNo: string = '残念！';
  readonly others: string = 'その他';
  readonly permission: string = '許可';
  readonly permissionHasBeenGranted: string = '許可されました';
  readonly ping: string = 'Ping';
  readonly pingValue: string = '{ping}ミリ秒';
  /**
   * The particle を is attached to the name without a space: 'Demo' gives
   * 'Demoをアンインストールする理由を入力してください。' With an empty name the sentence would begin with the particle,
   * so pass a real name.
   */
  pleaseEnterReasonForUninstalling(name: string): string {
    return `${name}をアンインストールする理由を入力してください。`;
  }
  readonly pleaseGiveUsSomeFeedback: string = 'ご意見をお聞かせください';
  readonly policy: string = 'プライバシーポリシー';
  readonly policyFailed: string = 'プライバシーポリシーを開けませんでした。';
  readonly postal: string = '郵便番号';
  readonly preliminaryCheck: string = '事前チェック';
  readonly premium: string = 'プレミアム';
  readonly premiumServersUnavailable: string = 'プレミアムサーバーを読み込めませんでした。';
  readonly privacyBrowser: string = 'プライベートブラウザ';
  readonly rate: string = '評価する';
  readonly rateUs: string = '評価してください！';
  readonly region: string = '地域';
  readonly reload: string = '再読み込み';
  readonly searchOrInputUrl: string = '検索または URL を入力';
  readonly serverLocation: string = 'サーバーの所在地';
  readonly setting: string = '設定';
  readonly share: string = '共有';
  readonly shareFailed: string = '現在、共有できません。';
  /**
   * The ellipsis is literal and there are no braces, so this is shown unformatted.
   */
  readonly speedPlaceholder: string = '… Mbps';
  readonly start: string = 'はじめる';
  /**
   * The number goes inside the phrase, so 5 gives '星5つ'. The counter つ is used for 1 to 9, which
   * suits a short rating scale but not larger counts.
   */
  readonly starCount: string = '{count, plural, other {星#つ}}';
  readonly stillWantToUninstall: string = 'それでもアンインストールしますか？';
  readonly stop: string = '停止';
  readonly subTitle1: string = '最適化されたVPNサーバーで超高速の通信を体験しましょう。';
  /**
   * The break falls after 'ある', between the description and the word it describes. The space
   * before \n stays in the string.
   */
  readonly subTitle2: string = '世界各地の戦略的な場所にある \nサーバーに接続できます。';
  readonly subTitle3: string = '高度なVPN暗号化で個人情報とオンライン活動を守ります。';
  readonly subTitle4: string = 'VPN接続はIPアドレスを隠し、データを暗号化します。';
  readonly thank: string = 'ありがとうございます！';
  readonly thanksForYourFeedback: string = 'ご意見ありがとうございます';
  readonly thisActionCanContainAds: string = 'この操作には広告が含まれる場合があります';
  readonly timeDelay: string = '遅延';
  readonly timeDelayLine: string = '遅延：{delay}';
  readonly title1: string = '最速のVPNサーバー';
  readonly title2: string = '制限のないアクセス';
  readonly title3: string = 'オンラインのプライバシーとセキュリティ';
  readonly title4: string = '匿名接続';
  readonly tooManyAds: string = '広告が多すぎる';
  readonly trafficBlocked: string = 'VPN が再接続するまで通信はブロックされています';
  readonly tryAgain: string = '再試行';
  /**
   * The total comes before the attempt: attempt 2 of 5 reads '5 台中 2 台目のサーバーを試しています'. The suffix 目
   * makes the attempt an ordinal, so it has to start at 1.
   */
  readonly tryingServer: string = '{total} 台中 {attempt} 台目のサーバーを試しています';
  readonly uninstall: string = 'アンインストール';
  /**
   * Needs a formatter for double braces. The installed version is in brackets at the end, so
   * swapping the two version values would tell users that they already have the newer one.
   */
  readonly updateAppBody: string =
    '{{appName}} の新しいバージョンがあります！バージョン {{currentAppStoreVersion}} が公開されました（現在のバージョンは {{currentInstalledVersion}}）。';
  readonly updateAppPrompt: string = '今すぐ更新しますか？';
  readonly updateAppTitle: string = 'アプリを更新しますか？';
  readonly updateLater: string = 'あとで';
  readonly updateNow: string = '今すぐ更新';
  readonly upload: string = 'アップロード';
  readonly vpnServiceNotVerified: string =
    'このコンピューターの VPN サービスを確認できませんでした';
  /**
   * A loanword for pairing, distinct from 接続 in connect, so linking to the local service is not
   * mistaken for going online.
   */
  readonly vpnServicePair: string = 'ペアリング';
  readonly vpnServicePairHint: string =
    'このコンピューターの VPN サービスにはトークンがあります。ターミナルで次のコマンドを実行し、表示された内容を貼り付けてください：';
  readonly vpnServicePairTitle: string = 'VPN サービスとペアリング';
  readonly vpnServicePairToken: string = 'サービスのトークン';
  readonly vpnServiceStopped: string = 'VPN サービスが停止しました';
  readonly vpnServiceUnavailable: string =
    'VPNサービスを開始できませんでした。もう一度お試しください。';
  readonly waitingForNetwork: string = 'ネットワークを待っています…';
  readonly weLoveYouToo: string = '私たちもあなたが大好きです！';
  readonly welcomeTo: string = 'ようこそ';
  /**
   * The brand precedes へようこそ, so 'Demo' gives 'Demoへようこそ'. Adding a name after welcomeTo would not
   * form this phrase.
   */
  readonly welcomeToBrand: string = '{brand}へようこそ';
  readonly whatProblemsYouEncounterDuringUse: string = '使用中にどんな問題がありましたか？';
  /**
   * Asks for the reason as a question, whereas pleaseEnterReasonForUninstalling requests that it
   * be typed in. Both insert the name as given.
   */
  whyUninstallApp(name: string): string {
    return `${name}をアンインストールする理由は？`;
  }
  readonly youAreConnected: string = '接続しています';
  readonly youAreDisconnected: string = '切断されています';
  readonly zoomIn: string = '拡大';
  readonly zoomOut: string = '縮小';
}

/**
 * The default export is the class and not an instance, so an importer still has to create one with
 * new.
 */
export default AppLocalizationsJa;
