import type { ReactNode } from 'react';
import { pageLanguage, spokenDuration } from '../helpers/spokenDuration';

/**
 * A clock reading ("00:01:05") drawn as digits and read by a screen reader as a duration
 * ("1 minute, 5 seconds"). `children` draws the digits when they need more than the text.
 */
export function SpokenClock({
  clock,
  children,
  testId,
}: {
  clock: string;
  children?: ReactNode;
  testId?: string;
}) {
  return (
    <>
      <span aria-hidden="true" data-testid={testId}>
        {children ?? clock}
      </span>
      <span className="visually-hidden">{spokenDuration(clock, pageLanguage())}</span>
    </>
  );
}
