/*
 * Draws a header picture, a search field and a grid of site tiles built from `BROWSER_SHORTCUTS`.
 * The screen holds no state: the field's text stays in the input element, and a tap on a tile only
 * writes its position to the debug log. A new site needs one entry in the list and a PNG of the
 * same file name in `assets/images/browsers`.
 */
import { useAppLocalizations } from '../../gen/l18n/useAppLocalizations';
import { Logger } from '../../shared/helpers/Logger';
import { assetUrl } from '../../shared/views/assetUrl';
import { CustomAppbar } from '../../shared/views/CustomAppbar';
import { CustomScaffold } from '../../shared/views/CustomScaffold';
import styles from './PrivacyBrowserScreen.module.css';

/** The start page's sites: picture file and the site's own name, the same in every language. */
const BROWSER_SHORTCUTS = [
  ['amazon', 'Amazon'],
  ['facebook', 'Facebook'],
  ['gmail', 'Gmail'],
  ['google', 'Google'],
  ['install', 'Instagram'],
  ['linked', 'LinkedIn'],
  ['tiktok', 'TikTok'],
  ['twitter', 'Twitter'],
  ['yahoo', 'Yahoo'],
  ['youtube', 'YouTube'],
] as const;

/** The private browser's start page. It browses nowhere yet: the field and tiles lead nowhere. */
export function PrivacyBrowserScreen() {
  const t = useAppLocalizations();
  // Preventing the submit keeps Enter in the field from reloading the page, the browser's default
  // for a form. The file name is also the list key, so it must be unique; the spoken name comes
  // from the second value, as with `install` and Instagram. The pictures have an empty `alt`
  // because the button already carries the label.
  return (
    <CustomScaffold
      appBar={<CustomAppbar titleText={t.privacyBrowser} backLabel={t.back} />}
      body={
        <div className={styles.content}>
          <div className={styles.header}>
            <img src={assetUrl('assets/images/privacy_browser_header.png')} alt="" />
          </div>
          <form
            className={styles.search}
            role="search"
            onSubmit={(event) => event.preventDefault()}
          >
            <img src={assetUrl('assets/icons/ic_search.svg')} alt="" />
            <input
              type="text"
              className={styles.field}
              placeholder={t.searchOrInputUrl}
              aria-label={t.searchOrInputUrl}
              enterKeyHint="go"
            />
          </form>
          <ul className={styles.grid}>
            {BROWSER_SHORTCUTS.map(([file, name], index) => (
              <li key={file}>
                <button
                  type="button"
                  className={styles.tile}
                  aria-label={name}
                  onClick={() => Logger.debug('PrivacyBrowserScreen', index)}
                >
                  <img src={assetUrl(`assets/images/browsers/${file}.png`)} alt="" />
                </button>
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
}

export default PrivacyBrowserScreen;
