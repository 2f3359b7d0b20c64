/*
 * Holds the Brazilian Portuguese wording of a VPN app's screens in one object that satisfies the
 * AppLocalizations contract. Field initialisers set the texts, so an instance is complete once
 * constructed, with nothing to load or await. Texts with a changing value come in two forms: plain
 * strings with markers in braces for the caller to fill, and methods that build the finished
 * sentence themselves. The import is type-only and erased on compile, so the contract is checked
 * while compiling and supplies no fallback wording at run time.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Brazilian Portuguese, every key its own. */
export class AppLocalizationsPtBr implements AppLocalizations {
  /**
   * Carried along for callers: no field or method here reads it, so passing another tag changes
   * the label and leaves the Portuguese text as it is. The default has an underscore, while the
   * Intl constructors take hyphenated tags such as pt-BR and throw a RangeError on pt_BR, so
   * convert it before using it there.
   */
  readonly localeName: string;

  /**
   * The default applies only when the argument is left out or undefined; an empty string is kept
   * as given. Field initialisers run before this body, so the texts below are already set when
   * localeName is assigned.
   */
  constructor(localeName = 'pt_BR') {
    this.localeName = localeName;
  }

  /**
   * The explicit string type matters on these readonly fields. Without it TypeScript would infer
   * the literal type 'Anúncio', and a subclass could not replace the text with a different one.
   * The readonly keyword is a compile-time check and does not freeze the object.
   */
  readonly ad: string = 'Anúncio';
  /**
   * The leading emoji takes two UTF-16 units, so shortening this text by string index can cut it
   * in half. Shorten by code point instead.
   */
  readonly allowNotifications: string = '📶 Permitir notificações?';
  readonly back: string = 'Voltar';
  readonly cancel: string = 'Cancelar';
  /**
   * Reports a failure to connect, whatever the last word of the key suggests, so choose it by its
   * text.
   */
  readonly cannotConnectSuccess: string = 'Não foi possível conectar';
  readonly changLocation: string = 'Mudar local';
  readonly city: string = 'Cidade';
  readonly closeAd: string = 'Fechar anúncio';
  readonly connect: string = 'Conectar';
  readonly connected: string = 'Conectado';
  readonly connectedFor: string = 'Tempo conectado';
  /**
   * Ends in three separate full stops, while waitingForNetwork ends in the single character '…'.
   * Searches and exact comparisons must use the matching form.
   */
  readonly connecting: string = 'Conectando...';
  readonly connectionDetails: string = 'Detalhes da conexão';
  readonly connectionIssues: string = 'Problemas de conexão';
  readonly connectionReport: string = 'Relatório da conexão';
  readonly continueText: string = 'Continuar';
  readonly country: string = 'País';
  /**
   * An ordinary quoted string, so {delay} is not interpolated here and stays literal until the
   * caller replaces it. The unit is already in the text, so pass the bare number: 42 gives '42
   * ms'.
   */
  readonly delayValue: string = '{delay} ms';
  readonly descriptionPermission: string = 'A conexão VPN precisa de permissão!';
  readonly difficultToUse: string = 'Difícil de usar';
  readonly disconnect: string = 'Desconectar';
  readonly discover: string = 'Descobrir';
  readonly dnsNotProtected: string = 'O DNS não está protegido neste servidor';
  readonly doYouWantToDisconnect: string = 'Deseja desconectar?';
  readonly done: string = 'Concluído';
  readonly dontUninstallYet: string = 'Não desinstale ainda';
  readonly download: string = 'Download';
  readonly elapsedTime: string = 'Tempo decorrido';
  readonly exit: string = 'Fechar';
  readonly free: string = 'Grátis';
  readonly getControlTips: string = 'Receba dicas de uso, agendamentos e novidades.';
  readonly grantPermissionLater: string = 'Permitir depois';
  readonly helpSupport: string = 'Ajuda e suporte';
  readonly history: string = 'Histórico';
  readonly howToAndGeneralInfo: string = 'Como usar e informações gerais';
  /**
   * The numbers in the help keys tie the texts together: first the topic, then the step, then the
   * line within that step. issues_value_1_3_2, for instance, is the second line under
   * issues_title_1_3. A text under the wrong key would therefore appear to belong to another step.
   */
  readonly issues_1: string = '1. Não consegue se conectar à VPN no Android?';
  readonly issues_2: string = '2. A VPN desconecta inesperadamente no Android?';
  readonly issues_title_1_1: string = '1. Atualize o Orvenna:';
  readonly issues_title_1_2: string = '2. Atualize para a versão mais recente do Android:';
  readonly issues_title_1_3: string = '3. Teste sua conexão com a internet:';
  /**
   * Stands without detail lines, since no issues_value_1_4 key exists in this class and the
   * brackets hold the whole instruction. That is why it has no closing colon, unlike the steps
   * before and after it.
   */
  readonly issues_title_1_4: string = '4. Reinicie o dispositivo (desligue e ligue de novo)';
  readonly issues_title_1_5: string = '5. Ative e desative o modo avião:';
  readonly issues_title_1_6: string = '6. Reinicie o Orvenna:';
  readonly issues_title_1_7: string =
    '7. Conecte-se a outro local de servidor (por exemplo, Alemanha ou França):';
  /**
   * The number the user sees is part of the text and independent of the key: this key ends in 9
   * but prints 8, following the 7 in issues_title_1_7. Adding or removing a step means renumbering
   * the later texts by hand.
   */
  readonly issues_title_1_9: string = '8. Reinstale o app:';
  readonly issues_title_2_1: string = 'Problemas parecidos:';
  readonly issues_title_2_2: string = 'Causas prováveis:';
  readonly issues_title_2_3: string = '1. Verifique se sua conexão com a internet está estável:';
  readonly issues_title_2_4: string = '2. Atualize o Orvenna:';
  /**
   * Same instruction as issues_title_1_7 under its own list number, 3 instead of 7. They are
   * separate literals, so a change to the example countries has to be made in both.
   */
  readonly issues_title_2_5: string =
    '3. Conecte-se a outro local de servidor (por exemplo, Alemanha ou França):';
  readonly issues_title_2_6: string =
    'Se as quedas de conexão pararem depois que você mudar de local de servidor VPN, pode haver um problema temporário no local que você estava usando. Entre em contato com nossa equipe de suporte para informar o problema, e assim poderemos analisar esse servidor.';
  readonly issues_title_3_1: string = 'O que é uma VPN?';
  readonly issues_title_3_2: string = 'Por que eu preciso de uma VPN?';
  readonly issues_title_3_3: string = 'A VPN deixa minha internet mais lenta?';
  readonly issues_value_1_1_1: string = 'Orvenna na Google Play Store';
  /**
   * Announces a manual and an automatic way, and the next two texts open with the matching words
   * Manual and Automática. Reword the three together.
   */
  readonly issues_value_1_2_1: string =
    'Abra a Play Store e toque na sua foto do perfil para atualizar os apps manualmente ou ativar as atualizações automáticas';
  readonly issues_value_1_2_2: string =
    'Manual: toque em Gerenciar apps e dispositivo > Ver detalhes e depois em Atualizar tudo, ou em Atualizar para escolher um por um';
  readonly issues_value_1_2_3: string =
    'Automática: toque em Configurações > Preferências de rede > Atualizar apps automaticamente e escolha Usar qualquer rede ou Somente por Wi-Fi';
  readonly issues_value_1_3_1: string = 'Desative todas as VPNs';
  readonly issues_value_1_3_2: string = 'Abra um site qualquer';
  readonly issues_value_1_3_3: string =
    'Se o site não carregar, verifique sua conexão com a internet';
  readonly issues_value_1_3_4: string =
    'Se ainda não conseguir abrir o site, tente outra rede Wi-Fi ou os dados móveis';
  readonly issues_value_1_3_5: string = 'Outras soluções';
  readonly issues_value_1_5_1: string = 'Abra as configurações do dispositivo';
  readonly issues_value_1_5_2: string = 'Ative e depois desative o modo avião';
  readonly issues_value_1_5_3: string = 'Abra o Orvenna e desative e ative a conexão de novo';
  readonly issues_value_1_6_1: string = 'Feche o app e abra de novo';
  readonly issues_value_1_6_2: string =
    'Tente conectar (observação: a conexão pode levar até 30 segundos)';
  /**
   * Conectar repeats the value of connect as plain text. If that label changes, this text,
   * issues_value_1_9_4, issues_value_2_5_1 and issues_value_3_4_1 must change too, or the help
   * will name a button that no longer reads that way.
   */
  readonly issues_value_1_7_1: string =
    'Para trocar de servidor, toque em Local mais rápido (acima do botão Conectar)';
  readonly issues_value_1_7_2: string = 'Escolha na lista o servidor de que você precisa';
  readonly issues_value_1_9_1: string = 'Desinstale o Orvenna';
  readonly issues_value_1_9_2: string = 'Instale o app de novo pela Google Play Store';
  readonly issues_value_1_9_3: string = 'Abra o Orvenna';
  readonly issues_value_1_9_4: string =
    'Toque em Conectar na tela principal e aguarde a conexão ser estabelecida';
  readonly issues_value_1_9_5: string =
    'Se essas etapas não resolverem o problema de conexão, entre em contato com nossa equipe de suporte.';
  readonly issues_value_2_1_1: string =
    'O app desconecta na hora ou depois de algum tempo conectado';
  readonly issues_value_2_1_2: string =
    'O app desconecta quando o dispositivo entra em modo de espera';
  readonly issues_value_2_2_1: string = 'Interferência do provedor de internet';
  readonly issues_value_2_2_2: string = 'Conexão ruim no local de servidor VPN escolhido';
  readonly issues_value_2_2_3: string =
    'Interferência do antivírus ou de um app de segurança no envio de pacotes';
  readonly issues_value_2_2_4: string = 'Interferência das configurações do seu dispositivo';
  readonly issues_value_2_3_1: string = 'Desconecte-se do Orvenna';
  readonly issues_value_2_3_2: string = 'Abra alguns sites quaisquer';
  readonly issues_value_2_3_3: string =
    'Se você não conseguir acessar a internet com a VPN desconectada, verifique sua conexão ou mude para outra rede';
  readonly issues_value_2_4_1: string = 'Orvenna na Google Play Store';
  readonly issues_value_2_5_1: string =
    'Para trocar de servidor, toque em Local mais rápido (acima do botão Conectar)';
  readonly issues_value_2_5_2: string = 'Escolha na lista o servidor de que você precisa';
  /**
   * The inner double quotes need no escaping because the literal is delimited by single quotes.
   * With double quotes outside, the string would end at the first inner one.
   */
  readonly issues_value_3_1_1: string =
    'VPN significa "rede privada virtual": um serviço que ajuda você a manter sua privacidade on-line. A VPN cria uma conexão segura e criptografada entre o seu dispositivo e a internet, um túnel privado para seus dados e comunicações quando você usa redes públicas. A VPN não substitui a internet.';
  readonly issues_value_3_2_1: string =
    '1. Mais segurança: a VPN criptografa sua conexão com a internet, deixando-a mais segura e protegendo seus dados contra hackers e bisbilhoteiros. Isso é especialmente importante em redes Wi-Fi públicas.';
  readonly issues_value_3_2_2: string =
    '2. Proteção da privacidade: a VPN oculta seu endereço IP e esconde suas atividades on-line do seu provedor de internet e de terceiros, impedindo que eles rastreiem seu histórico de navegação ou coletem informações pessoais.';
  readonly issues_value_3_2_3: string =
    '3. Acesso sem restrições geográficas: alguns sites e plataformas de streaming limitam conteúdos de acordo com a sua região. Com uma VPN, você muda sua localização virtual e acessa esses conteúdos de qualquer lugar do mundo.';
  readonly issues_value_3_2_4: string =
    '4. Anonimato: ao ocultar seu endereço IP real, a VPN dificulta que suas atividades on-line sejam associadas a você.';
  readonly issues_value_3_3_1: string =
    'Usar uma VPN pode reduzir um pouco a velocidade da internet. A criptografia e o redirecionamento do tráfego por um servidor VPN acrescentam alguma latência, o que pode deixar a conexão mais lenta. O quanto ela fica mais lenta depende de vários fatores, como o local do servidor, a velocidade da sua internet e a distância entre você e o servidor VPN. Se a velocidade cair muito, mude de protocolo ou conecte-se a outro servidor.';
  /**
   * This class has no issues_title_3_4, so the group has no heading of its own and carries on from
   * the advice to change protocol that closes issues_value_3_3_1. Auto is left untranslated here
   * and in the next two texts, so that all three name the same option.
   */
  readonly issues_value_3_4_1: string =
    'Para mudar o protocolo, escolha uma das opções abaixo do botão Conectar: Auto, IKEv2 ou OpenVPN.';
  readonly issues_value_3_4_2: string =
    'Auto: a melhor opção para a maioria dos usuários. O app escolhe o melhor protocolo de acordo com a sua localização e a do servidor.';
  readonly issues_value_3_4_3: string =
    'Se o protocolo Auto não funcionar, tente cada um dos outros protocolos.';
  readonly language: string = 'Idioma';
  readonly later: string = 'Depois';
  readonly latitude: string = 'Latitude';
  readonly loading: string = 'Carregando';
  /**
   * The percent sign is part of the text, so the caller passes a value on a scale of 0 to 100: 40
   * gives 'Carregando 40%', whereas 0.4 would give 'Carregando 0.4%'.
   */
  readonly loadingPercent: string = 'Carregando {percent}%';
  readonly location: string = 'Local';
  /**
   * An ICU plural message: it needs a formatter that picks a branch and puts the number in place
   * of #, as replacing {count} alone would not resolve it. 1 gives '1 local' and 5 gives '5
   * locais'. Portuguese plural rules also place 0 in the one branch, giving '0 local'. ICU
   * requires the other branch.
   */
  readonly locationCount: string = '{count, plural, one {# local} other {# locais}}';
  readonly locationLookupFailed: string = 'Não foi possível encontrar a localização do servidor.';
  readonly longitude: string = 'Longitude';
  readonly menu: string = 'Menu';
  readonly next: string = 'Próximo';
  readonly noLocationsConnected: string = 'Você ainda não se conectou a nenhum local.';
  readonly noServerReachable: string =
    'Não foi possível alcançar nenhum servidor. Tente de novo mais tarde.';
  readonly notAvailable: string = 'Indisponível';
  readonly notFoundTheFavoriteServers: string = 'Não encontrei os servidores favoritos';
  readonly notifications: string = 'Notificações';
  readonly ohNo: string = 'Ah, não!';
  readonly others: string = 'Outros';
  readonly permission: string = 'Permissão';
  readonly permissionHasBeenGranted: string = 'A permissão foi concedida';
  readonly ping: string = 'Ping';
  readonly pingValue: string = '{ping} ms';
  /**
   * Returns a finished sentence, so no marker is left to fill. The masculine article 'o' is fixed
   * before the name. An empty name is not caught and leaves 'desinstalando o .' at the end.
   */
  pleaseEnterReasonForUninstalling(name: string): string {
    return `Conte para nós por que você está desinstalando o ${name}.`;
  }
  readonly pleaseGiveUsSomeFeedback: string = 'Deixe sua opinião';
  readonly policy: string = 'Política de Privacidade';
  readonly policyFailed: string = 'Não foi possível abrir a política de privacidade.';
  readonly postal: string = 'CEP';
  readonly preliminaryCheck: string = 'Verificação inicial';
  readonly premium: string = 'Premium';
  readonly premiumServersUnavailable: string = 'Não foi possível carregar os servidores premium.';
  readonly privacyBrowser: string = 'Navegador privado';
  readonly rate: string = 'Avaliar';
  readonly rateUs: string = 'Avalie-nos!';
  readonly region: string = 'Região';
  readonly reload: string = 'Recarregar';
  readonly searchOrInputUrl: string = 'Pesquise ou digite um URL';
  readonly serverLocation: string = 'Localização do servidor';
  readonly setting: string = 'Configurações';
  readonly share: string = 'Compartilhar';
  readonly shareFailed: string = 'Não é possível compartilhar agora.';
  readonly speedPlaceholder: string = '... Mb/s';
  readonly start: string = 'Começar';
  readonly starCount: string = '{count, plural, one {# estrela} other {# estrelas}}';
  readonly stillWantToUninstall: string = 'Desinstalar mesmo assim?';
  readonly stop: string = 'Parar';
  readonly subTitle1: string =
    'Tenha velocidades ultrarrápidas com nossos servidores VPN otimizados.';
  /**
   * The \n is a real newline that forces the break at this point, with a space before it. Where
   * newlines collapse, as in ordinary HTML text, the line simply runs on.
   */
  readonly subTitle2: string = 'Conecte-se a servidores em pontos estratégicos \nno mundo todo.';
  readonly subTitle3: string =
    'Proteja suas informações pessoais e sua atividade on-line com criptografia VPN avançada.';
  readonly subTitle4: string = 'A conexão VPN oculta seu endereço IP e criptografa seus dados.';
  readonly thank: string = 'Obrigado!';
  readonly thanksForYourFeedback: string = 'Obrigado pela sua opinião';
  readonly thisActionCanContainAds: string = 'Esta ação pode conter anúncios';
  readonly timeDelay: string = 'Latência';
  /**
   * Has no unit, unlike delayValue. A bare 42 would read 'Latência: 42', while an already
   * formatted '42 ms' gives 'Latência: 42 ms'.
   */
  readonly timeDelayLine: string = 'Latência: {delay}';
  readonly title1: string = 'Servidores VPN mais rápidos';
  readonly title2: string = 'Acesso sem limites';
  readonly title3: string = 'Privacidade e segurança on-line';
  readonly title4: string = 'Conexão anônima';
  readonly tooManyAds: string = 'Anúncios demais';
  readonly trafficBlocked: string = 'O tráfego está bloqueado até a VPN se reconectar';
  readonly tryAgain: string = 'Tentar de novo';
  /**
   * Reads naturally only if attempt counts from 1: attempt 2 of total 5 gives 'Tentando o servidor
   * 2 de 5'.
   */
  readonly tryingServer: string = 'Tentando o servidor {attempt} de {total}';
  readonly uninstall: string = 'Desinstalar';
  /**
   * The markers here have doubled braces, unlike the single ones in tryingServer. A filler that
   * looks for {appName} would match inside them and leave a stray pair of braces round the value,
   * so this text needs one that replaces the whole {{appName}}. Marker names must keep their exact
   * spelling and case.
   */
  readonly updateAppBody: string =
    'Uma nova versão do {{appName}} está disponível! A versão {{currentAppStoreVersion}} já saiu, e você tem a {{currentInstalledVersion}}.';
  readonly updateAppPrompt: string = 'Quer atualizar agora?';
  readonly updateAppTitle: string = 'Atualizar o app?';
  readonly updateLater: string = 'DEPOIS';
  readonly updateNow: string = 'ATUALIZAR AGORA';
  readonly upload: string = 'Upload';
  readonly vpnServiceNotVerified: string =
    'Não foi possível verificar o serviço de VPN deste computador';
  readonly vpnServicePair: string = 'Parear';
  /**
   * Ends in a colon and speaks of a command it does not contain, so it makes sense only with that
   * command displayed beside it.
   */
  readonly vpnServicePairHint: string =
    'O serviço de VPN deste computador tem um token. Execute este comando em um terminal e cole o que ele mostrar:';
  readonly vpnServicePairTitle: string = 'Parear com o serviço de VPN';
  readonly vpnServicePairToken: string = 'Token do serviço';
  readonly vpnServiceStopped: string = 'O serviço de VPN parou';
  readonly vpnServiceUnavailable: string =
    'Não foi possível iniciar o serviço de VPN. Tente de novo.';
  readonly waitingForNetwork: string = 'Aguardando uma rede…';
  readonly weLoveYouToo: string = 'Nós também amamos você!';
  /**
   * Breaks off after 'ao', so a name has to follow it. welcomeToBrand is the complete form with a
   * marker for that name.
   */
  readonly welcomeTo: string = 'Boas-vindas ao';
  readonly welcomeToBrand: string = 'Boas-vindas ao {brand}';
  readonly whatProblemsYouEncounterDuringUse: string =
    'Que problemas você encontrou ao usar o app?';
  /**
   * Neither method uses this, so both can be passed around as bare functions. They live on the
   * prototype, though, so a spread or JSON copy of the catalogue keeps the text fields and loses
   * the methods.
   */
  whyUninstallApp(name: string): string {
    return `Por que desinstalar o ${name}?`;
  }
  readonly youAreConnected: string = 'Você está conectado';
  readonly youAreDisconnected: string = 'Você está desconectado';
  readonly zoomIn: string = 'Aumentar zoom';
  readonly zoomOut: string = 'Diminuir zoom';
}

/**
 * Exports the class itself, not an instance, so an importer still has to construct it. The named
 * and the default export are the same class, and instanceof agrees across both.
 */
export default AppLocalizationsPtBr;
