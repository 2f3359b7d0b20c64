/*
 * Supplies the Indonesian wording for the app's interface, keyed by the member names of the shared
 * AppLocalizations interface. Creating an instance fills the text fields, and the two uninstall
 * questions are methods because they place a name inside the sentence. Other variable parts stay
 * in the strings as brace templates, which the caller formats after reading the field. The
 * implements clause makes the compiler report a required key that is absent, but it does not
 * compare placeholder names, so those have to be kept right by hand.
 */
import type { AppLocalizations } from './AppLocalizations';

/** The Indonesian catalogue. */
export class AppLocalizationsId implements AppLocalizations {
  /**
   * Readonly is enforced by the compiler only and does not freeze the object at run time. The
   * value says which catalogue this is and does not affect the texts.
   */
  readonly localeName: string;

  /**
   * The default 'id' is the language code for Indonesian, not an identifier. Any string passed in
   * is stored unchecked: 'id-ID' is kept in full, and an empty string is kept too, because the
   * default replaces only undefined.
   */
  constructor(localeName = 'id') {
    this.localeName = localeName;
  }

  readonly ad: string = 'Iklan';
  readonly allowNotifications: string = '📶 Izinkan notifikasi?';
  readonly back: string = 'Kembali';
  readonly cancel: string = 'Batal';
  /**
   * Reports that connecting is not possible, whatever the "Success" in the key suggests.
   */
  readonly cannotConnectSuccess: string = 'Tidak bisa terhubung';
  readonly changLocation: string = 'Ganti Lokasi';
  readonly city: string = 'Kota';
  readonly closeAd: string = 'Tutup iklan';
  readonly connect: string = 'Hubungkan';
  readonly connected: string = 'Terhubung';
  /**
   * A label meaning the duration of the connection. It has no placeholder, so the running time has
   * to be shown next to it.
   */
  readonly connectedFor: string = 'Durasi koneksi';
  readonly connecting: string = 'Menghubungkan...';
  readonly connectionDetails: string = 'Detail Koneksi';
  readonly connectionIssues: string = 'Masalah Koneksi';
  readonly connectionReport: string = 'Laporan koneksi';
  readonly continueText: string = 'Lanjutkan';
  readonly country: string = 'Negara';
  /**
   * The unit 'md' is short for milidetik, milliseconds, so a delay of 45 gives '45 md'. A value
   * measured in seconds has to be converted first.
   */
  readonly delayValue: string = '{delay} md';
  readonly descriptionPermission: string = 'Koneksi VPN memerlukan izin!';
  readonly difficultToUse: string = 'Sulit digunakan';
  readonly disconnect: string = 'Putuskan sambungan';
  readonly discover: string = 'Jelajahi';
  readonly dnsNotProtected: string = 'DNS tidak terlindungi untuk server ini';
  readonly doYouWantToDisconnect: string = 'Ingin memutuskan koneksi?';
  readonly done: string = 'Selesai';
  /**
   * The uninstall texts share one verb: 'copot' here, in uninstall and in stillWantToUninstall,
   * and 'mencopot' in the two methods. Change them together so that the flow keeps one term.
   */
  readonly dontUninstallYet: string = 'Jangan copot dulu';
  readonly download: string = 'Unduhan';
  readonly elapsedTime: string = 'Waktu berlalu';
  readonly exit: string = 'Tutup';
  readonly free: string = 'Gratis';
  readonly getControlTips: string = 'Dapatkan tips, jadwal, dan fitur baru.';
  readonly grantPermissionLater: string = 'Beri izin nanti';
  readonly helpSupport: string = 'Bantuan & Dukungan';
  readonly history: string = 'Riwayat';
  readonly howToAndGeneralInfo: string = 'Panduan dan Info Umum';
  /**
   * Opens the first help topic. The middle number in title and value keys names the heading, so
   * issues_value_1_5_2 is the second step under issues_title_1_5.
   */
  readonly issues_1: string = '1. Tidak bisa terhubung ke VPN di Android?';
  readonly issues_2: string = '2. VPN terputus tiba-tiba di Android?';
  /**
   * The app name is written straight into the help texts, while the uninstall questions take it as
   * a parameter. Renaming the app therefore means editing these strings too.
   */
  readonly issues_title_1_1: string = '1. Perbarui Orvenna:';
  readonly issues_title_1_2: string = '2. Perbarui ke versi Android terbaru:';
  readonly issues_title_1_3: string = '3. Uji koneksi internet Anda:';
  /**
   * The whole instruction fits in the heading, which is why it has no closing colon and no value
   * lines of its own.
   */
  readonly issues_title_1_4: string = '4. Mulai ulang perangkat (matikan lalu nyalakan)';
  readonly issues_title_1_5: string = '5. Nyalakan lalu matikan Mode Pesawat:';
  readonly issues_title_1_6: string = '6. Mulai ulang Orvenna:';
  readonly issues_title_1_7: string =
    '7. Hubungkan ke lokasi server lain (mis. Jerman atau Prancis):';
  /**
   * Shown as step 8 although its key ends in 9. Its steps use the 1_9 keys as well, so renumbering
   * the heading alone would separate it from them.
   */
  readonly issues_title_1_9: string = '8. Pasang ulang aplikasi:';
  readonly issues_title_2_1: string = 'Masalah serupa:';
  readonly issues_title_2_2: string = 'Kemungkinan penyebab:';
  /**
   * First numbered step of this topic, since the two headings before it are unnumbered captions.
   * The visible number is the last key number less two: 2_5 shows 3.
   */
  readonly issues_title_2_3: string = '1. Pastikan koneksi internet Anda stabil:';
  readonly issues_title_2_4: string = '2. Perbarui Orvenna:';
  readonly issues_title_2_5: string =
    '3. Hubungkan ke lokasi server lain (mis. Jerman atau Prancis):';
  /**
   * Running text and not a heading, although the key says title: it explains what it means if
   * switching location helped, and asks for a report.
   */
  readonly issues_title_2_6: string =
    'Jika koneksi tidak lagi terputus setelah pindah ke lokasi server VPN lain, mungkin ada masalah sementara di lokasi sebelumnya. Laporkan ke Tim Dukungan kami agar server tersebut dapat kami periksa.';
  readonly issues_title_3_1: string = 'Apa itu VPN?';
  readonly issues_title_3_2: string = 'Mengapa saya butuh VPN?';
  readonly issues_title_3_3: string = 'Apakah VPN memperlambat internet saya?';
  readonly issues_value_1_1_1: string = 'Orvenna di Google Play Store';
  readonly issues_value_1_2_1: string =
    'Buka Play Store, lalu ketuk foto profil untuk memperbarui aplikasi secara manual atau mengatur pembaruan otomatis';
  /**
   * The > signs separate the menus to open in turn. The rest names the buttons in the store app,
   * so this text goes out of date when those labels change.
   */
  readonly issues_value_1_2_2: string =
    'Manual: Kelola aplikasi & perangkat > Lihat detail, lalu Perbarui semua, atau Perbarui untuk memilih';
  readonly issues_value_1_2_3: string =
    'Otomatis: Setelan > Preferensi jaringan > Perbarui aplikasi otomatis, lalu Melalui jaringan apa pun atau Hanya melalui Wi-Fi';
  readonly issues_value_1_3_1: string = 'Matikan semua VPN';
  readonly issues_value_1_3_2: string = 'Buka situs web pilihan Anda';
  readonly issues_value_1_3_3: string = 'Periksa koneksi internet jika situs tidak termuat';
  readonly issues_value_1_3_4: string =
    'Jika situs tetap tidak bisa dibuka, coba jaringan Wi-Fi lain atau data seluler';
  readonly issues_value_1_3_5: string = 'Pemecahan masalah lanjutan';
  readonly issues_value_1_5_1: string = 'Buka setelan perangkat';
  readonly issues_value_1_5_2: string = 'Nyalakan lalu matikan Mode Pesawat';
  readonly issues_value_1_5_3: string = 'Buka Orvenna dan matikan lalu nyalakan koneksi';
  readonly issues_value_1_6_1: string = 'Tutup lalu buka kembali aplikasi';
  readonly issues_value_1_6_2: string = 'Coba hubungkan (koneksi bisa memerlukan hingga 30 detik)';
  /**
   * Names the button by its label, so the word has to match the text of connect, 'Hubungkan'. If
   * that label changes, change this line, its copy in issues_value_2_5_1, issues_value_1_9_4 and
   * issues_value_3_4_1 with it.
   */
  readonly issues_value_1_7_1: string =
    'Untuk mengganti server, ketuk Lokasi Tercepat (di atas tombol Hubungkan)';
  readonly issues_value_1_7_2: string = 'Pilih server yang Anda perlukan dari daftar';
  readonly issues_value_1_9_1: string = 'Hapus Orvenna';
  readonly issues_value_1_9_2: string = 'Pasang ulang aplikasi dari Google Play Store';
  readonly issues_value_1_9_3: string = 'Buka Orvenna';
  readonly issues_value_1_9_4: string =
    'Ketuk Hubungkan di layar utama dan tunggu hingga koneksi terbentuk';
  readonly issues_value_1_9_5: string =
    'Jika langkah di atas tidak menyelesaikan masalah, hubungi Tim Dukungan kami.';
  readonly issues_value_2_1_1: string =
    'Aplikasi langsung terputus atau terputus setelah beberapa saat';
  readonly issues_value_2_1_2: string = 'Aplikasi terputus saat perangkat dalam mode tidur';
  readonly issues_value_2_2_1: string = 'Gangguan dari penyedia layanan internet';
  readonly issues_value_2_2_2: string = 'Konektivitas buruk di lokasi server VPN yang dipilih';
  readonly issues_value_2_2_3: string =
    'Gangguan pengiriman paket keluar dari antivirus atau aplikasi keamanan';
  readonly issues_value_2_2_4: string = 'Gangguan dari setelan perangkat seluler';
  readonly issues_value_2_3_1: string = 'Putuskan koneksi Orvenna';
  readonly issues_value_2_3_2: string = 'Buka beberapa situs web pilihan Anda';
  readonly issues_value_2_3_3: string =
    'Jika tidak bisa mengakses internet tanpa VPN, perbaiki koneksi internet Anda atau ganti jaringan';
  readonly issues_value_2_4_1: string = 'Orvenna di Google Play Store';
  readonly issues_value_2_5_1: string =
    'Untuk mengganti server, ketuk Lokasi Tercepat (di atas tombol Hubungkan)';
  readonly issues_value_2_5_2: string = 'Pilih server yang Anda perlukan dari daftar';
  /**
   * The double quotes around the English term are part of the text and need no escaping inside a
   * single-quoted string.
   */
  readonly issues_value_3_1_1: string =
    'VPN adalah singkatan dari "virtual private network", layanan yang membantu menjaga privasi Anda secara online. VPN membuat koneksi aman dan terenkripsi antara perangkat Anda dan internet, sebuah terowongan pribadi bagi data dan komunikasi Anda saat memakai jaringan publik. VPN tidak menggantikan internet.';
  /**
   * The number is part of the text here and in the next three reasons, so the order on screen has
   * to follow the key order to read 1 to 4.
   */
  readonly issues_value_3_2_1: string =
    '1. Keamanan Lebih: VPN mengenkripsi koneksi internet Anda sehingga lebih aman dan melindungi data dari peretas atau penyadap, terutama di Wi-Fi publik.';
  readonly issues_value_3_2_2: string =
    '2. Perlindungan Privasi: VPN menyamarkan alamat IP dan aktivitas online Anda dari penyedia internet dan pihak ketiga, sehingga riwayat penjelajahan tidak bisa dilacak.';
  readonly issues_value_3_2_3: string =
    '3. Melewati Batasan Wilayah: beberapa situs membatasi konten berdasarkan lokasi. Dengan VPN Anda bisa mengubah lokasi virtual dan mengakses konten tersebut dari mana saja.';
  readonly issues_value_3_2_4: string =
    '4. Anonimitas: dengan menyamarkan IP asli, VPN mempersulit pelacakan aktivitas online kembali kepada Anda.';
  readonly issues_value_3_3_1: string =
    'VPN dapat sedikit menurunkan kecepatan internet. Enkripsi dan pengalihan lalu lintas melalui server VPN menambah latensi. Besarnya tergantung lokasi server, kecepatan koneksi Anda, dan jarak ke server VPN. Jika kecepatan turun drastis, ganti protokol atau hubungkan ke server lain.';
  /**
   * Has no heading of its own under 3_4. It picks up from the speed answer above, which suggests
   * changing the protocol, and the next two lines go on to explain Auto.
   */
  readonly issues_value_3_4_1: string =
    'Untuk mengganti protokol, pilih salah satu opsi di bawah tombol Hubungkan: Auto, IKEv2, atau OpenVPN.';
  readonly issues_value_3_4_2: string =
    'Auto: pilihan terbaik bagi sebagian besar pengguna. Aplikasi memilih protokol terbaik berdasarkan lokasi Anda dan lokasi server.';
  readonly issues_value_3_4_3: string =
    'Jika Auto tidak berhasil, coba setiap protokol satu per satu.';
  readonly language: string = 'Bahasa';
  readonly later: string = 'Nanti';
  readonly latitude: string = 'Lintang';
  readonly loading: string = 'Memuat';
  /**
   * Only {percent} is replaced and the % after it stays: 40 gives 'Memuat 40%'. A fraction such as
   * 0.4 would read as 0.4%.
   */
  readonly loadingPercent: string = 'Memuat {percent}%';
  readonly location: string = 'Lokasi';
  /**
   * One branch is enough, because Indonesian plural rules have only the other form and the noun
   * stays the same: 1 gives '1 Lokasi' and 5 gives '5 Lokasi'.
   */
  readonly locationCount: string = '{count, plural, other {# Lokasi}}';
  readonly locationLookupFailed: string = 'Lokasi server tidak dapat ditemukan.';
  readonly longitude: string = 'Bujur';
  readonly menu: string = 'Menu';
  readonly next: string = 'Berikutnya';
  readonly noLocationsConnected: string = 'Belum ada lokasi yang terhubung.';
  readonly noServerReachable: string =
    'Tidak ada server yang dapat dijangkau. Silakan coba lagi nanti.';
  readonly notAvailable: string = 'Tidak tersedia';
  readonly notFoundTheFavoriteServers: string = 'Server favorit tidak ditemukan';
  readonly notifications: string = 'Notifikasi';
  readonly ohNo: string = 'Oh, tidak!';
  readonly others: string = 'Lainnya';
  readonly permission: string = 'Izin';
  readonly permissionHasBeenGranted: string = 'Izin telah diberikan';
  readonly ping: string = 'Ping';
  readonly pingValue: string = '{ping} md';
  /**
   * A template literal adds the name at call time, so 'Demo' gives 'Tuliskan alasan Anda mencopot
   * Demo.' Nothing is trimmed or escaped, and an empty name leaves a space before the full stop.
   * The method does not use this, so it can be passed on as a bare function.
   */
  pleaseEnterReasonForUninstalling(name: string): string {
    return `Tuliskan alasan Anda mencopot ${name}.`;
  }
  readonly pleaseGiveUsSomeFeedback: string = 'Beri kami masukan';
  readonly policy: string = 'Kebijakan Privasi';
  readonly policyFailed: string = 'Kebijakan privasi tidak dapat dibuka.';
  readonly postal: string = 'Kode pos';
  readonly preliminaryCheck: string = 'Pemeriksaan awal';
  readonly premium: string = 'Premium';
  readonly premiumServersUnavailable: string = 'Server premium tidak dapat dimuat.';
  readonly privacyBrowser: string = 'Browser Privat';
  readonly rate: string = 'Beri nilai';
  readonly rateUs: string = 'Beri Kami Nilai!';
  readonly region: string = 'Wilayah';
  readonly reload: string = 'Muat ulang';
  readonly searchOrInputUrl: string = 'Cari atau masukkan URL';
  readonly serverLocation: string = 'Lokasi server';
  readonly setting: string = 'Setelan';
  readonly share: string = 'Bagikan';
  readonly shareFailed: string = 'Berbagi tidak tersedia saat ini.';
  /**
   * Fixed text with no value to fill in: the three dots stand where a figure would be, and
   * 'Mb/dtk' means megabits per second, not megabytes.
   */
  readonly speedPlaceholder: string = '... Mb/dtk';
  readonly start: string = 'Mulai';
  readonly starCount: string = '{count, plural, other {# bintang}}';
  readonly stillWantToUninstall: string = 'Tetap copot?';
  readonly stop: string = 'Hentikan';
  readonly subTitle1: string = 'Rasakan kecepatan kilat dengan server VPN kami yang dioptimalkan.';
  /**
   * Breaks the line after 'strategis', with a space left in front of the break. When rewording,
   * move the \n to a point that splits the sentence evenly.
   */
  readonly subTitle2: string = 'Terhubung ke server di lokasi strategis \ndi seluruh dunia.';
  readonly subTitle3: string =
    'Lindungi informasi pribadi dan aktivitas online Anda dengan enkripsi VPN canggih.';
  readonly subTitle4: string = 'Koneksi VPN menyamarkan alamat IP dan mengenkripsi data Anda.';
  readonly thank: string = 'Terima kasih!';
  readonly thanksForYourFeedback: string = 'Terima kasih atas masukan Anda';
  readonly thisActionCanContainAds: string = 'Tindakan ini dapat berisi iklan';
  readonly timeDelay: string = 'Latensi';
  /**
   * Adds no unit, unlike delayValue. A bare 45 gives 'Latensi: 45', so a unit has to come in with
   * the value.
   */
  readonly timeDelayLine: string = 'Latensi: {delay}';
  readonly title1: string = 'Server VPN tercepat';
  readonly title2: string = 'Akses Tanpa Batas';
  readonly title3: string = 'Privasi & keamanan online';
  readonly title4: string = 'Koneksi anonim';
  readonly tooManyAds: string = 'Terlalu banyak iklan';
  readonly trafficBlocked: string = 'Lalu lintas diblokir hingga VPN terhubung kembali';
  readonly tryAgain: string = 'Coba lagi';
  /**
   * Attempt 2 of 5 gives 'Mencoba server 2 dari 5'. The attempt has to count from 1, because a
   * zero-based index would start at server 0.
   */
  readonly tryingServer: string = 'Mencoba server {attempt} dari {total}';
  readonly uninstall: string = 'Copot';
  /**
   * The doubled braces belong to a different template form from {brand} or {delay}, and reducing
   * them to single braces would change what the formatter has to match. The second value is the
   * version on offer and the third is the installed one.
   */
  readonly updateAppBody: string =
    'Versi baru {{appName}} sudah tersedia! Versi {{currentAppStoreVersion}} kini tersedia, sedangkan Anda memakai {{currentInstalledVersion}}.';
  readonly updateAppPrompt: string = 'Apakah Anda ingin memperbaruinya sekarang?';
  readonly updateAppTitle: string = 'Perbarui aplikasi?';
  /**
   * The capitals are typed into this text and into updateNow, so no styling is needed to get them.
   * This is also why it differs from later, which has the same word in normal case.
   */
  readonly updateLater: string = 'NANTI';
  readonly updateNow: string = 'PERBARUI SEKARANG';
  readonly upload: string = 'Unggahan';
  readonly vpnServiceNotVerified: string = 'Layanan VPN di komputer ini tidak dapat diverifikasi';
  /**
   * Uses a different verb from connect, 'Hubungkan', which keeps pairing with the local service
   * apart from starting a VPN connection.
   */
  readonly vpnServicePair: string = 'Sambungkan';
  /**
   * The command itself is not included and has to be displayed after the colon. What the user
   * pastes back is the output of that command.
   */
  readonly vpnServicePairHint: string =
    'Layanan VPN di komputer ini memiliki token. Jalankan perintah ini di terminal dan tempel hasilnya:';
  readonly vpnServicePairTitle: string = 'Sambungkan dengan layanan VPN';
  readonly vpnServicePairToken: string = 'Token layanan';
  readonly vpnServiceStopped: string = 'Layanan VPN berhenti';
  readonly vpnServiceUnavailable: string = 'Layanan VPN tidak dapat dimulai. Silakan coba lagi.';
  readonly waitingForNetwork: string = 'Menunggu jaringan…';
  readonly weLoveYouToo: string = 'Kami juga sayang Anda!';
  /**
   * Ends in the preposition 'di', so a name has to follow it. The next text has the name built in
   * as {brand}.
   */
  readonly welcomeTo: string = 'Selamat datang di';
  readonly welcomeToBrand: string = 'Selamat datang di {brand}';
  readonly whatProblemsYouEncounterDuringUse: string =
    'Masalah apa yang Anda alami saat menggunakan aplikasi?';
  /**
   * The name comes just before the question mark, so 'Demo' gives 'Mengapa mencopot Demo?'.
   * Callers have to call this with a name, since reading it like the text fields gives the
   * function itself.
   */
  whyUninstallApp(name: string): string {
    return `Mengapa mencopot ${name}?`;
  }
  readonly youAreConnected: string = 'Anda terhubung';
  readonly youAreDisconnected: string = 'Anda terputus';
  readonly zoomIn: string = 'Perbesar';
  readonly zoomOut: string = 'Perkecil';
}

/**
 * Lets loaders that read the default export of a module use this catalogue without knowing its
 * class name.
 */
export default AppLocalizationsId;
