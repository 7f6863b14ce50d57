import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable } from 'react-native';

import { KepalaOranye } from '../../../ui/KepalaOranye';
import { colors } from '@/ui/theme';

// Only the history icon on the right: this header has no inbox, help or sign-out icons.
export function KepalaPortofolio() {
  return (
    <KepalaOranye
      title="Portofolio"
      right={
        <Pressable
          onPress={() => router.push('/riwayat')}
          role="button"
          aria-label="Riwayat transaksi"
          style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
        >
          <Ionicons name="receipt-outline" size={24} color={colors.white} aria-hidden />
        </Pressable>
      }
    />
  );
}
