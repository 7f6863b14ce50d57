/*
 * Draws the credentials step of the login and keeps no state of its own. The values come in
 * through props, and typing, toggling and pressing go back out through callbacks, so the parent
 * decides what a press does. Notices and load errors stand above the inputs, while the error of
 * the last attempt stands right above the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { TextInput } from 'react-native';

import type { Cooperative } from '../../../contract/member';
import type { RememberedUser } from '../../../core/remembered-user';
import { Pill } from '../../../ui/member-kit';
import { BarisGalat } from '../../../ui/muat';
import { colors } from '../../../ui/theme';
import { CooperativePicker } from '../CooperativePicker';
import { IsianSandi } from './IsianSandi';
import { KotakInfo } from './KotakInfo';
import { gayaIsian, KotakIsian } from './KotakIsian';
import { SalamMasuk } from './SalamMasuk';
import { TautanAksen } from './TautanAksen';

type Props = {
  /**
   * Null and undefined both count as nobody remembered here, so the phone input shows in either
   * case; with a remembered user it is left out and `phone` must already hold the number to send.
   */
  remembered: RememberedUser | null | undefined;
  onGantiAkun: () => void;
  notice: string | null;
  cooperatives: Cooperative[] | null;
  cooperative: string | null;
  onCooperative: (slug: string) => void;
  loadError: string | null;
  info: string | null;
  phone: string;
  onPhone: (phone: string) => void;
  password: string;
  onPassword: (password: string) => void;
  shown: boolean;
  onToggleShown: () => void;
  error: string | null;
  busy: boolean;
  /**
   * Drives both ways of sending: the button's disabled state and the submit from the password
   * input.
   */
  canLogin: boolean;
  onLogin: () => void;
  onLupa: () => void;
};

export function LangkahLogin(p: Props) {
  return (
    <>
      <SalamMasuk remembered={p.remembered} onGantiAkun={p.onGantiAkun} />
      {p.notice ? <BarisGalat>{p.notice}</BarisGalat> : null}
      {p.loadError ? <BarisGalat>{p.loadError}</BarisGalat> : null}
      {/* With one cooperative the choice is silent. */}
      {p.cooperatives && p.cooperatives.length >= 2 ? (
        <CooperativePicker
          cooperatives={p.cooperatives}
          value={p.cooperative}
          onChange={p.onCooperative}
        />
      ) : null}
      {p.info ? <KotakInfo>{p.info}</KotakInfo> : null}
      {p.remembered ? null : (
        <KotakIsian>
          <Ionicons name="logo-whatsapp" size={22} color={colors.whatsapp} aria-hidden />
          <TextInput
            value={p.phone}
            onChangeText={p.onPhone}
            placeholder="Nomor WhatsApp terdaftar"
            aria-label="Nomor WhatsApp terdaftar"
            placeholderTextColor={colors.muted}
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            style={gayaIsian}
          />
        </KotakIsian>
      )}
      <IsianSandi
        value={p.password}
        onChange={p.onPassword}
        shown={p.shown}
        onToggle={p.onToggleShown}
        onSubmit={() => {
          // Submitting from the password input does not pass through the button, so its disabled
          // state cannot hold this back. Without the check an empty password or a running request
          // would still reach `onLogin`.
          if (p.canLogin) p.onLogin();
        }}
      />
      {p.error ? <BarisGalat>{p.error}</BarisGalat> : null}
      <Pill label={p.busy ? 'Memeriksa…' : 'Login'} disabled={!p.canLogin} onPress={p.onLogin} />
      <TautanAksen label="Lupa Password?" onPress={p.onLupa} />
    </>
  );
}
