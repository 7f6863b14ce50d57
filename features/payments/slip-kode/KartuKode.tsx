import { View } from 'react-native';

import type { Slip } from '../../../contract/member-slips';
import { Kotak } from '../../../ui/member-kit';
import { QrSlip } from '../../../ui/QrKode';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { kodeTampil, labelKode, lencanaSlip, menunggu } from '../slip';

/** The code an officer books the slip by: its badge, its QR while it waits, its six digits. */
export function KartuKode({ slip, kini }: { slip: Slip; kini: Date }) {
  const lencana = lencanaSlip(slip, kini);
  const aktif = menunggu(slip);
  return (
    <Kotak style={{ alignItems: 'center', paddingVertical: 18, gap: 12 }}>
      {lencana ? (
        <View
          style={{
            paddingHorizontal: 12,
            paddingVertical: 5,
            borderRadius: 999,
            backgroundColor: lencana.latar,
          }}
        >
          <T w="bold" size={12} color={lencana.warna}>
            {lencana.teks}
          </T>
        </View>
      ) : null}
      {aktif ? <QrSlip code={slip.code} size={190} /> : null}
      <T size={13} color={colors.muted}>
        {aktif ? 'Atau sebutkan kode slip' : 'Kode slip'}
      </T>
      {/* Faded once it is no longer valid, no further than large text may go and still be read. */}
      <T
        w="extrabold"
        size={40}
        aria-label={labelKode(slip.code)}
        style={{ letterSpacing: 6, opacity: aktif ? 1 : 0.5 }}
      >
        {kodeTampil(slip.code)}
      </T>
      {aktif ? (
        <T size={13} color={colors.muted} style={{ textAlign: 'center' }}>
          Tunjukkan QR ini ke kolektor untuk dipindai, atau sebutkan kodenya.
        </T>
      ) : null}
    </Kotak>
  );
}
