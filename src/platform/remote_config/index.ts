export { MemoryRemoteConfigCache, type RemoteConfigCache, RemoteConfigClient, type RemoteConfigSettings, type RemoteConfigSource, type RemoteConfigState, type RemoteValue, type RemoteValues, remoteValuesFromJson } from './remote_config';
export { remoteConfigInstance, AssetRemoteConfigSource, LocalStorageRemoteConfigCache, REMOTE_CONFIG_ASSET } from './web_remote_config';
export { FakeRemoteConfigSource } from './fake_remote_config';
