import { useAppLocalizations } from '../../gen/l18n/useAppLocalizations';
import { CustomAppbar } from '../../shared/views/CustomAppbar';
import { CustomScaffold } from '../../shared/views/CustomScaffold';
import styles from './HelpSupport.module.css';
import { ItemIssues } from './views/ItemIssues';

/** Two questions about connecting, each opening its answer in place. */
export function ConnectionIssuesScreen() {
  const t = useAppLocalizations();
  return (
    <CustomScaffold
      appBar={<CustomAppbar titleText={t.connectionIssues} backLabel={t.back} />}
      body={
        <div className={styles.content}>
          <ItemIssues question={t.issues_1} section={0} />
          <ItemIssues question={t.issues_2} section={1} />
        </div>
      }
    />
  );
}

export default ConnectionIssuesScreen;
