/*
 * Takes the amount for one transaction, submits it and hands the outcome to the parent. The amount
 * is held as a string of digits that Nominal edits, and it becomes a number only for the submit
 * and the button check. A submit that returns ends in one of two callbacks, and one that fails
 * leaves its error text above the button.
 */
import { useEffect, useState } from 'react';

import type { Receipt } from '../../../contract/collector';
import { getToken } from '../../../core/session-store';
import { useAction } from '../../../core/use-action';
import { Button, Card, ErrorText } from '../../../ui/form-kit';
import { ADA_BELUM_PASTI, bacaBelumPasti, pesanGagal } from '../kirim';
import { judulTransaksi, submit, type Entri } from '../transaksi';
import { KepalaTransaksi } from './KepalaTransaksi';
import { Nominal } from './Nominal';
import { Specimen } from './Specimen';

type Props = {
  entri: Entri;
  onBukti: (receipt: Receipt, sementara: boolean) => void;
  /** the outcome is uncertain: the home takes over */
  onBelumPasti: () => void;
};

export function IsianTransaksi({ entri, onBukti, onBelumPasti }: Props) {
  // A null amount starts as an empty field, while 50000 starts as '50000'.
  const [digits, setDigits] = useState(entri.amount === null ? '' : String(entri.amount));
  const [token, setToken] = useState<string | null>(null);
  const [adaBelumPasti, setAdaBelumPasti] = useState(false);

  // Both reads start once, on mount. The token matters only for a withdrawal, whose specimen is
  // drawn after it arrives; a stored uncertain transaction shows the warning and locks the button.
  useEffect(() => {
    void getToken().then(setToken);
    void bacaBelumPasti().then((p) => setAdaBelumPasti(p !== null));
  }, []);

  const simpan = useAction(
    async () => {
      const hasil = await submit(entri, Number(digits || '0'));
      // An uncertain outcome is split off first, because the receipt is read only from the other
      // results.
      if (hasil.kind === 'belum-pasti') onBelumPasti();
      else onBukti(hasil.receipt, hasil.sementara);
    },
    { message: pesanGagal },
  );

  const title = judulTransaksi(entri.kind);
  return (
    <>
      <KepalaTransaksi entri={entri} />
      {entri.kind === 'withdraw' && token ? (
        <Specimen memberId={entri.memberId} token={token} />
      ) : null}
      <Card style={{ gap: 12 }}>
        <Nominal kind={entri.kind} digits={digits} onDigits={setDigits} />
        {adaBelumPasti ? <ErrorText>{ADA_BELUM_PASTI}</ErrorText> : null}
        {simpan.error ? <ErrorText>{simpan.error}</ErrorText> : null}
        <Button
          label={`Simpan ${title}`}
          onPress={() => void simpan.run()}
          loading={simpan.busy}
          disabled={Number(digits || '0') <= 0 || adaBelumPasti}
        />
      </Card>
    </>
  );
}
