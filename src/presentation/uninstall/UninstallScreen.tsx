import { useEffect, useRef, useState } from 'react';
import { HomeRoute } from '../../config/navigation/routes';
import { usePopGuard, useRouteEntry, useRouter } from '../../config/navigation/routerHooks';
import { useAppLocalizations } from '../../gen/l18n/useAppLocalizations';
import { useScreenView } from '../../module/analytic_logger/useScreenView';
import { assetUrl } from '../../shared/views/assetUrl';
import { CustomAppbar } from '../../shared/views/CustomAppbar';
import { CustomScaffold } from '../../shared/views/CustomScaffold';
import { uninstallBack } from './uninstallBack';
import { UninstallActions } from './UninstallActions';
import styles from './UninstallScreen.module.css';
import { ProblemPage } from './views/ProblemPage';
import { UninstallPage } from './views/UninstallPage';

/** Tries to keep the user: help first, then a reason and the system's settings page. */
export function UninstallScreen() {
  useScreenView('UninstallScreen');
  const t = useAppLocalizations();
  const router = useRouter();
  const entry = useRouteEntry();
  const [page, setPage] = useState(0);
  const goneHome = useRef(false);
  useEffect(() => () => UninstallActions.left(), []);

  // The flow replaced the whole stack: the way back into the app is home.
  const goHome = () => {
    if (goneHome.current || (entry !== undefined && router.current !== entry)) return;
    goneHome.current = true;
    void router.replace(HomeRoute);
  };
  usePopGuard(goHome);

  const arrow = (
    <button
      type="button"
      className={styles.arrow}
      aria-label={t.back}
      onClick={() => {
        if (uninstallBack(page, 'appBarArrow') === 'problemPage') setPage(0);
        else router.maybePop();
      }}
    >
      <img src={assetUrl('assets/icons/arrow_back.svg')} alt="" />
    </button>
  );

  const buttons =
    page === 0 ? (
      <>
        <button type="button" className={styles.filled} onClick={() => router.maybePop()}>
          {t.dontUninstallYet}
        </button>
        <button
          type="button"
          className={styles.outlined}
          onClick={() => {
            UninstallActions.stillUninstall();
            setPage(1);
          }}
        >
          {t.stillWantToUninstall}
        </button>
      </>
    ) : (
      <>
        <button
          type="button"
          className={styles.filled}
          onClick={() => void UninstallActions.openAppSettings()}
        >
          {t.uninstall}
        </button>
        <button type="button" className={styles.outlined} onClick={() => router.maybePop()}>
          {t.cancel}
        </button>
      </>
    );

  return (
    <CustomScaffold
      appBar={<CustomAppbar leadingWidget={arrow} />}
      body={
        <div className={styles.viewport}>
          <div className={styles.track} data-page={page}>
            <div className={styles.slot} inert={page !== 0 || undefined} aria-hidden={page !== 0}>
              <ProblemPage goHome={goHome} />
            </div>
            <div className={styles.slot} inert={page !== 1 || undefined} aria-hidden={page !== 1}>
              {page === 1 ? <UninstallPage /> : null}
            </div>
          </div>
        </div>
      }
      bottomBar={<div className={styles.buttons}>{buttons}</div>}
    />
  );
}

export default UninstallScreen;
