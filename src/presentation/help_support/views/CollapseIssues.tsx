import type { AppLocalizations } from '../../../gen/l18n/AppLocalizations';
import type { L10nKey, L10nNameMessageKey } from '../../../gen/l18n/L10nKeys';
import { useAppLocalizations } from '../../../gen/l18n/useAppLocalizations';
import { assetUrl } from '../../../shared/views/assetUrl';
import styles from './ItemIssues.module.css';

type TextKey = Exclude<L10nKey, L10nNameMessageKey>;

/** One block of an answer. */
export type AnswerBlock =
  | { kind: 'heading'; text: TextKey }
  | { kind: 'list'; title: TextKey; bullets: readonly TextKey[] }
  | { kind: 'paragraph'; text: TextKey }
  | { kind: 'picture'; src: string };

const list = (title: TextKey, ...bullets: TextKey[]): AnswerBlock => ({
  kind: 'list',
  title,
  bullets,
});
const paragraph = (text: TextKey): AnswerBlock => ({ kind: 'paragraph', text });
const PRELIMINARY: AnswerBlock = { kind: 'heading', text: 'preliminaryCheck' };
const ISSUES_4: AnswerBlock = { kind: 'picture', src: 'assets/images/issues_4.png' };

/** The answers by section number; any other number has an empty answer. */
export const ANSWER_SECTIONS: readonly (readonly AnswerBlock[])[] = [
  [
    PRELIMINARY,
    list('issues_title_1_1', 'issues_value_1_1_1'),
    list('issues_title_1_2', 'issues_value_1_2_1', 'issues_value_1_2_2', 'issues_value_1_2_3'),
    list(
      'issues_title_1_3',
      'issues_value_1_3_1',
      'issues_value_1_3_2',
      'issues_value_1_3_3',
      'issues_value_1_3_4',
      'issues_value_1_3_5',
    ),
    list('issues_title_1_4'),
    list('issues_title_1_5', 'issues_value_1_5_1', 'issues_value_1_5_2', 'issues_value_1_5_3'),
    list('issues_title_1_6', 'issues_value_1_6_1', 'issues_value_1_6_2'),
    list('issues_title_1_7', 'issues_value_1_7_1', 'issues_value_1_7_2'),
    ISSUES_4,
    list(
      'issues_title_1_9',
      'issues_value_1_9_1',
      'issues_value_1_9_2',
      'issues_value_1_9_3',
      'issues_value_1_9_4',
      'issues_value_1_9_5',
    ),
  ],
  [
    list('issues_title_2_1', 'issues_value_2_1_1', 'issues_value_2_1_2'),
    list(
      'issues_title_2_2',
      'issues_value_2_2_1',
      'issues_value_2_2_2',
      'issues_value_2_2_3',
      'issues_value_2_2_4',
    ),
    PRELIMINARY,
    list('issues_title_2_3', 'issues_value_2_3_1', 'issues_value_2_3_2', 'issues_value_2_3_3'),
    list('issues_title_2_4', 'issues_value_2_4_1'),
    list('issues_title_2_5', 'issues_value_2_5_1', 'issues_value_2_5_2'),
    ISSUES_4,
    paragraph('issues_title_2_6'),
  ],
  [paragraph('issues_value_3_1_1')],
  [
    paragraph('issues_value_3_2_1'),
    paragraph('issues_value_3_2_2'),
    paragraph('issues_value_3_2_3'),
    paragraph('issues_value_3_2_4'),
  ],
  [paragraph('issues_value_3_3_1')],
  [
    paragraph('issues_value_3_4_1'),
    paragraph('issues_value_3_4_2'),
    paragraph('issues_value_3_4_3'),
    { kind: 'picture', src: 'assets/images/issues_2.png' },
  ],
];

function Block({ block, t }: { block: AnswerBlock; t: AppLocalizations }) {
  switch (block.kind) {
    case 'heading':
      return <h3 className={styles.heading}>{t[block.text]}</h3>;
    case 'list':
      return (
        <div className={styles.list}>
          <p className={styles.listTitle}>{t[block.title]}</p>
          {block.bullets.length > 0 ? (
            <ul className={styles.bullets}>
              {block.bullets.map((key) => (
                <li key={key}>{`* ${t[key]}`}</li>
              ))}
            </ul>
          ) : null}
        </div>
      );
    case 'paragraph':
      return <p className={styles.paragraph}>{t[block.text]}</p>;
    case 'picture':
      return <img className={styles.picture} src={assetUrl(block.src)} alt="" />;
    default: {
      const never: never = block;
      return never;
    }
  }
}

/** The answer of one question card. */
export function CollapseIssues({ section }: { section: number }) {
  const t = useAppLocalizations();
  const blocks = ANSWER_SECTIONS[section] ?? [];
  return (
    <div className={styles.answer}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} t={t} />
      ))}
    </div>
  );
}
