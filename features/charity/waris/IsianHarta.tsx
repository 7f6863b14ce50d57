/*
 * Three money fields that edit one `Harta` object owned by the parent; each change sends up a copy
 * with a single field replaced. The one-third limit on the bequest is just a hint here, and the
 * amount goes up as the field reports it.
 */
import type { Harta } from '../kalkulator';
import { Kotak } from '../../../ui/member-kit';
import { IsianUang } from '../IsianUang';

type Props = { harta: Harta; onChange: (harta: Harta) => void };

export function IsianHarta({ harta, onChange }: Props) {
  return (
    <Kotak style={{ gap: 12 }}>
      <IsianUang
        label="Harta peninggalan"
        value={harta.harta}
        onChange={(nilai) => onChange({ ...harta, harta: nilai })}
      />
      <IsianUang
        label="Utang & biaya pengurusan jenazah"
        value={harta.utang}
        onChange={(nilai) => onChange({ ...harta, utang: nilai })}
      />
      <IsianUang
        label="Wasiat (bukan untuk ahli waris)"
        ket="Paling banyak 1/3 harta sesudah utang."
        value={harta.wasiat}
        onChange={(nilai) => onChange({ ...harta, wasiat: nilai })}
      />
    </Kotak>
  );
}
