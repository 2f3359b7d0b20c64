import type { AppLocalizations } from './AppLocalizations';

/** The European Portuguese catalogue. */
export class AppLocalizationsPt implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'pt') {
    this.localeName = localeName;
  }

  readonly ad: string = 'Anúncio';
  readonly allowNotifications: string = '📶 Permitir notificações?';
  readonly back: string = 'Voltar';
  readonly cancel: string = 'Cancelar';
  readonly cannotConnectSuccess: string = 'Não consigo ligar-me à VPN';
  readonly changLocation: string = 'Mudar localização';
  readonly city: string = 'Cidade';
  readonly closeAd: string = 'Fechar anúncio';
  readonly connect: string = 'Ligar';
  readonly connected: string = 'Ligado';
  readonly connectedFor: string = 'Tempo de ligação';
  readonly connecting: string = 'A ligar...';
  readonly connectionDetails: string = 'Detalhes da ligação';
  readonly connectionIssues: string = 'Problemas de ligação';
  readonly connectionReport: string = 'Relatório da ligação';
  readonly continueText: string = 'Continuar';
  readonly country: string = 'País';
  readonly delayValue: string = '{delay} ms';
  readonly descriptionPermission: string = 'A ligação VPN precisa de autorização!';
  readonly difficultToUse: string = 'Difícil de utilizar';
  readonly disconnect: string = 'Desligar';
  readonly discover: string = 'Descobrir';
  readonly dnsNotProtected: string = 'O DNS não está protegido neste servidor';
  readonly doYouWantToDisconnect: string = 'Pretende desligar?';
  readonly done: string = 'Concluído';
  readonly dontUninstallYet: string = 'Não desinstale já';
  readonly download: string = 'Receção';
  readonly elapsedTime: string = 'Tempo decorrido';
  readonly exit: string = 'Fechar';
  readonly free: string = 'Grátis';
  readonly getControlTips: string = 'Receba dicas, horários e novidades.';
  readonly grantPermissionLater: string = 'Autorizar mais tarde';
  readonly helpSupport: string = 'Ajuda e suporte';
  readonly history: string = 'Histórico';
  readonly howToAndGeneralInfo: string = 'Guias e informações gerais';
  readonly issues_1: string = '1. Não consegue ligar-se à VPN no Android?';
  readonly issues_2: string = '2. A VPN desliga-se inesperadamente no Android?';
  readonly issues_title_1_1: string = '1. Atualize a Orvenna:';
  readonly issues_title_1_2: string = '2. Atualize para a versão mais recente do Android:';
  readonly issues_title_1_3: string = '3. Teste a sua ligação à internet:';
  readonly issues_title_1_4: string = '4. Reinicie o dispositivo (desligue e volte a ligar)';
  readonly issues_title_1_5: string = '5. Ative e desative o modo de voo:';
  readonly issues_title_1_6: string = '6. Reinicie a Orvenna:';
  readonly issues_title_1_7: string =
    '7. Ligue-se a outra localização de servidor (por ex., Alemanha ou França):';
  readonly issues_title_1_9: string = '8. Reinstale a app:';
  readonly issues_title_2_1: string = 'Problemas semelhantes:';
  readonly issues_title_2_2: string = 'Causas prováveis:';
  readonly issues_title_2_3: string = '1. Verifique se a sua ligação à internet é estável:';
  readonly issues_title_2_4: string = '2. Atualize a Orvenna:';
  readonly issues_title_2_5: string =
    '3. Ligue-se a outra localização de servidor (por ex., Alemanha ou França):';
  readonly issues_title_2_6: string =
    'Se as quebras de ligação terminarem depois de mudar de localização, a localização anterior pode ter um problema temporário. Contacte a nossa equipa de suporte para que possamos analisar esse servidor.';
  readonly issues_title_3_1: string = 'O que é uma VPN?';
  readonly issues_title_3_2: string = 'Porque preciso de uma VPN?';
  readonly issues_title_3_3: string = 'A VPN torna a internet mais lenta?';
  readonly issues_value_1_1_1: string = 'Orvenna na Google Play Store';
  readonly issues_value_1_2_1: string =
    'Abra a Play Store e toque na imagem do perfil para atualizar apps manualmente ou configurar atualizações automáticas';
  readonly issues_value_1_2_2: string =
    'Manual: Gerir apps e dispositivo > Ver detalhes, depois Atualizar tudo ou Atualizar para escolher';
  readonly issues_value_1_2_3: string =
    'Automática: Definições > Preferências de rede > Atualização automática de apps, depois Através de qualquer rede ou Apenas por Wi-Fi';
  readonly issues_value_1_3_1: string = 'Desative todas as VPN';
  readonly issues_value_1_3_2: string = 'Abra um site à sua escolha';
  readonly issues_value_1_3_3: string = 'Verifique a ligação à internet se o site não carregar';
  readonly issues_value_1_3_4: string =
    'Se não conseguir abrir o site, experimente outra rede Wi-Fi ou os dados móveis';
  readonly issues_value_1_3_5: string = 'Mais soluções';
  readonly issues_value_1_5_1: string = 'Abra as definições do dispositivo';
  readonly issues_value_1_5_2: string = 'Ative e depois desative o modo de voo';
  readonly issues_value_1_5_3: string = 'Abra a Orvenna, desative a ligação e volte a ativá-la';
  readonly issues_value_1_6_1: string = 'Feche a app e volte a abri-la';
  readonly issues_value_1_6_2: string = 'Tente ligar-se (a ligação pode demorar até 30 segundos)';
  readonly issues_value_1_7_1: string =
    'Para mudar de servidor, toque em Localização mais rápida (acima do botão Ligar)';
  readonly issues_value_1_7_2: string = 'Escolha o servidor pretendido na lista';
  readonly issues_value_1_9_1: string = 'Elimine a Orvenna';
  readonly issues_value_1_9_2: string = 'Reinstale a app a partir da Google Play Store';
  readonly issues_value_1_9_3: string = 'Abra a Orvenna';
  readonly issues_value_1_9_4: string =
    'Toque em Ligar no ecrã principal e aguarde que a ligação seja estabelecida';
  readonly issues_value_1_9_5: string =
    'Se estes passos não resolverem o problema, contacte a nossa equipa de suporte.';
  readonly issues_value_2_1_1: string = 'A app desliga-se logo ou após algum tempo ligada';
  readonly issues_value_2_1_2: string = 'A app desliga-se quando o dispositivo está em repouso';
  readonly issues_value_2_2_1: string = 'Interferência do fornecedor de internet';
  readonly issues_value_2_2_2: string = 'Fraca conectividade na localização de servidor escolhida';
  readonly issues_value_2_2_3: string =
    'Interferência do antivírus ou de apps de segurança nos pacotes enviados';
  readonly issues_value_2_2_4: string = 'Interferência das definições do seu dispositivo';
  readonly issues_value_2_3_1: string = 'Desligue-se da Orvenna';
  readonly issues_value_2_3_2: string = 'Abra alguns sites à sua escolha';
  readonly issues_value_2_3_3: string =
    'Se não tiver internet sem a VPN, resolva a sua ligação ou mude para outra rede';
  readonly issues_value_2_4_1: string = 'Orvenna na Google Play Store';
  readonly issues_value_2_5_1: string =
    'Para mudar de servidor, toque em Localização mais rápida (acima do botão Ligar)';
  readonly issues_value_2_5_2: string = 'Escolha o servidor pretendido na lista';
  readonly issues_value_3_1_1: string =
    'VPN significa «rede privada virtual»: um serviço que ajuda a manter a sua privacidade online. Uma VPN cria uma ligação segura e encriptada entre o seu dispositivo e a internet, um túnel privado para os seus dados e comunicações em redes públicas. A VPN não substitui a internet.';
  readonly issues_value_3_2_1: string =
    '1. Mais segurança: a VPN encripta a sua ligação e protege os seus dados de piratas e curiosos, sobretudo em redes Wi-Fi públicas.';
  readonly issues_value_3_2_2: string =
    '2. Privacidade: a VPN esconde o seu endereço IP e a sua atividade do fornecedor de internet e de terceiros, que deixam de poder seguir o seu histórico ou recolher dados pessoais.';
  readonly issues_value_3_2_3: string =
    '3. Contornar restrições geográficas: alguns sites limitam conteúdos conforme a localização. Com uma VPN muda a sua localização virtual e acede a esses conteúdos em qualquer parte do mundo.';
  readonly issues_value_3_2_4: string =
    '4. Anonimato: ao esconder o seu IP real, a VPN torna difícil associar a sua atividade online a si.';
  readonly issues_value_3_3_1: string =
    'Uma VPN pode reduzir ligeiramente a velocidade. A encriptação e o encaminhamento do tráfego por um servidor VPN acrescentam alguma latência. O efeito depende da localização do servidor, da velocidade da sua ligação e da distância até ao servidor. Se a velocidade cair muito, mude de protocolo ou de servidor.';
  readonly issues_value_3_4_1: string =
    'Para mudar de protocolo, escolha uma das opções abaixo do botão Ligar: Auto, IKEv2 ou OpenVPN.';
  readonly issues_value_3_4_2: string =
    'Auto: a melhor opção para a maioria. A app escolhe o melhor protocolo conforme a sua localização e a do servidor.';
  readonly issues_value_3_4_3: string =
    'Se o Auto não funcionar, experimente cada protocolo individualmente.';
  readonly language: string = 'Idioma';
  readonly later: string = 'Mais tarde';
  readonly latitude: string = 'Latitude';
  readonly loading: string = 'A carregar';
  readonly loadingPercent: string = 'A carregar {percent}%';
  readonly location: string = 'Localização';
  readonly locationCount: string = '{count, plural, one {# localização} other {# localizações}}';
  readonly locationLookupFailed: string = 'Não foi possível encontrar a localização do servidor.';
  readonly longitude: string = 'Longitude';
  readonly menu: string = 'Menu';
  readonly next: string = 'Seguinte';
  readonly noLocationsConnected: string = 'Ainda não se ligou a nenhuma localização.';
  readonly noServerReachable: string =
    'Não foi possível contactar nenhum servidor. Tente novamente mais tarde.';
  readonly notAvailable: string = 'Não disponível';
  readonly notFoundTheFavoriteServers: string = 'Não encontro os servidores favoritos';
  readonly notifications: string = 'Notificações';
  readonly ohNo: string = 'Oh, não!';
  readonly others: string = 'Outros';
  readonly permission: string = 'Autorização';
  readonly permissionHasBeenGranted: string = 'A autorização foi concedida';
  readonly ping: string = 'Ping';
  readonly pingValue: string = '{ping} ms';
  pleaseEnterReasonForUninstalling(name: string): string {
    return `Diga-nos porque está a desinstalar a ${name}.`;
  }
  readonly pleaseGiveUsSomeFeedback: string = 'Dê-nos a sua opinião';
  readonly policy: string = 'Política de privacidade';
  readonly policyFailed: string = 'Não foi possível abrir a política de privacidade.';
  readonly postal: string = 'Código postal';
  readonly preliminaryCheck: string = 'Verificação prévia';
  readonly premium: string = 'Premium';
  readonly premiumServersUnavailable: string = 'Não foi possível carregar os servidores premium.';
  readonly privacyBrowser: string = 'Navegador privado';
  readonly rate: string = 'Avaliar';
  readonly rateUs: string = 'Avalie-nos!';
  readonly region: string = 'Região';
  readonly reload: string = 'Recarregar';
  readonly searchOrInputUrl: string = 'Pesquise ou introduza um URL';
  readonly serverLocation: string = 'Localização do servidor';
  readonly setting: string = 'Definições';
  readonly share: string = 'Partilhar';
  readonly shareFailed: string = 'De momento, não é possível partilhar.';
  readonly speedPlaceholder: string = '... Mb/s';
  readonly start: string = 'Começar';
  readonly starCount: string = '{count, plural, one {# estrela} other {# estrelas}}';
  readonly stillWantToUninstall: string = 'Desinstalar mesmo assim?';
  readonly stop: string = 'Parar';
  readonly subTitle1: string =
    'Desfrute de velocidades fulgurantes com os nossos servidores VPN otimizados.';
  readonly subTitle2: string =
    'Ligue-se a servidores colocados estrategicamente \npor todo o mundo.';
  readonly subTitle3: string =
    'Proteja as suas informações pessoais e a atividade online com encriptação VPN avançada.';
  readonly subTitle4: string = 'A ligação VPN esconde o seu endereço IP e encripta os seus dados.';
  readonly thank: string = 'Obrigado!';
  readonly thanksForYourFeedback: string = 'Obrigado pela sua opinião';
  readonly thisActionCanContainAds: string = 'Esta ação pode conter anúncios';
  readonly timeDelay: string = 'Latência';
  readonly timeDelayLine: string = 'Latência: {delay}';
  readonly title1: string = 'Os servidores VPN mais rápidos';
  readonly title2: string = 'Acesso sem limites';
  readonly title3: string = 'Privacidade e segurança online';
  readonly title4: string = 'Ligação anónima';
  readonly tooManyAds: string = 'Demasiados anúncios';
  readonly trafficBlocked: string = 'O tráfego está bloqueado até a VPN voltar a ligar-se';
  readonly tryAgain: string = 'Tentar novamente';
  readonly tryingServer: string = 'A tentar o servidor {attempt} de {total}';
  readonly uninstall: string = 'Desinstalar';
  readonly updateAppBody: string =
    'Está disponível uma nova versão de {{appName}}! A versão {{currentAppStoreVersion}} já saiu; tem a {{currentInstalledVersion}}.';
  readonly updateAppPrompt: string = 'Pretende atualizá-la agora?';
  readonly updateAppTitle: string = 'Atualizar a aplicação?';
  readonly updateLater: string = 'MAIS TARDE';
  readonly updateNow: string = 'ATUALIZAR AGORA';
  readonly upload: string = 'Envio';
  readonly vpnServiceNotVerified: string =
    'Não foi possível verificar o serviço VPN deste computador';
  readonly vpnServicePair: string = 'Emparelhar';
  readonly vpnServicePairHint: string =
    'O serviço VPN deste computador tem um token. Execute este comando num terminal e cole o que ele mostrar:';
  readonly vpnServicePairTitle: string = 'Emparelhar com o serviço VPN';
  readonly vpnServicePairToken: string = 'Token do serviço';
  readonly vpnServiceStopped: string = 'O serviço VPN parou';
  readonly vpnServiceUnavailable: string =
    'Não foi possível iniciar o serviço VPN. Tente novamente.';
  readonly waitingForNetwork: string = 'A aguardar uma rede…';
  readonly weLoveYouToo: string = 'Também gostamos muito de si!';
  readonly welcomeTo: string = 'Bem-vindo à';
  readonly welcomeToBrand: string = 'Bem-vindo à {brand}';
  readonly whatProblemsYouEncounterDuringUse: string =
    'Que problemas encontrou durante a utilização?';
  whyUninstallApp(name: string): string {
    return `Porquê desinstalar a ${name}?`;
  }
  readonly youAreConnected: string = 'Está ligado';
  readonly youAreDisconnected: string = 'Está desligado';
  readonly zoomIn: string = 'Aumentar o zoom';
  readonly zoomOut: string = 'Diminuir o zoom';
}

export default AppLocalizationsPt;
