/** Local notifications. The browser build shows none yet, so there is nothing to set up. */
export class PushNotificationService {
  async initialize(): Promise<void> {}
}
