// The stand-in server's own records and the shape of its state. What it answers is typed by
// contract/; what it keeps besides (passwords, PINs, photos, codes, locks) lives only here.
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { AppContentData } from '../contract/public';
import type {
  CardOffice,
  CardRequest,
  CardRequestSettings,
  Cooperative,
  CreditScore,
  FinancingAccount,
  IjarahContract,
  InboxItem,
  MemberProfile,
  MembershipApplication,
  MembershipPrefill,
  PointProgramme,
  PointReward,
  PointRule,
  PointVoucher,
  ProgrammeEntry,
  SavingsAccount,
  TransferLimits,
  VerificationStatus,
  WajibBill,
} from '../contract/member';
import type { SlipChannel, SlipStatus, SlipType } from '../contract/member-slips';
import type { TawkilContract } from '../contract/member-tawkil';
import type { ArumProposalSettings } from '../contract/member-arum';
import type {
  GoldBar,
  GoldLoan,
  GoldLoanTerms,
  GoldPrice,
  GoldQuote,
  RahnTerms,
} from '../contract/member-gold';
import type { Receipt } from '../contract/collector';
import type { CharityProgram, CharityStory, MonthlyReport } from '../contract/public-peduli';
import type { LegacySavingsRow, StatementEntry } from '../contract/savings-accounts';
import type { LegacyInstallmentRow } from '../contract/financing-accounts';
import type { FinancingProduct } from '../contract/member-financing';
import type { SavingsProduct } from '../contract/savings-products';
import type { IsoDate, Money } from '../contract/wire';

/** Who holds a bearer token. */
export type Session = { kind: 'member'; memberId: number } | { kind: 'staff'; staffId: number };

/** A photo as received. It lives in memory with its application only: never on disk, never logged. */
export class Photo {
  constructor(
    readonly fileName: string,
    readonly type: string,
    readonly bytes: Uint8Array,
  ) {}
}

/** The personal data as printed on the KTP, as both the registration and an application send it. */
export type PersonalData = {
  nik: string;
  birth_place: string;
  birth_date: IsoDate;
  gender: 'L' | 'P';
  address: string;
  domicile_address: string | undefined;
  occupation: string | undefined;
  mother_name: string;
  referrer_number: string | undefined;
};

/** The one handset a member may sign in from without a code. */
export type TrustedDevice = { id: string; name: string };

/** Wrong tries of one secret; `lockedUntil` is set once too many were wrong. */
export type Lockout = { failures: number; lockedUntil: number | null };

export type CodePurpose = 'device' | 'activate' | 'reset_password' | 'reset_pin' | 'registration';

/** `deviceId` ties a new-handset code to the handset that asked for it. */
export type SentCode = { code: string; expiresAt: number; misses: number; deviceId?: string };

export type PushRegistration = { token: string; platform: string };

/** A public membership registration: it waits for its WhatsApp code, then for an officer. */
export type Pendaftaran = {
  id: number;
  /** Handed to the applicant's screen only: without it nobody can verify or resend. */
  token: string;
  koperasi: string;
  hp: string;
  nama: string;
  data: PersonalData;
  undangan: string | null;
  ktp: Photo;
  selfie: Photo;
  dibuat: string;
  /** The WhatsApp number is confirmed; the application is with the officers now. */
  terverifikasi: boolean;
  codesSent: number;
  lastCodeAt: number;
};

export type NewPendaftaran = Pick<
  Pendaftaran,
  'koperasi' | 'hp' | 'nama' | 'data' | 'undangan' | 'ktp' | 'selfie'
>;

/** The answer of a request that booked something, to be given again on a repeat. */
export type Booked = { status: ContentfulStatusCode; body: Record<string, unknown> };

/** A booked answer with whoever booked it, on which path. */
export type KeptAnswer = Booked & { caller: string; path: string };

export type JenisMutasi = 'deposit' | 'withdrawal' | 'profit_sharing' | 'fee' | 'opening_balance';

/** An entry as booked here: numeric ids, and money as whole rupiah in decimal text. */
export type Mutasi = StatementEntry & {
  id: number;
  type: JenisMutasi;
  description: string;
  amount: string;
  balance_after: string;
};

/** One movement of money on an account, before it is booked. */
export type Gerakan = { type: JenisMutasi; amount: number; description: string };

/** The savings ledger: entries by account id, oldest first, and the previous system's rows. */
export type MutasiTabungan = {
  mutasi: Map<number, Mutasi[]>;
  lama: Map<number, LegacySavingsRow[]>;
};

/** One scheduled instalment of a financing; ids are unique across all members. */
export type Angsuran = {
  id: number;
  number: number;
  due_date: IsoDate;
  /** Whole rupiah, like the margin and the penalty. */
  principal: number;
  margin: number;
  /** The ta'zir (late-payment charge) owed with it; 0 when none. */
  penalty: number;
  /** ISO date-time of the payment; null while it is owed. */
  paid_at: string | null;
};

/** A booked member transfer, kept for the daily limit and the reference numbers. */
export type TransferTercatat = {
  reference: string;
  memberId: number;
  fromAccountId: number;
  toAccountId: number;
  amount: number;
  viaQr: boolean;
  at: string;
};

/** A reward as the cooperative sets it up; why it cannot be taken is worked out when asked. */
export type Hadiah = Omit<PointReward, 'id' | 'unavailable_reason'> & {
  id: number;
  /** Coupons of a lottery reward are numbered in this series, e.g. "UMR-2027-00042". */
  seriKupon: string | null;
};

export type VoucherStatus = 'issued' | 'fulfilled' | 'cancelled';

/** A voucher as kept: the reward it came from stays on the server. */
export type VoucherAnggota = PointVoucher & {
  id: number;
  status: VoucherStatus;
  hadiahId: number | null;
};

export type Undian = { id: number; prize_name: string; conducted_at: IsoDate | null };

/** A programme as the cooperative runs it; each member's share is kept with the member. */
export type Program = Pick<PointProgramme, 'name' | 'status' | 'effective_from' | 'rules'> & {
  id: number;
  draws: Undian[];
};

/** What one member has in one programme. */
export type PesertaProgram = {
  programId: number;
  points: number;
  transactions: number;
  last_calculated_at: string | null;
  draws: { drawId: number; won_rank: number | null; my_points: number | null }[];
  recent: ProgrammeEntry[];
};

export type ProgramPoin = {
  /** How the running programme's points are earned, as the points screen lists it. */
  ketentuan: PointRule[];
  notes: string[];
  hadiah: Hadiah[];
  /** Newest first; at most one is not "closed": the running one. */
  program: Program[];
};

export type PoinAnggota = {
  balance: number;
  earned: number;
  redeemed: number;
  /** Newest first. */
  vouchers: VoucherAnggota[];
  /** The programmes the member has earned points in. */
  program: PesertaProgram[];
};

/** What came with a membership application; older ones of the seed carry none. */
export type KirimanPengajuan = { data: PersonalData; ktp: Photo; selfie: Photo };

export type MembershipApplicationStatus = 'pending' | 'rejected' | 'cancelled';

export type PengajuanAnggota = MembershipApplication & {
  id: number;
  status: MembershipApplicationStatus;
  debit_total: Money;
  kiriman: KirimanPengajuan | null;
};

/** The photos last sent for identity matching; the KTP only when one was asked for. */
export type FotoVerifikasi = { ktp: Photo | null; selfie: Photo };

/** "done" and "cancelled" are final; only "requested" may still be cancelled. */
export type StatusKartu = 'requested' | 'printed' | 'shipped' | 'ready' | 'done' | 'cancelled';

/**
 * A printed-card request as kept: what the app reads, and besides it what the member sent with
 * it (phone, postal code, landmark, note and the account the fee came from).
 */
export type PermintaanKartu = Omit<CardRequest, 'total'> & {
  /** whole rupiah, as this server books it */
  total: number;
  status: StatusKartu;
  recipient_phone: string | null;
  postal_code: string | null;
  landmark: string | null;
  note: string | null;
  savings_account_id: number | null;
};

export type Anggota = {
  id: number;
  koperasi: string;
  /** Normalised to the 0-prefixed national form. */
  hp: string;
  /** The 16-digit national identity number on the KTP. */
  nik: string;
  email: string | null;
  /** Password and transaction PIN stay null until the member activates the account. */
  sandi: string | null;
  pin: string | null;
  profil: MemberProfile;
  /** Personal data on file besides the NIK, offered to prefill the membership form. */
  berkas: Omit<MembershipPrefill, 'nik'>;
  tabungan: SavingsAccount[];
  /** Its figures follow the instalments in `angsuran`; see domain/angsuran.ts. */
  pembiayaan: FinancingAccount[];
  /** Each financing's instalments by the financing's id, in the order they fall due. */
  angsuran: Map<number, Angsuran[]>;
  ijarah: IjarahContract[];
  tagihanWajib: WajibBill[];
  skor: CreditScore;
  /** The accounts money may leave are worked out from `tabungan` when asked. */
  batasTransfer: Omit<TransferLimits, 'source_account_ids'>;
  verifikasi: VerificationStatus;
  fotoVerifikasi: FotoVerifikasi | null;
  /** Inbox messages, in any order; ids grow with time. */
  surat: InboxItem[];
  poin: PoinAnggota;
  /** Printed-card requests, in any order; ids grow with time. */
  kartuCetak: PermintaanKartu[];
  /** A candidate who paid the registration package owes only the savings part on approval. */
  paketCalonDibayar: boolean;
  /** Membership applications, oldest first. */
  pengajuan: PengajuanAnggota[];
};

export type StaffRole = 'kolektor' | 'manajer';

export type Petugas = {
  id: number;
  name: string;
  email: string;
  sandi: string;
  role: StaffRole;
  mustChangePassword: boolean;
};

/** The printed-card service as the cooperative has set it up. */
/** The fees in whole rupiah, as this server keeps them. */
export type LayananKartu = {
  settings: Omit<CardRequestSettings, 'print_fee' | 'courier_fee'> & {
    print_fee: number;
    courier_fee: number;
  };
  offices: CardOffice[];
};

/** A savings product as the cooperative sets it up; who may open it is worked out when asked. */
export type ProdukTabungan = Omit<SavingsProduct, 'allowed' | 'reason' | 'has_account'>;

/** Opening savings through the app: switched on or off, and the products in their order. */
export type LayananTabungan = { enabled: boolean; products: ProdukTabungan[] };

/** What the cooperative set up for one collector: where, whom to visit, and the cash limits. */
export type Kolektor = {
  staffId: number;
  branch: string | null;
  /** A manager has set up the collector's cash account; only then can a session be opened. */
  ready: boolean;
  /** The members on the collector's round, in no particular order. */
  memberIds: number[];
  /** The largest withdrawal a collector may pay out in cash, whole rupiah. */
  withdrawalLimit: number;
};

/** The hand-in of a session's cash; the office's count comes later. */
export type SetoranKas = {
  declared_amount: number;
  status: 'submitted' | 'verified';
  counted_amount: number | null;
  difference: number | null;
};

/** A collector's cash session: opened with the cash taken along, closed by the hand-in. */
export type SesiKas = {
  id: number;
  staffId: number;
  /** Local date-time with its offset, as the collector's home shows it. */
  opened_at: string;
  closed_at: string | null;
  opening_balance: number;
  settlement: SetoranKas | null;
};

export type JenisTransaksiKolektor = 'deposit' | 'withdrawal' | 'installment' | 'rent';

/** A posting a collector booked, with the receipt it was answered with. */
export type TransaksiKolektor = {
  staffId: number;
  sessionId: number;
  type: JenisTransaksiKolektor;
  /** whole rupiah */
  amount: number;
  receipt: Receipt;
  /** The member's slip this posting booked, if it was one. */
  slipId?: number;
};

/** A visit a collector recorded, and the payment promised at it. */
export type Kunjungan = {
  staffId: number;
  memberId: number;
  outcome: string;
  promised_date: IsoDate | null;
  promised_amount: number | null;
  note: string | null;
  at: string;
};

/** One rent period of a lease; ids are unique across all contracts. */
export type PeriodeIjarah = {
  id: number;
  number: number;
  due_date: IsoDate;
  /** Whole rupiah, like the penalty. */
  rent: number;
  /** The ta'zir owed with it; 0 when none. */
  penalty: number;
  paid_at: string | null;
};

/** Collector mode's own records. */
export type DataKolektor = {
  kolektor: Kolektor[];
  /** Oldest first; ids grow with time. */
  sesi: SesiKas[];
  /** Oldest first. */
  transaksi: TransaksiKolektor[];
  /** Oldest first. */
  kunjungan: Kunjungan[];
  /** Savings accounts without movement for long; a collector checks the identity first. */
  rekeningTidakAktif: Set<number>;
  /** Members whose signature specimen is on file. */
  specimen: Set<number>;
};

/**
 * A member's deposit or withdrawal slip. The member makes and may cancel it; an officer books
 * it by its code, which is unique among the slips still valid.
 */
export type SlipTersimpan = {
  id: number;
  memberId: number;
  savingsAccountId: number;
  code: string;
  type: SlipType;
  status: SlipStatus;
  channel: SlipChannel;
  /** whole rupiah */
  amount: number;
  created_at: string;
  posted_at: string | null;
  /** the name of whoever booked it */
  posted_by: string | null;
};

/** A VDR-TAWKIL contract as an officer set it up, with the member it belongs to. */
export type KontrakTawkil = TawkilContract & { memberId: number };

/** A savings target an officer set on one of the member's accounts: a bar of this size. */
export type TargetEmas = { savingsAccountId: number; grams: number };

/** A pawn as kept: the pledged bars and the payout account stay with it. */
export type GadaiEmas = {
  id: number;
  contract_number: string | null;
  created_at: string;
  barIds: number[];
  total_grams: number;
  status: string;
  /** whole rupiah, like the outstanding loan */
  requested_amount: number;
  outstanding: number;
  /** the day the money was paid out; the custody fee runs from it */
  disbursed_on: IsoDate | null;
  due_on: IsoDate;
  note: string | null;
  savingsAccountId: number;
  purpose: string | null;
};

/** A gold loan as kept, with the collateral the member offered. */
export type PinjamanEmas = GoldLoan & { collateral_offer: string; purpose: string | null };

/** One member's gold: targets, bars in the member's name, pawns and gold loans, oldest first. */
export type EmasAnggota = {
  targets: TargetEmas[];
  bars: GoldBar[];
  gadai: GadaiEmas[];
  pinjaman: PinjamanEmas[];
};

/** The cooperative's gold service: terms, today's quote and the price list by bar size. */
export type LayananEmas = {
  rahn: RahnTerms;
  gold_loan: GoldLoanTerms;
  quote: GoldQuote | null;
  prices: GoldPrice[];
};

export type DataEmas = { layanan: LayananEmas; anggota: Map<number, EmasAnggota> };

/** A participant of a running umrah group; not every one of them uses the app. */
export type PesertaGrup = {
  turn: number;
  name: string;
  memberId: number | null;
  departed_at: IsoDate | null;
  /** months of dues not paid; what was paid is worked out from it when asked */
  tunggakanBulan: number;
};

/** A running umrah group; its dues are counted from `start_date`. */
export type GrupArum = {
  id: number;
  koperasi: string;
  name: string;
  code: string;
  start_date: IsoDate;
  payee_name: string | null;
  /** whole rupiah */
  monthly_amount: number;
  package_price: number;
  peserta: PesertaGrup[];
};

export type StatusUsulan = 'open' | 'approved' | 'rejected' | 'cancelled';

/** A proposed group; the proposer is the first participant. */
export type UsulanArum = {
  id: number;
  koperasi: string;
  name: string;
  status: StatusUsulan;
  proposerId: number;
  /** member ids in the order they joined, the proposer first */
  pesertaIds: number[];
  group_size: number;
  package_index: number | null;
  note: string | null;
  review_note: string | null;
  /** unique among all proposals; a new code replaces the old one for good */
  invite_code: string;
  created_at: string;
};

export type DataArum = {
  settings: ArumProposalSettings;
  grup: GrupArum[];
  /** Oldest first; ids grow with time. */
  usulan: UsulanArum[];
};

/** A fund account of Varendi Peduli: the kind it receives and the account that holds it. */
export type PosPeduli = { kind: string; label: string; accountId: number };

/**
 * Varendi Peduli, the cooperative's charity. Its fund accounts belong to the cooperative's own
 * record, which nobody signs in to and no collector serves: a donation is a transfer to one.
 */
export type Peduli = {
  pengelola: Anggota;
  /** Donating through the app is open. */
  dibuka: boolean;
  tampilSaldo: boolean;
  intro: string | null;
  pos: PosPeduli[];
  program: CharityProgram[];
  kisah: CharityStory[];
  /** Newest first. */
  laporan: MonthlyReport[];
};

/** A member's financing application as kept; the officers decide on it outside the app. */
export type PengajuanPembiayaan = {
  id: number;
  memberId: number;
  productId: number;
  /** whole rupiah */
  principal_amount: number;
  tenor_months: number;
  purpose: string;
  collateral_offer: string | null;
  created_at: string;
  /** "pending", "approved" or "rejected" */
  approval_status: string;
  disbursed: boolean;
};

/**
 * Financing through the app: the products and the reference terms of the simulations (null
 * leaves them to the app content), every member's applications, oldest first, and the rows the
 * previous system recorded, by financing id.
 */
export type LayananPembiayaan = {
  products: FinancingProduct[];
  margin_per_month: number | null;
  tenor_max: number | null;
  pengajuan: PengajuanPembiayaan[];
  riwayatLama: Map<number, LegacyInstallmentRow[]>;
};

/** The data the server starts from. */
export type Seed = {
  koperasi: Cooperative[];
  anggota: Anggota[];
  petugas: Petugas[];
  konten: AppContentData;
  programPoin: ProgramPoin;
  layananKartu: LayananKartu;
  layananTabungan: LayananTabungan;
  mutasiTabungan: MutasiTabungan;
  kolektor: DataKolektor;
  /** Each lease's periods by the contract's id, in the order they fall due; see domain/ijarah.ts. */
  periodeIjarah: Map<number, PeriodeIjarah[]>;
  tawkil: KontrakTawkil[];
  emas: DataEmas;
  arum: DataArum;
  peduli: Peduli;
  layananPembiayaan: LayananPembiayaan;
};

/** Everything the server knows, kept in memory for the life of the process. */
export type State = Seed & {
  /** Bearer tokens of this process; a restart signs everyone out, as a fresh seed should. */
  tokens: Map<string, Session>;
  /** Member id → the one handset that may sign in without a code. */
  trustedDevices: Map<number, TrustedDevice>;
  passwordLocks: Map<number, Lockout>;
  pinLocks: Map<number, Lockout>;
  /** Live codes by purpose and member, see domain/codes.ts. */
  codes: Map<string, SentCode>;
  /** Member id → ISO date-time of the last successful sign-in. */
  lastLogins: Map<number, string>;
  pushTokens: Map<number, PushRegistration>;
  /** Normalised phone → the last code sent to it. */
  sentCodes: Map<string, string>;
  /** Public membership registrations by id. */
  pendaftaran: Map<number, Pendaftaran>;
  /** Answers of the requests that booked something, by idempotency key. */
  idempotency: Map<string, KeptAnswer>;
  /** Every member's slips, oldest first; ids grow with time. */
  slips: SlipTersimpan[];
  /** Member transfers, oldest first. */
  transfers: TransferTercatat[];
};

/** What every group of handlers works with. */
export type Deps = {
  state: State;
  now: () => Date;
  /** Console lines meant for the person running the server, such as sent codes. */
  log: (line: string) => void;
};
