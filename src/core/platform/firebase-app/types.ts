/** The four client settings the push-messaging service is set up with. */
export interface PushClientSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
}

/** The push-messaging service's app instance, with app analytics. */
export interface FirebaseAppService {
  /**
   * Creates the app instance with the given settings and starts analytics for it, unless an
   * instance exists already (then nothing is created and analytics is not started again).
   * Resolves true when an instance was created here. Never rejects: a failure is logged.
   */
  ensureApp(settings: PushClientSettings): Promise<boolean>;
}
