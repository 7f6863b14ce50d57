import { useLocalSearchParams } from 'expo-router';

/** A screen's route parameters, each one text or absent. */
export type RouteParams<K extends string> = Partial<Record<K, string>>;

/**
 * A route parameter as one text. A query key given twice arrives as a list (a link from a chat
 * can carry anything), so the first value counts; anything else that is not text is absent.
 */
export function firstParam(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** The route's own parameters, each read by `firstParam`: the one way screens read them. */
export function useRouteParams<K extends string>(): RouteParams<K> {
  const raw: Record<string, unknown> = useLocalSearchParams();
  return Object.fromEntries(
    Object.entries(raw).flatMap(([key, value]) => {
      const text = firstParam(value);
      return text === undefined ? [] : [[key, text]];
    }),
  ) as RouteParams<K>;
}
