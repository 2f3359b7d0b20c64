import { ConnectionIssuesRoute, GeneralInfoRoute } from '../../config/navigation/routes';
import { useRouter } from '../../config/navigation/routerHooks';
import { useAppLocalizations } from '../../gen/l18n/useAppLocalizations';
import { NativeAllAdSlot } from '../../module/ads/AdSlots';
import { useBackInterstitial } from '../../module/ads/placement/useBackInterstitial';
import { useScreenView } from '../../module/analytic_logger/useScreenView';
import { assetUrl } from '../../shared/views/assetUrl';
import { CustomAppbar } from '../../shared/views/CustomAppbar';
import { CustomScaffold } from '../../shared/views/CustomScaffold';
import styles from './HelpSupport.module.css';

function Topic({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.topic} onClick={onTap}>
      <img src={assetUrl(icon)} alt="" />
      <span className={styles.topicText}>{text}</span>
      <img className={styles.arrow} src={assetUrl('assets/icons/arrow_right.svg')} alt="" />
    </button>
  );
}

/** The help centre's two topics. */
export function HelpSupportScreen() {
  useScreenView('HelpSupportScreen');
  const t = useAppLocalizations();
  const router = useRouter();
  useBackInterstitial();
  return (
    <CustomScaffold
      appBar={<CustomAppbar titleText={t.helpSupport} backLabel={t.back} />}
      body={
        <div className={styles.content}>
          <Topic
            icon="assets/icons/info.svg"
            text={t.connectionIssues}
            onTap={() => void router.push(ConnectionIssuesRoute)}
          />
          <Topic
            icon="assets/icons/shield_check.svg"
            text={t.howToAndGeneralInfo}
            onTap={() => void router.push(GeneralInfoRoute)}
          />
        </div>
      }
      bottomBar={<NativeAllAdSlot screen="nativeHelpSupport" />}
    />
  );
}

export default HelpSupportScreen;
