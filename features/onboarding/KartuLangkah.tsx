import type { ReactNode } from 'react';

import { Card, ErrorText, Loading } from '../../ui/form-kit';
import type { CooperativeChoice } from './cooperatives';

type Props = { choice: CooperativeChoice; children: ReactNode };

/**
 * The card of a sign-in form that needs the cooperative list: a spinner until the list has
 * come or failed, then its failure, if any, above the step.
 */
export function KartuLangkah({ choice, children }: Props) {
  if (choice.cooperatives === null && choice.loadError === null) return <Loading />;
  return (
    <Card>
      {choice.loadError ? <ErrorText>{choice.loadError}</ErrorText> : null}
      {children}
    </Card>
  );
}
