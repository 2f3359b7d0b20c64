import { useAppLocalizations } from '../../gen/l18n/useAppLocalizations';
import { CustomAppbar } from '../../shared/views/CustomAppbar';
import { CustomScaffold } from '../../shared/views/CustomScaffold';
import styles from './HelpSupport.module.css';
import { ItemIssues } from './views/ItemIssues';

/** Three general questions about VPNs. */
export function GeneralInfoScreen() {
  const t = useAppLocalizations();
  return (
    <CustomScaffold
      appBar={<CustomAppbar titleText={t.howToAndGeneralInfo} backLabel={t.back} />}
      body={
        <div className={styles.content}>
          <ItemIssues question={t.issues_title_3_1} section={2} />
          <ItemIssues question={t.issues_title_3_2} section={3} />
          <ItemIssues question={t.issues_title_3_3} section={4} />
        </div>
      }
    />
  );
}

export default GeneralInfoScreen;
