import { useState } from 'react';

import { CooperativesAnswer, type Cooperative } from '../../contract/member';
import { api } from '../../core/api';
import { lastCooperative } from '../../core/session-store';
import { useLoad } from '../../core/use-load';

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

type Pilihan = { list: Cooperative[]; chosen: string | null };

async function ambilPilihan(preferred: string | null): Promise<Pilihan> {
  const [list, last] = await Promise.all([ambilKoperasi(), lastCooperative()]);
  return { list, chosen: defaultCooperative(list, preferred, last) };
}

/**
 * The list and the default choice, loaded when the screen opens and again for a new preferred
 * slug. A pick belongs to the list it was made on, so a new list brings its own default back.
 */
export function useCooperatives(preferred?: string | null): CooperativeChoice {
  const wanted = preferred || null;
  const load = useLoad(() => ambilPilihan(wanted), { when: 'mount', key: wanted });
  const [pick, setPick] = useState<{ on: Pilihan; slug: string } | null>(null);
  const shown = load.data;

  return {
    cooperatives: shown?.list ?? null,
    cooperative: pick && pick.on === shown ? pick.slug : (shown?.chosen ?? null),
    setCooperative: (slug) => {
      if (shown) setPick({ on: shown, slug });
    },
    loadError: load.error,
  };
}
