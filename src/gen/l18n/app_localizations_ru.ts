/*
 * Supplies the Russian texts of a VPN app as the fields of one object, with two methods for the
 * sentences that take an app name. Constructing it is all the setup there is: the fields hold
 * fixed strings and the constructor adds only the locale tag. Strings with markers in braces or
 * plural branches leave here unresolved, and the caller must format them before display, whereas
 * the methods return text ready to show. The contract comes in as a type, so a key left out of
 * this class stops compilation instead of falling back to another language.
 */
import type { AppLocalizations } from './AppLocalizations';

/** The Russian catalogue. */
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * A label for callers that nothing in the class reads. The texts stay Russian whatever tag is
   * passed in, so code that formats the plural strings must be given Russian rules itself.
   */
  readonly localeName: string;

  /**
   * Omitting the argument or passing undefined gives 'ru'; any other string, even an empty one, is
   * stored unchecked.
   */
  constructor(localeName = 'ru') {
    this.localeName = localeName;
  }

  /**
   * Typed as string on purpose wide: a readonly field without the annotation would take the
   * literal text as its type, and no subclass could then supply other wording.
   */
  readonly ad: string = 'Реклама';
  readonly allowNotifications: string = '📶 Разрешить уведомления?';
  readonly back: string = 'Назад';
  readonly cancel: string = 'Отмена';
  /**
   * Tells the user that connecting does not work, despite the last word of the key. Go by the text
   * when picking a message.
   */
  readonly cannotConnectSuccess: string = 'Не удаётся подключиться';
  readonly changLocation: string = 'Сменить локацию';
  readonly city: string = 'Город';
  readonly closeAd: string = 'Закрыть рекламу';
  /**
   * The help texts quote this label in guillemets: issues_value_1_7_1, issues_value_1_9_4,
   * issues_value_2_5_1 and issues_value_3_4_1 all contain «Подключить». They hold their own
   * copies, so a new label here has to be carried into those four as well.
   */
  readonly connect: string = 'Подключить';
  readonly connected: string = 'Подключено';
  readonly connectedFor: string = 'Время подключения';
  readonly connecting: string = 'Подключение...';
  readonly connectionDetails: string = 'Сведения о подключении';
  readonly connectionIssues: string = 'Проблемы с подключением';
  readonly connectionReport: string = 'Отчёт о подключении';
  readonly continueText: string = 'Продолжить';
  readonly country: string = 'Страна';
  /**
   * The unit is translated too, so only the number may be filled in: 42 gives '42 мс'. A value
   * that already ends in 'ms' would show two units.
   */
  readonly delayValue: string = '{delay} мс';
  readonly descriptionPermission: string = 'Для VPN-подключения нужно разрешение!';
  readonly difficultToUse: string = 'Сложно пользоваться';
  readonly disconnect: string = 'Отключить';
  readonly discover: string = 'Узнать больше';
  readonly dnsNotProtected: string = 'DNS не защищён для этого сервера';
  readonly doYouWantToDisconnect: string = 'Отключиться от VPN?';
  readonly done: string = 'Готово';
  readonly dontUninstallYet: string = 'Пока не удаляйте';
  readonly download: string = 'Скачивание';
  readonly elapsedTime: string = 'Прошедшее время';
  readonly exit: string = 'Закрыть';
  readonly free: string = 'Бесплатно';
  readonly getControlTips: string = 'Получайте советы, расписания и новости о функциях.';
  readonly grantPermissionLater: string = 'Разрешить позже';
  readonly helpSupport: string = 'Помощь и поддержка';
  readonly history: string = 'История';
  readonly howToAndGeneralInfo: string = 'Инструкции и общие сведения';
  readonly issues_1: string = '1. Не удаётся подключиться к VPN на Android?';
  readonly issues_2: string = '2. VPN неожиданно отключается на Android?';
  readonly issues_title_1_1: string = '1. Обновите Orvenna:';
  readonly issues_title_1_2: string = '2. Обновите Android до последней версии:';
  readonly issues_title_1_3: string = '3. Проверьте подключение к интернету:';
  /**
   * Complete in itself, with the explanation in brackets and no colon, because no issues_value_1_4
   * lines exist in this class to follow it.
   */
  readonly issues_title_1_4: string = '4. Перезагрузите устройство (выключите и включите)';
  readonly issues_title_1_5: string = '5. Включите и выключите режим полёта:';
  readonly issues_title_1_6: string = '6. Перезапустите Orvenna:';
  readonly issues_title_1_7: string =
    '7. Подключитесь к другой локации сервера (например, Германия или Франция):';
  /**
   * Prints 8 although the key ends in 9, because the visible numbering lives in the text and
   * continues from the 7 of issues_title_1_7. Keys and list numbers have to be maintained
   * separately.
   */
  readonly issues_title_1_9: string = '8. Переустановите приложение:';
  readonly issues_title_2_1: string = 'Похожие проблемы:';
  readonly issues_title_2_2: string = 'Возможные причины:';
  readonly issues_title_2_3: string = '1. Проверьте, стабильно ли подключение к интернету:';
  readonly issues_title_2_4: string = '2. Обновите Orvenna:';
  readonly issues_title_2_5: string =
    '3. Подключитесь к другой локации сервера (например, Германия или Франция):';
  /**
   * A closing paragraph in the place of a step title: it carries no list number and no colon, and
   * no issues_value_2_6 key belongs to it. It follows on from issues_title_2_5, which asks the
   * user to try another location.
   */
  readonly issues_title_2_6: string =
    'Если после смены локации VPN-сервера обрывы прекратились, у прежней локации, вероятно, временная неполадка. Сообщите о ней нашей службе поддержки, чтобы мы проверили этот сервер.';
  readonly issues_title_3_1: string = 'Что такое VPN?';
  readonly issues_title_3_2: string = 'Зачем мне VPN?';
  readonly issues_title_3_3: string = 'Замедлит ли VPN мой интернет?';
  readonly issues_value_1_1_1: string = 'Orvenna в Google Play Store';
  readonly issues_value_1_2_1: string =
    'Откройте Play Store и нажмите на фото профиля, чтобы обновить приложения вручную или настроить автообновление';
  /**
   * Quotes menu labels from the Play Store's own Russian interface, with '>' between levels. The
   * app does not control those labels, so compare them with the store when its menus change. The
   * opening word pairs with the one in issues_value_1_2_3.
   */
  readonly issues_value_1_2_2: string =
    'Вручную: Управление приложениями и устройством > Подробнее, затем Обновить все или Обновить выборочно';
  readonly issues_value_1_2_3: string =
    'Автоматически: Настройки > Настройки подключения > Автообновление приложений, затем Любая сеть или Только через Wi-Fi';
  readonly issues_value_1_3_1: string = 'Отключите все VPN';
  readonly issues_value_1_3_2: string = 'Откройте любой сайт';
  readonly issues_value_1_3_3: string =
    'Если сайт не загружается, проверьте подключение к интернету';
  readonly issues_value_1_3_4: string =
    'Если сайт недоступен, попробуйте другую сеть Wi-Fi или мобильный интернет';
  readonly issues_value_1_3_5: string = 'Другие способы решения';
  readonly issues_value_1_5_1: string = 'Откройте настройки устройства';
  readonly issues_value_1_5_2: string = 'Включите и затем выключите режим полёта';
  readonly issues_value_1_5_3: string = 'Откройте Orvenna, выключите и снова включите подключение';
  readonly issues_value_1_6_1: string = 'Закройте приложение и запустите его снова';
  /**
   * The 30 seconds are plain text, tied to no setting in this class. If the real waiting time
   * changes, this sentence has to be edited by hand.
   */
  readonly issues_value_1_6_2: string =
    'Попробуйте подключиться (подключение может занять до 30 секунд)';
  readonly issues_value_1_7_1: string =
    'Чтобы сменить сервер, нажмите «Самая быстрая локация» (над кнопкой «Подключить»)';
  readonly issues_value_1_7_2: string = 'Выберите нужный сервер в списке';
  readonly issues_value_1_9_1: string = 'Удалите Orvenna';
  readonly issues_value_1_9_2: string = 'Установите приложение заново из Google Play Store';
  readonly issues_value_1_9_3: string = 'Запустите Orvenna';
  readonly issues_value_1_9_4: string =
    'Нажмите «Подключить» на главном экране и дождитесь подключения';
  readonly issues_value_1_9_5: string =
    'Если эти шаги не помогли, обратитесь в нашу службу поддержки.';
  readonly issues_value_2_1_1: string = 'Приложение отключается сразу или через некоторое время';
  readonly issues_value_2_1_2: string = 'Приложение отключается, когда устройство в спящем режиме';
  readonly issues_value_2_2_1: string = 'Помехи со стороны интернет-провайдера';
  readonly issues_value_2_2_2: string = 'Плохая связь в выбранной локации VPN-сервера';
  readonly issues_value_2_2_3: string =
    'Антивирус или приложение безопасности мешает исходящим пакетам';
  readonly issues_value_2_2_4: string = 'Помехи из-за настроек мобильного устройства';
  readonly issues_value_2_3_1: string = 'Отключитесь от Orvenna';
  readonly issues_value_2_3_2: string = 'Откройте несколько любых сайтов';
  readonly issues_value_2_3_3: string =
    'Если без VPN интернет не работает, проверьте подключение или смените сеть';
  /**
   * Identical to issues_value_1_1_1, just as issues_value_2_5_1 and issues_value_2_5_2 repeat
   * issues_value_1_7_1 and issues_value_1_7_2. Each pair consists of two literals, so correct both
   * sides.
   */
  readonly issues_value_2_4_1: string = 'Orvenna в Google Play Store';
  readonly issues_value_2_5_1: string =
    'Чтобы сменить сервер, нажмите «Самая быстрая локация» (над кнопкой «Подключить»)';
  readonly issues_value_2_5_2: string = 'Выберите нужный сервер в списке';
  readonly issues_value_3_1_1: string =
    'VPN — это «виртуальная частная сеть», сервис, который помогает сохранять приватность в интернете. VPN создаёт защищённое зашифрованное соединение между вашим устройством и интернетом — частный туннель для ваших данных и переписки в общественных сетях. VPN не заменяет интернет.';
  readonly issues_value_3_2_1: string =
    '1. Больше безопасности: VPN шифрует подключение и защищает ваши данные от хакеров и посторонних глаз. Особенно это важно в общественных сетях Wi-Fi.';
  readonly issues_value_3_2_2: string =
    '2. Защита приватности: VPN скрывает ваш IP-адрес и действия в сети от провайдера и третьих лиц, не давая им отслеживать историю посещений и собирать личные данные.';
  readonly issues_value_3_2_3: string =
    '3. Обход региональных ограничений: некоторые сайты ограничивают контент по местоположению. С VPN вы меняете виртуальное местоположение и получаете доступ к такому контенту из любой точки мира.';
  readonly issues_value_3_2_4: string =
    '4. Анонимность: скрывая ваш настоящий IP-адрес, VPN затрудняет отслеживание ваших действий в сети.';
  readonly issues_value_3_3_1: string =
    'VPN может немного снизить скорость интернета. Шифрование и передача трафика через VPN-сервер добавляют задержку. Насколько — зависит от расположения сервера, скорости вашего подключения и расстояния до сервера. Если скорость сильно упала, смените протокол или подключитесь к другому серверу.';
  /**
   * Continues the last sentence of issues_value_3_3_1, which suggests changing the protocol; there
   * is no issues_title_3_4 in this class to introduce it. The three option names stay in Latin
   * script, and the next two texts refer back to Auto in that same form.
   */
  readonly issues_value_3_4_1: string =
    'Чтобы сменить протокол, выберите один из вариантов под кнопкой «Подключить»: Auto, IKEv2 или OpenVPN.';
  readonly issues_value_3_4_2: string =
    'Auto — лучший выбор для большинства: приложение само подберёт протокол с учётом вашего местоположения и расположения сервера.';
  readonly issues_value_3_4_3: string =
    'Если Auto не работает, попробуйте каждый протокол по отдельности.';
  readonly language: string = 'Язык';
  readonly later: string = 'Позже';
  readonly latitude: string = 'Широта';
  readonly loading: string = 'Загрузка';
  /**
   * A space separates the marker from the percent sign, as Russian typography has it, so 40 gives
   * 'Загрузка 40 %'. The value is a percentage, not a fraction of 1.
   */
  readonly loadingPercent: string = 'Загрузка {percent} %';
  readonly location: string = 'Локация';
  /**
   * Russian needs four ICU branches. one takes 1, 21 and 101; few takes 2 to 4 and 22 to 24; many
   * takes 0, 5 to 20 and 25, including 11 to 14; other takes fractions such as 1,5. So 21 gives
   * '21 локация', 3 gives '3 локации' and 11 gives '11 локаций'. Testing for 1 alone would get 21
   * wrong, so the choice must be left to a formatter using Russian rules.
   */
  readonly locationCount: string =
    '{count, plural, one {# локация} few {# локации} many {# локаций} other {# локации}}';
  readonly locationLookupFailed: string = 'Не удалось определить местоположение сервера.';
  readonly longitude: string = 'Долгота';
  readonly menu: string = 'Меню';
  readonly next: string = 'Далее';
  readonly noLocationsConnected: string = 'Вы ещё ни к одной локации не подключались.';
  readonly noServerReachable: string =
    'Не удалось связаться ни с одним сервером. Попробуйте позже.';
  readonly notAvailable: string = 'Нет данных';
  readonly notFoundTheFavoriteServers: string = 'Нет нужных серверов';
  readonly notifications: string = 'Уведомления';
  readonly ohNo: string = 'О нет!';
  readonly others: string = 'Другое';
  readonly permission: string = 'Разрешение';
  readonly permissionHasBeenGranted: string = 'Разрешение получено';
  readonly ping: string = 'Пинг';
  readonly pingValue: string = '{ping} мс';
  /**
   * The name is inserted unchanged as the object of the verb, which calls for the accusative. A
   * Latin-script brand can stay as it is, but a declinable Russian name would have to be passed in
   * that case form already.
   */
  pleaseEnterReasonForUninstalling(name: string): string {
    return `Напишите, почему вы удаляете ${name}.`;
  }
  readonly pleaseGiveUsSomeFeedback: string = 'Поделитесь своим мнением';
  readonly policy: string = 'Политика конфиденциальности';
  readonly policyFailed: string = 'Не удалось открыть политику конфиденциальности.';
  readonly postal: string = 'Индекс';
  readonly preliminaryCheck: string = 'Предварительная проверка';
  readonly premium: string = 'Премиум';
  readonly premiumServersUnavailable: string = 'Не удалось загрузить премиум-серверы.';
  readonly privacyBrowser: string = 'Приватный браузер';
  readonly rate: string = 'Оценить';
  readonly rateUs: string = 'Оцените нас!';
  readonly region: string = 'Регион';
  readonly reload: string = 'Обновить';
  readonly searchOrInputUrl: string = 'Введите запрос или адрес';
  readonly serverLocation: string = 'Местоположение сервера';
  readonly setting: string = 'Настройки';
  readonly share: string = 'Поделиться';
  readonly shareFailed: string = 'Поделиться сейчас не получается.';
  /**
   * Fixed text with dots where a figure would stand and no marker to fill. A measured speed needs
   * its own string with the same unit.
   */
  readonly speedPlaceholder: string = '... Мбит/с';
  readonly start: string = 'Начать';
  /**
   * Same four branches as locationCount. The few and many forms differ in stress and spelling, as
   * in '3 звезды' but '5 звёзд', so they cannot be merged.
   */
  readonly starCount: string =
    '{count, plural, one {# звезда} few {# звезды} many {# звёзд} other {# звезды}}';
  readonly stillWantToUninstall: string = 'Всё равно удалить?';
  readonly stop: string = 'Остановить';
  readonly subTitle1: string = 'Молниеносная скорость на наших оптимизированных VPN-серверах.';
  /**
   * Contains a real newline after a space. Removing it moves the line break to wherever the layout
   * happens to wrap.
   */
  readonly subTitle2: string = 'Подключайтесь к серверам, расположенным \nпо всему миру.';
  readonly subTitle3: string =
    'Защитите личные данные и действия в сети современным VPN-шифрованием.';
  readonly subTitle4: string = 'VPN-подключение скрывает ваш IP-адрес и шифрует данные.';
  readonly thank: string = 'Спасибо!';
  readonly thanksForYourFeedback: string = 'Спасибо за отзыв';
  readonly thisActionCanContainAds: string = 'Это действие может содержать рекламу';
  readonly timeDelay: string = 'Задержка';
  readonly timeDelayLine: string = 'Задержка: {delay}';
  readonly title1: string = 'Самые быстрые VPN-серверы';
  readonly title2: string = 'Доступ без ограничений';
  readonly title3: string = 'Приватность и безопасность в сети';
  readonly title4: string = 'Анонимное подключение';
  readonly tooManyAds: string = 'Слишком много рекламы';
  readonly trafficBlocked: string = 'Трафик заблокирован до переподключения VPN';
  readonly tryAgain: string = 'Повторить';
  /**
   * Both markers are needed, and attempt has to start at 1 to make sense: 2 and 5 give 'Пробуем
   * сервер 2 из 5'.
   */
  readonly tryingServer: string = 'Пробуем сервер {attempt} из {total}';
  readonly uninstall: string = 'Удалить';
  /**
   * Doubled braces set these markers apart from the single-brace ones in the rest of the class, so
   * they need a filler that matches the full {{...}} form. The store version comes before the
   * installed one; swapping the two would tell the user the reverse of the truth.
   */
  readonly updateAppBody: string =
    'Вышла новая версия {{appName}}! Доступна версия {{currentAppStoreVersion}}, у вас установлена {{currentInstalledVersion}}.';
  readonly updateAppPrompt: string = 'Хотите обновить сейчас?';
  readonly updateAppTitle: string = 'Обновить приложение?';
  /**
   * Stored in capitals, as is updateNow, so the text itself carries the case and needs no styling.
   * The later field holds the same word in normal case.
   */
  readonly updateLater: string = 'ПОЗЖЕ';
  readonly updateNow: string = 'ОБНОВИТЬ СЕЙЧАС';
  readonly upload: string = 'Отправка';
  readonly vpnServiceNotVerified: string = 'Не удалось проверить службу VPN на этом компьютере';
  readonly vpnServicePair: string = 'Связать';
  /**
   * The closing colon leads into a command that is not part of the string. The caller has to show
   * it, and vpnServicePairToken labels the token that this text describes.
   */
  readonly vpnServicePairHint: string =
    'У службы VPN на этом компьютере есть токен. Выполните эту команду в терминале и вставьте то, что она покажет:';
  readonly vpnServicePairTitle: string = 'Связать со службой VPN';
  readonly vpnServicePairToken: string = 'Токен службы';
  readonly vpnServiceStopped: string = 'Служба VPN остановлена';
  readonly vpnServiceUnavailable: string = 'Не удалось запустить службу VPN. Попробуйте ещё раз.';
  readonly waitingForNetwork: string = 'Ожидание сети…';
  readonly weLoveYouToo: string = 'Мы вас тоже любим!';
  /**
   * Ends in the preposition 'в' and is unfinished without a name after it. welcomeToBrand holds
   * the whole greeting and takes the name through {brand}.
   */
  readonly welcomeTo: string = 'Добро пожаловать в';
  readonly welcomeToBrand: string = 'Добро пожаловать в {brand}';
  readonly whatProblemsYouEncounterDuringUse: string = 'С какими проблемами вы столкнулись?';
  /**
   * Performs no check on the name: an empty one yields 'Почему вы удаляете ?'. As it does not
   * touch this, it also works when detached from the instance.
   */
  whyUninstallApp(name: string): string {
    return `Почему вы удаляете ${name}?`;
  }
  readonly youAreConnected: string = 'Вы подключены';
  readonly youAreDisconnected: string = 'Вы отключены';
  readonly zoomIn: string = 'Увеличить';
  readonly zoomOut: string = 'Уменьшить';
}

/**
 * Makes the same class available as the default export beside the named one. Importers get a
 * constructor, so each call to new creates a separate catalogue object.
 */
export default AppLocalizationsRu;
