import type { AppLocalizations } from './AppLocalizations';

/** The Korean catalogue. */
export class AppLocalizationsKo implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'ko') {
    this.localeName = localeName;
  }

  readonly ad: string = '광고';
  readonly allowNotifications: string = '📶 알림을 허용하시겠습니까?';
  readonly back: string = '뒤로';
  readonly cancel: string = '취소';
  readonly cannotConnectSuccess: string = '연결이 되지 않음';
  readonly changLocation: string = '위치 변경';
  readonly city: string = '도시';
  readonly closeAd: string = '광고 닫기';
  readonly connect: string = '연결';
  readonly connected: string = '연결됨';
  readonly connectedFor: string = '연결 시간';
  readonly connecting: string = '연결 중…';
  readonly connectionDetails: string = '연결 세부 정보';
  readonly connectionIssues: string = '연결 문제';
  readonly connectionReport: string = '연결 보고서';
  readonly continueText: string = '계속';
  readonly country: string = '국가';
  readonly delayValue: string = '{delay}밀리초';
  readonly descriptionPermission: string = 'VPN 연결에는 권한이 필요합니다!';
  readonly difficultToUse: string = '사용하기 어려움';
  readonly disconnect: string = '연결 해제';
  readonly discover: string = '살펴보기';
  readonly dnsNotProtected: string = '이 서버에서는 DNS가 보호되지 않습니다';
  readonly doYouWantToDisconnect: string = '연결을 해제하시겠습니까?';
  readonly done: string = '완료';
  readonly dontUninstallYet: string = '아직 제거하지 마세요';
  readonly download: string = '다운로드';
  readonly elapsedTime: string = '경과 시간';
  readonly exit: string = '닫기';
  readonly free: string = '무료';
  readonly getControlTips: string = '사용 팁, 일정, 새로운 기능 소식을 받아보세요.';
  readonly grantPermissionLater: string = '나중에 허용';
  readonly helpSupport: string = '도움말 및 지원';
  readonly history: string = '기록';
  readonly howToAndGeneralInfo: string = '사용 방법 및 일반 정보';
  readonly issues_1: string = '1. Android에서 VPN에 연결할 수 없습니까?';
  readonly issues_2: string = '2. Android에서 VPN 연결이 갑자기 끊깁니까?';
  readonly issues_title_1_1: string = '1. Orvenna 업데이트:';
  readonly issues_title_1_2: string = '2. 최신 Android 버전으로 업데이트:';
  readonly issues_title_1_3: string = '3. 인터넷 연결 확인:';
  readonly issues_title_1_4: string = '4. 기기 재시작(껐다가 다시 켜기)';
  readonly issues_title_1_5: string = '5. 비행기 모드 켰다 끄기:';
  readonly issues_title_1_6: string = '6. Orvenna 재시작:';
  readonly issues_title_1_7: string = '7. 다른 서버 위치에 연결(예: 독일 또는 프랑스):';
  readonly issues_title_1_9: string = '8. 앱 재설치:';
  readonly issues_title_2_1: string = '비슷한 문제:';
  readonly issues_title_2_2: string = '가능한 원인:';
  readonly issues_title_2_3: string = '1. 인터넷 연결이 안정적인지 확인:';
  readonly issues_title_2_4: string = '2. Orvenna 업데이트:';
  readonly issues_title_2_5: string = '3. 다른 서버 위치에 연결(예: 독일 또는 프랑스):';
  readonly issues_title_2_6: string =
    '다른 VPN 서버 위치에 연결한 뒤 더 이상 연결이 끊기지 않는다면, 이전 위치에 일시적인 문제가 있을 수 있습니다. 해당 서버를 점검할 수 있도록 지원팀에 알려 주세요.';
  readonly issues_title_3_1: string = 'VPN이란 무엇입니까?';
  readonly issues_title_3_2: string = 'VPN이 왜 필요합니까?';
  readonly issues_title_3_3: string = 'VPN을 사용하면 인터넷이 느려집니까?';
  readonly issues_value_1_1_1: string = 'Google Play 스토어의 Orvenna';
  readonly issues_value_1_2_1: string =
    'Play 스토어를 열고 프로필 이미지를 탭해 앱을 직접 업데이트하거나 자동 업데이트를 설정하세요';
  readonly issues_value_1_2_2: string =
    '직접 업데이트: 앱 및 기기 관리 > 세부정보 보기에서 모두 업데이트를 탭하거나, 업데이트를 탭해 골라서 업데이트하세요';
  readonly issues_value_1_2_3: string =
    '자동 업데이트: 설정 > 네트워크 환경설정 > 앱 자동 업데이트에서 모든 네트워크 사용 또는 Wi-Fi를 통해서만을 선택하세요';
  readonly issues_value_1_3_1: string = '모든 VPN을 끄세요';
  readonly issues_value_1_3_2: string = '원하는 웹사이트에 접속하세요';
  readonly issues_value_1_3_3: string = '웹사이트가 열리지 않으면 인터넷 연결 문제를 해결하세요';
  readonly issues_value_1_3_4: string =
    '웹사이트에 접속할 수 없으면 다른 Wi-Fi 네트워크나 모바일 데이터를 사용해 보세요';
  readonly issues_value_1_3_5: string = '추가 문제 해결';
  readonly issues_value_1_5_1: string = '기기 설정으로 이동하세요';
  readonly issues_value_1_5_2: string = '비행기 모드를 켰다가 끄세요';
  readonly issues_value_1_5_3: string = 'Orvenna를 열고 연결을 껐다가 다시 켜세요';
  readonly issues_value_1_6_1: string = '앱을 닫았다가 다시 실행하세요';
  readonly issues_value_1_6_2: string =
    '연결을 시도하세요(연결되기까지 최대 30초가 걸릴 수 있습니다)';
  readonly issues_value_1_7_1: string = '서버를 바꾸려면 가장 빠른 위치(연결 버튼 위)를 탭하세요';
  readonly issues_value_1_7_2: string = '목록에서 원하는 서버를 선택하세요';
  readonly issues_value_1_9_1: string = 'Orvenna를 제거하세요';
  readonly issues_value_1_9_2: string = 'Google Play 스토어에서 앱을 다시 설치하세요';
  readonly issues_value_1_9_3: string = 'Orvenna를 실행하세요';
  readonly issues_value_1_9_4: string = '메인 화면에서 연결을 탭하고 연결될 때까지 기다리세요';
  readonly issues_value_1_9_5: string = '위 단계로 해결되지 않으면 지원팀에 문의해 주세요.';
  readonly issues_value_2_1_1: string = '앱이 바로 또는 한동안 연결된 뒤 끊김';
  readonly issues_value_2_1_2: string = '기기가 절전 모드일 때 앱 연결이 끊김';
  readonly issues_value_2_2_1: string = '인터넷 서비스 제공업체의 간섭';
  readonly issues_value_2_2_2: string = '선택한 VPN 서버 위치의 연결 상태 불량';
  readonly issues_value_2_2_3: string = '백신 또는 보안 앱의 발신 패킷 간섭';
  readonly issues_value_2_2_4: string = '모바일 기기 설정으로 인한 간섭';
  readonly issues_value_2_3_1: string = 'Orvenna 연결을 해제하세요';
  readonly issues_value_2_3_2: string = '원하는 웹사이트 몇 곳에 접속해 보세요';
  readonly issues_value_2_3_3: string =
    'VPN 없이도 인터넷에 접속할 수 없다면 인터넷 연결 문제를 해결하거나 다른 네트워크로 바꾸세요';
  readonly issues_value_2_4_1: string = 'Google Play 스토어의 Orvenna';
  readonly issues_value_2_5_1: string = '서버를 바꾸려면 가장 빠른 위치(연결 버튼 위)를 탭하세요';
  readonly issues_value_2_5_2: string = '목록에서 원하는 서버를 선택하세요';
  readonly issues_value_3_1_1: string =
    "VPN은 '가상 사설망'의 약자로, 온라인에서 개인정보를 지켜 주는 서비스입니다. VPN은 기기와 인터넷 사이에 안전하게 암호화된 연결을 만들어, 공용 네트워크를 사용할 때도 데이터와 통신을 위한 전용 터널을 제공합니다. VPN이 인터넷을 대신하지는 않습니다.";
  readonly issues_value_3_2_1: string =
    '1. 보안 강화: VPN은 인터넷 연결을 암호화해 해커나 도청으로부터 데이터를 보호합니다. 특히 공용 Wi-Fi에서 중요합니다.';
  readonly issues_value_3_2_2: string =
    '2. 개인정보 보호: VPN은 IP 주소와 온라인 활동을 인터넷 서비스 제공업체와 제3자로부터 숨겨 검색 기록 추적이나 개인정보 수집을 막아 줍니다.';
  readonly issues_value_3_2_3: string =
    '3. 지역 제한 우회: 일부 웹사이트나 스트리밍 서비스는 위치에 따라 콘텐츠를 제한합니다. VPN으로 가상 위치를 바꾸면 전 세계 어디서나 해당 콘텐츠에 접속할 수 있습니다.';
  readonly issues_value_3_2_4: string =
    '4. 익명성: 실제 IP 주소를 숨겨 온라인 활동이 나에게까지 추적되기 어렵게 만듭니다.';
  readonly issues_value_3_3_1: string =
    'VPN을 사용하면 인터넷 속도가 약간 느려질 수 있습니다. 암호화와 VPN 서버를 거치는 경로 때문에 지연이 조금 늘어납니다. 그 정도는 서버 위치, 인터넷 속도, 서버와의 거리에 따라 다릅니다. 속도가 크게 떨어지면 프로토콜을 바꾸거나 다른 서버에 연결해 보세요.';
  readonly issues_value_3_4_1: string =
    '프로토콜을 바꾸려면 연결 버튼 아래의 옵션 중 하나를 선택하세요. Auto, IKEv2, OpenVPN 중에서 고를 수 있습니다.';
  readonly issues_value_3_4_2: string =
    'Auto: 대부분의 사용자에게 가장 좋은 선택입니다. 앱이 사용자와 서버의 위치에 맞춰 가장 좋은 프로토콜을 고릅니다.';
  readonly issues_value_3_4_3: string = 'Auto가 잘 되지 않으면 각 프로토콜을 하나씩 사용해 보세요.';
  readonly language: string = '언어';
  readonly later: string = '나중에';
  readonly latitude: string = '위도';
  readonly loading: string = '로딩 중';
  readonly loadingPercent: string = '로딩 중 {percent}%';
  readonly location: string = '위치';
  readonly locationCount: string = '{count, plural, other {위치 #곳}}';
  readonly locationLookupFailed: string = '서버 위치를 찾을 수 없습니다.';
  readonly longitude: string = '경도';
  readonly menu: string = '메뉴';
  readonly next: string = '다음';
  readonly noLocationsConnected: string = '아직 연결한 위치가 없습니다.';
  readonly noServerReachable: string = '연결할 수 있는 서버가 없습니다. 나중에 다시 시도해 주세요.';
  readonly notAvailable: string = '사용할 수 없음';
  readonly notFoundTheFavoriteServers: string = '원하는 서버를 찾을 수 없음';
  readonly notifications: string = '알림';
  readonly ohNo: string = '이런!';
  readonly others: string = '기타';
  readonly permission: string = '권한';
  readonly permissionHasBeenGranted: string = '권한이 허용되었습니다';
  readonly ping: string = '핑';
  readonly pingValue: string = '{ping}밀리초';
  pleaseEnterReasonForUninstalling(name: string): string {
    return `${name}을(를) 제거하는 이유를 입력해 주세요.`;
  }
  readonly pleaseGiveUsSomeFeedback: string = '의견을 들려주세요';
  readonly policy: string = '개인정보처리방침';
  readonly policyFailed: string = '개인정보 처리방침을 열 수 없습니다.';
  readonly postal: string = '우편번호';
  readonly preliminaryCheck: string = '사전 점검';
  readonly premium: string = '프리미엄';
  readonly premiumServersUnavailable: string = '프리미엄 서버를 불러오지 못했습니다.';
  readonly privacyBrowser: string = '프라이빗 브라우저';
  readonly rate: string = '평가하기';
  readonly rateUs: string = '평가해 주세요!';
  readonly region: string = '지역';
  readonly reload: string = '새로고침';
  readonly searchOrInputUrl: string = '검색어 또는 URL 입력';
  readonly serverLocation: string = '서버 위치';
  readonly setting: string = '설정';
  readonly share: string = '공유';
  readonly shareFailed: string = '지금은 공유할 수 없습니다.';
  readonly speedPlaceholder: string = '… Mbps';
  readonly start: string = '시작하기';
  readonly starCount: string = '{count, plural, other {별 #개}}';
  readonly stillWantToUninstall: string = '그래도 제거하시겠습니까?';
  readonly stop: string = '중지';
  readonly subTitle1: string = '최적화된 VPN 서버로 번개처럼 빠른 속도를 경험하세요.';
  readonly subTitle2: string = '전 세계 전략적 위치에 있는 \n서버에 연결하세요.';
  readonly subTitle3: string = '강력한 VPN 암호화로 개인정보와 온라인 활동을 보호하세요.';
  readonly subTitle4: string = 'VPN 연결은 IP 주소를 숨기고 데이터를 암호화합니다.';
  readonly thank: string = '감사합니다!';
  readonly thanksForYourFeedback: string = '의견을 보내 주셔서 감사합니다';
  readonly thisActionCanContainAds: string = '이 작업에는 광고가 포함될 수 있습니다';
  readonly timeDelay: string = '지연 시간';
  readonly timeDelayLine: string = '지연 시간: {delay}';
  readonly title1: string = '가장 빠른 VPN 서버';
  readonly title2: string = '제한 없는 접속';
  readonly title3: string = '온라인 개인정보 보호 및 보안';
  readonly title4: string = '익명 연결';
  readonly tooManyAds: string = '광고가 너무 많음';
  readonly trafficBlocked: string = 'VPN이 다시 연결될 때까지 트래픽이 차단됩니다';
  readonly tryAgain: string = '다시 시도';
  readonly tryingServer: string = '서버 {total}개 중 {attempt}번째 시도 중';
  readonly uninstall: string = '제거';
  readonly updateAppBody: string =
    '{{appName}}의 새 버전이 나왔습니다! 버전 {{currentAppStoreVersion}}을(를) 사용할 수 있으며, 현재 버전은 {{currentInstalledVersion}}입니다.';
  readonly updateAppPrompt: string = '지금 업데이트하시겠습니까?';
  readonly updateAppTitle: string = '앱을 업데이트하시겠습니까?';
  readonly updateLater: string = '나중에';
  readonly updateNow: string = '지금 업데이트';
  readonly upload: string = '업로드';
  readonly vpnServiceNotVerified: string = '이 컴퓨터의 VPN 서비스를 확인할 수 없습니다';
  readonly vpnServicePair: string = '페어링';
  readonly vpnServicePairHint: string =
    '이 컴퓨터의 VPN 서비스에는 토큰이 있습니다. 터미널에서 다음 명령을 실행하고 표시된 내용을 붙여 넣으세요:';
  readonly vpnServicePairTitle: string = 'VPN 서비스와 페어링';
  readonly vpnServicePairToken: string = '서비스 토큰';
  readonly vpnServiceStopped: string = 'VPN 서비스가 중지되었습니다';
  readonly vpnServiceUnavailable: string = 'VPN 서비스를 시작하지 못했습니다. 다시 시도해 주세요.';
  readonly waitingForNetwork: string = '네트워크를 기다리는 중…';
  readonly weLoveYouToo: string = '저희도 사랑합니다!';
  readonly welcomeTo: string = '환영합니다';
  readonly welcomeToBrand: string = '{brand}에 오신 것을 환영합니다';
  readonly whatProblemsYouEncounterDuringUse: string = '사용 중 어떤 문제가 있었습니까?';
  whyUninstallApp(name: string): string {
    return `${name}을(를) 제거하는 이유는?`;
  }
  readonly youAreConnected: string = '연결되었습니다';
  readonly youAreDisconnected: string = '연결이 해제되었습니다';
  readonly zoomIn: string = '확대';
  readonly zoomOut: string = '축소';
}

export default AppLocalizationsKo;
