// Full membership for a signed-in customer or candidate: the package debited on approval, the
// account it comes from and the applications made.
import type {
  MembershipApplication,
  MembershipApplicationState,
  PackageItem,
  SavingsAccount,
} from '../../contract/member';
import type { Money } from '../../contract/wire';
import type { Anggota, PengajuanAnggota } from '../model';

const PAKET: PackageItem[] = [
  { name: 'Simpanan pokok', amount: '100000.00' },
  { name: 'Simpanan wajib bulan pertama', amount: '50000.00' },
  { name: 'Meterai', amount: '10000.00' },
  { name: 'Kartu & buku anggota', amount: '25000.00' },
  { name: 'Suvenir', amount: '25000.00' },
];

// What stays due once the candidate package (stamp duty, card and book, souvenir) is paid.
const BAGIAN_SIMPANAN = new Set(['Simpanan pokok', 'Simpanan wajib bulan pertama']);

const amount = (money: Money) => Number(money);

const usable = (account: SavingsAccount): Money => account.available_balance ?? account.balance;

export function eligible(anggota: Anggota): boolean {
  return anggota.profil.membership !== 'member';
}

export function debitTotal(anggota: Anggota): number {
  return PAKET.filter((item) => !anggota.paketCalonDibayar || BAGIAN_SIMPANAN.has(item.name))
    .map((item) => amount(item.amount))
    .reduce((sum, n) => sum + n, 0);
}

/** The first voluntary account that is not blocked: the package is debited from it. */
export function sourceAccount(anggota: Anggota): SavingsAccount | undefined {
  return anggota.tabungan.find((a) => a.category === 'simpanan_sukarela' && !a.blocked);
}

export function fundsShort(anggota: Anggota): boolean {
  const source = sourceAccount(anggota);
  return !source || amount(usable(source)) < debitTotal(anggota);
}

export function pendingApplication(anggota: Anggota): PengajuanAnggota | undefined {
  return anggota.pengajuan.find((p) => p.status === 'pending');
}

/** The application as it travels; what was sent with it stays on the server. */
export function applicationRecord(pengajuan: PengajuanAnggota): MembershipApplication {
  const { kiriman: _kiriman, ...record } = pengajuan;
  return record;
}

export function applicationState(anggota: Anggota): MembershipApplicationState {
  const source = sourceAccount(anggota);
  const latest = anggota.pengajuan.at(-1);
  return {
    eligible: eligible(anggota),
    application: latest ? applicationRecord(latest) : null,
    source_account: source
      ? {
          product_name: source.product_name ?? '',
          account_number: source.account_number,
          balance: usable(source),
        }
      : null,
    debit_total: debitTotal(anggota).toFixed(2),
    package: PAKET.map((item) => ({ ...item })),
    already_paid_package: anggota.paketCalonDibayar,
    prefill: { nik: anggota.nik, ...anggota.berkas },
  };
}
