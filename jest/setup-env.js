// Runs before the test framework: environment the app modules expect at import time.
process.env.EXPO_PUBLIC_LOCAL_PLATFORM_URL =
  process.env.EXPO_PUBLIC_LOCAL_PLATFORM_URL || 'http://localhost:4000';
