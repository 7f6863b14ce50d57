import { Redirect } from 'expo-router';

/** The old address of the financing simulation: the hub takes its place on the stack. */
export function SimulasiScreen() {
  return <Redirect href="/pembiayaan/ajukan" />;
}
