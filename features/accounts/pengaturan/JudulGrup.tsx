import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/** The heading over one box of the settings. */
export function JudulGrup({ children }: { children: string }) {
  return (
    <T w="extrabold" size={13} color={colors.muted} style={{ marginTop: 6 }}>
      {children}
    </T>
  );
}
