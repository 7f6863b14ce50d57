/*
 * Maps a tab to its rows, sorting the summary with the same function that decides which tabs are
 * shown.
 */
import type { MemberSummary } from '../../../contract/member';
import { TagihanWajib } from '../../../ui/TagihanWajib';
import { isiPortofolio, type TabPortofolio } from '../portofolio';
import { BarisIjarah } from './BarisIjarah';
import { BarisPembiayaan } from './BarisPembiayaan';
import { BarisRekening } from './BarisRekening';
import { BlokKartu } from './BlokKartu';

/** The rows of the shown tab, each list in summary order. */
export function IsiTab({ tab, ringkasan }: { tab: TabPortofolio; ringkasan: MemberSummary }) {
  const isi = isiPortofolio(ringkasan);
  switch (tab) {
    // The card block comes last and has no condition, so a member with no accounts and no bills
    // still finds something here.
    case 'anggota':
      return (
        <>
          {isi.anggota.map((a) => (
            <BarisRekening key={a.id} a={a} />
          ))}
          {isi.tagihan.length > 0 ? <TagihanWajib tagihan={isi.tagihan} /> : null}
          <BlokKartu />
        </>
      );
    case 'tabungan':
      return isi.tabungan.map((a) => <BarisRekening key={a.id} a={a} />);
    // These are ordinary savings rows; the flag only switches the link label to the deposit
    // wording.
    case 'investasi':
      return isi.investasi.map((a) => <BarisRekening key={a.id} a={a} deposito />);
    // Financing rows come before leases. The key prefixes tell the two kinds apart even when ids
    // coincide, as in f1 and i1.
    case 'pembiayaan':
      return (
        <>
          {isi.pembiayaan.map((f) => (
            <BarisPembiayaan key={`f${f.id}`} f={f} />
          ))}
          {isi.ijarah.map((s) => (
            <BarisIjarah key={`i${s.id}`} s={s} />
          ))}
        </>
      );
  }
}
