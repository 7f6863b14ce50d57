import { useEffect, useState } from 'react';

import { api, errorMessage } from '../../core/api';
import { lastCooperative } from '../../core/session-store';

export type Cooperative = { slug: string; name: string };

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

function cooperativeList(answer: unknown): Cooperative[] {
  const data = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) throw new Error('daftar koperasi tidak terbaca');
  return data.filter(
    (c): c is Cooperative => typeof c?.slug === 'string' && typeof c?.name === 'string',
  );
}

export function useCooperatives(preferred?: string | null): CooperativeChoice {
  const [cooperatives, setCooperatives] = useState<Cooperative[] | null>(null);
  const [cooperative, setCooperative] = useState<string | null>(null);
  const [loadError, setLoadError] = useState<string | null>(null);
  const wanted = preferred || null;

  useEffect(() => {
    let active = true;
    Promise.all([api.get('/member/cooperatives'), lastCooperative()])
      .then(([answer, last]) => {
        if (!active) return;
        const list = cooperativeList(answer);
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
