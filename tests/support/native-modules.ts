// Native modules that jest-expo does not stub: tests reach them only through our wrappers,
// which individual tests mock when they need the behaviour.
jest.mock('expo-text-extractor', () => ({
  isSupported: false,
  extractTextFromImage: jest.fn(() => Promise.reject(new Error('not in tests'))),
}));

// Loading expo-notifications starts its token listeners and warns about Expo Go; screens see
// push as unavailable, the way the web build does.
jest.mock('../../core/platform/notifications', () => ({ loadPushModule: () => null }));
