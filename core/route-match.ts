const isDynamic = (segment: string) => segment.startsWith('[') && segment.endsWith(']');

function segmentsOf(pathname: string): string[] {
  return pathname.split('/').filter((segment) => segment !== '');
}

// A route file's name without its folder index: 'transfer/index' answers '/transfer'.
function patternOf(name: string): string[] {
  const segments = segmentsOf(name);
  return segments[segments.length - 1] === 'index' ? segments.slice(0, -1) : segments;
}

function matches(pattern: readonly string[], path: readonly string[]): boolean {
  return (
    pattern.length === path.length &&
    pattern.every((segment, i) => isDynamic(segment) || segment === path[i])
  );
}

// Earlier static segments win, as the router ranks them: '/slip/daftar' is not '/slip/[id]'.
function moreSpecific(a: readonly string[], b: readonly string[]): number {
  for (let i = 0; i < a.length; i++) {
    const byStatic = Number(isDynamic(a[i])) - Number(isDynamic(b[i]));
    if (byStatic !== 0) return byStatic;
  }
  return 0;
}

/** The route file, named as in the route table ('peduli/program/[id]'), that shows `pathname`. */
export function routeForPath(pathname: string, names: readonly string[]): string | undefined {
  const path = segmentsOf(pathname);
  return names
    .map((name) => ({ name, pattern: patternOf(name) }))
    .filter(({ pattern }) => matches(pattern, path))
    .sort((a, b) => moreSpecific(a.pattern, b.pattern))[0]?.name;
}
