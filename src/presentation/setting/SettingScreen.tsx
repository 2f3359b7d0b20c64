/*
 * Lists the settings entries and turns each tap into a navigation, a dialog or a call to the
 * outside. Language and help close the drawer before they push their route, while rating, sharing
 * and the policy leave it open. Sharing and the policy report back through their result, and the
 * screen shows a toast only when that result is a failure.
 */
import { useEffect, useRef, useState } from 'react';
import { showToast } from '../../config/navigation/AppOverlay';
import { HelpSupportRoute, LanguageRoute } from '../../config/navigation/routes';
import { useRouter } from '../../config/navigation/routerHooks';
import { useAppLocalizations } from '../../gen/l18n/useAppLocalizations';
import { rateDependencies } from '../../services/rateDependencies';
import { useCubit } from '../../shared/state/useCubit';
import { useLanguageCubit, useRateStatusCubit } from '../../shared/views/AppHolders';
import { assetUrl } from '../../shared/views/assetUrl';
import { CustomAppbar } from '../../shared/views/CustomAppbar';
import { showRatingDialog } from '../../shared/views/rating/RatingDialog';
import { ItemSetting } from './ItemSetting';
import { rateUsLabel } from './rateUsLabel';
import { createShareAction, openPolicy } from './SettingActions';
import styles from './SettingScreen.module.css';

export interface SettingScreenProps {
  /** Closes the drawer the settings are shown in; a plain back request otherwise. */
  onClose?: () => void;
}

/** Language, rating, sharing, the privacy policy and help: the home screen's drawer. */
export function SettingScreen({ onClose }: SettingScreenProps) {
  const t = useAppLocalizations();
  const router = useRouter();
  const language = useCubit(useLanguageCubit());
  const rateStatus = useRateStatusCubit();
  // The function itself is passed as the initialiser, so one action lives as long as the mounted
  // screen. Building it on each render would lose its busy flag.
  const [share] = useState(createShareAction);
  const [sharing, setSharing] = useState(false);
  const first = useRef<HTMLButtonElement>(null);

  // Focus moves into the drawer when it opens.
  useEffect(() => first.current?.focus(), []);

  // The drawer is closed first and the new route pushed after it; without onClose only the push
  // happens.
  const leaveFor = (open: () => void) => {
    onClose?.();
    open();
  };
  const back = onClose ? (
    <button type="button" className={styles.back} aria-label={t.back} onClick={onClose}>
      <img src={assetUrl('assets/icons/arrow_left.svg')} alt="" />
    </button>
  ) : undefined;

  return (
    <div className={styles.screen} role="dialog" aria-modal="true" aria-label={t.setting}>
      <div className={styles.appBar}>
        <CustomAppbar titleText={t.setting} leadingWidget={back} backLabel={t.back} />
      </div>
      <ul className={styles.list}>
        <ItemSetting
          ref={first}
          label={t.language}
          icon="assets/icons/language.svg"
          flag={language?.flag ?? 'assets/images/languages/en.png'}
          onTap={() => leaveFor(() => void router.push(LanguageRoute()))}
        />
        <ItemSetting
          label={rateUsLabel(t.rateUs)}
          icon="assets/icons/rate_us.svg"
          onTap={() => void showRatingDialog(rateDependencies(rateStatus))}
        />
        <ItemSetting
          label={t.share}
          icon="assets/icons/share.svg"
          disabled={sharing}
          onTap={() => {
            // Disables the entry from the next render on. A tap that arrives before then is caught
            // by the action's own busy flag and resolves to 'busy'.
            setSharing(true);
            void share
              .share()
              .then((outcome) => {
                // 'shared', 'cancelled' and 'busy' stay silent, since none of them is a failure
                // the user needs to hear about.
                if (outcome === 'failed') showToast(t.shareFailed);
              })
              .finally(() => setSharing(false));
          }}
        />
        <ItemSetting
          label={t.policy}
          icon="assets/icons/policy.svg"
          onTap={() =>
            void openPolicy().then((opened) => {
              // openPolicy catches a failed launch, records it and resolves to false, so this
              // branch only has to tell the user.
              if (!opened) showToast(t.policyFailed);
            })
          }
        />
        <ItemSetting
          label={t.helpSupport}
          icon="assets/icons/help.svg"
          onTap={() => leaveFor(() => void router.push(HelpSupportRoute))}
        />
      </ul>
    </div>
  );
}

export default SettingScreen;
