// Runs before the test framework: environment the app modules expect at import time.
process.env.EXPO_PUBLIC_LOCAL_PLATFORM_URL =
  process.env.EXPO_PUBLIC_LOCAL_PLATFORM_URL || 'http://localhost:4000';
// The testing library's clean-up runs from jest/setup.ts, where what is due as a test ends lands
// inside act instead of between the test and the unmount.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
