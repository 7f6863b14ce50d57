/*
 * Wraps expo-notifications in a small interface, so callers depend on PushModule and not on the
 * library. One shared object implements it, and loadPushModule hands that object out. Taps reach
 * callers as bare payloads by two ways: lastTapData for the tap that launched the app, onTap for
 * those that follow.
 */
import * as Notifications from 'expo-notifications';

export type ForegroundPresentation = {
  banner: boolean;
  list: boolean;
  sound: boolean;
  badge: boolean;
};

export type PushChannel = {
  id: string;
  name: string;
  description: string;
  importance: 'default' | 'high';
  lightColor: string;
};

export type PushModule = {
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  setChannel(channel: PushChannel): Promise<void>;
  permissionGranted(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  expoPushToken(projectId?: string): Promise<string>;
  // The data payload of the tap that launched the app, or null; as the sender put it.
  lastTapData(): Promise<unknown>;
  onTap(listener: (data: unknown) => void): () => void;
};

/**
 * Translates the importance words into Android's constants, so callers need not import the
 * library.
 */
const IMPORTANCE = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
} as const;

const pushModule: PushModule = {
  setForegroundPresentation({ banner, list, sound, badge }) {
    // Setting a handler replaces the previous one, so the latest presentation applies to
    // notifications arriving in the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: banner,
        shouldShowList: list,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    });
  },
  async setChannel({ id, name, description, importance, lightColor }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: IMPORTANCE[importance],
      lightColor,
    });
  },
  async permissionGranted() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async expoPushToken(projectId) {
    // Without a project id the options are left out altogether, and the library looks for the id
    // itself.
    return (await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined)).data;
  },
  async lastTapData() {
    const response = Notifications.getLastNotificationResponse();
    return response ? response.notification.request.content.data : null;
  },
  onTap(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(response.notification.request.content.data),
    );
    // The caller owns the subscription and must call this function to end it.
    return () => sub.remove();
  },
};

export function loadPushModule(): PushModule | null {
  return pushModule;
}
