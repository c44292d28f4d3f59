export * from './remote_config';
export { remoteConfigInstance, AssetRemoteConfigSource, LocalStorageRemoteConfigCache, REMOTE_CONFIG_ASSET } from './web_remote_config';
export { FakeRemoteConfigSource } from './fake_remote_config';
