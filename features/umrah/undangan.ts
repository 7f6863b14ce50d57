// Joining a proposal by its invite code: the preview for a member or a visitor, and the join.
import { useEffect, useState } from 'react';

import { ArumInviteAnswer, ArumJoinAnswer, type ArumInvite } from '../../contract/member-arum';
import { api, errorMessage } from '../../core/api';
import { ambilKoperasi } from '../onboarding/cooperatives';

export const PANJANG_KODE = 10;

/** The first cooperative's slug, for a visitor's lookup; none when the list fails or is empty. */
export async function slugPertama(): Promise<string | null> {
  try {
    return (await ambilKoperasi())[0]?.slug ?? null;
  } catch {
    return null;
  }
}

/** A member reads the member path; anyone else the public one, naming the cooperative if known. */
export async function ambilUndangan(
  kode: string,
  anggota: boolean,
  slug: string | null,
): Promise<ArumInvite> {
  const path = anggota
    ? `/member/arum-invites/${kode}`
    : `/public/arum-invites/${kode}${slug ? `?cooperative=${encodeURIComponent(slug)}` : ''}`;
  return (await api.get(path, ArumInviteAnswer)).data;
}

export async function gabung(kode: string): Promise<void> {
  await api.post(`/member/arum-invites/${kode}/join`, undefined, ArumJoinAnswer);
}

type Pratinjau = { kode: string; anggota: boolean; invite: ArumInvite };

/**
 * The preview of the code in the field. Lookups overlap (a visitor's before and after the slug
 * is known, a member's once the session is read, one per edit): an answer counts only while its
 * lookup is the latest, and a preview shows only for the code and standing it was asked for.
 */
export function usePratinjau(kode: string, anggota: boolean, slug: string | null) {
  const [pratinjau, setPratinjau] = useState<Pratinjau | null>(null);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    if (kode.length !== PANJANG_KODE) return;
    let terkini = true;
    ambilUndangan(kode, anggota, slug).then(
      (invite) => {
        if (!terkini) return;
        setPratinjau({ kode, anggota, invite });
        setError(null);
      },
      (e: unknown) => {
        if (!terkini) return;
        setPratinjau(null);
        setError(errorMessage(e));
      },
    );
    return () => {
      terkini = false;
    };
  }, [kode, anggota, slug]);

  const berlaku =
    pratinjau !== null &&
    kode.length === PANJANG_KODE &&
    pratinjau.kode === kode &&
    pratinjau.anggota === anggota;
  return { pratinjau: berlaku ? pratinjau.invite : null, error, setError };
}
