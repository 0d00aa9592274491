export interface BaseNetworkInfo {
  isConnected(): Promise<boolean>;
}

/** Reachability as the platform reports it; a browser's onLine flag, or always on in Node. */
export class NetworkInfo implements BaseNetworkInfo {
  constructor(private readonly checker: () => boolean = defaultChecker) {}
  async isConnected(): Promise<boolean> {
    return this.checker();
  }
}

function defaultChecker(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
