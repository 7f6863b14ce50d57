import { rupiah } from './format';
import { Kotak } from './member-kit';
import { T } from './T';
import { colors, textSize } from './theme';

type KotakPinProps = { judul: string; nominal: number; ket?: string | null };

/** What a PIN sheet confirms: a line saying what it is, the amount and a line under it. */
export function KotakPin({ judul, nominal, ket }: KotakPinProps) {
  return (
    <Kotak>
      <T size={textSize.body}>{judul}</T>
      <T w="extrabold" size={textSize.x4l}>
        {rupiah(nominal)}
      </T>
      {ket ? (
        <T size={textSize.note} color={colors.muted}>
          {ket}
        </T>
      ) : null}
    </Kotak>
  );
}
