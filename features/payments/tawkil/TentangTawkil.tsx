/*
 * Shows the same PENJELASAN_TAWKIL sections as the introduction, but without bukaPertama, since
 * here they follow the member's own contracts.
 */
import { Kotak } from '../../../ui/member-kit';
import { Penjelasan } from '../../../ui/Penjelasan';
import { T } from '../../../ui/T';
import { PENJELASAN_TAWKIL } from '../tawkil-penjelasan';

/** The explanation under the contracts, every section closed. */
export function TentangTawkil() {
  return (
    <Kotak>
      <T w="extrabold" size={16}>
        Tentang VDR-TAWKIL
      </T>
      <Penjelasan bagian={PENJELASAN_TAWKIL} />
    </Kotak>
  );
}
