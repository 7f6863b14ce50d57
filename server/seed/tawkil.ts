// The VDR-TAWKIL contracts of the demo: the demo member runs a bakery with two units; every
// other member has none and sees the introduction to the service.
import { hari } from '../domain/calendar';
import type { KontrakTawkil } from '../model';

const DEMO_MEMBER_ID = 1;

/** Fresh copies every call; the last allocation is counted back from the day the server starts. */
export function kontrakTawkil(today: Date): KontrakTawkil[] {
  return [
    {
      memberId: DEMO_MEMBER_ID,
      id: 501,
      business_name: 'Roti Barokah Siti',
      contract_number: 'TWK-2026-0012',
      package_label: 'Advance',
      transfers_this_week: 18,
      max_transfers_per_week: 150,
      units: [
        {
          id: 5011,
          name: 'Toko Roti Pancor',
          sales: { account_number: '7010012345', balance: '4350000.00' },
          allocations: [
            {
              id: 50111,
              label: 'Laba',
              percent: 5,
              is_profit: true,
              account: { account_number: '7110012345', balance: '1125000.00' },
            },
            {
              id: 50112,
              label: 'Gaji Pemilik',
              percent: 10,
              is_profit: false,
              account: { account_number: '7210012345', balance: '650000.00' },
            },
            {
              id: 50113,
              label: 'Pajak',
              percent: 5,
              is_profit: false,
              account: { account_number: '7310012345', balance: '410000.00' },
            },
            {
              id: 50114,
              label: 'Operasional',
              percent: 30,
              is_profit: false,
              account: { account_number: '7410012345', balance: '1870000.00' },
            },
            {
              id: 50115,
              label: 'Bahan Baku',
              percent: 50,
              is_profit: false,
              account: { account_number: '7510012345', balance: '2960000.00' },
            },
          ],
          last_run: { run_date: hari(today, -4), distributed: '6200000.00' },
        },
        {
          // Newly set up: the SALES account and the raw-material post are not opened yet.
          id: 5012,
          name: 'Katering Selong',
          sales: null,
          allocations: [
            {
              id: 50121,
              label: 'Gaji Pemilik',
              percent: 15,
              is_profit: false,
              account: { account_number: '7220012345', balance: '0.00' },
            },
            {
              id: 50122,
              label: 'Operasional',
              percent: 35,
              is_profit: false,
              account: { account_number: '7420012345', balance: '0.00' },
            },
            { id: 50123, label: 'Bahan Baku', percent: 50, is_profit: false, account: null },
          ],
          last_run: null,
        },
      ],
    },
  ];
}
