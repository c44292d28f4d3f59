import type { RemoteConfigSource, RemoteValues } from './remote_config';

/** A source for tests: answers the values it holds, or fails while `failWith` is set. */
export class FakeRemoteConfigSource implements RemoteConfigSource {
  loads = 0;
  failWith: Error | undefined;

  constructor(public values: RemoteValues = {}) {}

  async load(): Promise<RemoteValues> {
    this.loads++;
    if (this.failWith) throw this.failWith;
    return { ...this.values };
  }
}
