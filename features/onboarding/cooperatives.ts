import { useEffect, useState } from 'react';

import { CooperativesAnswer, type Cooperative } from '../../contract/member';
import { api, errorMessage } from '../../core/api';
import { lastCooperative } from '../../core/session-store';

export type CooperativeChoice = {
  cooperatives: Cooperative[] | null;
  cooperative: string | null;
  setCooperative: (slug: string) => void;
  loadError: string | null;
};

export function defaultCooperative(
  list: Cooperative[],
  preferred: string | null | undefined,
  last: string | null,
): string | null {
  const known = (slug: string | null | undefined) => !!slug && list.some((c) => c.slug === slug);
  if (known(preferred)) return preferred as string;
  if (known(last)) return last;
  return list.length === 1 ? list[0].slug : null;
}

/** The cooperatives the server serves, in its order. */
export function ambilKoperasi(): Promise<Cooperative[]> {
  return api.get('/member/cooperatives', CooperativesAnswer).then((answer) => answer.data);
}

export function useCooperatives(preferred?: string | null): CooperativeChoice {
  const [cooperatives, setCooperatives] = useState<Cooperative[] | null>(null);
  const [cooperative, setCooperative] = useState<string | null>(null);
  const [loadError, setLoadError] = useState<string | null>(null);
  const wanted = preferred || null;

  useEffect(() => {
    let active = true;
    Promise.all([ambilKoperasi(), lastCooperative()])
      .then(([list, last]) => {
        if (!active) return;
        setCooperatives(list);
        setCooperative(defaultCooperative(list, wanted, last));
        setLoadError(null);
      })
      .catch((e) => {
        if (active) setLoadError(errorMessage(e));
      });
    return () => {
      active = false;
    };
  }, [wanted]);

  return { cooperatives, cooperative, setCooperative, loadError };
}
