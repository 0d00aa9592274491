/**
 * Start-up hook of the push-messaging client: initialises the client for its
 * default application with the installation's cloud options. The push service
 * module replaces this body; until then there is no client to start.
 */
export async function initPushClient(): Promise<void> {}
