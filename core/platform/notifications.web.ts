import type { PushModule } from './notifications';

export type { ForegroundPresentation, PushChannel, PushModule } from './notifications';

// Push needs the native service; on web the handle is none and push does nothing.
export function loadPushModule(): PushModule | null {
  return null;
}
