// `@/` names the project root, as tsconfig.json's paths do for TypeScript and Metro.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/$1' };

module.exports = {
  // The first screen test that draws a Modal spends seconds transforming it on a cold cache.
  testTimeout: 15000,
  // A screen-test worker grows to hundreds of megabytes, and the system takes a few hundred
  // milliseconds to free a process that size. Jest gives a worker half a second to exit, so on a
  // busy machine big workers were force-killed at the end ("failed to exit gracefully"). Fewer
  // workers, recycled once they grow past the limit, end in time. A worker also stays up while a
  // real timer of its tests still runs (a printer scan left going held one for ten seconds), so
  // each test stops what it starts, and stalls and time-outs run on fake timers.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '300MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      moduleNameMapper,
      setupFiles: ['<rootDir>/tests/support/native-modules.ts'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/server/',
        '<rootDir>/e2e/',
        '<rootDir>/dist/',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      moduleNameMapper,
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
