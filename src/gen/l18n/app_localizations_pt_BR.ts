import { AppLocalizationsPt } from './app_localizations_pt';

/** Brazilian Portuguese: its own texts where they differ, the rest from the base catalogue. */
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  constructor(localeName = 'pt_BR') {
    super(localeName);
  }

  override readonly cannotConnectSuccess: string = 'Não consigo conectar';
  override readonly changLocation: string = 'Mudar local';
  override readonly connect: string = 'Conectar';
  override readonly connected: string = 'Conectado';
  override readonly connectedFor: string = 'Conectado há';
  override readonly connecting: string = 'Conectando...';
  override readonly connectionDetails: string = 'Detalhes da conexão';
  override readonly connectionIssues: string = 'Problemas de conexão';
  override readonly descriptionPermission: string = 'A conexão VPN precisa de permissão!';
  override readonly disconnect: string = 'Desconectar';
  override readonly doYouWantToDisconnect: string = 'Quer desconectar?';
  override readonly dontUninstallYet: string = 'Não desinstale ainda';
  override readonly download: string = 'Download';
  override readonly grantPermissionLater: string = 'Permitir depois';
  override readonly issues_1: string = '1. Não consegue se conectar à VPN no Android?';
  override readonly issues_2: string = '2. A VPN desconecta do nada no Android?';
  override readonly issues_title_1_3: string = '3. Teste sua conexão com a internet:';
  override readonly issues_title_1_5: string = '5. Ative e desative o modo avião:';
  override readonly issues_title_1_7: string =
    '7. Conecte-se a outro local de servidor (por ex., Alemanha ou França):';
  override readonly issues_title_2_3: string =
    '1. Verifique se sua conexão com a internet está estável:';
  override readonly issues_title_2_5: string =
    '3. Conecte-se a outro local de servidor (por ex., Alemanha ou França):';
  override readonly issues_value_1_5_2: string = 'Ative e depois desative o modo avião';
  override readonly issues_value_1_5_3: string =
    'Abra o Orvenna e desligue e ligue a conexão de novo';
  override readonly issues_value_1_6_2: string =
    'Tente conectar (a conexão pode levar até 30 segundos)';
  override readonly issues_value_1_7_1: string =
    'Para trocar de servidor, toque em Local mais rápido (acima do botão Conectar)';
  override readonly issues_value_1_9_4: string =
    'Toque em Conectar na tela principal e aguarde a conexão ser estabelecida';
  override readonly issues_value_2_3_1: string = 'Desconecte-se do Orvenna';
  override readonly issues_value_2_5_1: string =
    'Para trocar de servidor, toque em Local mais rápido (acima do botão Conectar)';
  override readonly later: string = 'Depois';
  override readonly loading: string = 'Carregando';
  override readonly location: string = 'Local';
  override readonly next: string = 'Próximo';
  override readonly noLocationsConnected: string = 'Você ainda não se conectou a nenhum local.';
  override readonly noServerReachable: string =
    'Não foi possível alcançar nenhum servidor. Tente de novo mais tarde.';
  override readonly permission: string = 'Permissão';
  override readonly permissionHasBeenGranted: string = 'A permissão foi concedida';
  override pleaseEnterReasonForUninstalling(name: string): string {
    return `Conte pra gente por que você está desinstalando o ${name}.`;
  }
  override readonly pleaseGiveUsSomeFeedback: string = 'Dê sua opinião pra gente';
  override readonly premiumServersUnavailable: string =
    'Não deu para carregar os servidores premium.';
  override readonly setting: string = 'Configurações';
  override readonly share: string = 'Compartilhar';
  override readonly subTitle2: string =
    'Conecte-se a servidores em pontos estratégicos \nno mundo todo.';
  override readonly subTitle3: string =
    'Proteja suas informações pessoais e sua atividade online com criptografia VPN avançada.';
  override readonly subTitle4: string =
    'A conexão VPN oculta seu endereço IP e criptografa seus dados.';
  override readonly thanksForYourFeedback: string = 'Obrigado pela sua opinião';
  override readonly title4: string = 'Conexão anônima';
  override readonly vpnServiceUnavailable: string =
    'Não foi possível iniciar o serviço de VPN. Tente de novo.';
  override readonly weLoveYouToo: string = 'A gente também te ama!';
  override readonly welcomeTo: string = 'Bem-vindo ao';
  override readonly whatProblemsYouEncounterDuringUse: string = 'Que problemas você teve ao usar?';
  override whyUninstallApp(name: string): string {
    return `Por que desinstalar o ${name}?`;
  }
  override readonly youAreConnected: string = 'Você está conectado';
  override readonly youAreDisconnected: string = 'Você está desconectado';
}

export default AppLocalizationsPtBr;
