/*
 * Puts a bold heading above whatever the caller passes as children, inside one shared box.
 */
import { Kotak } from '../../ui/member-kit';
import { T } from '../../ui/T';

/** A titled box of a form. */
export function Bagian({ judul, children }: { judul: string; children: React.ReactNode }) {
  return (
    <Kotak>
      <T role="heading" w="extrabold" size={15}>
        {judul}
      </T>
      {children}
    </Kotak>
  );
}
