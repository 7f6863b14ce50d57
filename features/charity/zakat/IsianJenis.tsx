/*
 * Shows the input fields that belong to one kind of zakat. The three kinds share a single flat
 * `IsianZakat` owned by the parent, and `kind` just selects which of its fields are drawn. The
 * gold price serves both income and wealth, so a price typed under one also moves the nisab of the
 * other.
 */
import { Kotak } from '../../../ui/member-kit';
import { IsianUang } from '../IsianUang';
import type { IsianZakat, JenisZakat } from '../zakat';

type Props = { kind: JenisZakat; isian: IsianZakat; onChange: (isian: IsianZakat) => void };

/** The fields of the chosen kind; each kind keeps what was typed while another is shown. */
export function IsianJenis({ kind, isian, onChange }: Props) {
  // Gives the value and handler for one key, ready to be spread into a money field. Typing
  // 5.000.000 under `gaji` sends up a copy of `isian` with that one key replaced; the copy is what
  // keeps the fields of the hidden kinds. It can serve every key because all fields of
  // `IsianZakat` are numbers.
  const field = (key: keyof IsianZakat) => ({
    value: isian[key],
    onChange: (nilai: number) => onChange({ ...isian, [key]: nilai }),
  });
  // Fitrah leaves out the gold price because its amount is persons times the value per person.
  // `jiwa` is a count of people, not money, hence `rp={false}`.
  return (
    <Kotak style={{ gap: 12 }}>
      {kind !== 'fitrah' ? (
        <IsianUang
          label="Harga emas per gram hari ini"
          ket="Perkiraan — sesuaikan dengan harga emas hari ini."
          {...field('hargaEmas')}
        />
      ) : null}
      {kind === 'penghasilan' ? (
        <>
          <IsianUang label="Gaji / penghasilan per bulan" {...field('gaji')} />
          <IsianUang
            label="Penghasilan lain per bulan"
            ket="Bonus, honor, hasil usaha sampingan."
            {...field('lain')}
          />
          <IsianUang
            label="Cicilan utang kebutuhan pokok per bulan"
            ket="Boleh dikurangkan (pendapat yang dipakai BAZNAS)."
            {...field('cicilan')}
          />
        </>
      ) : null}
      {kind === 'mal' ? (
        <>
          <IsianUang label="Tabungan & deposito" {...field('tabungan')} />
          <IsianUang
            label="Emas & perak (nilai rupiah)"
            ket="Selain perhiasan yang dipakai wajar."
            {...field('emasPerak')}
          />
          <IsianUang label="Investasi, piutang lancar, barang dagangan" {...field('investasi')} />
          <IsianUang label="Utang jatuh tempo" {...field('utang')} />
        </>
      ) : null}
      {kind === 'fitrah' ? (
        <>
          <IsianUang label="Jumlah jiwa" rp={false} {...field('jiwa')} />
          <IsianUang
            label="Nilai fitrah per jiwa"
            ket="Setara 2,5 kg beras yang biasa dimakan; ikuti ketetapan BAZNAS/daerah setempat."
            {...field('nilaiFitrah')}
          />
        </>
      ) : null}
    </Kotak>
  );
}
